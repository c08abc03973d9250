// The stud bolt length in inches: the same stack-up as in mm (two nuts, two flange thicknesses, the
// gasket allowance, two facing heights, one bolt diameter), each term from an inch table where one
// has it, the sum rounded to the nearest 1/4 in, as the standard tabulates stud lengths.

import { boltLength, type BoltLengthSelection, type BoltLengthTerms } from './boltLength';
import {
  convertedInch,
  exactInch,
  facingHeightInch,
  flangeInch,
  inchSum,
  ringGrooveInch,
  roundToNearestQuarterInch,
  type InchValue,
} from './inch';
import { heavyHexNut } from './nut';

/** The terms of the stud length in inches; a term no table gives is absent. */
export interface BoltLengthTermsInch {
  nutHeight?: InchValue;
  T?: InchValue;
  faceHeight?: InchValue;
  /** the app's own allowance in mm (spiral wound 4.5, flat 3), or the ring joint's gap: converted */
  gasketAllowance?: InchValue;
  flangeGap?: InchValue;
  lengthOverNuts?: InchValue;
  boltDiameterAllowance?: InchValue;
  rawStudLength?: InchValue;
  /** inches, a multiple of 1/4; only where every term is known (as `publishedBoltLength`) */
  calculatedBoltLength?: number;
}

export function boltLengthInch(
  sel: BoltLengthSelection,
  terms: BoltLengthTerms = boltLength(sel),
): BoltLengthTermsInch {
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  const nut = heavyHexNut(terms.nutKey);
  const ringJoint = sel.currentGasket === 'Ring Joint';
  const groove = ringJoint ? ringGrooveInch({ code, cls, nps }) : undefined;
  // Nut heights and bolt diameters are inch values of ASME B18.2.2, printed to three decimals.
  const nutHeight = nut === undefined ? undefined : exactInch(nut.H1, 3);
  const boltDiameterAllowance = nut === undefined ? undefined : exactInch(nut.DIA, 3);
  // No thickness where the mm stack-up has none (no row, or a flange type not made at the size).
  const T = terms.T > 0 ? flangeInch(code, cls, nps)?.T : undefined;
  const faceHeight = ringJoint ? groove?.E : facingHeightInch(cls);
  const gasketAllowance = ringJoint ? groove?.G : convertedInch(terms.gasketAllowance);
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
