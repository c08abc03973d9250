// Inch values for display: the value an inch table prints, or a millimetre value converted where no
// inch table has it. A converted value is marked, never shown as if it were tabulated, unless the
// conversion is exact at the decimals shown.
import { mm } from '../length';

export const MM_PER_INCH = 25.4;

export interface InchValue {
  readonly value: number;
  /** true: as an inch table prints it; false: converted from the millimetre table (shown with "≈") */
  readonly exact: boolean;
  /** decimals the inch table prints (2 for flanges, drilling and gaskets, 3 for pipe); 2 when converted */
  readonly places: 2 | 3;
}

/** The mark put before a converted value. */
export const CONVERTED_MARK = '≈';

export function exactInch(value: number, places: 2 | 3 = 2): InchValue {
  return Object.freeze({ value, exact: true, places });
}

/** A millimetre length in inches, marked as converted; nothing for a missing or 0 length. */
export function convertedInch(mmValue: unknown): InchValue | undefined {
  const v = mm(mmValue);
  return v > 0 ? Object.freeze({ value: v / MM_PER_INCH, exact: false, places: 2 as const }) : undefined;
}

/**
 * The inch table's value when it has one, else the millimetre value converted; nothing when neither
 * table knows the dimension (a millimetre 0 is "none").
 */
export function inchOrConverted(
  tabled: number | null | undefined,
  mmValue: unknown,
  places: 2 | 3 = 2,
): InchValue | undefined {
  return typeof tabled === 'number' ? exactInch(tabled, places) : convertedInch(mmValue);
}

/**
 * Whether a value shows the mark at these decimals: a converted value does, unless the conversion
 * is exact there (6.35 mm is 0.25 in, 50.8 mm is 2.00 in), where the mark would say nothing true.
 */
export function markedAt(v: InchValue, places: number): boolean {
  if (v.exact) return false;
  const scaled = v.value * 10 ** places;
  return Math.abs(scaled - Math.round(scaled)) > 1e-6;
}

function format(v: InchValue, places: number): string {
  return `${markedAt(v, places) ? CONVERTED_MARK : ''}${v.value.toFixed(places)}`;
}

/** Two decimals, as the flange, drilling and gasket inch tables print: "6.00", "0.69", "≈5.98". */
export function formatInch2(v: InchValue): string {
  return format(v, 2);
}

/** Three decimals, as the pipe tables print: "2.375", "0.154". */
export function formatInch3(v: InchValue): string {
  return format(v, 3);
}

/** With the decimals the value's own table prints (ring gasket pitch "1.344", oval height "0.69"). */
export function formatInch(v: InchValue): string {
  return format(v, v.exact ? v.places : 2);
}

/**
 * The multiple of 1/4 in nearest to a length in inches, halves upward, as stud lengths are tabulated:
 * 3.125 → 3.25, 3.12 → 3. Sums of decimal terms carry binary noise, hence the trim to 9 decimals.
 */
export function roundToNearestQuarterInch(inches: number): number {
  return Math.round(Number((inches * 4).toFixed(9))) / 4;
}
