// Drilling and stud bolt tables of ASME B16.5, and the one drilling lookup for every code.
import type { DrillingRow, DrillingRowTuple } from './data/rowTypes';
import { codeFamilies, isCode, NPSList_B165, type Code } from '../selection/catalogues';
import { exactFlangeTable, type FlangeRowB1647, type FlangeRows } from './flange';
import { inchRowsBySize, mmOnDouble, mmTo5, orZero } from './fromInch';
import { inchDrillingRows_B165 } from './inch/data/drilling_B165';
import { inchFlangeRows_B165 } from './inch/data/flange_B165';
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
  return Object.freeze({
    FOD: t[1],
    BCD: t[2],
    HOLE1: t[3],
    HOLE2: t[4],
    QTY: t[5],
    DIA: t[6],
    LEN1: t[7],
    LEN2: t[8],
    LEN3: t[9],
  });
}

// The mm drilling is the inch drilling (../inch/data/drilling_B165.ts, with the flange OD and bolt
// circle of its flange row) converted, with no cell departing: flange OD and hole to the whole mm
// and bolt circle to 0.1 mm, rounded on the double (half to even on exact ties); stud lengths to
// the nearest 5 mm, halves upward, which is what the metric tables print in every row (Class 600
// NPS 24: ring joint 13 1/4 in → 335, male-female 12 3/4 in → 325); a length no table gives is 0
// (no male-female stud length is published for Class 600 NPS 22); bolt and hole sizes and bolt
// count as they stand. A size with no inch row (NPS 3 1/2 and 22 of Classes 900 to 2500, NPS 14
// up of Class 2500) is not made: a row of zeros.
const stud = orZero(mmTo5);
const whole = orZero((inch) => mmOnDouble(inch, 0));
const tenth = orZero((inch) => mmOnDouble(inch, 1));

function drillingTuples(cls: string): DrillingRowTuple[] {
  const inch = inchRowsBySize(NPSList_B165, inchDrillingRows_B165[cls] ?? []);
  const flanges = inchRowsBySize(NPSList_B165, inchFlangeRows_B165[cls] ?? []);
  return NPSList_B165.map((nps, i) => {
    const r = inch[i];
    const f = flanges[i];
    if (r === undefined) return [nps, 0, 0, 0, '0', 0, '0', 0, 0, 0];
    const hole = inchTextValue(r[3]) ?? null;
    return [
      nps,
      whole(f?.[1] ?? null),
      tenth(f?.[17] ?? null),
      whole(hole),
      r[3],
      r[1] ?? 0,
      r[2],
      stud(r[4]),
      stud(r[5]),
      stud(r[6]),
    ];
  });
}

const drillingTable = (cls: string): DrillingRows =>
  keyedTable(drillingTuples(cls).map((t) => [t[0], drillingRow(t)] as const));

export const drilling_B165_150 = drillingTable('150');
export const drilling_B165_300 = drillingTable('300');
export const drilling_B165_400 = drillingTable('400');
export const drilling_B165_600 = drillingTable('600');
export const drilling_B165_900 = drillingTable('900');
export const drilling_B165_1500 = drillingTable('1500');
export const drilling_B165_2500 = drillingTable('2500');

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

/**
 * An inch text ("3/4", "2", "1 1/2", "2 7/8") as a number of inches; nothing for any other text,
 * and for the "0" of an empty row, which stands for no size.
 */
export function inchTextValue(text: string | undefined): number | undefined {
  if (text === undefined || !/^(\d+|\d+\/\d+|\d+ \d+\/\d+)$/.test(text)) return undefined;
  let inches = 0;
  for (const part of text.split(' ')) {
    const [num, den] = part.split('/');
    if (den === undefined) inches += Number(num);
    else if (Number(den) > 0) inches += Number(num) / Number(den);
    else return undefined;
  }
  return inches > 0 ? inches : undefined;
}

/**
 * The bolt hole diameter in whole mm from the row's own hole in inches (HOLE2), so that the two
 * halves of "2 7/8\" / 73 mm" always agree: inch × 25.4, rounded to the nearest millimetre.
 * Nothing for an empty row ("0") or a text that is no inch size.
 */
export function holeDiameterMm(holeInch: string | undefined): number | undefined {
  const inches = inchTextValue(holeInch);
  return inches === undefined ? undefined : Math.round(inches * 25.4);
}

function holesByBoltSize(): readonly (readonly [string, string])[] {
  const rows: BoltingRow[] = [
    ...Object.values(drillingTables_B165).flatMap((table) => Object.values(table ?? {})),
    ...(['ASME B16.47A', 'ASME B16.47B'] as const).flatMap((code) =>
      codeFamilies[code].classes.flatMap((cls) => Object.values(exactFlangeTable(code, cls) ?? {})),
    ),
  ].filter((row): row is BoltingRow => row !== undefined);
  const holes = new Map<string, string | null>();
  for (const { DIA, HOLE2 } of rows) {
    const mm = holeDiameterMm(HOLE2);
    if (mm === undefined || inchTextValue(DIA) === undefined) continue;
    const seen = holes.get(DIA);
    // A bolt size drilled with two hole sizes would have no one answer: leave it out.
    holes.set(DIA, seen === undefined || seen === String(mm) ? String(mm) : null);
  }
  return [...holes].filter((e): e is [string, string] => e[1] !== null);
}

/**
 * Bolt hole diameter in whole mm, as text, by bolt size: the hole the drilling tables give for
 * that bolt, converted as `holeDiameterMm`; nothing for a size no table uses (or "0").
 * Prefer `holeDiameterMm` of the row's `HOLE2`, which needs no bolt size at all.
 */
export const getHoleDiameter: { readonly [boltSize: string]: string | undefined } = keyedTable(holesByBoltSize());
