// The consistency rules of the Selection: which values each menu section offers for the rest of
// the Selection, and which value replaces a current one that is no longer offered. Every rule is
// a pure function of the Selection's menu values and the reference tables, which are handed in.
// A press or a whole choice is committed only once the rules have settled on it.

import {
  codeList,
  familyOf,
  gasketList,
  sizesOfClass,
  unitList,
  type ClassKey,
  type Code,
  type FlangeType,
  type GasketType,
  type SectionKind,
  type Unit,
} from './catalogues';
import type { MenuValues } from './selection';

/** What the rules need of the reference tables. */
export interface MenuTables {
  /** The schedule keys offered for an NPS, in offering order. */
  scheduleKeys: (nps: string) => readonly string[];
  /** Whether flanges of this code, class and NPS are made for a ring joint whose ring the tables name. */
  hasRing: (code: string, nps: string, cls: string) => boolean;
  /**
   * Whether the code a choice needs is in: the tables of its code, the drawings of its flange type
   * and gasket. The browser loads those of ASME B16.47 and the rarer drawings on first use: the
   * provider takes no choice for which this is false until `loadFor` has brought what it needs.
   * It is asked of the values a press or a choice names (the rules replace a value only by the
   * default flange type or gasket, which are always in). Without it everything is in.
   */
  choiceLoaded?: (values: Partial<MenuValues>) => boolean;
  /** Brings in what a choice needs; settles once `choiceLoaded` holds for it, or fails. */
  loadFor?: (values: Partial<MenuValues>) => Promise<void>;
}

/** The lists the sections offer, besides the codes and units (always the whole lists). */
export interface MenuItems {
  classItems: readonly ClassKey[];
  flangeItems: readonly FlangeType[];
  npsItems: readonly string[];
  scheduleItems: readonly string[];
  gasketItems: readonly GasketType[];
}

export const initialMenuItems: MenuItems = {
  classItems: [],
  flangeItems: [],
  npsItems: [],
  scheduleItems: [],
  gasketItems: gasketList,
};

/** The values a section offers now. */
export function sectionItems(kind: SectionKind, items: MenuItems): readonly string[] {
  switch (kind) {
    case 'Code':
      return codeList;
    case 'Class':
      return items.classItems;
    case 'Flange':
      return items.flangeItems;
    case 'NPS':
      return items.npsItems;
    case 'Schedule':
      return items.scheduleItems;
    case 'Gasket':
      return items.gasketItems;
    case 'Units':
      return unitList;
  }
}

/**
 * The NPS a code accepts: the current one when its list holds it, otherwise the family's
 * preferred size. A text that is not a code keeps the NPS.
 */
export function guardNPS(code: string, nps: string): string {
  const family = familyOf(code);
  if (!family) return nps;
  return family.npsList.includes(nps) ? nps : family.preferredNPS;
}

// ---- The rules ----

const noClasses: readonly ClassKey[] = [];
const noFlanges: readonly FlangeType[] = [];
const noSizes: readonly string[] = [];

export interface ClassOutcome {
  classItems: readonly ClassKey[];
  currentClass?: ClassKey;
}

/** Classes of the code; a class the code does not list becomes "150", else the first listed. */
export function classRule(code: string, currentClass: string): ClassOutcome {
  const classItems = familyOf(code)?.classes ?? noClasses;
  if ((classItems as readonly string[]).includes(currentClass) || classItems.length === 0) {
    return { classItems };
  }
  return { classItems, currentClass: classItems.includes('150') ? '150' : classItems[0] };
}

export interface FlangeOutcome {
  flangeItems: readonly FlangeType[];
  currentFlange?: FlangeType;
}

/** Flange types of the code; a type the code does not list becomes "Welding Neck". */
export function flangeRule(code: string, currentFlange: string): FlangeOutcome {
  const flangeItems = familyOf(code)?.flanges ?? noFlanges;
  if ((flangeItems as readonly string[]).includes(currentFlange)) return { flangeItems };
  return { flangeItems, currentFlange: 'Welding Neck' };
}

export interface NPSOutcome {
  npsItems: readonly string[];
  currentNPS?: string;
}

/**
 * The sizes the standard makes in the code's class, in the order of the code's list; a class the
 * code does not list offers nothing and the NPS stays. A size the class does not have becomes the
 * code's preferred size if offered, else the first offered. Nothing at all happens while code or
 * class is unset.
 */
export function npsRule(code: string, cls: string, currentNPS: string): NPSOutcome | undefined {
  if (!code || !cls) return undefined;
  const family = familyOf(code);
  const npsItems = sizesOfClass(code, cls);
  if (npsItems.includes(currentNPS) || npsItems.length === 0 || !family) return { npsItems };
  const preferred = family.preferredNPS;
  return { npsItems, currentNPS: npsItems.includes(preferred) ? preferred : npsItems[0] };
}

export interface ScheduleOutcome {
  scheduleItems: readonly string[];
  currentSCH?: string;
}

const preferredSchedules = ['40', '80', '160', 'STD'];

/**
 * Schedule keys of the NPS; a schedule not offered becomes the first of 40, 80, 160, STD that is,
 * else the first offered. With nothing offered the schedule stays. Nothing happens without an NPS.
 */
export function scheduleRule(nps: string, currentSCH: string, tables: MenuTables): ScheduleOutcome | undefined {
  if (!nps) return undefined;
  const scheduleItems = tables.scheduleKeys(nps);
  if (scheduleItems.length === 0 || scheduleItems.includes(currentSCH)) return { scheduleItems };
  const replacement = preferredSchedules.find((s) => scheduleItems.includes(s)) ?? scheduleItems[0];
  return { scheduleItems, currentSCH: replacement };
}

export interface GasketOutcome {
  gasketItems: readonly GasketType[];
  currentGasket?: GasketType;
}

/** The code, class and NPS of the menu values, as texts the rules have not checked. */
export interface MenuSize {
  code: string;
  cls: string;
  nps: string;
}

const gasketListOf = (ring: boolean, fullFace: boolean) =>
  gasketList.filter((g) => (g !== 'Ring Joint' || ring) && (g !== 'Full Face' || fullFace));

/** The gasket lists by whether a ring is named and whether a full face is offered ("true|false"). */
const gasketLists: { readonly [offer: string]: readonly GasketType[] } = {
  'true|true': gasketList,
  'true|false': gasketListOf(true, false),
  'false|true': gasketListOf(false, true),
  'false|false': gasketListOf(false, false),
};

/** A full-face gasket seats on a flat face, which the menu offers on ASME B16.5 Class 150 flanges only. */
export function offersFullFace(code: string, cls: string): boolean {
  return code === 'ASME B16.5' && cls === '150';
}

/**
 * "Ring Joint" only where a ring is named for the NPS and class, "Full Face" only on B16.5 Class
 * 150; neither for a Lap Joint flange, whose gasket sits between the stub ends' laps. Either falls
 * back to "Spiral Wound" where it is not offered.
 */
export function gasketRule(place: MenuSize, currentGasket: string, tables: MenuTables, flange = ''): GasketOutcome {
  const lapped = flange === 'Lap Joint';
  const ring = !lapped && tables.hasRing(place.code, place.nps, place.cls);
  const fullFace = !lapped && offersFullFace(place.code, place.cls);
  // The same array for the same offer, so a folded section is not drawn again.
  const gasketItems = gasketLists[`${ring}|${fullFace}`];
  const withdrawn =
    (gasketList as readonly string[]).includes(currentGasket) && !gasketItems.includes(currentGasket as GasketType);
  return withdrawn ? { gasketItems, currentGasket: 'Spiral Wound' } : { gasketItems };
}

/**
 * The lists the sections offer for a code, class, NPS and flange type, as the rules build them: a
 * pure function of these four (the flange type only takes Ring Joint and Full Face from the
 * gaskets). The current schedule and gasket only decide the rules' corrections.
 */
export function menuItemsFor(code: string, cls: string, nps: string, tables: MenuTables, flange = ''): MenuItems {
  return {
    classItems: classRule(code, cls).classItems,
    flangeItems: flangeRule(code, '').flangeItems,
    npsItems: npsRule(code, cls, nps)?.npsItems ?? noSizes,
    scheduleItems: scheduleRule(nps, '', tables)?.scheduleItems ?? noSizes,
    gasketItems: gasketRule({ code, cls, nps }, '', tables, flange).gasketItems,
  };
}

const menuSize = (v: MenuValues): MenuSize => ({ code: v.currentCode, cls: v.currentClass, nps: v.currentNPS });

/** The values one section offers for these menu values (the list of `menuItemsFor`, alone). */
export function offeredValues(kind: SectionKind, v: MenuValues, tables: MenuTables): readonly string[] {
  switch (kind) {
    case 'Code':
      return codeList;
    case 'Class':
      return classRule(v.currentCode, v.currentClass).classItems;
    case 'Flange':
      return flangeRule(v.currentCode, '').flangeItems;
    case 'NPS':
      return npsRule(v.currentCode, v.currentClass, v.currentNPS)?.npsItems ?? noSizes;
    case 'Schedule':
      return scheduleRule(v.currentNPS, '', tables)?.scheduleItems ?? noSizes;
    case 'Gasket':
      return gasketRule(menuSize(v), '', tables, v.currentFlange).gasketItems;
    case 'Units':
      return unitList;
  }
}

// ---- Running the rules until they settle ----

export type RuleName = 'classes' | 'flanges' | 'nps' | 'schedules' | 'gaskets';

const ruleInputs: readonly (readonly [RuleName, readonly (keyof MenuValues)[]])[] = [
  ['classes', ['currentCode']],
  ['flanges', ['currentCode']],
  ['nps', ['currentCode', 'currentClass', 'currentNPS']],
  ['schedules', ['currentNPS', 'currentSCH']],
  ['gaskets', ['currentCode', 'currentNPS', 'currentClass', 'currentFlange', 'currentGasket']],
];

/**
 * The rules to run, in order, on `next` after `prev`: those whose inputs changed. Without a
 * previous Selection (the menu is being built, or a whole choice is made) every rule runs.
 */
export function triggeredRules(prev: MenuValues | undefined, next: MenuValues): RuleName[] {
  return ruleInputs
    .filter(([, inputs]) => !prev || inputs.some((field) => prev[field] !== next[field]))
    .map(([name]) => name);
}

export interface RulesOutcome {
  /** The item lists the rules rebuilt. */
  items: Partial<MenuItems>;
  /** Corrections of the Selection, to be applied together. */
  writes: Partial<MenuValues>;
}

/**
 * Runs the given rules, in the listed order, on one set of values. Every rule reads those values;
 * the corrections are collected to be applied together.
 */
export function applyRules(v: MenuValues, rules: readonly RuleName[], tables: MenuTables): RulesOutcome {
  const outcome: RulesOutcome = { items: {}, writes: {} };
  for (const rule of rules) {
    switch (rule) {
      case 'classes': {
        const { classItems, currentClass } = classRule(v.currentCode, v.currentClass);
        outcome.items.classItems = classItems;
        if (currentClass !== undefined) outcome.writes.currentClass = currentClass;
        break;
      }
      case 'flanges': {
        const { flangeItems, currentFlange } = flangeRule(v.currentCode, v.currentFlange);
        outcome.items.flangeItems = flangeItems;
        if (currentFlange !== undefined) outcome.writes.currentFlange = currentFlange;
        break;
      }
      case 'nps': {
        const r = npsRule(v.currentCode, v.currentClass, v.currentNPS);
        if (r) {
          outcome.items.npsItems = r.npsItems;
          if (r.currentNPS !== undefined) outcome.writes.currentNPS = r.currentNPS;
        }
        break;
      }
      case 'schedules': {
        const r = scheduleRule(v.currentNPS, v.currentSCH, tables);
        if (r) {
          outcome.items.scheduleItems = r.scheduleItems;
          if (r.currentSCH !== undefined) outcome.writes.currentSCH = r.currentSCH;
        }
        break;
      }
      case 'gaskets': {
        const r = gasketRule(menuSize(v), v.currentGasket, tables, v.currentFlange);
        outcome.items.gasketItems = r.gasketItems;
        if (r.currentGasket !== undefined) outcome.writes.currentGasket = r.currentGasket;
        break;
      }
    }
  }
  return outcome;
}

/** Only the writes that change a value. */
export function effectiveWrites(v: MenuValues, writes: Partial<MenuValues>): Partial<MenuValues> {
  const changed: Partial<MenuValues> = {};
  for (const key of Object.keys(writes) as (keyof MenuValues)[]) {
    const value = writes[key];
    if (value !== undefined && value !== v[key]) (changed as Record<string, unknown>)[key] = value;
  }
  return changed;
}

/** The values a user's step ends with once the rules have settled, and the lists they built. */
export interface Settled<V extends MenuValues = MenuValues> {
  values: V;
  items: MenuItems;
  /** Rounds of the rules it took; the last one corrects nothing. */
  passes: number;
}

/**
 * Runs the rules round after round from `prev` (undefined: every rule runs first) to `next`: each
 * round the rules whose inputs the round before changed, all reading the same values, their
 * corrections applied together, until they correct nothing more.
 */
export function settle<V extends MenuValues>(
  prev: MenuValues | undefined,
  next: V,
  tables: MenuTables,
  items: MenuItems = initialMenuItems,
): Settled<V> {
  let before = prev;
  let values = next;
  let current = items;
  for (let passes = 1; passes <= 20; passes += 1) {
    const outcome = applyRules(values, triggeredRules(before, values), tables);
    current = { ...current, ...outcome.items };
    const writes = effectiveWrites(values, outcome.writes);
    if (Object.keys(writes).length === 0) return { values, items: current, passes };
    before = values;
    values = { ...values, ...writes };
  }
  return { values, items: current, passes: 20 };
}

/** The values the user's press writes in one step: the code choice brings the NPS reset with it. */
export function pressValue(kind: SectionKind, value: string, v: MenuValues): Partial<MenuValues> {
  // The values a section offers come from its own list, so each is of that list's type.
  switch (kind) {
    case 'Code': {
      const writes: Partial<MenuValues> = { currentCode: value as Code };
      const nps = guardNPS(value, v.currentNPS);
      if (nps !== v.currentNPS) writes.currentNPS = nps;
      return writes;
    }
    case 'Class':
      return { currentClass: value as ClassKey };
    case 'Flange':
      return { currentFlange: value as FlangeType };
    case 'NPS':
      return { currentNPS: value };
    case 'Schedule':
      return { currentSCH: value };
    case 'Gasket':
      return { currentGasket: value as GasketType };
    case 'Units':
      return { currentUnit: value as Unit };
  }
}

/**
 * The values a press of `value` in the `kind` section ends with, settled: the same object when
 * the press changes nothing or the section does not offer the value now.
 */
export function afterPress<V extends MenuValues>(
  v: V,
  { kind, value }: { kind: SectionKind; value: string },
  tables: MenuTables,
): V {
  if (!offeredValues(kind, v, tables).includes(value)) return v;
  const writes = effectiveWrites(v, pressValue(kind, value, v));
  if (Object.keys(writes).length === 0) return v;
  return settle(v, { ...v, ...writes }, tables).values;
}

/**
 * The values a whole choice ends with: its NPS kept within its code's list, then every rule run
 * until they settle, as when the side menu is built. The same object when nothing changes.
 */
export function afterChoice<V extends MenuValues>(v: V, choice: Partial<MenuValues>, tables: MenuTables): V {
  const merged = { ...v, ...effectiveWrites(v, choice) };
  merged.currentNPS = guardNPS(merged.currentCode, merged.currentNPS);
  const settled = settle(undefined, merged, tables).values;
  return Object.keys(effectiveWrites(v, settled)).length === 0 ? v : settled;
}

/** Whether the rules would correct nothing in these values. */
export function isSettled(v: MenuValues, tables: MenuTables): boolean {
  const { writes } = applyRules(v, triggeredRules(undefined, v), tables);
  return Object.keys(effectiveWrites(v, writes)).length === 0;
}
