// The bolting drawing in words: the same terms and number format as its labels.

import { formatNumber, spokenDrawing } from '../../drawing_kit';
import type { BoltLengthTerms } from '../../tables/boltLength';
import { missingTermBar } from './boltingAssembly';
import type { SelectionValues } from '../../selection/selection';

/** The accessible label of the bolted joint drawing, from the stud length terms it is drawn with. */
export function describeBoltingDrawing(
  sel: Pick<SelectionValues, 'currentCode' | 'currentClass' | 'currentNPS' | 'currentGasket'>,
  terms: BoltLengthTerms,
): string {
  const head = `Bolted joint with ${sel.currentGasket.toLowerCase()} gasket, ${sel.currentCode} Class ${sel.currentClass} NPS ${sel.currentNPS}`;
  const f = formatNumber;
  // A term the tables do not know: the drawing's bar, named, stands for the dimensions.
  if (terms.missing !== undefined) return `${head}: ${missingTermBar[terms.missing].toLowerCase()}.`;
  return spokenDrawing(
    head,
    [
      ['flange thickness', f(terms.T)],
      ['gap between the flanges', f(terms.flangeGap)],
      ['nut height', f(terms.nutHeight)],
      ['length over the nuts', f(terms.lengthOverNuts)],
      ['stud bolt length', f(terms.calculatedBoltLength)],
      ['stud end beyond the nut', f(terms.boltDiameterAllowance)],
    ],
  );
}
