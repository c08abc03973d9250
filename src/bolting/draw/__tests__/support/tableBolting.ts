// The bolt counts and bolt sizes the drilling tables hold, over every code, class and NPS.
import { drillingRow, inchTextValue } from '../../../../tables';
import {
  ClassList_B165,
  ClassList_B1647A,
  ClassList_B1647B,
  NPSList_B165,
  NPSList_B1647,
  type ClassKey,
  type Code,
} from '../../../../selection/catalogues';

const families: [Code, readonly ClassKey[], readonly string[]][] = [
  ['ASME B16.5', ClassList_B165, NPSList_B165],
  ['ASME B16.47A', ClassList_B1647A, NPSList_B1647],
  ['ASME B16.47B', ClassList_B1647B, NPSList_B1647],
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
