/** A table value read as a length: a missing row or field, or anything but a finite number, counts as 0. */
export function mm(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
