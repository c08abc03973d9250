// Flange dimensions in inches for the flange of the Selection, field by field beside the mm row
// that FlangeTable gives (same class fallback), with the raised face height and the Long Welding
// Neck bore.
import { exactFlangeTable, FlangeTable, facingHeight, LongWeldNeckID } from '../flange';
import { keyedTable } from '../keyed';
import { inchFlangeRows_B165 } from './data/flange_B165';
import { inchFlangeRows_B1647A, inchFlangeRows_B1647B } from './data/flange_B1647';
import type { InchFlangeB165Tuple, InchFlangeB1647Tuple } from './data/types';
import { convertedInch, exactInch, inchOrConverted, type InchValue } from './value';

type Rows<T> = { readonly [nps: string]: T | undefined };
const byKey = <T extends readonly [string, ...unknown[]]>(rows: readonly T[]): Rows<T> =>
  keyedTable(rows.map((r) => [r[0], r] as const));
const byClass = <T extends readonly [string, ...unknown[]]>(
  tables: Readonly<Record<string, readonly T[]>>,
): { readonly [cls: string]: Rows<T> | undefined } =>
  keyedTable(Object.entries(tables).map(([cls, rows]) => [cls, byKey(rows)] as const));

export const inchFlange_B165 = byClass<InchFlangeB165Tuple>(inchFlangeRows_B165);
export const inchFlange_B1647A = byClass<InchFlangeB1647Tuple>(inchFlangeRows_B1647A);
export const inchFlange_B1647B = byClass<InchFlangeB1647Tuple>(inchFlangeRows_B1647B);

/** The code family whose tables FlangeTable reads for a code: any code but the two others is Series B. */
export function flangeFamily(code: string): 'ASME B16.5' | 'ASME B16.47A' | 'ASME B16.47B' {
  return code === 'ASME B16.5' || code === 'ASME B16.47A' ? code : 'ASME B16.47B';
}

/** The class whose table FlangeTable reads: the class itself when the family has it, else "150". */
export function flangeTableClass(code: string, cls: string): string {
  return exactFlangeTable(flangeFamily(code), cls) !== undefined ? cls : '150';
}

/** Flange dimensions in inches; a dimension neither table has is absent. */
export interface FlangeInch {
  readonly OD?: InchValue;
  readonly T?: InchValue;
  /** B16.5 only: the lapped-flange thickness */
  readonly TF?: InchValue;
  /** B16.47 only: the blind flange thickness */
  readonly TB?: InchValue;
  readonly X?: InchValue;
  readonly A?: InchValue;
  readonly YT?: InchValue;
  readonly YL?: InchValue;
  readonly Y?: InchValue;
  readonly TR?: InchValue;
  readonly BS?: InchValue;
  readonly BL?: InchValue;
  readonly B?: InchValue;
  readonly R?: InchValue;
  readonly Q?: InchValue;
  readonly D?: InchValue;
  readonly RF?: InchValue;
  readonly BCD?: InchValue;
}

const B165_FIELDS = [
  'OD',
  'T',
  'TF',
  'X',
  'A',
  'YT',
  'YL',
  'Y',
  'TR',
  'BS',
  'BL',
  'B',
  'R',
  'Q',
  'D',
  'RF',
  'BCD',
] as const;
const B1647_FIELDS = ['OD', 'T', 'TB', 'Y', 'X', 'A', 'RF', 'BCD', 'R'] as const;

/** The inch row of the family and class that FlangeTable reads for (code, cls), if the inch tables hold it. */
export function inchFlangeRow(
  code: string,
  cls: string,
  nps: string,
):
  | { family: 'ASME B16.5'; row: InchFlangeB165Tuple }
  | { family: 'ASME B16.47A' | 'ASME B16.47B'; row: InchFlangeB1647Tuple }
  | undefined {
  const family = flangeFamily(code);
  const tableClass = flangeTableClass(code, cls);
  if (family === 'ASME B16.5') {
    const row = inchFlange_B165[tableClass]?.[nps];
    return row === undefined ? undefined : { family, row };
  }
  const row = (family === 'ASME B16.47A' ? inchFlange_B1647A : inchFlange_B1647B)[tableClass]?.[nps];
  return row === undefined ? undefined : { family, row };
}

/**
 * The flange of (code, class, NPS) in inches, each dimension from the inch table or, where that has
 * none, converted from the mm row (marked). Nothing where the mm table has no flange (no row, or an
 * empty one), so both units show the same flanges.
 */
export function flangeInch(code: string, cls: string, nps: string): FlangeInch | undefined {
  const mmRow = FlangeTable(code, cls)[nps] as Readonly<Record<string, unknown>> | undefined;
  if (mmRow === undefined || !(Number(mmRow.OD) > 0)) return undefined;
  const inch = inchFlangeRow(code, cls, nps);
  const out: Record<string, InchValue> = {};
  const fields: readonly string[] = flangeFamily(code) === 'ASME B16.5' ? B165_FIELDS : B1647_FIELDS;
  fields.forEach((field, i) => {
    const cell = inch?.row[i + 1];
    const v = inchOrConverted(typeof cell === 'number' ? cell : null, mmRow[field]);
    if (v !== undefined) out[field] = v;
  });
  return Object.freeze(out);
}

/**
 * Raised face height in inches by class, as B16.5 states it with its bolt lengths: 0.06 in for
 * Classes 150 and 300, 1/4 in from Class 400; Class 75 (B16.47 Series B only) converted from 1.6 mm.
 */
export function facingHeightInch(cls: string): InchValue | undefined {
  if (cls === '150' || cls === '300') return exactInch(0.06);
  if (['400', '600', '900', '1500', '2500'].includes(cls)) return exactInch(0.25);
  return convertedInch(facingHeight[cls]);
}

/** Long Welding Neck bore: no inch table lists it, so always the mm bore converted; nothing for none. */
export function longWeldNeckIDInch(nps: string): InchValue | undefined {
  return convertedInch(LongWeldNeckID[nps]?.ID);
}
