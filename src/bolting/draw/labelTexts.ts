// The texts of the bolting drawing's labels in the Selection's unit: in mm the terms of the stud
// length, in inches the same stack-up from the inch tables, so the drawing never handles a unit.
// The drawing labels them only when every term is known; otherwise a bar says what is missing.

import { formatNumber } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import { boltLengthInch } from '../../tables/boltLengthInch';
import type { BoltLengthSelection, BoltLengthTerms } from '../../tables/boltLength';
import { inchText, type InchValue } from '../../tables/inch';

export interface BoltingTexts {
  T: string;
  flangeGap: string;
  nutHeight: string;
  lengthOverNuts: string;
  studLength: string;
  boltDiameterAllowance: string;
}

/** A term no table gives: "0", which the kit does not draw (the bar stands in for the labels then). */
const label = (v: InchValue | undefined) => (v === undefined ? '0' : inchText(v));

export function boltingTexts(
  sel: BoltLengthSelection & Partial<Pick<SelectionValues, 'currentUnit'>>,
  terms: BoltLengthTerms,
): BoltingTexts {
  if (sel.currentUnit === 'in') {
    const t = boltLengthInch(sel, terms);
    return {
      T: label(t.T),
      flangeGap: label(t.flangeGap),
      nutHeight: label(t.nutHeight),
      lengthOverNuts: label(t.lengthOverNuts),
      studLength: t.calculatedBoltLength === undefined ? '0' : t.calculatedBoltLength.toFixed(2),
      boltDiameterAllowance: label(t.boltDiameterAllowance),
    };
  }
  return {
    T: formatNumber(terms.T),
    flangeGap: formatNumber(terms.flangeGap),
    nutHeight: formatNumber(terms.nutHeight),
    lengthOverNuts: formatNumber(terms.lengthOverNuts),
    studLength: formatNumber(terms.calculatedBoltLength),
    boltDiameterAllowance: formatNumber(terms.boltDiameterAllowance),
  };
}
