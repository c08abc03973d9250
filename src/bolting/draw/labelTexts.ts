// The texts of the bolting drawing's labels in the Selection's unit: in mm the terms of the stud
// length, in inches the same stack-up from the inch tables, so the drawing never handles a unit.

import { formatNumber } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import { boltLengthInch } from '../../tables/boltLengthInch';
import { type BoltLengthSelection, type BoltLengthTerms, publishedBoltLength } from '../../tables/boltLength';
import { NO_INCH_VALUE, inchText } from '../../tables/inch';

export interface BoltingTexts {
  T: string;
  flangeGap: string;
  nutHeight: string;
  lengthOverNuts: string;
  studLength: string;
  boltDiameterAllowance: string;
}

export function boltingTexts(
  sel: BoltLengthSelection & Partial<Pick<SelectionValues, 'currentUnit'>>,
  terms: BoltLengthTerms,
): BoltingTexts {
  if (sel.currentUnit === 'in') {
    const t = boltLengthInch(sel, terms);
    // Sums over a dimension the tables do not know would be too short: a dash instead.
    const sum = (text: string) => (terms.complete ? text : NO_INCH_VALUE);
    return {
      T: inchText(t.T),
      flangeGap: sum(inchText(t.flangeGap)),
      nutHeight: inchText(t.nutHeight),
      lengthOverNuts: sum(inchText(t.lengthOverNuts)),
      studLength: t.calculatedBoltLength === undefined ? NO_INCH_VALUE : t.calculatedBoltLength.toFixed(2),
      boltDiameterAllowance: inchText(t.boltDiameterAllowance),
    };
  }
  const sum = (value: number) => (terms.complete ? formatNumber(value) : '0');
  return {
    T: formatNumber(terms.T),
    flangeGap: sum(terms.flangeGap),
    nutHeight: formatNumber(terms.nutHeight),
    lengthOverNuts: sum(terms.lengthOverNuts),
    studLength: String(publishedBoltLength(terms) ?? 0),
    boltDiameterAllowance: formatNumber(terms.boltDiameterAllowance),
  };
}
