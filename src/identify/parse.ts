// Reading what an engineer types for a measurement: millimetres or inches, decimals with a point
// or a comma, inch fractions ("4 3/4", "4-3/4", "3/4"). Every text yields a value or a typed error
// with a message short enough to stand next to its field; nothing throws.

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

/** What the text says, before any unit: a magnitude and whether a fraction was written. */
type Magnitude = { readonly value: number; readonly fraction: boolean };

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
  const trimmed = text.trim().replace(/\s+/g, ' ');
  if (trimmed === '') return fail('empty', 'Enter a value');
  const negative = /^[-\u2212\u2013]/.test(trimmed);
  const body = negative ? trimmed.slice(1).trim() : trimmed;
  const read = magnitude(body);
  if (!read.ok) return read;
  if (read.value.value === 0) return fail('zero', 'Must be more than 0');
  if (negative) return fail('negative', 'Cannot be negative');
  return read;
}

function withinLimits(mm: number, unit: Unit, limits: LengthLimits): Parsed<number> {
  if (!Number.isFinite(mm) || mm > limits.max) {
    return fail('tooLarge', `Too large: at most ${inUnit(limits.max, unit)}`);
  }
  if (mm < limits.min) {
    const hint = unit === 'mm' ? '; for inches, switch the unit' : '';
    return fail('tooSmall', `Too small: at least ${inUnit(limits.min, unit)}${hint}`);
  }
  return { ok: true, value: mm };
}

/**
 * A measured length in mm from what was typed in `unit`. Fractions are inch notation, so in
 * millimetres they are refused rather than read as something the engineer did not mean.
 */
export function parseLength(
  text: string,
  unit: Unit,
  limits: LengthLimits = LENGTH_LIMITS.outsideDiameter,
): Parsed<number> {
  const read = signedMagnitude(text);
  if (!read.ok) return read;
  if (read.value.fraction && unit === 'mm') {
    return fail('fractionInMillimetres', 'Fractions are for inches: switch the unit to inches');
  }
  const mm = unit === 'in' ? read.value.value * MM_PER_INCH : read.value.value;
  return withinLimits(mm, unit, limits);
}

/**
 * A bolt or hole size in mm. Bolts are named in inch fractions everywhere, so a fraction ("5/8",
 * "1 1/8") is inches whatever the unit; a plain number is in `unit`.
 */
export function parseBoltSize(text: string, unit: Unit, limits: LengthLimits = LENGTH_LIMITS.boltSize): Parsed<number> {
  const read = signedMagnitude(text);
  if (!read.ok) return read;
  const inches = read.value.fraction || unit === 'in';
  const mm = inches ? read.value.value * MM_PER_INCH : read.value.value;
  return withinLimits(mm, inches ? 'in' : 'mm', limits);
}

/** A number of bolts: a whole number from 4 to 80. */
export function parseBoltCount(text: string): Parsed<number> {
  const read = signedMagnitude(text);
  if (!read.ok) return read;
  const { value, fraction } = read.value;
  if (fraction || !Number.isInteger(value)) return fail('notWhole', 'Bolts come in whole numbers');
  if (value < MIN_BOLT_COUNT || value > MAX_BOLT_COUNT) {
    return fail('outOfRange', `From ${MIN_BOLT_COUNT} to ${MAX_BOLT_COUNT} bolts`);
  }
  return { ok: true, value };
}

/**
 * An inch size as the tables write it ("5/8", "1", "1 3/8") in mm; nothing for "0" (no bolting)
 * or any text that is not such a size.
 */
export function inchTextToMm(text: string): number | undefined {
  const read = magnitude(text.trim());
  if (!read.ok || read.value.value <= 0) return undefined;
  return read.value.value * MM_PER_INCH;
}
