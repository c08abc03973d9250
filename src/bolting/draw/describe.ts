// The bolting drawing in words: the same terms and number format as its labels.

import { formatNumber, spokenDrawing } from '../../drawing_kit';
import { publishedBoltLength, type BoltLengthTerms } from '../../tables/boltLength';
import type { SelectionValues } from '../../selection/selection';

/** The accessible label of the bolted joint drawing, from the stud length terms it is drawn with. */
export function describeBoltingDrawing(
  sel: Pick<SelectionValues, 'currentCode' | 'currentClass' | 'currentNPS' | 'currentGasket'>,
  terms: BoltLengthTerms,
): string {
  const head = `Bolted joint with ${sel.currentGasket.toLowerCase()} gasket, ${sel.currentCode} Class ${sel.currentClass} NPS ${sel.currentNPS}`;
  // Sums over a dimension the tables do not know are not drawn.
  const sum = (value: number) => (terms.complete ? formatNumber(value) : '0');
  return spokenDrawing(
    head,
    [
      ['flange thickness', formatNumber(terms.T)],
      ['gap between the flanges', sum(terms.flangeGap)],
      ['nut height', formatNumber(terms.nutHeight)],
      ['length over the nuts', sum(terms.lengthOverNuts)],
      ['stud bolt length', String(publishedBoltLength(terms) ?? 0)],
      ['stud end beyond the nut', formatNumber(terms.boltDiameterAllowance)],
    ],
    !(terms.T > 0),
  );
}
