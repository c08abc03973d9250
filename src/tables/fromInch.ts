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
  if (places === 0) {
    const f = Math.floor(v);
    return v - f === 0.5 ? (f % 2 === 0 ? f : f + 1) : Math.round(v);
  }
  const t = v * 10;
  const k = Math.floor(t);
  if (Math.abs(t - k - 0.5) > 1e-6) return Math.round(t) / 10;
  // Near a tie: compare the double with the tie itself, (2k + 1) / 20, which a double holds
  // exactly when it ends in 25 or 75 hundredths (8.75 in = 222.25 mm).
  const tie = (2 * k + 1) / 20;
  if (v > tie) return (k + 1) / 10;
  if (v < tie) return k / 10;
  if ((2 * k + 1) % 5 === 0) return (k % 2 === 0 ? k : k + 1) / 10;
  return Number(v.toFixed(1));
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

/** Departing cells (table, NPS, column, mm) grouped by "table|NPS", so each row finds its own at once. */
export function cellsByRow(
  cells: readonly (readonly [string, string, string, number])[],
): Map<string, (readonly [string, number])[]> {
  const byRow = new Map<string, (readonly [string, number])[]>();
  for (const cell of cells) {
    const key = `${cell[0]}|${cell[1]}`;
    const list = byRow.get(key);
    if (list === undefined) byRow.set(key, [[cell[2], cell[3]]]);
    else list.push([cell[2], cell[3]]);
  }
  return byRow;
}

/**
 * The inch row of each size of `sizes` (the inch rows are a subset of them, in their order), or
 * undefined for a size the inch table lacks.
 */
export function inchRowsBySize<R extends readonly [string, ...unknown[]]>(
  sizes: readonly string[],
  rows: readonly R[],
): (R | undefined)[] {
  let next = 0;
  const out = sizes.map((nps) => (rows[next]?.[0] === nps ? rows[next++] : undefined));
  if (next !== rows.length) throw new Error(`inch rows not in the order of the sizes: ${rows[next][0]}`);
  return out;
}
