// The last choice, kept on the device between runs: the side menu's values, the unit and the text
// size, as one small JSON text. What is read back is checked field by field against the
// catalogues; a field that is not one of their values is dropped, and the rest then goes through
// the consistency rules as a whole choice does, so a stored choice is never shown unsettled.

import { flangeListB165, gasketList, isClassKey, isCode, npsListB165, npsListB1647, unitList } from './catalogues';
import type { MenuValues } from './selection';

/** Where the platform keeps the text: read at once (the web) or during the splash (phones). */
export interface ChoiceStore {
  read(): string | null | Promise<string | null>;
  write(text: string): void;
  clear(): void;
}

/** The text sizes the home screen's button offers. */
export const textSizes: readonly number[] = [9, 11];

/** Bumped when the kept text changes meaning; a text of another format is ignored. */
/** The key the last choice is kept under, on the phone and in the browser. */
export const CHOICE_KEY = 'korvanti.lastChoice';

const FORMAT = 1;

export interface RememberedChoice {
  menu: Partial<MenuValues>;
  currentDimFontSize?: number;
}

/** The text kept for these values. */
export function choiceText(menu: Required<MenuValues>, currentDimFontSize: number): string {
  return JSON.stringify({
    format: FORMAT,
    code: menu.currentCode,
    class: menu.currentClass,
    flange: menu.currentFlange,
    nps: menu.currentNPS,
    schedule: menu.currentSCH,
    gasket: menu.currentGasket,
    unit: menu.currentUnit,
    textSize: currentDimFontSize,
  });
}

const oneOf =
  <T extends string>(list: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (list as readonly string[]).includes(value);

const npsValues = [...npsListB165, ...npsListB1647];
// A schedule is checked by the rules against the NPS's own list; here only its shape.
const isScheduleText = (value: unknown): value is string => typeof value === 'string' && /^[A-Z0-9]{1,8}$/.test(value);

/** The fields of a kept text that are values of the catalogues; nothing for any other text. */
export function readChoice(text: string | null): RememberedChoice {
  let kept: unknown;
  try {
    kept = text === null ? null : JSON.parse(text);
  } catch {
    return { menu: {} };
  }
  if (typeof kept !== 'object' || kept === null) return { menu: {} };
  const k = kept as Record<string, unknown>;
  if (k.format !== FORMAT) return { menu: {} };
  const menu: Partial<MenuValues> = {};
  if (typeof k.code === 'string' && isCode(k.code)) menu.currentCode = k.code;
  if (typeof k.class === 'string' && isClassKey(k.class)) menu.currentClass = k.class;
  if (oneOf(flangeListB165)(k.flange)) menu.currentFlange = k.flange;
  if (oneOf(npsValues)(k.nps)) menu.currentNPS = k.nps;
  if (isScheduleText(k.schedule)) menu.currentSCH = k.schedule;
  if (oneOf(gasketList)(k.gasket)) menu.currentGasket = k.gasket;
  if (oneOf(unitList)(k.unit)) menu.currentUnit = k.unit;
  const textSize = typeof k.textSize === 'number' && textSizes.includes(k.textSize) ? k.textSize : undefined;
  return textSize === undefined ? { menu } : { menu, currentDimFontSize: textSize };
}
