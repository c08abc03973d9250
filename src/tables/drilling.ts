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
import type { DrillingRowTuple } from './data/types';
import { flangeTableB1647, type FlangeRowB1647 } from './flange';
import { keyedTable } from './keyed';

/** ASME B16.5 drilling row: lengths in mm, bolt and hole sizes as inch text ("0" when empty). */
export interface DrillingRow {
  readonly FOD: number;
  readonly BCD: number;
  readonly HOLE1: number;
  readonly HOLE2: string;
  readonly QTY: number;
  readonly DIA: string;
  /** stud length, raised-face joint */
  readonly LEN1: number;
  /** stud length, ring joint; 0 where the standard gives none */
  readonly LEN2: number;
  /** machine bolt (Classes 150, 300) or male-female stud (Classes 400 up) */
  readonly LEN3: number;
}

/** NPS key to drilling row; a key the table lacks yields nothing. */
export type DrillingRows = { readonly [nps: string]: DrillingRow | undefined };

/** What `DrillingTable` hands out: the fields every reader may use are common to both. */
export type BoltingRow = DrillingRow | FlangeRowB1647;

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

/**
 * The drilling of one flange: the B16.5 drilling row, or the B16.47 flange row, which carries its
 * drilling. Note the order: NPS before class. A class the code lacks falls back to Class 150; a
 * code other than the three reads the B16.5 Class 150 drilling. Nothing for an NPS the table lacks.
 */
export function DrillingTable(code: string, nps: string, cls: string): BoltingRow | undefined {
  if (code === 'ASME B16.5') return (drillingTables_B165[cls] ?? drilling_B165_150)[nps];
  if (code === 'ASME B16.47A' || code === 'ASME B16.47B') return flangeTableB1647(code, cls)[nps];
  return drilling_B165_150[nps];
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
