// The three drawings of a Selection as the data sheet prints them: the same drawing operations as
// the home screen, in a box of the sheet's own and at the font scale of the 360-unit reference
// screen, so that a sheet looks the same from whichever device it was made.

import { boltLength, type BoltLengthTerms } from '../tables/boltLength';
import { boltingBox, renderBoltingAssembly } from '../bolting/draw/boltingAssembly';
import { renderTighteningOrder } from '../bolting/draw/tighteningOrderDrawing';
import { REFERENCE_WIDTH, drawingBoxSide, getScreenMetrics, setScreenMetrics, type Drawing } from '../drawing_kit';
import { renderFlange, squareBox } from '../flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../gaskets/draw/gasketDrawing';
import type { SelectionValues } from '../selection/selection';

/**
 * Side of the drawing box on the sheet, in drawing units: the box of the 360-unit reference phone,
 * so that labels and shapes keep the proportions they were laid out for.
 */
export const SHEET_BOX = drawingBoxSide(REFERENCE_WIDTH);

/**
 * Printed width of every drawing; the height follows the drawing's proportions. At 85 mm for 288
 * units a label of 9 units prints at 2.66 mm, 7.5 pt.
 */
export const DRAWING_WIDTH_MM = 85;

/** Millimetres on paper per drawing unit. */
export const MM_PER_UNIT = DRAWING_WIDTH_MM / SHEET_BOX;

// Two steel gradients share one document, so each drawing gets an identifier of its own.
const FLANGE_GRADIENT = 'gradient-flange';
const BOLTING_GRADIENT = 'gradient-bolting';

export type SheetSelection = Pick<
  SelectionValues,
  | 'currentCode'
  | 'currentClass'
  | 'currentFlange'
  | 'currentNPS'
  | 'currentSCH'
  | 'currentGasket'
  | 'currentDimFontSize'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

export interface SheetDrawings {
  flange: Drawing;
  bolting: Drawing;
  gasket: Drawing;
  /** The terms of the stud length the bolting drawing is labelled with. */
  terms: BoltLengthTerms;
}

/**
 * Runs `build` with the font scale of the reference screen, then puts the app's own scale back.
 * The drawings take their font sizes from that process-wide scale; the swap is synchronous, so no
 * drawing pass of the screen can see it.
 */
function atReferenceScale<T>(build: () => T): T {
  const saved = getScreenMetrics();
  setScreenMetrics(REFERENCE_WIDTH, 1);
  try {
    return build();
  } finally {
    setScreenMetrics(saved.width, saved.pixelRatio);
  }
}

export function sheetDrawings(sel: SheetSelection): SheetDrawings {
  return atReferenceScale(() => {
    const terms = boltLength(sel);
    // The gasket box of the reference phone: SHEET_BOX wide, its height by gasket type.
    const { s, h } = gasketBoxSize(REFERENCE_WIDTH, sel.currentGasket);
    return {
      flange: renderFlange(sel, squareBox(SHEET_BOX), FLANGE_GRADIENT),
      bolting: renderBoltingAssembly(sel, boltingBox(SHEET_BOX), BOLTING_GRADIENT, terms),
      gasket: drawGasket(sel, 0, h, s, h, s, h),
      terms,
    };
  });
}

/** The printed size of a drawing, in millimetres. */
export function printedSizeMm(d: Drawing): { width: number; height: number } {
  return { width: d.width * MM_PER_UNIT, height: d.height * MM_PER_UNIT };
}

/** The tightening order of a bolt count as the sheet prints it: the box and text scale of the drawings above. */
export function sheetTighteningOrder(sel: Pick<SelectionValues, 'currentDimFontSize'>, boltCount: number): Drawing {
  return atReferenceScale(() =>
    renderTighteningOrder({ boltCount, currentDimFontSize: sel.currentDimFontSize }, SHEET_BOX),
  );
}
