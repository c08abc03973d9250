// The stud bolt length in inches: the same stack-up as in mm (two nuts, two flange thicknesses, the
// gasket allowance, two facing heights or laps, one bolt diameter), each term from an inch table where one
// has it, the sum rounded to the nearest 1/4 in, as the standard tabulates stud lengths.

import { boltLength, type BoltLengthSelection, type BoltLengthTerms } from './boltLength';
import { facingKind, thicknessOfType } from './flange';
import { flangeInch, facingHeightInch } from './inch/flange';
import { pipeInch } from './inch/pipe';
import { ringGrooveInch } from './inch/ringJoint';
import { convertedInch, exactInch, roundToNearestQuarterInch, type InchValue } from './inch/value';
import { inchSum } from './inch/display';
import { heavyHexNut } from './nut';
import { sizeKeyOf } from './sizeKey';

/** The terms of the stud length in inches; a term no table gives is absent. */
export interface BoltLengthTermsInch {
  nutHeight?: InchValue;
  T?: InchValue;
  faceHeight?: InchValue;
  /** the app's own allowance in mm (spiral wound 4.5, flat and full face 3), or the ring joint's gap: converted */
  gasketAllowance?: InchValue;
  flangeGap?: InchValue;
  lengthOverNuts?: InchValue;
  boltDiameterAllowance?: InchValue;
  rawStudLength?: InchValue;
  /** inches, a multiple of 1/4; only where every term is known (as `publishedBoltLength`) */
  calculatedBoltLength?: number;
}

/** The inch terms the nuts do not give, as the inch tables have them. */
export interface StudStackInch {
  T: InchValue | undefined;
  faceHeight: InchValue | undefined;
  gasketAllowance: InchValue | undefined;
}

/** The inch stack-up of a Selection whose mm terms are `terms`. */
export function studStackInch(sel: BoltLengthSelection, terms: BoltLengthTerms): StudStackInch {
  const key = sizeKeyOf(sel);
  const facing = facingKind(sel.currentFlange, sel.currentGasket);
  const ringJoint = facing === 'ring';
  const groove = ringJoint ? ringGrooveInch(key) : undefined;
  const lap = () => pipeInch({ nps: sel.currentNPS, sch: sel.currentSCH }).wallThickness;
  return {
    // No thickness where the mm stack-up has none (no row, or a flange type not made at the size).
    T: terms.T > 0 ? thicknessOfType(flangeInch(key), sel.currentFlange) : undefined,
    // A flat face has no facing: the mm stack-up's 0, exactly.
    faceHeight:
      facing === 'lap' ? lap() : ringJoint ? groove?.E : facing === 'flat' ? exactInch(0) : facingHeightInch(key.cls),
    gasketAllowance: ringJoint ? groove?.G : convertedInch(terms.gasketAllowance),
  };
}

/** The inch terms summed from the inch stack-up, with the nut of the mm terms. */
export function studLengthTermsInch(stack: StudStackInch, terms: BoltLengthTerms): BoltLengthTermsInch {
  const nut = heavyHexNut(terms.nutKey);
  // Nut heights and bolt diameters are inch values of ASME B18.2.2, printed to three decimals.
  const nutHeight = nut === undefined ? undefined : exactInch(nut.H1, 3);
  const boltDiameterAllowance = nut === undefined ? undefined : exactInch(nut.DIA, 3);
  const { T, faceHeight, gasketAllowance } = stack;
  const flangeGap = inchSum(gasketAllowance, faceHeight, faceHeight);
  const lengthOverNuts = inchSum(nutHeight, T, flangeGap, T, nutHeight);
  const rawStudLength = inchSum(lengthOverNuts, boltDiameterAllowance);
  const out: BoltLengthTermsInch = {
    nutHeight,
    T,
    faceHeight,
    gasketAllowance,
    flangeGap,
    lengthOverNuts,
    boltDiameterAllowance,
    rawStudLength,
  };
  if (
    terms.complete &&
    rawStudLength !== undefined &&
    nut !== undefined &&
    T !== undefined &&
    flangeGap !== undefined
  ) {
    // From the unrounded terms, so that no displayed rounding moves the stud across a quarter.
    const raw = 2 * nut.H1 + 2 * T.value + flangeGap.value + nut.DIA;
    out.calculatedBoltLength = roundToNearestQuarterInch(raw);
  }
  return out;
}

export function boltLengthInch(
  sel: BoltLengthSelection,
  terms: BoltLengthTerms = boltLength(sel),
): BoltLengthTermsInch {
  return studLengthTermsInch(studStackInch(sel, terms), terms);
}
