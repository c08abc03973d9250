// The bolting drawing in words: the same label texts as the drawing, in the Selection's unit.

import { spokenDrawing, spokenReason } from '../../drawing_kit';
import type { BoltLengthTerms } from '../../tables/boltLength';
import { missingTermBar, missingTermReason } from './boltingAssembly';
import { boltingTexts } from './labelTexts';
import type { SelectionValues } from '../../selection/selection';

/** The accessible label of the bolted joint drawing, from the stud length terms it is drawn with. */
export function describeBoltingDrawing(
  sel: Pick<
    SelectionValues,
    'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
  > &
    Partial<Pick<SelectionValues, 'currentUnit'>>,
  terms: BoltLengthTerms,
): string {
  const head = `Bolted joint with ${sel.currentGasket.toLowerCase()} gasket, ${sel.currentCode} Class ${sel.currentClass} NPS ${sel.currentNPS}`;
  // A term the tables do not know: the drawing's bar, named, stands for the dimensions.
  if (terms.missing !== undefined) {
    const why = missingTermReason(sel, terms.missing);
    return `${head}: ${missingTermBar[terms.missing].toLowerCase()}${why === '' ? '' : ` (${spokenReason(why)})`}.`;
  }
  const t = boltingTexts(sel, terms);
  return spokenDrawing(
    head,
    [
      ['flange thickness', t.T],
      ['gap between the flanges', t.flangeGap],
      ['nut height', t.nutHeight],
      ['length over the nuts', t.lengthOverNuts],
      ['stud bolt length', t.studLength],
      // One diameter in the stud length: half of it beyond each nut.
      ['stud diameter', t.boltDiameterAllowance],
    ],
    false,
    sel.currentUnit === 'in' ? 'in' : 'mm',
  );
}
