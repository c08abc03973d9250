// Drilling and stud bolt tables of ASME B16.5, and the one drilling lookup for every code.
import {
  rows_drilling_150,
  rows_drilling_1500,
  rows_drilling_2500,
  rows_drilling_300,
  rows_drilling_400,
  rows_drilling_600,
  rows_drilling_900,
} from './data/drilling_B165';
import type { DrillingRow, DrillingRowTuple } from './data/rowTypes';
import { codeFamilies, isCode, type Code } from '../selection/catalogues';
import { exactFlangeTable, type FlangeRowB1647, type FlangeRows } from './flange';
import { keyedTable } from './keyed';
import { resolveTable, type ByClass, type FamilyTables } from './resolve';

export type { DrillingRow } from './data/rowTypes';

/** NPS key to drilling row; a key the table lacks yields nothing. */
export type DrillingRows = { readonly [nps: string]: DrillingRow | undefined };

/** What `DrillingTable` hands out: the fields every reader may use are common to both. */
export type BoltingRow = DrillingRow | FlangeRowB1647;

type BoltingRows = { readonly [nps: string]: BoltingRow | undefined };

/** The B16.47 flange tables of a series by class: they carry the drilling. */
function flangeTablesByClass(code: Code): ByClass<FlangeRows<FlangeRowB1647>> {
  return keyedTable(
    codeFamilies[code].classes.flatMap((cls) => {
      const table = exactFlangeTable(code, cls) as FlangeRows<FlangeRowB1647> | undefined;
      return table ? [[cls, table] as const] : [];
    }),
  );
}

function drillingRow(t: DrillingRowTuple): DrillingRow {
  const [, FOD, BCD, HOLE1, HOLE2, QTY, DIA, LEN1, LEN2, LEN3] = t;
  return Object.freeze({ FOD, BCD, HOLE1, HOLE2, QTY, DIA, LEN1, LEN2, LEN3 });
}

const drillingTable = (rows: readonly DrillingRowTuple[]): DrillingRows =>
  keyedTable(rows.map((t) => [t[0], drillingRow(t)] as const));

export const drilling_B165_150 = drillingTable(rows_drilling_150);
export const drilling_B165_300 = drillingTable(rows_drilling_300);
export const drilling_B165_400 = drillingTable(rows_drilling_400);
export const drilling_B165_600 = drillingTable(rows_drilling_600);
export const drilling_B165_900 = drillingTable(rows_drilling_900);
export const drilling_B165_1500 = drillingTable(rows_drilling_1500);
export const drilling_B165_2500 = drillingTable(rows_drilling_2500);

const drillingTables_B165: { readonly [cls: string]: DrillingRows | undefined } = keyedTable([
  ['150', drilling_B165_150],
  ['300', drilling_B165_300],
  ['400', drilling_B165_400],
  ['600', drilling_B165_600],
  ['900', drilling_B165_900],
  ['1500', drilling_B165_1500],
  ['2500', drilling_B165_2500],
]);

const boltingTables: FamilyTables<BoltingRows> = {
  'ASME B16.5': drillingTables_B165,
  'ASME B16.47A': flangeTablesByClass('ASME B16.47A'),
  'ASME B16.47B': flangeTablesByClass('ASME B16.47B'),
};

/**
 * The drilling of one flange: the B16.5 drilling row, or the B16.47 flange row, which carries its
 * drilling. Note the order: NPS before class. A class the code lacks falls back to Class 150; a
 * code other than the three reads the B16.5 Class 150 drilling. Nothing for an NPS the table lacks.
 */
export function DrillingTable(code: string, nps: string, cls: string): BoltingRow | undefined {
  if (!isCode(code)) return drilling_B165_150[nps];
  return resolveTable(boltingTables, code, cls, 'ASME B16.5')[nps];
}

/** Bolt hole diameter in whole mm, as text, by bolt size; nothing for a size not listed. */
export const getHoleDiameter: { readonly [boltSize: string]: string | undefined } = keyedTable([
  ['1/2', '16'],
  ['5/8', '19'],
  ['3/4', '22'],
  ['7/8', '25'],
  ['1', '29'],
  ['1 1/8', '32'],
  ['1 1/4', '35'],
  ['1 1/2', '41'],
  ['2', '54'],
  ['2 1/2', '67'],
  ['2 3/4', '74'],
  ['3', '80'],
  ['3 1/2', '93'],
  ['4', '106'],
]);
