// Any sequence of menu presses and Identify results ends each step with a settled Selection, in
// the one step: applying the rules again changes nothing. Each step also ends where the side menu
// used to end after its passes: the press written, the rules run in an effect after each pass
// with their corrections written together, and the provider's NPS guard in an effect of its own
// (run after the menu's, so its NPS write was the last), until no pass wrote anything.

import { flangeIdentities } from '../../identify';
import { menuTables } from '../../tables/menuTables';
import { sectionKinds, type SectionKind } from '../catalogues';
import { reachableSelections } from '../reachable';
import {
  afterChoice,
  afterPress,
  applyRules,
  effectiveWrites,
  guardNPS,
  isSettled,
  menuItemsFor,
  pressValue,
  sectionItems,
  triggeredRules,
} from '../rules';
import { defaultSelectionValues, menuValuesOf, type MenuValues } from '../selection';

type Values = Required<MenuValues>;

/** The passes the side menu and the provider's guard ran after a write, to their end. */
function passesToTheEnd(before: Values | undefined, written: Values): Values {
  let shownBefore = before;
  let shown = written;
  for (let pass = 0; pass < 20; pass += 1) {
    const menu = effectiveWrites(shown, applyRules(shown, triggeredRules(shownBefore, shown), menuTables).writes);
    const guarded = guardNPS(shown.currentCode, shown.currentNPS);
    const writes = guarded === shown.currentNPS ? menu : { ...menu, currentNPS: guarded };
    if (Object.keys(writes).length === 0) return shown;
    shownBefore = shown;
    shown = { ...shown, ...writes };
  }
  throw new Error('the passes did not end');
}

/** A small seeded generator, so that a failing sequence can be run again. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const keyOf = (v: MenuValues) =>
  [v.currentCode, v.currentClass, v.currentFlange, v.currentNPS, v.currentSCH, v.currentGasket].join('|');
const reachable = new Set(reachableSelections(menuTables).map(keyOf));
const start: Values = menuValuesOf(defaultSelectionValues);

test('the start is settled, as the side menu found it when first built', () => {
  const first = afterChoice(start, {}, menuTables);
  expect(first).toBe(start);
  expect(passesToTheEnd(undefined, start)).toEqual(start);
});

test.each([1, 2, 3, 4, 5, 6, 7, 8])(
  'seed %i: 150 sequences of 25 presses and Identify results, each step settled at once',
  (seed) => {
    const next = random(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
    const faults: string[] = [];
    for (let sequence = 0; sequence < 150; sequence += 1) {
      let v = start;
      for (let step = 0; step < 25; step += 1) {
        let after: Values;
        let expected: Values;
        let what: string;
        if (next() < 0.15) {
          // An Identify result: code, class and NPS; the menu is built anew on the home screen.
          const f = pick(flangeIdentities);
          what = `identify ${f.code} ${f.pressureClass} ${f.nps}`;
          const choice = { currentCode: f.code, currentClass: f.pressureClass, currentNPS: f.nps } as MenuValues;
          after = afterChoice(v, choice, menuTables);
          expected = passesToTheEnd(undefined, { ...v, ...choice });
        } else {
          // A press of a value the menu offers now.
          const kind = pick(sectionKinds);
          const items = menuItemsFor(v.currentCode, v.currentClass, v.currentNPS, menuTables, v.currentFlange);
          const offered = sectionItems(kind, items);
          if (offered.length === 0) continue;
          const value = pick(offered);
          what = `press ${kind} ${value}`;
          after = afterPress(v, { kind, value }, menuTables);
          expected = passesToTheEnd(v, { ...v, ...pressValue(kind, value, v) });
        }
        const where = `seed ${seed}, sequence ${sequence}, step ${step} (${what}) from ${keyOf(v)}`;
        if (keyOf(after) !== keyOf(expected) || after.currentUnit !== expected.currentUnit)
          faults.push(`${where}: ${keyOf(after)}, the passes ended at ${keyOf(expected)}`);
        if (!isSettled(after, menuTables)) faults.push(`${where}: ${keyOf(after)} is not settled`);
        if (!reachable.has(keyOf(after))) faults.push(`${where}: ${keyOf(after)} is not reachable`);
        if (faults.length > 10) break;
        v = after;
      }
    }
    expect(faults).toEqual([]);
  },
);

test.each<[SectionKind, string]>([
  ['Class', '2500'],
  ['Class', '75'],
  ['Flange', 'Slip On'],
  ['NPS', '2'],
  ['Gasket', 'Ring Joint'],
])('under B16.47A Class 300 NPS 38, a %s %s the menu does not offer changes nothing', (kind, value) => {
  const v = afterChoice(start, { currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '38' }, menuTables);
  expect(afterPress(v, { kind, value }, menuTables)).toBe(v);
});

test('a press of the value already chosen gives the same values back', () => {
  const current: Record<SectionKind, string> = {
    Code: start.currentCode,
    Class: start.currentClass,
    Flange: start.currentFlange,
    NPS: start.currentNPS,
    Schedule: start.currentSCH,
    Gasket: start.currentGasket,
    Units: start.currentUnit,
  };
  for (const kind of sectionKinds) expect(afterPress(start, { kind, value: current[kind] }, menuTables)).toBe(start);
});
