import { codeList, sectionKinds } from '../catalogues';
import { reachableSelections } from '../reachable';
import { afterChoice, afterPress, isSettled, menuItemsFor, sectionItems } from '../rules';
import { defaultSelectionValues, menuValuesOf, type MenuValues } from '../selection';
import { menuTables } from '../../tables/menuTables';

const keyOf = (v: MenuValues) =>
  [v.currentCode, v.currentClass, v.currentFlange, v.currentNPS, v.currentSCH, v.currentGasket].join(' | ');
const offered = (v: MenuValues) => menuItemsFor(v.currentCode, v.currentClass, v.currentNPS, menuTables);

const all = reachableSelections(menuTables);
const keys = new Set(all.map(keyOf));

/**
 * The menu walked from the start: press every value a section offers and repeat. No rule reads
 * the flange type or the gasket but their own, and each only falls back when its list loses it,
 * so the walk runs over code, class, NPS and schedule alone and every Selection it finds then
 * takes each flange type and gasket it offers.
 */
function walk(): MenuValues[] {
  const first = afterChoice(menuValuesOf(defaultSelectionValues), {}, menuTables);
  const seen = new Map([[keyOf(first), first]]);
  const queue = [first];
  while (queue.length > 0) {
    const v = queue.shift()!;
    for (const kind of ['Code', 'Class', 'NPS', 'Schedule'] as const) {
      for (const value of sectionItems(kind, offered(v))) {
        const next = afterPress(v, { kind, value }, menuTables);
        if (!seen.has(keyOf(next))) {
          seen.set(keyOf(next), next);
          queue.push(next);
        }
      }
    }
  }
  return [...seen.values()].flatMap((v) =>
    offered(v).flangeItems.flatMap((f) =>
      offered(v).gasketItems.map((g) => ({ ...v, currentFlange: f, currentGasket: g })),
    ),
  );
}

test('the reachable Selections are settled, once each, over every code, flange type and gasket', () => {
  expect(all.length).toBe(49110);
  expect(keys.size).toBe(all.length);
  expect(all.filter((v) => !isSettled(v, menuTables)).map(keyOf)).toEqual([]);
  expect(new Set(all.map((v) => v.currentCode))).toEqual(new Set(codeList));
  expect(new Set(all.map((v) => v.currentFlange)).size).toBe(7);
  expect(new Set(all.map((v) => v.currentGasket)).size).toBe(3);
});

test('the menu reaches them all; beyond its walk only the schedules a size without any carries over', () => {
  const walked = walk();
  const walkedKeys = new Set(walked.map(keyOf));
  expect(walked.filter((v) => !keys.has(keyOf(v))).map(keyOf)).toEqual([]);
  const beyond = all.filter((v) => !walkedKeys.has(keyOf(v)));
  expect(beyond.length).toBeGreaterThan(0);
  expect(beyond.filter((v) => offered(v).scheduleItems.length > 0).map(keyOf)).toEqual([]);
});

test('no press leads out of them (every eleventh Selection, every value every section offers)', () => {
  const strays: string[] = [];
  all.forEach((v, i) => {
    if (i % 11 !== 0) return;
    for (const kind of sectionKinds) {
      for (const value of sectionItems(kind, offered(v))) {
        const key = keyOf(afterPress(v, { kind, value }, menuTables));
        if (!keys.has(key)) strays.push(`${keyOf(v)}, ${kind} ${value}: ${key}`);
      }
    }
  });
  expect(strays).toEqual([]);
});
