// Stud bolt length of a flanged joint: two heavy hex nuts, two flange thicknesses, the gasket
// allowance, two facing heights and one bolt diameter, rounded to the nearest multiple of 5 mm.
// Every term is kept, unrounded, so that the bolting drawing can label each one.

import type { SelectionValues } from '../selection/selection';
import {
  DrillingTable,
  FlangeTable,
  heavyHexNut,
  flangeRowOfType,
  facingHeight,
  mm,
  ringGroove,
  sizeKeyOf,
  type BoltingRow,
  type FlangeRows,
} from '.';

/** The Selection fields the bolt length depends on. */
export type BoltLengthSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentGasket'
>;

/**
 * The first dimension the stud length lacks: the flange (no row, an empty row, or a flange type
 * the standard does not make at that size), the nut of the bolt size, the groove depth or the gap
 * between ring-joint flanges.
 */
export type MissingBoltTerm = 'flange' | 'nut' | 'groove' | 'gap';

/** The flange table chosen by code and class; kept while code and class stay the same. */
export interface BoltingTables {
  flangeTable: FlangeRows;
}

export function chooseBoltingTables(code: string, cls: string): BoltingTables {
  return { flangeTable: FlangeTable(code, cls) };
}

/** The terms of the stud length, all in mm. */
export interface BoltLengthTerms {
  /** Key of the nut row used ("3/4" when the drilling row names no listed bolt size). */
  nutKey: string;
  nutHeight: number;
  /** Flange thickness. */
  T: number;
  faceHeight: number;
  gasketAllowance: number;
  flangeGap: number;
  lengthOverNuts: number;
  boltDiameterAllowance: number;
  rawStudLength: number;
  calculatedBoltLength: number;
  /**
   * Whether every dimension the sum needs is known: a listed bolt size, the flange thickness and,
   * for a ring joint, the groove depth and the gap between the flanges.
   */
  complete: boolean;
  /** What is unknown when the length is not complete; undefined when it is. */
  missing: MissingBoltTerm | undefined;
}

const INCH = 25.4;
const FALLBACK_NUT = '3/4';

/** The multiple of 5 nearest to the length, halves upward: 92.5 → 95, 92.49 → 90, 91 → 90. */
export function roundUpToNearest5(length: number): number {
  return Math.round(length / 5) * 5;
}

/**
 * The length the bolting view hands to the Selection, or nothing when a dimension the sum needs
 * is unknown (a size the class does not have, a flange row the tables leave empty, a ring-joint
 * groove without depth or gap): the sum would then give a stud that is too short, so the panel
 * shows "—" instead, as the drawing shows "NOT FOUND" for a flange without thickness.
 */
export function publishedBoltLength(terms: BoltLengthTerms): number | undefined {
  return terms.complete ? terms.calculatedBoltLength : undefined;
}

/**
 * The stud length that the standard tabulates: the ring-joint stud for "Ring Joint", else the
 * raised-face stud; nothing where the table gives none (its 0, as in every B16.47 Series B row).
 */
export function standardBoltLength(row: BoltingRow | undefined, gasket: string): number | undefined {
  const length = row === undefined ? undefined : gasket === 'Ring Joint' ? row.LEN2 : row.LEN1;
  return length !== undefined && length > 0 ? length : undefined;
}

export function boltLength(
  sel: BoltLengthSelection,
  tables: BoltingTables = chooseBoltingTables(sel.currentCode, sel.currentClass),
): BoltLengthTerms {
  const drilling = DrillingTable(sel.currentCode, sel.currentNPS, sel.currentClass);
  const boltSize = drilling?.DIA;
  const wanted = typeof boltSize === 'string' && boltSize !== '' ? boltSize : FALLBACK_NUT;
  // The bolt size "0" of an empty drilling row is no nut size: the 3/4 nut stands in.
  const nutKey = heavyHexNut(wanted) !== undefined ? wanted : FALLBACK_NUT;
  const nut = heavyHexNut(nutKey);

  const ringJoint = sel.currentGasket === 'Ring Joint';
  const groove = ringGroove(sizeKeyOf(sel));

  const nutHeight = mm(nut?.H1) * INCH;
  const faceHeight = ringJoint ? mm(groove?.E) : mm(facingHeight[sel.currentClass]);
  const T = mm(flangeRowOfType(tables.flangeTable, sel.currentNPS, sel.currentFlange)?.T);
  const gasketAllowance = sel.currentGasket === 'Spiral Wound' ? 4.5 : ringJoint ? mm(groove?.G) : 3;
  const flangeGap = gasketAllowance + faceHeight + faceHeight;
  const lengthOverNuts = nutHeight + T + flangeGap + T + nutHeight;
  // One nominal diameter in all, not one per end.
  const boltDiameterAllowance = mm(nut?.DIA) * INCH;
  const rawStudLength = lengthOverNuts + boltDiameterAllowance;
  const missing: MissingBoltTerm | undefined = !(T > 0)
    ? 'flange'
    : nutKey !== wanted
      ? 'nut'
      : ringJoint && !(faceHeight > 0)
        ? 'groove'
        : ringJoint && !(gasketAllowance > 0)
          ? 'gap'
          : undefined;
  return {
    nutKey,
    nutHeight,
    T,
    faceHeight,
    gasketAllowance,
    flangeGap,
    lengthOverNuts,
    boltDiameterAllowance,
    rawStudLength,
    calculatedBoltLength: roundUpToNearest5(rawStudLength),
    complete: missing === undefined,
    missing,
  };
}
