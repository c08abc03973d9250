// Every Selection the side menu can reach (carried-over schedules included), as an engineer would
// see it once the stud length has been copied: no panel line and no drawing text may hold a
// broken word or a 0 that stands for a value the tables do not know, and what the panels and the
// drawings say about one Selection must agree.

import { boltingBox, renderBoltingAssembly } from '../../bolting/draw/boltingAssembly';
import { drawingBoxSide, type Drawing, type DrawingNode, type TextNode } from '../../drawing_kit';
import { renderFlange, squareBox } from '../../flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../../gaskets/draw/gasketDrawing';
import { defaultSelectionValues, type SelectionValues } from '../../selection/selection';
import {
  menuTables,
  pressValue,
  sectionItems,
  sectionKinds,
  settle,
  type MenuItems,
  type MenuValues,
} from '../../shell/sideMenu/sideMenuRules';
import { inchTextValue } from '../../tables';
import { boltLength, publishedBoltLength } from '../../tables/boltLength';
import { informationRows, rowValue } from '../rows/informationRows';
import { boltingInformationItems, flangeInformationItems, gasketInformationItems } from '../rows/panelItems';

const menuKeys = ['currentCode', 'currentClass', 'currentFlange', 'currentNPS', 'currentSCH', 'currentGasket'] as const;
const keyOf = (v: MenuValues) => menuKeys.map((k) => v[k]).join(' | ');

/**
 * Every Selection the side menu reaches: from the start, press every value a section offers, let
 * the rules settle, and repeat. No rule reads the flange type or the gasket but their own, and
 * each of them only falls back when its list loses it, so the search runs over code, class, NPS
 * and schedule alone and every state then takes each flange type and gasket it offers; a test
 * below checks that those presses lead nowhere else.
 */
function reachableSelections(): { values: MenuValues; items: MenuItems }[] {
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket } = defaultSelectionValues;
  const start = settle(
    undefined,
    { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket },
    menuTables,
  );
  const seen = new Map<string, { values: MenuValues; items: MenuItems }>([[keyOf(start.values), start]]);
  const queue = [start];
  while (queue.length > 0) {
    const state = queue.shift()!;
    for (const kind of sectionKinds) {
      if (kind === 'Flange' || kind === 'Gasket') continue;
      for (const value of sectionItems(kind, state.items)) {
        const next = { ...state.values, ...pressValue(kind, value, state.values) };
        const settled = settle(state.values, next, menuTables, state.items);
        const key = keyOf(settled.values);
        if (!seen.has(key)) {
          seen.set(key, settled);
          queue.push(settled);
        }
      }
    }
  }
  return [...seen.values()].flatMap(({ values, items }) =>
    items.flangeItems.flatMap((f) =>
      items.gasketItems.map((g) => ({ values: { ...values, currentFlange: f, currentGasket: g }, items })),
    ),
  );
}

function texts(n: DrawingNode, out: TextNode[] = []): TextNode[] {
  if (n.type === 'text') out.push(n);
  if (n.type === 'group') for (const c of n.children) texts(c, out);
  return out;
}
const BAR_WEIGHT = '700';
const barsOf = (d: Drawing) =>
  texts(d.root)
    .filter((t) => t.fontWeight === BAR_WEIGHT)
    .map((t) => t.text);
const labelsOf = (d: Drawing) =>
  texts(d.root)
    .filter((t) => t.fontWeight !== BAR_WEIGHT)
    .map((t) => t.text);

const BROKEN = /undefined|NaN|Infinity|null|\bU0\b/;
/** A label that reads zero: "0", "0.0", "(0)", "-0". */
const ZERO_LABEL = /^\(?-?0(\.0+)?\)?$/;
/** A panel value that is or starts with a zero: "0", "0 mm", "0\" / ...". */
const ZERO_VALUE = /^(U)?0(\.0+)?(\s|"|$)/;

const reached = reachableSelections();
const all = reached.map((s) => s.values);
const side = drawingBoxSide(360);

test('the side menu reaches every code, class, flange type and gasket, and no more by their presses', () => {
  expect(all.length).toBeGreaterThan(20000);
  expect(new Set(all.map((v) => v.currentFlange)).size).toBe(4);
  expect(new Set(all.map((v) => v.currentGasket)).size).toBe(3);
  const keys = new Set(all.map(keyOf));
  const strays: string[] = [];
  reached.forEach((state, i) => {
    if (i % 5 !== 0) return;
    for (const kind of ['Flange', 'Gasket'] as const) {
      for (const value of sectionItems(kind, state.items)) {
        const next = { ...state.values, ...pressValue(kind, value, state.values) };
        const key = keyOf(settle(state.values, next, menuTables, state.items).values);
        if (!keys.has(key)) strays.push(key);
      }
    }
  });
  expect(strays).toEqual([]);
});

test('every reachable Selection: sound panel lines and drawing texts that agree with each other', () => {
  const problems: string[] = [];
  const report = (v: MenuValues, what: string) => {
    if (problems.length < 30) problems.push(`${keyOf(v)}: ${what}`);
  };
  const checkTexts = (v: MenuValues, name: string, d: Drawing) => {
    for (const { text } of texts(d.root)) {
      if (BROKEN.test(text) || ZERO_LABEL.test(text.trim()) || text.trim() === '') report(v, `${name} text "${text}"`);
    }
  };
  // By the Selection without its schedule: whether the flange drawing found the flange, and the bolting drawing.
  const drawnWithoutSchedule = new Map<string, { flangeFound: boolean; bolting: Drawing }>();

  for (const v of all) {
    const sel: SelectionValues = { ...defaultSelectionValues, ...v };
    const terms = boltLength(sel);
    const rows = informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(terms) });
    const keys = [...flangeInformationItems, ...gasketInformationItems(sel.currentGasket), ...boltingInformationItems];
    for (const key of keys) {
      const value = rowValue(rows, key);
      if (BROKEN.test(value) || ZERO_VALUE.test(value) || value === '') report(v, `panel "${key}: ${value}"`);
    }
    const hole = rowValue(rows, 'hole diameter');
    if (hole !== '—') {
      const m = /^(.+)" \/ (\d+) mm$/.exec(hole);
      const inches = m ? inchTextValue(m[1]) : undefined;
      if (!m || inches === undefined || Math.round(inches * 25.4) !== Number(m[2]))
        report(v, `hole diameter "${hole}"`);
    }

    // The flange drawing reads the schedule only for its pipe labels and the gasket only for its
    // facing labels: every schedule is drawn with one gasket, every gasket with one schedule.
    const rest = menuKeys
      .filter((k) => k !== 'currentSCH')
      .map((k) => v[k])
      .join('|');
    let other = drawnWithoutSchedule.get(rest);
    if (other === undefined || sel.currentGasket === 'Spiral Wound') {
      const flange = renderFlange(sel, squareBox(side), 'g-f');
      checkTexts(v, 'flange', flange);
      if (other === undefined) {
        // The bolting and gasket drawings read no schedule: one drawing for all schedules.
        const g = gasketBoxSize(360, sel.currentGasket);
        const bolting = renderBoltingAssembly(sel, boltingBox(side), 'g-b', terms);
        checkTexts(v, 'bolting', bolting);
        checkTexts(v, 'gasket', drawGasket(sel, 0, g.h, g.s, g.h, g.s, g.h));
        other = { flangeFound: !barsOf(flange).includes('NOT FOUND'), bolting };
        drawnWithoutSchedule.set(rest, other);
      }
    }
    // A flange type the standard lacks at the size is NOT FOUND in both drawings alike.
    const boltingBars = barsOf(other.bolting);
    if (other.flangeFound === boltingBars.includes('NOT FOUND'))
      report(v, `flange found ${other.flangeFound}, bolting bars ${boltingBars}`);
    // The stud length is either drawn and listed alike, or unknown in both with a bar saying why.
    const actual = rowValue(rows, 'bolt length (actual)');
    const boltingLabels = labelsOf(other.bolting);
    if (actual === '—') {
      if (boltingBars.length !== 1 || boltingLabels.length !== 0)
        report(v, `no stud length, bolting shows ${boltingLabels} ${boltingBars}`);
    } else if (boltingBars.length !== 0 || `${boltingLabels[6]} mm` !== actual) {
      report(v, `stud length ${actual}, bolting shows ${boltingLabels} ${boltingBars}`);
    }
  }
  expect(problems).toEqual([]);
});
