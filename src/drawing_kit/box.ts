// The square box the flange and bolting drawings are laid out in, and the gasket drawing's width.

import { BOX_SHARE } from './geometry';

/** Side of the square drawing box for a window this wide: 0.8 of it, at most 400. */
export function drawingBoxSide(windowWidth: number): number {
  return Math.min(BOX_SHARE * windowWidth, 400);
}
