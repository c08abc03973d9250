// Reading what an engineer types for a measurement: millimetres or inches, decimals with a point
// or a comma, inch fractions ("4 3/4", "4-3/4", "3/4", "12½", "⅝"), with or without its unit
// written after it ("12.5\"", "12 1/2 in", "318 mm"). Every text yields a value in the unit of
// the form or a typed error with a message short enough to stand next to its field; nothing throws.

export type Unit = 'mm' | 'in';

export const MM_PER_INCH = 25.4;

export type InputErrorKind =
  | 'empty'
  | 'notANumber'
  | 'negative'
  | 'zero'
  | 'tooSmall'
  | 'tooLarge'
  | 'zeroDenominator'
  | 'fractionInMillimetres'
  | 'otherUnit'
  | 'ambiguousComma'
  | 'notWhole'
  | 'outOfRange'
  | 'nothingMeasured'
  | 'oddBoltCountOpposite';

export interface InputError {
  readonly kind: InputErrorKind;
  readonly message: string;
}

export type Parsed<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: InputError };

/** Plausible bounds of one kind of measurement, in mm. */
export interface LengthLimits {
  /** below this the value is read as a slip (often inches typed while millimetres are chosen) */
  readonly min: number;
  readonly max: number;
}

/**
 * Bounds per measured field. The largest flange in the tables is under 2.1 m across, its thickest
 * under 0.4 m and its largest bolt hole 4 1/8 in; the smallest is 89 mm across with 1/2 in bolts.
 * The bounds sit well outside those, so that they only catch slips, never a real flange.
 */
export const LENGTH_LIMITS = {
  outsideDiameter: { min: 25, max: 3000 },
  boltCircle: { min: 20, max: 3000 },
  holeSpacing: { min: 10, max: 3000 },
  boltSize: { min: 6, max: 150 },
  thickness: { min: 2, max: 500 },
} as const satisfies Record<string, LengthLimits>;

export const MIN_BOLT_COUNT = 4;
export const MAX_BOLT_COUNT = 80;

const fail = (kind: InputErrorKind, message: string): Parsed<never> => ({
  ok: false,
  error: { kind, message },
});

/** A number of the unit, for messages: 3000 mm → "3000 mm", in inches "118.1 in". */
function inUnit(mm: number, unit: Unit): string {
  if (unit === 'mm') return `${mm} mm`;
  return `${Math.round((mm / MM_PER_INCH) * 10) / 10} in`;
}

/** What the text says: a magnitude, whether a fraction was written, and the unit written after it. */
type Magnitude = { readonly value: number; readonly fraction: boolean; readonly unit?: Unit };

// Keyboards offer these as one character; the phones' number rows put ½ and ¼ a long press away.
const VULGAR: Readonly<Record<string, string>> = {
  '\u00bd': '1/2',
  '\u00bc': '1/4',
  '\u00be': '3/4',
  '\u215b': '1/8',
  '\u215c': '3/8',
  '\u215d': '5/8',
  '\u215e': '7/8',
  '\u2153': '1/3',
  '\u2154': '2/3',
  '\u2155': '1/5',
  '\u2156': '2/5',
  '\u2157': '3/5',
  '\u2158': '4/5',
  '\u2159': '1/6',
  '\u215a': '5/6',
  '\u2150': '1/7',
  '\u2151': '1/9',
  '\u2152': '1/10',
};
const VULGAR_CHARS = new RegExp(`[${Object.keys(VULGAR).join('')}]`, 'g');

/** "12½" as "12 1/2", and the fraction slash (5⁄8) as a plain one. */
function plainFractions(text: string): string {
  return text.replace(VULGAR_CHARS, (c) => ` ${VULGAR[c]}`).replace(/\u2044/g, '/');
}

// The unit written after a number: inch marks and words, or mm. Straight, curly and prime quotes.
const UNIT_MARK = /\s*(?:("|\u201d|\u2033|''|\u2019\u2019|in\.?|inch|inches)|(mm))$/i;

/** The text without the unit written after it, and that unit. */
function unitMark(text: string): { readonly body: string; readonly unit?: Unit } {
  const mark = UNIT_MARK.exec(text);
  if (!mark) return { body: text };
  return { body: text.slice(0, mark.index).trim(), unit: mark[1] === undefined ? 'mm' : 'in' };
}

const DECIMAL = /^(\d*)(?:[.,](\d*))?$/;
const FRACTION = /^(\d+)\s*\/\s*(\d+)$/;
const MIXED = /^(\d+)(?:\s+|\s*-\s*)(\d+)\s*\/\s*(\d+)$/;

function fractionValue(whole: string, num: string, den: string): Parsed<Magnitude> {
  if (Number(den) === 0) return fail('zeroDenominator', 'A fraction cannot have 0 below the line');
  return { ok: true, value: { value: Number(whole) + Number(num) / Number(den), fraction: true } };
}

/** The unsigned part of a number text. */
function magnitude(body: string): Parsed<Magnitude> {
  const mixed = MIXED.exec(body);
  if (mixed) return fractionValue(mixed[1], mixed[2], mixed[3]);
  const fraction = FRACTION.exec(body);
  if (fraction) return fractionValue('0', fraction[1], fraction[2]);
  const decimal = DECIMAL.exec(body);
  if (!decimal || (decimal[1] === '' && (decimal[2] ?? '') === '')) {
    return fail('notANumber', 'Not a number');
  }
  const [, whole, decimals] = decimal;
  // "1,250" reads as 1.25 in much of the world and as 1250 in the rest: ask rather than guess.
  if (body.includes(',') && decimals?.length === 3 && whole.length >= 1 && whole.length <= 3) {
    return fail('ambiguousComma', `Write "${whole}.${decimals}" or "${whole}${decimals}"`);
  }
  const value = Number(`${whole || '0'}.${decimals || '0'}`);
  return { ok: true, value: { value, fraction: false } };
}

/** A signed number text; a minus sign of any common kind makes it negative. */
function signedMagnitude(text: string): Parsed<Magnitude> {
  const spaced = plainFractions(text).trim().replace(/\s+/g, ' ');
  if (spaced === '') return fail('empty', 'Enter a value');
  const { body: trimmed, unit } = unitMark(spaced);
  const negative = /^[-\u2212\u2013]/.test(trimmed);
  const body = negative ? trimmed.slice(1).trim() : trimmed;
  const read = magnitude(body);
  if (!read.ok) return read;
  if (read.value.value === 0) return fail('zero', 'Must be more than 0');
  if (negative) return fail('negative', 'Cannot be negative');
  return { ok: true, value: { ...read.value, unit } };
}

/**
 * A value in `unit` within bounds given in mm. Outside them, the message offers the other unit,
 * unless the text said which unit it is in.
 */
function withinLimits({
  value,
  unit,
  limits,
  offerOther = true,
}: {
  value: number;
  unit: Unit;
  limits: LengthLimits;
  offerOther?: boolean;
}): Parsed<number> {
  const mm = unit === 'in' ? value * MM_PER_INCH : value;
  if (!Number.isFinite(mm) || mm > limits.max) {
    const hint = offerOther && unit === 'in' ? '; for millimetres, switch the unit' : '';
    return fail('tooLarge', `Too large: at most ${inUnit(limits.max, unit)}${hint}`);
  }
  if (mm < limits.min) {
    const hint = offerOther && unit === 'mm' ? '; for inches, switch the unit' : '';
    return fail('tooSmall', `Too small: at least ${inUnit(limits.min, unit)}${hint}`);
  }
  return { ok: true, value };
}

const otherUnit = (unit: Unit): Parsed<never> =>
  unit === 'mm'
    ? fail('otherUnit', 'That is inches: switch the unit to inches')
    : fail('otherUnit', 'That is millimetres: switch the unit to mm');

/**
 * A measured length in `unit` from what was typed. A fraction is inch notation and an inch mark
 * says inches, so in millimetres they are refused rather than read as something the engineer did
 * not mean; "mm" written in inches is refused the same way.
 */
export function parseLength(
  text: string,
  unit: Unit,
  limits: LengthLimits = LENGTH_LIMITS.outsideDiameter,
): Parsed<number> {
  const read = signedMagnitude(text);
  if (!read.ok) return read;
  if (read.value.unit !== undefined && read.value.unit !== unit) return otherUnit(unit);
  if (read.value.fraction && unit === 'mm') {
    return fail('fractionInMillimetres', 'Fractions are for inches: switch the unit to inches');
  }
  return withinLimits({ value: read.value.value, unit, limits });
}

/**
 * A bolt or hole size in `unit`. Bolts are named in inch fractions everywhere, so a fraction ("5/8",
 * "1 1/8") is inches whatever the unit, as is a size with its unit written ("20 mm", "3/4\"");
 * a plain number is in `unit`.
 */
export function parseBoltSize(text: string, unit: Unit, limits: LengthLimits = LENGTH_LIMITS.boltSize): Parsed<number> {
  const read = signedMagnitude(text);
  if (!read.ok) return read;
  const { value, fraction, unit: written } = read.value;
  const typedIn: Unit = written ?? (fraction ? 'in' : unit);
  const checked = withinLimits({ value, unit: typedIn, limits, offerOther: typedIn === unit && written === undefined });
  if (!checked.ok || typedIn === unit) return checked;
  return { ok: true, value: typedIn === 'in' ? value * MM_PER_INCH : value / MM_PER_INCH };
}

/** A number of bolts: a whole number from 4 to 80. */
export function parseBoltCount(text: string): Parsed<number> {
  const read = signedMagnitude(text);
  if (!read.ok) return read;
  const { value, fraction, unit } = read.value;
  if (unit !== undefined) return fail('notANumber', 'Just the number of bolts');
  if (fraction || !Number.isInteger(value)) return fail('notWhole', 'Bolts come in whole numbers');
  if (value < MIN_BOLT_COUNT || value > MAX_BOLT_COUNT) {
    return fail('outOfRange', `From ${MIN_BOLT_COUNT} to ${MAX_BOLT_COUNT} bolts`);
  }
  return { ok: true, value };
}

/**
 * An inch size as the tables write it ("5/8", "1", "1 3/8") in inches; nothing for "0" (no
 * bolting) or any text that is not such a size.
 */
export function inchTextToInches(text: string): number | undefined {
  const read = magnitude(text.trim());
  if (!read.ok || read.value.value <= 0) return undefined;
  return read.value.value;
}

/** The same size in mm. */
export function inchTextToMm(text: string): number | undefined {
  const inches = inchTextToInches(text);
  return inches === undefined ? undefined : inches * MM_PER_INCH;
}
