// Gasket dimensions in inches: spiral wound gaskets beside the row that spiralWoundGasket gives, ring
// gaskets beside ringGasket, and flat ring gaskets (ASME B16.21), which have inch tables only.
import { isCode } from '../../selection/catalogues';
import { FlatGasketTable, flatGasket } from '../flatGasket';
import { ringGasket, spiralWoundGasket, type RingGasketRow, type RingKey, type SpiralWoundGasketRow } from '../gasket';
import { keyedTable } from '../keyed';
import { inchFlatRingRows, inchRingGasketRows, inchSpiralWoundRows_B165 } from './data/gaskets';
import type { InchFlatRingTuple } from './data/types';
import type { SizeKey } from '../sizeKey';
import { convertedInch, exactInch, inchOrConverted, type InchValue } from './value';

const spiralWound_B165: {
  readonly [cls: string]: { readonly [nps: string]: SpiralWoundGasketRow | undefined } | undefined;
} = keyedTable(
  Object.entries(inchSpiralWoundRows_B165).map(
    ([cls, rows]) => [cls, keyedTable(rows.map((r) => [r.NPS, r] as const))] as const,
  ),
);
const ringGaskets: { readonly [ring: string]: Omit<RingGasketRow, 'R1' | 'E'> | undefined } = keyedTable(
  inchRingGasketRows.map((r) => [r.NUM, r] as const),
);
const flatRings: { readonly [key: string]: InchFlatRingTuple | undefined } = keyedTable(
  inchFlatRingRows.map((r) => [`${r[0]}|${r[1]}|${r[2]}`, r] as const),
);

/** The spiral wound gasket in inches; every diameter that has a value is present. */
export type SpiralWoundInch = { readonly [K in Exclude<keyof SpiralWoundGasketRow, 'NPS'>]?: InchValue };

export interface RingGasketInch {
  readonly NUM: string;
  readonly PITCH?: InchValue;
  readonly A?: InchValue;
  /** oval height; absent where the ring has no oval form */
  readonly B?: InchValue;
  readonly H?: InchValue;
  readonly C?: InchValue;
}

export interface FlatRingInch {
  readonly ID?: InchValue;
  readonly OD?: InchValue;
}

function compact<T>(fields: Record<string, InchValue | string | undefined>): T {
  const out: Record<string, InchValue | string> = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k] = v;
  return Object.freeze(out) as unknown as T;
}

/**
 * The spiral wound gasket of a flange in inches. Inch tables exist for B16.5 flanges only; B16.47
 * gaskets are converted. Nothing where spiralWoundGasket gives none.
 */
export function spiralWoundGasketInch(key: SizeKey): SpiralWoundInch | undefined {
  const row = spiralWoundGasket(key);
  if (row === undefined) return undefined;
  const inch = key.code === 'ASME B16.5' ? spiralWound_B165[key.cls]?.[key.nps] : undefined;
  return compact<SpiralWoundInch>({
    OD: inchOrConverted(inch?.OD, row.OD),
    ID: inchOrConverted(inch?.ID, row.ID),
    OuterRingOD: inchOrConverted(inch?.OuterRingOD, row.OuterRingOD),
    InnerRingID: inchOrConverted(inch?.InnerRingID, row.InnerRingID),
  });
}

/** The ring gasket of an NPS and class in inches (whatever the code), or nothing where there is no ring. */
export function ringGasketInch(key: RingKey): RingGasketInch | undefined {
  const row = ringGasket(key);
  if (row === undefined) return undefined;
  const inch = ringGaskets[row.NUM];
  return compact<RingGasketInch>({
    NUM: row.NUM,
    PITCH: inchOrConverted(inch?.PITCH, row.PITCH, 3),
    A: inchOrConverted(inch?.A, row.A, 3),
    // A ring without oval form has no B in either table.
    B: inchOrConverted(inch?.B, row.B),
    H: inchOrConverted(inch?.H, row.H),
    C: inchOrConverted(inch?.C, row.C, 3),
  });
}

const FLAT_FAMILY: { readonly [code: string]: string | undefined } = keyedTable([
  ['ASME B16.5', 'B16.5'],
  ['ASME B16.47A', 'B16.47A'],
  ['ASME B16.47B', 'B16.47B'],
]);

/**
 * The ASME B16.21 flat ring gasket of (code, class, NPS) in inches, exactly that code and class (no
 * fallback); nothing where no inch table gives it (Classes 1500 and 2500, NPS 22, B16.47 Class 900).
 */
export function flatRingInch(code: string, cls: string, nps: string): FlatRingInch | undefined {
  const family = FLAT_FAMILY[code];
  const row = family === undefined ? undefined : flatRings[`${family}|${cls}|${nps}`];
  if (row === undefined) return undefined;
  return compact<FlatRingInch>({
    ID: row[3] === null ? undefined : exactInch(row[3]),
    OD: row[4] === null ? undefined : exactInch(row[4]),
  });
}

/**
 * The flat ring gasket that a "Flat" gasket shows, in inches: the ring of `flatGasket` (the same
 * table choice, Class 150 for a class the family lacks, Series B for another code), each diameter
 * from the B16.21 inch table where it has one, else the mm diameter converted (marked). Nothing
 * where the mm table has no ring, so both units show the same gaskets.
 */
export function flatGasketInch(code: string, cls: string, nps: string): FlatRingInch | undefined {
  const row = flatGasket(code, cls, nps);
  if (row === undefined || !(row.OD > 0)) return undefined;
  const family = isCode(code) ? code : 'ASME B16.47B';
  // The class whose table `flatGasket` read: its own, or Class 150 when the family has none.
  const tableClass = FlatGasketTable(family, cls) === FlatGasketTable(family, '150') ? '150' : cls;
  const inch = flatRingInch(family, tableClass, nps);
  return compact<FlatRingInch>({
    ID: inch?.ID ?? convertedInch(row.ID),
    OD: inch?.OD ?? convertedInch(row.OD),
  });
}

export type GasketInch =
  | ({ readonly kind: 'Ring Joint' } & RingGasketInch)
  | ({ readonly kind: 'Spiral Wound' } & SpiralWoundInch)
  | ({ readonly kind: 'Flat' } & FlatRingInch);

/**
 * The gasket dimensions the panels and drawings show for a gasket type, in inches: the ring
 * gasket, the B16.21 flat ring (`flatGasketInch`), or the spiral wound gasket, as which any
 * other type is read.
 */
export function gasketInch(key: SizeKey, gasketType: string): GasketInch | undefined {
  const { code, cls, nps } = key;
  if (gasketType === 'Ring Joint') {
    const ring = ringGasketInch(key);
    return ring === undefined ? undefined : { kind: 'Ring Joint', ...ring };
  }
  if (gasketType === 'Flat') {
    const flat = flatGasketInch(code, cls, nps);
    return flat === undefined ? undefined : { kind: 'Flat', ...flat };
  }
  const sw = spiralWoundGasketInch(key);
  return sw === undefined ? undefined : { kind: 'Spiral Wound', ...sw };
}
