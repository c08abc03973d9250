// The seven flange drawings and the choice between them by flange type.

import type { Drawing } from '../../drawing_kit';
import { renderBlind } from './blind';
import type { FlangeBox, FlangeSelection } from './frame';
import { renderLapJoint } from './lapJoint';
import { renderLongWeldingNeck } from './longWeldingNeck';
import { renderSlipOn } from './slipOn';
import { renderSocketWeld } from './socketWeld';
import { renderThreaded } from './threaded';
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
export { purchaserNote, renderLongWeldingNeck } from './longWeldingNeck';
export { renderBlind } from './blind';
export { LAP_NOTE, LAP_NOTE_SPOKEN, renderLapJoint } from './lapJoint';
export { renderSlipOn } from './slipOn';
export { renderSocketWeld } from './socketWeld';
export { renderThreaded } from './threaded';
export { renderWeldingNeck } from './weldingNeck';

export type FlangeDrawing = (sel: FlangeSelection, box: FlangeBox, gradientId: string) => Drawing;

/** The drawing of a flange type; any name outside the seven shows the Welding Neck. */
export function flangeDrawingFor(currentFlange: string): FlangeDrawing {
  switch (currentFlange) {
    case 'Long Welding Neck':
      return renderLongWeldingNeck;
    case 'Slip On':
      return renderSlipOn;
    case 'Socket Weld':
      return renderSocketWeld;
    case 'Threaded':
      return renderThreaded;
    case 'Lap Joint':
      return renderLapJoint;
    case 'Blind':
      return renderBlind;
    default:
      return renderWeldingNeck;
  }
}

/** The flange drawing of a Selection in a box. */
export function renderFlange(
  sel: FlangeSelection & { currentFlange: string },
  box: FlangeBox,
  gradientId: string,
): Drawing {
  return flangeDrawingFor(sel.currentFlange)(sel, box, gradientId);
}
