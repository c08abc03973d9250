// Flange dimensions in inches for a code, class and size, field by field beside the mm row that
// flangeRow gives, with the raised face height and the Long Welding Neck bore.
import { codeFamilies, type ClassKey } from '../../selection/catalogues';
import { b1647Data } from '../b1647Data';
import type { FlangeDimensions, FlangeDrillingRow, FlangeRow } from '../data/rowTypes';
import { facingHeight, flangeRow, longWeldNeckBore } from '../flange';
import { byNPS, keyedTable, lazyKeyedTable } from '../keyed';
import { exactRow, type ByClass, type FamilyTables } from '../resolve';
import type { SizeKey } from '../sizeKey';
import { inchFlangeRowsB165 } from './data/flange_B165';
import { convertedInch, exactInch, inchOrConverted, type InchValue } from './value';

type Rows<R> = { readonly [nps: string]: R | undefined };

function byClass<R extends FlangeRow>(tables: Readonly<Record<string, readonly R[]>>): ByClass<Rows<R>> {
  return keyedTable(Object.entries(tables).map(([cls, rows]) => [cls, byNPS(rows)] as const));
}

/** A B16.47 series' rows of each class, read from the B16.47 tables on first use. */
function b1647ByClass(code: 'ASME B16.47A' | 'ASME B16.47B'): ByClass<Rows<FlangeDrillingRow>> {
  return lazyKeyedTable(codeFamilies[code].classes, (cls) => {
    const data = b1647Data();
    const rows = (code === 'ASME B16.47A' ? data.inchFlangeRowsA : data.inchFlangeRowsB)[cls];
    return rows === undefined ? undefined : byNPS(rows);
  });
}

const inchTables: FamilyTables<Rows<FlangeRow | FlangeDrillingRow>> = {
  'ASME B16.5': byClass(inchFlangeRowsB165),
  'ASME B16.47A': b1647ByClass('ASME B16.47A'),
  'ASME B16.47B': b1647ByClass('ASME B16.47B'),
};

/** The inch row of a code, class and size as the inch tables print it (B16.47 with its drilling), if they have it. */
export function inchFlangeRow(key: SizeKey): FlangeRow | FlangeDrillingRow | undefined {
  return exactRow(inchTables, key);
}

/** Flange dimensions in inches; a dimension neither table has is absent. */
export type FlangeInch = FlangeDimensions<InchValue>;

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
] as const satisfies readonly (keyof FlangeDimensions)[];
const B1647_FIELDS = [
  'OD',
  'T',
  'TB',
  'Y',
  'X',
  'A',
  'RF',
  'BCD',
  'R',
] as const satisfies readonly (keyof FlangeDimensions)[];

/**
 * The flange of a code, class and size in inches, each dimension from the inch table or, where that
 * has none, converted from the mm row (marked). Nothing where the mm tables have no flange, so both
 * units show the same flanges.
 */
export function flangeInch(key: SizeKey): FlangeInch | undefined {
  const mmRow = flangeRow(key);
  if (mmRow?.OD === undefined) return undefined;
  const inch = inchFlangeRow(key);
  const out: { -readonly [F in keyof FlangeInch]: FlangeInch[F] } = {};
  for (const field of key.code === 'ASME B16.5' ? B165_FIELDS : B1647_FIELDS) {
    const v = inchOrConverted(inch?.[field], mmRow[field]);
    if (v !== undefined) out[field] = v;
  }
  return Object.freeze(out);
}

/**
 * Raised face height in inches by class, as B16.5 states it with its bolt lengths: 0.06 in for
 * Classes 150 and 300, 1/4 in from Class 400 (2 mm and 7 mm in the metric tables, not these
 * converted); Class 75 (B16.47 Series B only) converted from its 1.6 mm.
 */
export function facingHeightInch(cls: ClassKey): InchValue | undefined {
  if (cls === '150' || cls === '300') return exactInch(0.06);
  if (['400', '600', '900', '1500', '2500'].includes(cls)) return exactInch(0.25);
  return convertedInch(facingHeight[cls]);
}

/** Long Welding Neck bore: no inch table lists it, so always the mm bore converted; nothing for none. */
export function longWeldNeckBoreInch(nps: string): InchValue | undefined {
  return convertedInch(longWeldNeckBore(nps));
}
