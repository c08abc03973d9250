// Every dimension label of every Selection the side menu reaches stays readable on phones 320 to
// 430 units wide (and in the largest box, on wide windows) at pixel ratios 2 to 3.5, with both dimension font sizes and in
// both units (inch labels are longer: "≈30.62", "2.375"): inside its canvas, clear of the other labels and off the other
// dimensions' lines. Labels are measured from the element
// tree (see labelFit); Selections whose labels have the same places and lengths are drawn once.

import { boltingBox, renderBoltingAssembly } from '../../bolting/draw/boltingAssembly';
import { drawingBoxSide, normalizeWith, setScreenMetrics, type Drawing } from '../../drawing_kit';
import { labelFaults, measure } from '../../drawing_kit/testing/labelFit';
import { renderFlange, flangeViewBox } from '../../flange_drawings/draw';
import { drawGasket, gasketBoxOfSide } from '../../gaskets/draw/gasketDrawing';
import { screenLayout } from '../../ui/theme';
import type { Unit } from '../../selection/catalogues';
import { reachableSelections } from '../../selection/reachable';
import type { MenuValues, SelectionValues } from '../../selection/selection';
import { menuTables } from '../../tables/menuTables';

type Sel = MenuValues & Pick<SelectionValues, 'currentDimFontSize' | 'currentUnit'>;

/** The drawing box of the home screen in a window this wide (phones: min(0.8 × width, 400)). */
const boxOf = (width: number) => screenLayout(width, 800, 2).boxSide;

const drawings: Record<string, (sel: Sel, width: number) => Drawing> = {
  flange: (sel, width) => renderFlange(sel, flangeViewBox(boxOf(width)), 'g'),
  bolting: (sel, width) => renderBoltingAssembly(sel, boltingBox(boxOf(width)), 'g'),
  gasket: (sel, width) => {
    const { s, h } = gasketBoxOfSide(boxOf(width), sel.currentGasket);
    return drawGasket(sel, 0, h, s, h, s, h);
  },
};

// Phones, then a tablet and a laptop window (drawings side by side, type of the 430 phone).
const WIDTHS = [320, 360, 390, 412, 430, 768, 1280];
const RATIOS = [2, 2.5, 2.625, 2.75, 3, 3.5];
const FONT_SIZES = [9, 11];
const UNITS: Unit[] = ['mm', 'in'];

/** The screens that give each width a different label size: one pixel ratio per size. */
function screens(): { width: number; ratio: number }[] {
  const out: { width: number; ratio: number }[] = [];
  for (const width of WIDTHS) {
    const seen = new Set<string>();
    for (const ratio of RATIOS) {
      const key = FONT_SIZES.map((f) => normalizeWith(f, width, ratio)).join();
      if (!seen.has(key)) {
        seen.add(key);
        out.push({ width, ratio });
      }
    }
  }
  return out;
}

/** One Selection for each distinct layout of labels (places, anchors and lengths) of each drawing in this unit. */
function distinctLayouts(selections: MenuValues[], currentUnit: Unit): Record<string, Sel[]> {
  setScreenMetrics(360, 1);
  const out: Record<string, Sel[]> = {};
  for (const [name, draw] of Object.entries(drawings)) {
    const byLayout = new Map<string, Sel>();
    // Bolting and gasket drawings read neither the flange type nor the schedule.
    const inputs =
      name === 'flange'
        ? selections
        : [
            ...new Map(
              selections.map((v) => [[v.currentCode, v.currentClass, v.currentNPS, v.currentGasket].join('|'), v]),
            ).values(),
          ];
    for (const values of inputs) {
      const sel = { ...values, currentDimFontSize: 9, currentUnit };
      const { labels } = measure(draw(sel, 360));
      const key = labels
        .map((l) => `${l.box.left.toFixed(2)},${l.box.bottom.toFixed(2)},${l.box.right.toFixed(2)}`)
        .join(';');
      // Flange type and gasket change the shapes the labels must clear.
      const shape = name === 'flange' ? `${sel.currentFlange}|${sel.currentGasket}` : sel.currentGasket;
      if (!byLayout.has(`${shape}#${key}`)) byLayout.set(`${shape}#${key}`, sel);
    }
    out[name] = [...byLayout.values()];
  }
  return out;
}

describe('dimension labels on phone screens', () => {
  const selections = reachableSelections(menuTables);
  const layouts = Object.fromEntries(UNITS.map((unit) => [unit, distinctLayouts(selections, unit)])) as Record<
    Unit,
    Record<string, Sel[]>
  >;
  const cases = screens();

  afterAll(() => setScreenMetrics(360, 1));

  it('draws phones in the box of min(0.8 × width, 400), wide windows in smaller boxes side by side', () => {
    for (const width of WIDTHS.filter((w) => w <= 430)) expect(boxOf(width)).toBe(drawingBoxSide(width));
    expect(boxOf(768)).toBeLessThan(drawingBoxSide(768));
    expect(boxOf(1280)).toBeLessThanOrEqual(400);
  });

  jest.setTimeout(60_000);

  const table = UNITS.flatMap((unit) => Object.keys(drawings).map((name) => [name, unit] as const));

  it.each(table)('every %s label in %s is inside its canvas, clear of other labels and lines', (name, unit) => {
    const faults = new Map<string, string>();
    for (const { width, ratio } of cases) {
      setScreenMetrics(width, ratio);
      for (const f of FONT_SIZES) {
        for (const values of layouts[unit][name]) {
          for (const fault of labelFaults(drawings[name]({ ...values, currentDimFontSize: f }, width))) {
            const kind = `${name === 'flange' ? values.currentFlange : ''} ${values.currentGasket} ${fault.replace(/"[^"]*"/g, '').replace(/\(.*\)/, '')}`;
            const where = `${width}@${ratio} font ${f}, ${values.currentFlange} ${values.currentCode} ${values.currentClass} NPS ${values.currentNPS} ${values.currentSCH} ${values.currentGasket}`;
            if (!faults.has(kind)) faults.set(kind, `${fault} at ${where}`);
          }
        }
      }
    }
    expect([...faults.values()]).toEqual([]);
  });
});
