// Every dimension label of every Selection the side menu reaches stays readable on phones 320 to
// 430 units wide at pixel ratios 2 to 3.5, on tablets, and beside the docked menu of desktop
// windows (boxes of 300 to 640, type growing with them) at ratios 1 to 2, with both dimension font sizes and in
// both units (inch labels are longer: "≈30.62", "2.375"): inside its canvas, clear of the other labels and off the other
// dimensions' lines. Labels are measured from the element
// tree (see labelFit); Selections whose labels have the same places and lengths are drawn once.
// The bars ("NOT FOUND" and the reason under it, a ring number) stay inside the canvas and hold
// their texts, on the same screens and at both text sizes.

import { boltingBox, renderBoltingAssembly } from '../../bolting/draw/boltingAssembly';
import { drawingBoxSide, normalizeInBox, setScreenMetrics, type Drawing, type DrawingNode } from '../../drawing_kit';
import { TYPE_GROWS_TO } from '../../drawing_kit/geometry';
import { labelFaults, measure, textBox } from '../../drawing_kit/testing/labelFit';
import { barTexts as barTextsOf } from '../../drawing_kit/testing/treeQueries';
import { renderFlange, flangeViewBox } from '../../flange_drawings/draw';
import { drawGasket, gasketBoxOfSide } from '../../gaskets/draw/gasketDrawing';
import { BOX_MAX, DOCKED_BOX_MIN, screenLayout } from '../../ui/theme';
import type { Unit } from '../../selection/catalogues';
import { reachableSelections } from '../../selection/reachable';
import type { MenuValues, SelectionValues } from '../../selection/selection';
import { menuTables } from '../../tables/menuTables';

type Sel = MenuValues & Pick<SelectionValues, 'currentDimFontSize' | 'currentUnit'>;

/** The drawing box of the home screen in a window this size (phones: min(0.8 × width, 400)). */
const boxOf = (width: number, height = 800) => screenLayout(width, height, 2).boxSide;

const drawings: Record<string, (sel: Sel, box: number) => Drawing> = {
  flange: (sel, box) => renderFlange(sel, flangeViewBox(box), 'g'),
  bolting: (sel, box) => renderBoltingAssembly(sel, boltingBox(box), 'g'),
  gasket: (sel, box) => {
    const { s, h } = gasketBoxOfSide(box, sel.currentGasket);
    return drawGasket(sel, 0, h, s, h, s, h);
  },
};

// Phones, then a tablet (drawings side by side, type of the 430 phone).
const WIDTHS = [320, 360, 390, 412, 430, 768];
const RATIOS = [2, 2.5, 2.625, 2.75, 3, 3.5];
// Beside the docked menu the box follows the window's width and height, anywhere from the least
// to the largest: boxes through that range, each end, and where type stops growing.
const DOCKED_BOXES = [DOCKED_BOX_MIN, 307, 340, 380, 400, 420, 460, 500, 549, 560, 600, BOX_MAX];
const DESKTOP_RATIOS = [1, 1.25, 1.5, 2];
const FONT_SIZES = [9, 11];
const UNITS: Unit[] = ['mm', 'in'];

interface Case {
  /** The window's width, for the font scaling. */
  width: number;
  box: number;
  ratio: number;
}

/** The screens that give each box a different label size: one pixel ratio per size. */
function screens(): Case[] {
  const out: Case[] = [];
  const add = (width: number, box: number, ratios: readonly number[]) => {
    const seen = new Set<string>();
    for (const ratio of ratios) {
      setScreenMetrics(width, ratio);
      const key = FONT_SIZES.map((f) => normalizeInBox(f, box)).join();
      if (!seen.has(key)) {
        seen.add(key);
        out.push({ width, box, ratio });
      }
    }
  };
  for (const width of WIDTHS) add(width, boxOf(width), RATIOS);
  for (const box of DOCKED_BOXES) add(1280, box, DESKTOP_RATIOS);
  setScreenMetrics(360, 1);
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
      const { labels } = measure(draw(sel, boxOf(360)));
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

  it('draws phones in the box of min(0.8 × width, 400), tablets in smaller boxes, desktops in the swept range', () => {
    for (const width of WIDTHS.filter((w) => w <= 430)) expect(boxOf(width)).toBe(drawingBoxSide(width));
    expect(boxOf(768)).toBeLessThan(drawingBoxSide(768));
    const docked = [
      [1024, 768],
      [1100, 600],
      [1280, 720],
      [1280, 800],
      [1440, 900],
      [1920, 1080],
      [2560, 1440],
      [3840, 2160],
    ].map(([w, h]) => boxOf(w, h));
    for (const box of docked) expect(box).toBeGreaterThanOrEqual(DOCKED_BOX_MIN);
    for (const box of docked) expect(box).toBeLessThanOrEqual(BOX_MAX);
    expect(boxOf(1024, 768)).toBe(307);
    expect(boxOf(1280, 800)).toBe(549);
    expect(boxOf(1920, 1080)).toBe(BOX_MAX);
    expect(BOX_MAX).toBeGreaterThan(TYPE_GROWS_TO);
  });

  jest.setTimeout(60_000);

  const table = UNITS.flatMap((unit) => Object.keys(drawings).map((name) => [name, unit] as const));

  it.each(table)('every %s label in %s is inside its canvas, clear of other labels and lines', (name, unit) => {
    const faults = new Map<string, string>();
    for (const { width, box, ratio } of cases) {
      setScreenMetrics(width, ratio);
      for (const f of FONT_SIZES) {
        for (const values of layouts[unit][name]) {
          for (const fault of labelFaults(drawings[name]({ ...values, currentDimFontSize: f }, box))) {
            const kind = `${name === 'flange' ? values.currentFlange : ''} ${values.currentGasket} ${fault.replace(/"[^"]*"/g, '').replace(/\(.*\)/, '')}`;
            const where = `box ${box} (${width} wide) @${ratio} font ${f}, ${values.currentFlange} ${values.currentCode} ${values.currentClass} NPS ${values.currentNPS} ${values.currentSCH} ${values.currentGasket}`;
            if (!faults.has(kind)) faults.set(kind, `${fault} at ${where}`);
          }
        }
      }
    }
    expect([...faults.values()]).toEqual([]);
  });
});

/** The corners of a bar's outline (M, H, V and the ends of its arcs), left to right and top to bottom. */
function barBox(d: string): { left: number; right: number; top: number; bottom: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  let x = 0;
  let y = 0;
  for (const [, cmd, args] of d.matchAll(/([MHVA])\s*([^MHVAZ]*)/g)) {
    const n = args.trim().split(/\s+/).map(Number);
    if (cmd === 'M') [x, y] = n;
    else if (cmd === 'H') x = n[0];
    else if (cmd === 'V') y = n[0];
    else [x, y] = n.slice(5);
    xs.push(x);
    ys.push(y);
  }
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** What is wrong with the bars of a drawing: a bar past the canvas, a text past its bar (clear of the round ends). */
function barFaults(d: Drawing): string[] {
  const faults: string[] = [];
  const nodes: DrawingNode[] = [];
  const walk = (n: DrawingNode) => (n.type === 'group' ? n.children.forEach(walk) : nodes.push(n));
  walk(d.root);
  nodes.forEach((n, i) => {
    if (n.type !== 'path' || n.fill !== '#3d3d3d') return;
    const bar = barBox(n.d);
    const r = (bar.bottom - bar.top) / 2;
    if (bar.left < 0 || bar.top < 0 || bar.right > d.width || bar.bottom > d.height)
      faults.push('bar leaves the canvas');
    for (const t of nodes.slice(i + 1)) {
      if (t.type !== 'text' || t.fontWeight !== '700') break;
      const box = textBox(t);
      // Text may run into the rounded ends no further than a third of their radius.
      const end = Math.min(r, 0.5 * (bar.bottom - bar.top)) / 3;
      if (box.left < bar.left + end || box.right > bar.right - end || box.top < bar.top || box.bottom > bar.bottom)
        faults.push(`"${t.text}" leaves its bar`);
    }
  });
  return faults;
}

describe('bar texts, "NOT FOUND" and why, on every screen', () => {
  const selections = reachableSelections(menuTables);
  const cases = screens();
  afterAll(() => setScreenMetrics(360, 1));

  /** One Selection for each distinct set of bar texts of a drawing (the reasons differ in length). */
  const byBars = (name: string) => {
    const seen = new Map<string, Sel>();
    for (const values of selections) {
      const sel = { ...values, currentDimFontSize: 9, currentUnit: 'mm' as const };
      const texts = barTextsOf(drawings[name](sel, boxOf(360))).join('|');
      if (texts !== '' && !seen.has(`${sel.currentGasket}#${texts}`)) seen.set(`${sel.currentGasket}#${texts}`, sel);
    }
    return [...seen.values()];
  };

  it.each(Object.keys(drawings))('every %s bar lies in its canvas and holds its texts', (name) => {
    const samples = byBars(name);
    expect(samples.length).toBeGreaterThan(0);
    const faults = new Map<string, string>();
    for (const { width, box, ratio } of cases) {
      setScreenMetrics(width, ratio);
      for (const f of FONT_SIZES) {
        for (const values of samples) {
          for (const fault of barFaults(drawings[name]({ ...values, currentDimFontSize: f }, box))) {
            const at = `box ${box} (${width} wide) @${ratio} font ${f}, ${values.currentFlange} ${values.currentCode} ${values.currentClass} NPS ${values.currentNPS} ${values.currentGasket}`;
            if (!faults.has(fault)) faults.set(fault, `${fault} at ${at}`);
          }
        }
      }
    }
    expect([...faults.values()]).toEqual([]);
  });
});
