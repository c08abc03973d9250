// Flat ring gaskets to ASME B16.21 (non-metallic, for raised-face flanges) by code, class and NPS.
import type { Code } from '../selection/catalogues';
import { flatCells } from './data/flatGaskets';
import type { FlatGasketRow } from './data/rowTypes';
import { cellsByRow, mmFromSixteenths, mmOnDouble } from './fromInch';
import { b1647Data } from './b1647Data';
import { inchFlatRingRows } from './inch/data/gaskets';
import { keyedTable, lazy } from './keyed';
import type { SizeKey } from './sizeKey';

export type { FlatGasketRow } from './data/rowTypes';

/** The family name of a code in the flat ring data ("B16.47A"). */
export const flatFamilyName: { readonly [C in Code]: string } = {
  'ASME B16.5': 'B16.5',
  'ASME B16.47A': 'B16.47A',
  'ASME B16.47B': 'B16.47B',
};

const departing = lazy(() =>
  cellsByRow(flatCells.map(([family, cls, nps, column, mm]) => [`${family} ${cls}`, nps, column, mm])),
);
const known = <T>(v: T | undefined, convert: (v: T) => number) => (v === undefined ? undefined : convert(v));

/** The mm rows of inch rows by family and class ("B16.5 150"): converted, then the departing cells. */
function mmFlatRings(inchRows: Readonly<Record<string, readonly FlatGasketRow[]>>) {
  return keyedTable(
    Object.entries(inchRows).flatMap(([table, rows]) =>
      rows.map((r) => {
        const cells: Record<string, number | undefined> = {
          ID: known(r.ID, (inch) => mmOnDouble(inch, 0)),
          OD: known(r.OD, mmFromSixteenths),
        };
        for (const [column, mm] of departing().get(`${table}|${r.NPS}`) ?? []) cells[column] = mm;
        return [`${table}|${r.NPS}`, Object.freeze({ NPS: r.NPS, ID: cells.ID, OD: cells.OD })] as const;
      }),
    ),
  );
}

/**
 * The mm rows of every family and class, made on first use (B16.5 and B16.47 each). Classes the
 * tables do not cover (B16.5 1500 and 2500, B16.47 900) and NPS 22 have no rows.
 */
const FLAT_RINGS_B165 = lazy(() => mmFlatRings(inchFlatRingRows));
const FLAT_RINGS_B1647 = lazy(() => mmFlatRings(b1647Data().inchFlatRings));

/** The flat ring gasket of a flange, or nothing where the tables give none. */
export function flatGasket(key: SizeKey): FlatGasketRow | undefined {
  const family = flatFamilyName[key.code];
  if (family === undefined) return undefined;
  const rows = key.code === 'ASME B16.5' ? FLAT_RINGS_B165() : FLAT_RINGS_B1647();
  return rows[`${family} ${key.cls}|${key.nps}`];
}
