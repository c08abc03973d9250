// The hand-over point of the calculated bolt length: every drawing pass of the bolting view
// writes its result here, and the view's deferred task later copies it into the Selection.
// One value for the whole process; absent until the first pass, and absent again after a pass
// that had no length to give (no flange of that type and size, a ring joint without its gap).

let __calculatedBoltLength: number | undefined;

/** Written by each drawing pass of the bolting view; the last writer wins. */
export function writeCalculatedBoltLength(length: number | undefined): void {
  __calculatedBoltLength = length;
}

/** The length of the most recent bolting pass, or undefined before the first. */
export function readCalculatedBoltLength(): number | undefined {
  return __calculatedBoltLength;
}
