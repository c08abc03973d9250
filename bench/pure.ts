// The pure work of one Selection change, timed in a plain bundle (bench/run.mjs builds it with
// esbuild for node): table lookups, the three drawing trees, their conversion into SVG elements,
// the rows of the three text panels and a press of the side menu settled by the rules, over
// every Selection the side menu can reach. Prints median and p95 per Selection; asserts nothing.

import { sheetBenchLines } from './sheet';
import { boltingBox, renderBoltingAssembly } from '../src/bolting/draw/boltingAssembly';
import { drawingBoxSide, drawingBoxSide as boltingBoxSide } from '../src/drawing_kit/box';
import { svgElements } from '../src/drawing_kit/render/elements';
import { drawingToSvgString } from '../src/drawing_kit/render/svgString';
import type { Drawing } from '../src/drawing_kit/tree';
import { flangeViewBox, renderFlange } from '../src/flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../src/gaskets/draw/gasketDrawing';
import { informationRows, rowValue } from '../src/information/rows/informationRows';
import {
  boltingInformationItems,
  flangeInformationItems,
  gasketInformationItems,
} from '../src/information/rows/panelItems';
import { codeList } from '../src/selection/catalogues';
import { reachableSelections } from '../src/selection/reachable';
import { afterPress, menuItemsFor } from '../src/selection/rules';
import { defaultSelectionValues, type MenuValues } from '../src/selection/selection';
import { sectionTitles } from '../src/shell/sideMenu/sectionTitles';
import { boltLength, publishedBoltLength } from '../src/tables/boltLength';
import { menuTables } from '../src/tables/menuTables';
// Both standards and every drawing from the start, as on a phone (the browser loads B16.47 and the
// rarer drawings on first use).
import '../src/tables/registerB1647';
import '../src/flange_drawings/draw/registerLaterDrawings';
import '../src/gaskets/draw/registerLaterGaskets';

// The app in a 360-wide window (the browser part uses the same viewport).
const WINDOW_WIDTH = 360;
const GRADIENT_ID = 'gradient-bench';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const flangePanel = flangeInformationItems;
const gasketPanel = gasketInformationItems;
const boltingPanel = boltingInformationItems;

const menuKeys: readonly (keyof MenuValues)[] = [
  'currentCode',
  'currentClass',
  'currentFlange',
  'currentNPS',
  'currentSCH',
  'currentGasket',
];

function keyOf(v: MenuValues): string {
  return menuKeys.map((k) => v[k]).join('|');
}

const nextCode = Object.fromEntries(codeList.map((code, i) => [code, codeList[(i + 1) % codeList.length]]));

type Stage = 'flange' | 'bolting' | 'gasket' | 'convert' | 'rows' | 'rules';
const stages: readonly Stage[] = ['flange', 'bolting', 'gasket', 'convert', 'rows', 'rules'];

const now = () => process.hrtime.bigint();

// Keeps results alive so that no work is optimised away.
let sink = 0;

/** One change to `v`, as the app computes it, with the time of each stage in ns added to `t`. */
function change(v: MenuValues, t: Record<Stage, number>): void {
  const sel = { ...defaultSelectionValues, ...v };
  let t0 = now();

  const flange = renderFlange(sel, flangeViewBox(drawingBoxSide(WINDOW_WIDTH)), GRADIENT_ID);
  let t1 = now();
  t.flange += Number(t1 - t0);
  t0 = t1;

  const terms = boltLength(sel);
  const calculatedBoltLength = publishedBoltLength(terms);
  const bolting = renderBoltingAssembly(sel, boltingBox(boltingBoxSide(WINDOW_WIDTH)), GRADIENT_ID, terms);
  t1 = now();
  t.bolting += Number(t1 - t0);
  t0 = t1;

  const g = gasketBoxSize(WINDOW_WIDTH, sel.currentGasket);
  const gasket = drawGasket(sel, 0, g.h, g.s, g.h, g.s, g.h);
  t1 = now();
  t.gasket += Number(t1 - t0);
  t0 = t1;

  const elements = [svgElements(flange), svgElements(bolting), svgElements(gasket)];
  t1 = now();
  t.convert += Number(t1 - t0);
  t0 = t1;

  // Each text panel computes its rows itself, from the fields it reads (as RenderingInformation).
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit } = sel;
  let lines = 0;
  for (const keys of [flangePanel(sel), gasketPanel(sel.currentGasket), boltingPanel]) {
    const rows = informationRows({
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      calculatedBoltLength,
      currentUnit,
    });
    for (const key of keys) lines += `${key}: ${rowValue(rows, key)}`.length;
  }
  t1 = now();
  t.rows += Number(t1 - t0);
  t0 = t1;

  // A press of the next code, settled by the rules (the press with the most corrections: most
  // rules, most rounds), then the lists and titles the menu shows for it.
  const pressed = afterPress(v, { kind: 'Code', value: nextCode[v.currentCode] }, menuTables);
  const items = menuItemsFor(
    pressed.currentCode,
    pressed.currentClass,
    pressed.currentNPS,
    menuTables,
    pressed.currentFlange,
  );
  const titles = sectionTitles(pressed);
  t1 = now();
  t.rules += Number(t1 - t0);

  sink += elements.length + lines + titles.length + items.scheduleItems.length;
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

function median(values: readonly number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

const us = (ns: number) => (ns / 1000).toFixed(1).padStart(7);

function main(): void {
  const all = reachableSelections(menuTables);
  const zero = (): Record<Stage, number> => ({
    flange: 0,
    bolting: 0,
    gasket: 0,
    convert: 0,
    rows: 0,
    rules: 0,
  });

  // Warm up until the JIT has settled.
  const scratch = zero();
  for (let r = 0; r < 2; r++) for (const v of all) change(v, scratch);

  // samples[i][r]: stage times of Selection i in round r.
  const samples: Record<Stage, number>[][] = all.map(() => []);
  for (let r = 0; r < ROUNDS; r++) {
    for (let i = 0; i < all.length; i++) {
      const t = zero();
      change(all[i], t);
      samples[i].push(t);
    }
  }

  // Per Selection: the median over the rounds, for the whole change and for each stage.
  const total = (t: Record<Stage, number>) => stages.reduce((s, k) => s + t[k], 0);
  const perSelection = samples.map((rs) => median(rs.map(total)));
  const perStage = Object.fromEntries(
    stages.map((k) => [k, samples.map((rs) => median(rs.map((t) => t[k]))).sort((a, b) => a - b)]),
  ) as Record<Stage, number[]>;

  const order = perSelection.map((ns, i) => [ns, i] as const).sort((a, b) => a[0] - b[0]);
  const sorted = order.map(([ns]) => ns);
  const [slowestNs, slowestIndex] = order[order.length - 1];

  // The SVG text writer is not on the app's path; timed apart for comparison.
  const svgTimes: number[] = [];
  let svgBytes = 0;
  for (const [i, v] of [...all.slice(0, 2000), ...all].entries()) {
    const sel = { ...defaultSelectionValues, ...v };
    const terms = boltLength(sel);
    const g = gasketBoxSize(WINDOW_WIDTH, sel.currentGasket);
    const drawings: Drawing[] = [
      renderFlange(sel, flangeViewBox(drawingBoxSide(WINDOW_WIDTH)), GRADIENT_ID),
      renderBoltingAssembly(sel, boltingBox(boltingBoxSide(WINDOW_WIDTH)), GRADIENT_ID, terms),
      drawGasket(sel, 0, g.h, g.s, g.h, g.s, g.h),
    ];
    const t0 = now();
    let bytes = 0;
    for (const d of drawings) bytes += drawingToSvgString(d).length;
    const t = Number(now() - t0);
    if (i < 2000) continue; // warm-up
    svgTimes.push(t);
    svgBytes += bytes;
  }
  svgTimes.sort((a, b) => a - b);

  const lines = [
    `Pure work of one change, plain bundle (node ${process.version}), ${all.length} reachable Selections, ${ROUNDS} rounds`,
    `                                  median      p95   (µs per Selection)`,
    `  whole change                   ${us(quantile(sorted, 0.5))}  ${us(quantile(sorted, 0.95))}`,
    ...stages.map((k) => `    ${k.padEnd(28)} ${us(quantile(perStage[k], 0.5))}  ${us(quantile(perStage[k], 0.95))}`),
    `  slowest Selection: ${us(slowestNs).trim()} µs (${keyOf(all[slowestIndex])})`,
    `  SVG text of the three drawings ${us(quantile(svgTimes, 0.5))}  ${us(quantile(svgTimes, 0.95))}` +
      `   (string writer, not on the app's path; ${Math.round(svgBytes / all.length)} bytes)`,
    `  frame budget 16.7 ms: whole-change median is ${((quantile(sorted, 0.5) / 16.7e6) * 100).toFixed(2)} % of a frame`,
  ];
  console.log(lines.join('\n'));
  if (sink === 0) console.log('');
  console.log(
    ['Data sheet and copied text (mean per Selection):', ...sheetBenchLines().map((l) => `  ${l}`)].join('\n'),
  );
}

main();
