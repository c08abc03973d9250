// Millimetre cells computed from the inch tables (src/tables/inch/data), for the tables whose
// millimetres are those inches converted: the same numbers are stored once, and the millimetre
// data files hold only the cells that depart from the conversion, each with its reason.

const STEP = [1, 10, 100] as const;

/**
 * inch × 25.4 rounded on the double to `places` decimals, exact ties to even (8.75 in → 222.2,
 * 2.5 in → 64): the rounding of the B16.5 flange and drilling tables.
 */
export function mmOnDouble(inch: number, places: 0 | 1): number {
  const v = inch * 25.4;
  const t = v * STEP[places];
  const f = Math.floor(t);
  if (Math.abs(t - f - 0.5) > 1e-6) return Math.round(t) / STEP[places];
  // Near a tie: read the double's exact decimal digits.
  const digits = v.toFixed(places + 20);
  const cut = digits.length - 20;
  if (!/^50*$/.test(digits.slice(cut))) return Number(v.toFixed(places));
  const last = Number(digits[cut - (places === 0 ? 2 : 1)]);
  const down = Number(digits.slice(0, places === 0 ? cut - 1 : cut));
  return last % 2 === 0 ? down : Number((down + 1 / STEP[places]).toFixed(places));
}

/**
 * inch × 25.4 rounded half up in decimal arithmetic to `places` decimals (inch values of up to
 * three decimals): the rounding of the pipe and gasket tables.
 */
export function mmHalfUp(inch: number, places: 1 | 2): number {
  const tenThousandths = Math.round(inch * 1000) * 254;
  const unit = 10 ** (4 - places);
  return Math.floor((tenThousandths + unit / 2) / unit) / STEP[places];
}

/** inch × 25.4 to the nearest 5 mm, halves upward: the metric stud lengths. */
export function mmTo5(inch: number): number {
  return Math.floor((Math.round(inch * 1000) * 254 + 25000) / 50000) * 5;
}

/**
 * inch × 25.4 to the whole mm, halves upward, the inch value read as the sixteenth it stands for
 * (23.88 → 23 7/8): the rounding of the flat ring gasket tables.
 */
export function mmFromSixteenths(inch: number): number {
  return Math.floor((Math.round(inch * 16) * 254 + 80) / 160);
}

/** A converter applied to an inch cell; no inch value (null) is 0. */
export const orZero =
  (convert: (inch: number) => number) =>
  (inch: number | null): number =>
    inch === null ? 0 : convert(inch);
