// The gasket drawing of the Selection: its box, and the drawing chosen by gasket type.

import { type Drawing, type Point, drawing, drawingBoxSide, group } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import { flatGasket } from './flat';
import { type GasketDraw, isLaterGasket, laterGasketDrawing } from './laterGaskets';
import { spiralWoundGasket } from './spiralWound';

/** The Selection fields the gasket drawing reads. */
export type GasketSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentGasket' | 'currentNPS' | 'currentDimFontSize'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

/** Side s of the gasket box for a window this wide, and its height: square for ring joints, else 0.6 s. */
export function gasketBoxSize(windowWidth: number, gasket: string): { s: number; h: number } {
  return gasketBoxOfSide(drawingBoxSide(windowWidth), gasket);
}

/** The gasket box for a drawing box of side s. */
export function gasketBoxOfSide(s: number, gasket: string): { s: number; h: number } {
  const square = gasket === 'Ring Joint' || gasket === '';
  return { s, h: square ? s : 0.6 * s };
}

/** The centre point of a box given by its left edge x, bottom edge y, width and height. */
export function gasketCentre(x: number, y: number, width: number, height: number): Point {
  return [x + 0.5 * width, y - 0.15 * height];
}

export { gasketDrawingLoaded } from './laterGaskets';

/**
 * "Flat", "Full Face" and "Ring Joint" have drawings of their own; any other gasket is drawn
 * spiral wound. Throws for a ring joint or full-face gasket whose drawing is not in yet
 * (./laterGaskets.ts).
 */
export function gasketDrawFor(gasket: string): GasketDraw {
  if (isLaterGasket(gasket)) return laterGasketDrawing(gasket);
  return gasket === 'Flat' ? flatGasket : spiralWoundGasket;
}

export function drawGasket(
  sel: GasketSelection,
  x: number,
  y: number,
  width: number,
  height: number,
  svgWidth: number,
  svgHeight: number,
): Drawing {
  const c = gasketCentre(x, y, width, height);
  const elements = gasketDrawFor(sel.currentGasket)({
    centre: c,
    height,
    width,
    code: sel.currentCode,
    cls: sel.currentClass,
    nps: sel.currentNPS,
    fontSize: sel.currentDimFontSize,
    unit: sel.currentUnit,
  });
  return drawing(svgWidth, svgHeight, [], group(...elements));
}
