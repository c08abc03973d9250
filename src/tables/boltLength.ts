// Stud bolt length of a flanged joint: two heavy hex nuts, two flange thicknesses, the gasket
// allowance, two facing heights (for Lap Joint flanges the two stub ends' laps) and one bolt
// diameter, rounded to the nearest multiple of 5 mm. A flat-face joint (a full-face gasket) has no
// facings: their height is 0. Every term is kept, unrounded, so that the bolting drawing can label
// each one.

import type { GasketType } from '../selection/catalogues';
import type { SelectionValues } from '../selection/selection';
import type { DrillingRow } from './data/rowTypes';
import { drillingRow } from './drilling';
import { facingHeight, facingKind, flangeRowOfType, thicknessOfType } from './flange';
import { isStudTabulated } from './flangeTypeSizes';
import { knownLength } from './length';
import { heavyHexNut } from './nut';
import { pipeDimensions } from './pipe';
import { sizeKeyOf } from './sizeKey';
import { ringGroove } from './ringJoint';

/** The Selection fields the bolt length depends on. */
export type BoltLengthSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
>;

/**
 * The first dimension the stud length lacks: the flange (no row, or a flange type the standard
 * does not make at that size), the nut of the bolt size, the groove depth or the gap between
 * ring-joint flanges, or a stub end's lap (no wall for the schedule).
 */
export type MissingBoltTerm = 'flange' | 'nut' | 'groove' | 'gap' | 'lap';

/** The terms of the stud length, all in mm; a term the tables do not give counts 0, and `missing` names it. */
export interface BoltLengthTerms {
  /** Key of the nut row used ("3/4" when the drilling names no listed bolt size). */
  nutKey: string;
  nutHeight: number;
  /** Flange thickness (a Lap Joint's lapped thickness, a B16.47 Blind's blind thickness). */
  T: number;
  /** The raised face height, a ring joint's groove depth or a lap joint's lap thickness. */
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

/** What the stud length is summed from, as the tables give it; undefined where they give nothing. */
export interface StudStack {
  /** the bolt size of the drilling ("5/8") */
  boltSize: string | undefined;
  /** flange thickness */
  T: number | undefined;
  gasket: GasketType;
  /**
   * the raised face height, for a ring joint the groove depth, for a flat face 0, for a lap joint
   * the lap of the stub end: as thick as the pipe's wall, the least ASME B16.9 allows
   */
  faceHeight: number | undefined;
  /** whether the faces are the laps of two stub ends (Lap Joint flanges) */
  lapJoint?: boolean;
  /** ring joint: the gap between the flanges */
  ringJointGap: number | undefined;
}

const INCH = 25.4;
const FALLBACK_NUT = '3/4';

/** The multiple of 5 nearest to the length, halves upward: 92.5 → 95, 92.49 → 90, 91 → 90. */
export function roundUpToNearest5(length: number): number {
  return Math.round(length / 5) * 5;
}

/**
 * The length the bolting view shows, or nothing when a dimension the sum needs is unknown (a size
 * the class does not have, a flange type not made at the size, a ring-joint groove without depth
 * or gap): the sum would then give a stud that is too short, so the panel shows "—" instead, as
 * the drawing shows "NOT FOUND" for a flange without thickness.
 */
export function publishedBoltLength(terms: BoltLengthTerms): number | undefined {
  return terms.complete ? terms.calculatedBoltLength : undefined;
}

/** The Selection fields that choose a tabulated stud length. */
export type StudSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentNPS' | 'currentFlange' | 'currentGasket'
>;

/**
 * The stud length that the standard tabulates for the joint of the Selection: the ring-joint
 * stud for "Ring Joint", else the raised-face stud; none where the standard does not make the
 * flange type at that size, as the table's length is for the flanges it makes, nor for Lap Joint
 * flanges, whose laps the raised-face stud does not allow for.
 */
export function standardBoltLength(row: DrillingRow | undefined, sel: StudSelection): number | undefined {
  if (!isStudTabulated(sizeKeyOf(sel), sel.currentFlange)) return undefined;
  return sel.currentGasket === 'Ring Joint' ? row?.LEN2 : row?.LEN1;
}

/** The dimensions the stud length of a Selection sums, from its flange, drilling and facing. */
export function studStack(sel: BoltLengthSelection): StudStack {
  const key = sizeKeyOf(sel);
  const facing = facingKind(sel.currentFlange, sel.currentGasket);
  const ringJoint = facing === 'ring';
  const groove = ringJoint ? ringGroove(key) : undefined;
  const lapJoint = facing === 'lap';
  const lap = lapJoint ? knownLength(pipeDimensions({ nps: sel.currentNPS, sch: sel.currentSCH }).wallThickness) : 0;
  return {
    boltSize: drillingRow(key)?.DIA,
    T: thicknessOfType(flangeRowOfType(key, sel.currentFlange), sel.currentFlange),
    gasket: sel.currentGasket,
    faceHeight: lapJoint
      ? lap
      : ringJoint
        ? knownLength(groove?.E)
        : facing === 'flat'
          ? 0
          : facingHeight[sel.currentClass],
    ringJointGap: knownLength(groove?.G),
    lapJoint,
  };
}

/** The terms of the stud length summed from its dimensions. */
export function studLengthTerms(stack: StudStack): BoltLengthTerms {
  const boltSize = stack.boltSize ?? FALLBACK_NUT;
  // A bolt size the nut table does not list: the 3/4 nut stands in, and the length is not complete.
  const nutKey = heavyHexNut(boltSize) !== undefined ? boltSize : FALLBACK_NUT;
  const nut = heavyHexNut(nutKey);
  const ringJoint = stack.gasket === 'Ring Joint';

  const nutHeight = (nut?.H1 ?? 0) * INCH;
  const faceHeight = stack.faceHeight ?? 0;
  const T = stack.T ?? 0;
  const gasketAllowance = stack.gasket === 'Spiral Wound' ? 4.5 : ringJoint ? (stack.ringJointGap ?? 0) : 3;
  const flangeGap = gasketAllowance + faceHeight + faceHeight;
  const lengthOverNuts = nutHeight + T + flangeGap + T + nutHeight;
  // One nominal diameter in all, not one per end.
  const boltDiameterAllowance = (nut?.DIA ?? 0) * INCH;
  const rawStudLength = lengthOverNuts + boltDiameterAllowance;
  const missing: MissingBoltTerm | undefined =
    stack.T === undefined
      ? 'flange'
      : stack.boltSize === undefined || nutKey !== stack.boltSize
        ? 'nut'
        : stack.lapJoint === true && stack.faceHeight === undefined
          ? 'lap'
          : ringJoint && stack.faceHeight === undefined
            ? 'groove'
            : ringJoint && stack.ringJointGap === undefined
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

/** The terms of the stud length of a Selection. */
export function boltLength(sel: BoltLengthSelection): BoltLengthTerms {
  return studLengthTerms(studStack(sel));
}
