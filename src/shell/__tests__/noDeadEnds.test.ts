// No dead end anywhere the side menu reaches: every drawing that finds nothing says why on its bar
// (and its description says it too), Series B is never offered a ring joint, and the Long Welding
// Neck drawing never labels a bore as wide as the pipe.

import { boltingBox, renderBoltingAssembly } from '../../bolting/draw/boltingAssembly';
import { describeBoltingDrawing } from '../../bolting/draw/describe';
import { spokenReason, type Drawing } from '../../drawing_kit';
import { barTexts, labelTexts } from '../../drawing_kit/testing/treeQueries';
import { describeFlangeDrawing } from '../../flange_drawings/draw/describe';
import { renderFlange, squareBox } from '../../flange_drawings/draw';
import { describeGasketDrawing } from '../../gaskets/draw/describe';
import { drawGasket, gasketBoxOfSide } from '../../gaskets/draw/gasketDrawing';
import { reachableSelections } from '../../selection/reachable';
import { makeSelection, type MenuValues } from '../../selection/selection';
import { flangeRow, pipeRow, sizeKeyOf } from '../../tables';
import { boltLength } from '../../tables/boltLength';
import { menuTables } from '../../tables/menuTables';

const all = reachableSelections(menuTables);
const where = (v: MenuValues) =>
  [v.currentCode, v.currentClass, v.currentFlange, v.currentNPS, v.currentSCH, v.currentGasket].join(' | ');

/** One Selection per value of `key`. */
function oncePer(key: (v: MenuValues) => string): MenuValues[] {
  return [...new Map(all.map((v) => [key(v), v])).values()];
}

/** What is wrong with a drawing's "NOT FOUND" bar: no reason under it, or a description that does not say it. */
function barFaults(d: Drawing, description: string): string[] {
  const bars = barTexts(d);
  const i = bars.indexOf('NOT FOUND');
  if (i < 0) return [];
  const reason = bars[i + 1];
  if (reason === undefined || reason === '') return ['NOT FOUND without a reason'];
  if (!description.includes(`(${spokenReason(reason)})`)) return [`"${description}" does not say "${reason}"`];
  return [];
}

describe('every reachable Selection', () => {
  test('offers no size without its flange row: the tables hold every size the menu offers', () => {
    const sizes = oncePer((v) => [v.currentCode, v.currentClass, v.currentNPS].join('|'));
    expect(sizes.filter((v) => flangeRow(sizeKeyOf(v)) === undefined).map(where)).toEqual([]);
  });

  test.each(['mm', 'in'] as const)('in %s, every NOT FOUND bar says why, and so does its description', (unit) => {
    const faults: string[] = [];
    let notFound = 0;
    const joints = oncePer((v) =>
      [v.currentCode, v.currentClass, v.currentFlange, v.currentNPS, v.currentGasket].join(),
    );
    for (const v of joints) {
      const sel = makeSelection({ ...v, currentUnit: unit });
      const flange = renderFlange(sel, squareBox(288), 'g');
      const bolting = renderBoltingAssembly(sel, boltingBox(288), 'g');
      const { s, h } = gasketBoxOfSide(288, sel.currentGasket);
      const gasket = drawGasket(sel, 0, h, s, h, s, h);
      notFound += [flange, bolting, gasket].filter((d) => barTexts(d).includes('NOT FOUND')).length;
      for (const fault of [
        ...barFaults(flange, describeFlangeDrawing(sel)),
        ...barFaults(bolting, describeBoltingDrawing(sel, boltLength(sel))),
        ...barFaults(gasket, describeGasketDrawing(sel)),
      ])
        faults.push(`${where(v)}: ${fault}`);
    }
    // Some do show one (Socket Weld above NPS 3, Spiral Wound at NPS 22).
    expect(notFound).toBeGreaterThan(100);
    expect(faults.slice(0, 10)).toEqual([]);
  });

  test('B16.47 Series B is never offered a ring joint', () => {
    expect(all.filter((v) => v.currentCode === 'ASME B16.47B' && v.currentGasket === 'Ring Joint').map(where)).toEqual(
      [],
    );
    expect(all.some((v) => v.currentCode === 'ASME B16.47A' && v.currentGasket === 'Ring Joint')).toBe(true);
  });

  test.each(['mm', 'in'] as const)(
    'in %s, no Long Welding Neck bore as wide as the pipe, none beside the purchaser bar',
    (unit) => {
      const faults: string[] = [];
      let labelled = 0;
      const sizes = oncePer((v) => [v.currentCode, v.currentClass, v.currentNPS].join()).filter(
        (v) => v.currentCode === 'ASME B16.5',
      );
      for (const v of sizes) {
        const sel = makeSelection({
          ...v,
          currentFlange: 'Long Welding Neck',
          currentGasket: 'Spiral Wound',
          currentUnit: unit,
        });
        const d = renderFlange(sel, squareBox(288), 'g');
        const labels = labelTexts(d);
        const purchaser = barTexts(d).includes('by the purchaser');
        // facing, bolt circle, OD, then the bore where it is drawn, the hub and the face height
        if (labels.length === 5) continue;
        labelled += 1;
        const bore = Number(labels[3].replace(/^≈/, ''));
        const pipeOD = pipeRow({ nps: v.currentNPS, sch: 'STD' }, unit)?.OD;
        if (purchaser) faults.push(`${where(v)}: bore ${labels[3]} beside "by the purchaser"`);
        if (pipeOD === undefined || !(bore < pipeOD)) faults.push(`${where(v)}: bore ${labels[3]}, pipe OD ${pipeOD}`);
      }
      expect(labelled).toBeGreaterThan(20);
      expect(faults).toEqual([]);
    },
  );
});
