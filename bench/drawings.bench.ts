// What one drawing pass costs: the three drawings, the bolt length and the text rows of a
// Selection, over every Selection the side menu can reach. Prints the figures; asserts nothing
// about time.
import { drawingBoxSide as boltingBoxSide } from '../src/drawing_kit';
import { boltingBox, renderBoltingAssembly } from '../src/bolting/draw/boltingAssembly';
import { boltLength } from '../src/tables/boltLength';
import { drawingToSvgString } from '../src/drawing_kit/render/svgString';
import { drawingBoxSide } from '../src/drawing_kit';
import { renderFlange, squareBox } from '../src/flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../src/gaskets/draw/gasketDrawing';
import { informationRows } from '../src/information/rows/informationRows';
import {
  ClassList_B165,
  ClassList_B1647A,
  ClassList_B1647B,
  FlangeList_B165,
  gasketList,
  NPSList_B165,
  NPSList_B1647,
  type ClassKey,
  type Code,
  type FlangeType,
} from '../src/selection/catalogues';
import { makeSelection, type SelectionValues } from '../src/selection/selection';
import { pipeScheduleKeys } from '../src/tables';

const WINDOW_WIDTH = 360;

function selections(): Partial<SelectionValues>[] {
  const out: Partial<SelectionValues>[] = [];
  const codes: [Code, readonly ClassKey[], readonly FlangeType[], readonly string[]][] = [
    ['ASME B16.5', ClassList_B165, FlangeList_B165, NPSList_B165],
    ['ASME B16.47A', ClassList_B1647A, ['Welding Neck'], NPSList_B1647],
    ['ASME B16.47B', ClassList_B1647B, ['Welding Neck'], NPSList_B1647],
  ];
  for (const [code, classes, flanges, sizes] of codes)
    for (const cls of classes)
      for (const flange of flanges)
        for (const nps of sizes)
          for (const gasket of gasketList) {
            const sch = pipeScheduleKeys(nps)[0] ?? '40';
            out.push({
              currentCode: code,
              currentClass: cls,
              currentFlange: flange,
              currentNPS: nps,
              currentSCH: sch,
              currentGasket: gasket,
            });
          }
  return out;
}

function pass(values: Partial<SelectionValues>) {
  const sel = makeSelection(values);
  const s = drawingBoxSide(WINDOW_WIDTH);
  const flange = renderFlange(sel, squareBox(s), 'steel');
  const terms = boltLength(sel);
  const bs = boltingBoxSide(WINDOW_WIDTH);
  const bolting = renderBoltingAssembly(sel, boltingBox(bs), 'steel', terms);
  const g = gasketBoxSize(WINDOW_WIDTH, sel.currentGasket);
  const gasket = drawGasket(sel, 0, 0, g.s, g.h, g.s, g.h);
  const rows = informationRows({ ...sel, calculatedBoltLength: terms.calculatedBoltLength });
  return { flange, bolting, gasket, rows };
}

test('one drawing pass', () => {
  const all = selections();
  for (const v of all.slice(0, 200)) pass(v); // warm up

  const rounds = 5;
  const start = process.hrtime.bigint();
  for (let r = 0; r < rounds; r++) for (const v of all) pass(v);
  const perPassUs = Number(process.hrtime.bigint() - start) / 1000 / (rounds * all.length);

  const svgStart = process.hrtime.bigint();
  let bytes = 0;
  for (const v of all) {
    const p = pass(v);
    bytes += drawingToSvgString(p.flange).length + drawingToSvgString(p.bolting).length;
  }
  const svgUs = Number(process.hrtime.bigint() - svgStart) / 1000 / all.length;

  global.gc?.();
  const heapMb = process.memoryUsage().heapUsed / 1024 / 1024;
  console.log(
    [
      `Selections: ${all.length}`,
      `one pass (3 drawings, bolt length, rows): ${perPassUs.toFixed(1)} µs`,
      `one pass plus SVG text of two drawings: ${svgUs.toFixed(1)} µs (${Math.round(bytes / all.length)} bytes)`,
      `heap after the runs: ${heapMb.toFixed(1)} MB`,
    ].join('\n'),
  );
  expect(perPassUs).toBeGreaterThan(0);
});
