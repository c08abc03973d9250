// The three drawings of a Selection as the data sheet prints them: the same drawing operations as
// the home screen, in a box of the sheet's own and at the font scale of the 360-unit reference
// screen, so that a sheet looks the same from whichever device it was made.

import { boltLength, type BoltLengthTerms } from '../bolting/boltLength';
import { boltingBox, renderBoltingAssembly } from '../bolting/draw/boltingAssembly';
import {
  REFERENCE_WIDTH,
  getScreenMetrics,
  setScreenMetrics,
  type Drawing,
} from '../drawing_kit';
import { renderFlange, squareBox } from '../flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../gaskets/draw/gasketDrawing';
import type { SelectionValues } from '../shell/selection';

/** Side of the drawing box on the sheet, in drawing units. */
export const SHEET_BOX = 260;

/** Printed width of every drawing; the height follows the drawing's proportions. */
export const DRAWING_WIDTH_MM = 80;

/** Millimetres on paper per drawing unit. */
export const MM_PER_UNIT = DRAWING_WIDTH_MM / SHEET_BOX;

// Two steel gradients share one document, so each drawing gets an identifier of its own.
const FLANGE_GRADIENT = 'gradient-flange';
const BOLTING_GRADIENT = 'gradient-bolting';

export type SheetSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket' | 'currentDimFontSize'
>;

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

/** The gasket box's height: in the screen's proportions for the gasket type. */
function gasketHeight(gasket: string): number {
  const { s, h } = gasketBoxSize(400, gasket);
  return (SHEET_BOX * h) / s;
}

export function sheetDrawings(sel: SheetSelection): SheetDrawings {
  return atReferenceScale(() => {
    const terms = boltLength(sel);
    const h = gasketHeight(sel.currentGasket);
    return {
      flange: renderFlange(sel, squareBox(SHEET_BOX), FLANGE_GRADIENT),
      bolting: renderBoltingAssembly(sel, boltingBox(SHEET_BOX), BOLTING_GRADIENT, terms),
      gasket: drawGasket(sel, 0, h, SHEET_BOX, h, SHEET_BOX, h),
      terms,
    };
  });
}

/** The printed size of a drawing, in millimetres. */
export function printedSizeMm(d: Drawing): { width: number; height: number } {
  return { width: d.width * MM_PER_UNIT, height: d.height * MM_PER_UNIT };
}
