// Gasket dimensions in inches: spiral wound gaskets beside the row that spiralWoundGasket gives, ring
// gaskets beside ringGasket, and flat ring gaskets (ASME B16.21), which have inch tables only.
import { flatFamilyName, flatGasket, type FlatGasketRow } from '../flatGasket';
import { fullFaceGasket, fullFaceGasketData } from '../fullFaceGasket';
import { ringGasket, spiralWoundGasket, type RingGasketRow, type RingKey, type SpiralWoundGasketRow } from '../gasket';
import { b1647Data } from '../b1647Data';
import { keyedTable, lazy } from '../keyed';
import { inchFlatRingRows, inchRingGasketRows, inchSpiralWoundRows_B165 } from './data/gaskets';
import type { SizeKey } from '../sizeKey';
import { flangeInch } from './flange';
import { knownOnly } from './known';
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
type FlatRings = { readonly [key: string]: FlatGasketRow | undefined };
const flatRingsOf = (inchRows: Readonly<Record<string, readonly FlatGasketRow[]>>): FlatRings =>
  keyedTable(Object.entries(inchRows).flatMap(([table, rows]) => rows.map((r) => [`${table}|${r.NPS}`, r] as const)));
const flatRingsB165: FlatRings = flatRingsOf(inchFlatRingRows);
/** The B16.47 rows, from the B16.47 tables on first use. */
const flatRingsB1647: () => FlatRings = lazy(() => flatRingsOf(b1647Data().inchFlatRings));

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

/**
 * The spiral wound gasket of a flange in inches. Inch tables exist for B16.5 flanges only; B16.47
 * gaskets are converted. Nothing where spiralWoundGasket gives none.
 */
export function spiralWoundGasketInch(key: SizeKey): SpiralWoundInch | undefined {
  const row = spiralWoundGasket(key);
  if (row === undefined) return undefined;
  const inch = key.code === 'ASME B16.5' ? spiralWound_B165[key.cls]?.[key.nps] : undefined;
  return knownOnly({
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
  return Object.freeze({
    NUM: row.NUM,
    ...knownOnly({
      PITCH: inchOrConverted(inch?.PITCH, row.PITCH, 3),
      A: inchOrConverted(inch?.A, row.A, 3),
      // A ring without oval form has no B in either table.
      B: inchOrConverted(inch?.B, row.B),
      H: inchOrConverted(inch?.H, row.H),
      C: inchOrConverted(inch?.C, row.C, 3),
    }),
  });
}

/**
 * The ASME B16.21 flat ring gasket of a flange as the inch table gives it; nothing where no inch
 * table gives it (Classes 1500 and 2500, NPS 22, B16.47 Class 900).
 */
export function flatRingInch(key: SizeKey): FlatRingInch | undefined {
  const family = flatFamilyName[key.code];
  if (family === undefined) return undefined;
  const row = (key.code === 'ASME B16.5' ? flatRingsB165 : flatRingsB1647())[`${family} ${key.cls}|${key.nps}`];
  if (row === undefined) return undefined;
  return knownOnly({
    ID: row.ID === undefined ? undefined : exactInch(row.ID),
    OD: row.OD === undefined ? undefined : exactInch(row.OD),
  });
}

/**
 * The flat ring gasket that a "Flat" gasket shows, in inches: the ring of `flatGasket`, each
 * diameter from the B16.21 inch table where it has one, else the mm diameter converted (marked).
 * Nothing where the mm table has no ring, so both units show the same gaskets.
 */
export function flatGasketInch(key: SizeKey): FlatRingInch | undefined {
  const row = flatGasket(key);
  if (row?.OD === undefined) return undefined;
  const inch = flatRingInch(key);
  return knownOnly({
    ID: inch?.ID ?? convertedInch(row.ID),
    OD: inch?.OD ?? convertedInch(row.OD),
  });
}

export interface FullFaceInch {
  readonly ID?: InchValue;
  /** the flange's outside diameter */
  readonly OD?: InchValue;
  /** the flange's bolt circle */
  readonly BCD?: InchValue;
  readonly holes?: number;
  /** hole diameter, as the B16.21 inch table prints the drilling's hole (5/8 in: 0.62) */
  readonly hole?: InchValue;
}

/**
 * The full-face gasket of `fullFaceGasket` in inches: the inside diameter from the B16.21 inch
 * table, the outline from the flange's inch rows, as the flange drawing shows them, and the holes
 * of its drilling.
 */
export function fullFaceGasketInch(key: SizeKey): FullFaceInch | undefined {
  const row = fullFaceGasket(key);
  const data = fullFaceGasketData(key);
  if (row === undefined || data === undefined) return undefined;
  const outline = row.OD === undefined ? undefined : flangeInch(key);
  return Object.freeze({
    ...knownOnly({
      ID: exactInch(data.IDInch),
      OD: outline?.OD,
      BCD: outline?.BCD,
      hole: row.hole === undefined ? undefined : exactInch(data.holeInch),
    }),
    ...(row.holes === undefined ? {} : { holes: row.holes }),
  });
}

export type GasketInch =
  | ({ readonly kind: 'Ring Joint' } & RingGasketInch)
  | ({ readonly kind: 'Spiral Wound' } & SpiralWoundInch)
  | ({ readonly kind: 'Flat' } & FlatRingInch)
  | ({ readonly kind: 'Full Face' } & FullFaceInch);

/**
 * The gasket dimensions the panels and drawings show for a gasket type, in inches: the ring
 * gasket, the B16.21 flat ring (`flatGasketInch`) or full-face gasket, or the spiral wound gasket, as which any
 * other type is read.
 */
export function gasketInch(key: SizeKey, gasketType: string): GasketInch | undefined {
  if (gasketType === 'Ring Joint') {
    const ring = ringGasketInch(key);
    return ring === undefined ? undefined : { kind: 'Ring Joint', ...ring };
  }
  if (gasketType === 'Flat') {
    const flat = flatGasketInch(key);
    return flat === undefined ? undefined : { kind: 'Flat', ...flat };
  }
  if (gasketType === 'Full Face') {
    const fullFace = fullFaceGasketInch(key);
    return fullFace === undefined ? undefined : { kind: 'Full Face', ...fullFace };
  }
  const sw = spiralWoundGasketInch(key);
  return sw === undefined ? undefined : { kind: 'Spiral Wound', ...sw };
}
