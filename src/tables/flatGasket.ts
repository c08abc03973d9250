// Flat ring gaskets to ASME B16.21 (non-metallic, for raised-face flanges) by code, class and NPS.
import { flatCells } from './data/flatGaskets';
import type { FlatGasketRow, FlatGasketRowTuple } from './data/rowTypes';
import { cellsByRow, mmFromSixteenths, mmOnDouble, orZero } from './fromInch';
import { inchFlatRingRows } from './inch/data/gaskets';
import { keyedTable } from './keyed';
import { resolveTable, type FamilyTables } from './resolve';

export type { FlatGasketRow } from './data/rowTypes';

/** NPS key → flat ring gasket; a size the standard's tables do not give has no row at all. */
export type FlatGasketRows = { readonly [nps: string]: FlatGasketRow | undefined };

const departing = cellsByRow(flatCells.map(([f, c, n, column, mm]) => [`${f} ${c}`, n, column, mm] as const));
const inside = orZero((inch) => mmOnDouble(inch, 0));
const outside = orZero(mmFromSixteenths);

/** The mm rows of a family ("B16.5") and class: its inch rows converted, then the departing cells. */
const inchByTable = new Map<string, (typeof inchFlatRingRows)[number][]>();
for (const r of inchFlatRingRows) {
  const key = `${r[0]} ${r[1]}`;
  const list = inchByTable.get(key);
  if (list === undefined) inchByTable.set(key, [r]);
  else list.push(r);
}

function flatRows(family: string, cls: string): FlatGasketRowTuple[] {
  return (inchByTable.get(`${family} ${cls}`) ?? []).map((r) => {
    const cells: Record<string, number> = { ID: inside(r[3]), OD: outside(r[4]) };
    for (const [column, mm] of departing.get(`${family} ${cls}|${r[2]}`) ?? []) cells[column] = mm;
    return [r[2], cells.ID, cells.OD] as const;
  });
}

const table = (rows: readonly FlatGasketRowTuple[]): FlatGasketRows =>
  keyedTable(rows.map(([NPS, ID, OD]) => [NPS, Object.freeze({ NPS, ID, OD })] as const));

export const GASKET_FLATRING_B1621_B165_150 = table(flatRows('B16.5', '150'));
export const GASKET_FLATRING_B1621_B165_300 = table(flatRows('B16.5', '300'));
export const GASKET_FLATRING_B1621_B165_400 = table(flatRows('B16.5', '400'));
export const GASKET_FLATRING_B1621_B165_600 = table(flatRows('B16.5', '600'));
export const GASKET_FLATRING_B1621_B165_900 = table(flatRows('B16.5', '900'));
export const GASKET_FLATRING_B1621_B165_1500 = table(flatRows('B16.5', '1500'));
export const GASKET_FLATRING_B1621_B165_2500 = table(flatRows('B16.5', '2500'));

export const GASKET_FLATRING_B1621_B1647A_150 = table(flatRows('B16.47A', '150'));
export const GASKET_FLATRING_B1621_B1647A_300 = table(flatRows('B16.47A', '300'));
export const GASKET_FLATRING_B1621_B1647A_400 = table(flatRows('B16.47A', '400'));
export const GASKET_FLATRING_B1621_B1647A_600 = table(flatRows('B16.47A', '600'));
export const GASKET_FLATRING_B1621_B1647A_900 = table(flatRows('B16.47A', '900'));

export const GASKET_FLATRING_B1621_B1647B_75 = table(flatRows('B16.47B', '75'));
export const GASKET_FLATRING_B1621_B1647B_150 = table(flatRows('B16.47B', '150'));
export const GASKET_FLATRING_B1621_B1647B_300 = table(flatRows('B16.47B', '300'));
export const GASKET_FLATRING_B1621_B1647B_400 = table(flatRows('B16.47B', '400'));
export const GASKET_FLATRING_B1621_B1647B_600 = table(flatRows('B16.47B', '600'));
export const GASKET_FLATRING_B1621_B1647B_900 = table(flatRows('B16.47B', '900'));

type TablesByClass = { readonly [cls: string]: FlatGasketRows | undefined };

const B165_BY_CLASS: TablesByClass = keyedTable([
  ['150', GASKET_FLATRING_B1621_B165_150],
  ['300', GASKET_FLATRING_B1621_B165_300],
  ['400', GASKET_FLATRING_B1621_B165_400],
  ['600', GASKET_FLATRING_B1621_B165_600],
  ['900', GASKET_FLATRING_B1621_B165_900],
  ['1500', GASKET_FLATRING_B1621_B165_1500],
  ['2500', GASKET_FLATRING_B1621_B165_2500],
]);

const B1647A_BY_CLASS: TablesByClass = keyedTable([
  ['150', GASKET_FLATRING_B1621_B1647A_150],
  ['300', GASKET_FLATRING_B1621_B1647A_300],
  ['400', GASKET_FLATRING_B1621_B1647A_400],
  ['600', GASKET_FLATRING_B1621_B1647A_600],
  ['900', GASKET_FLATRING_B1621_B1647A_900],
]);

const B1647B_BY_CLASS: TablesByClass = keyedTable([
  ['75', GASKET_FLATRING_B1621_B1647B_75],
  ['150', GASKET_FLATRING_B1621_B1647B_150],
  ['300', GASKET_FLATRING_B1621_B1647B_300],
  ['400', GASKET_FLATRING_B1621_B1647B_400],
  ['600', GASKET_FLATRING_B1621_B1647B_600],
  ['900', GASKET_FLATRING_B1621_B1647B_900],
]);

const flatGasketTables: FamilyTables<FlatGasketRows> = {
  'ASME B16.5': B165_BY_CLASS,
  'ASME B16.47A': B1647A_BY_CLASS,
  'ASME B16.47B': B1647B_BY_CLASS,
};

/**
 * The flat ring gasket table of a code and class, chosen as `GasketTable` chooses the spiral
 * wound one: a class outside the family reads its Class 150 table, a code other than
 * "ASME B16.5" and "ASME B16.47A" reads Series B. Classes the tables do not cover (B16.5 1500
 * and 2500, B16.47 900) yield a table without rows, so that every lookup in it finds nothing.
 */
export function FlatGasketTable(code: string, cls: string): FlatGasketRows {
  return resolveTable(flatGasketTables, code, cls, 'ASME B16.47B');
}

/** The flat ring gasket of a code, class and NPS, or undefined where the tables give none. */
export function flatGasket(code: string, cls: string, nps: string): FlatGasketRow | undefined {
  return FlatGasketTable(code, cls)[nps];
}
