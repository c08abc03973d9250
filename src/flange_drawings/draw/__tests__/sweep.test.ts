import { findBadValues } from '../../../drawing_kit/testing/badValues';
import { familyOf } from '../../../selection/catalogues';
import { reachableSelections } from '../../../selection/reachable';
import { makeSelection, type MenuValues } from '../../../selection/selection';
import { menuTables } from '../../../tables/menuTables';
import { flangeDrawingFor, squareBox } from '..';

const box = squareBox(288);

/** The drawings of every flange type the code offers at a Selection; the failures found. */
function failuresOf(values: MenuValues): string[] {
  const sel = makeSelection(values);
  const out: string[] = [];
  for (const flange of familyOf(sel.currentCode)!.flanges) {
    const where = `${flange} ${JSON.stringify(values)}`;
    try {
      const drawing = flangeDrawingFor(flange)(sel, box, 'gradient-s');
      for (const bad of findBadValues(drawing)) out.push(`${where}: ${bad}`);
    } catch (e) {
      out.push(`${where}: threw ${String(e)}`);
    }
  }
  return out;
}

// The drawings depend on the flange type only through the choice between them, so each Selection
// is drawn by every type its code offers. The schedule reaches the drawings only through the pipe
// row of the NPS, so every size is drawn in every schedule it offers, and every code, class, size
// and gasket in one schedule of the size.
test('every reachable Selection draws the flange drawings of its code cleanly', () => {
  const failures: string[] = [];
  const drawnWith = new Set<string>();
  let drawn = 0;
  for (const v of reachableSelections(menuTables)) {
    const byClass = ['class', v.currentCode, v.currentClass, v.currentNPS, v.currentGasket].join('|');
    const bySchedule = ['schedule', v.currentCode, v.currentNPS, v.currentSCH].join('|');
    if (drawnWith.has(byClass) && drawnWith.has(bySchedule)) continue;
    drawnWith.add(byClass);
    drawnWith.add(bySchedule);
    drawn += 1;
    failures.push(...failuresOf(v));
  }
  expect(drawn).toBeGreaterThan(700);
  expect(failures.slice(0, 20)).toEqual([]);
});
