// The bolt counts and bolt sizes the drilling tables hold, over every code, class and NPS.
import { drillingRow, inchTextValue } from '../../../../tables';
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../../../../selection/catalogues';

const families: [Code, readonly ClassKey[], readonly string[]][] = [
  ['ASME B16.5', classListB165, npsListB165],
  ['ASME B16.47A', classListB1647A, npsListB1647],
  ['ASME B16.47B', classListB1647B, npsListB1647],
];

const rows = families.flatMap(([code, classes, sizes]) =>
  classes.flatMap((cls) => sizes.map((nps) => drillingRow({ code, cls, nps }))),
);

/** Every bolt count of the tables, ascending. */
export const tableBoltCounts: readonly number[] = [
  ...new Set(rows.flatMap((r) => (r?.QTY !== undefined && r.QTY > 0 ? [r.QTY] : []))),
].sort((a, b) => a - b);

/** Every bolt size of the tables ("1/2" … "4"), smallest first. */
export const tableBoltSizes: readonly string[] = [
  ...new Set(rows.flatMap((r) => (r?.DIA !== undefined && inchTextValue(r.DIA) !== undefined ? [r.DIA] : []))),
].sort((a, b) => (inchTextValue(a) ?? 0) - (inchTextValue(b) ?? 0));
