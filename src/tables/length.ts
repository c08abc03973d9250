/** A table value read as a length: a missing row or field, or anything but a finite number, counts as 0. */
export function mm(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A table value read as a length, or nothing: for tables that mark a length they lack with 0 as
 * well as with nothing (no length of a flange, its groove or its pipe is truly 0).
 */
export function knownLength(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}
