// The seven flange drawings and the choice between them by flange type. Welding Neck (the
// default) and Slip On are drawn from the start; the other five are registered apart
// (./laterDrawings.ts).

import type { Drawing } from '../../drawing_kit';
import type { FlangeBox, FlangeSelection } from './frame';
import { type FlangeDrawing, isLaterFlangeType, laterFlangeDrawing } from './laterDrawings';
import { renderSlipOn } from './slipOn';
import { renderWeldingNeck } from './weldingNeck';

export {
  type FlangeBox,
  type FlangeSelection,
  type FlangeValues,
  SIDE_ROOM,
  flangeViewBox,
  readFlangeValues,
  squareBox,
} from './frame';
export { type FlangeDrawing, flangeDrawingLoaded } from './laterDrawings';
export { LAP_NOTE, LAP_NOTE_SPOKEN, purchaserNote } from './notes';
export { renderSlipOn } from './slipOn';
export { renderWeldingNeck } from './weldingNeck';

/**
 * The drawing of a flange type; any name outside the seven shows the Welding Neck. Throws for a
 * rarer type whose drawing is not in yet.
 */
export function flangeDrawingFor(currentFlange: string): FlangeDrawing {
  if (isLaterFlangeType(currentFlange)) return laterFlangeDrawing(currentFlange);
  return currentFlange === 'Slip On' ? renderSlipOn : renderWeldingNeck;
}

/** The flange drawing of a Selection in a box. */
export function renderFlange(
  sel: FlangeSelection & { currentFlange: string },
  box: FlangeBox,
  gradientId: string,
): Drawing {
  return flangeDrawingFor(sel.currentFlange)(sel, box, gradientId);
}
