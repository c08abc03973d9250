// The three drawings of a Selection as the data sheet prints them: the drawings of the 360-unit
// reference phone (its boxes, the flange's room beside its box included, and its font scale), so
// that a sheet looks the same from whichever device it was made.

import { boltLength, type BoltLengthTerms } from '../tables/boltLength';
import { boltingBox, renderBoltingAssembly } from '../bolting/draw/boltingAssembly';
import { renderTighteningOrder } from '../bolting/draw/tighteningOrderDrawing';
import { REFERENCE_WIDTH, drawingBoxSide, getScreenMetrics, setScreenMetrics, type Drawing } from '../drawing_kit';
import { drawingToSvgString } from '../drawing_kit/render/svgString';
import { flangeViewBox, renderFlange } from '../flange_drawings/draw';
import { drawGasket, gasketBoxOfSide } from '../gaskets/draw/gasketDrawing';
import type { SelectionValues } from '../selection/selection';

/**
 * Side of the drawing box on the sheet, in drawing units: the box of the 360-unit reference phone,
 * so that labels and shapes keep the proportions they were laid out for.
 */
export const SHEET_BOX = drawingBoxSide(REFERENCE_WIDTH);

/**
 * Printed width of a drawing box; the height follows the drawing's proportions. At 85 mm for 288
 * units a label of 9 units prints at 2.66 mm, 7.5 pt.
 */
export const DRAWING_WIDTH_MM = 85;

/** Millimetres on paper per drawing unit, the same for all three drawings. */
export const MM_PER_UNIT = DRAWING_WIDTH_MM / SHEET_BOX;

/** Printed width of the flange drawing: its box and the room either side that its outer labels take. */
export const FLANGE_WIDTH_MM = flangeViewBox(SHEET_BOX).width * MM_PER_UNIT;

const mmText = (n: number) => `${Number(n.toFixed(2))}mm`;

/**
 * The sheet's two columns, for CSS: the flange drawing's (the gasket below it) and the bolted
 * joint's (the text panels below it), the rest of the 178 mm between them.
 */
export const SHEET_COLUMNS = `${mmText(FLANGE_WIDTH_MM)} ${mmText(DRAWING_WIDTH_MM)}`;

/** The face the sheet prints in, drawings and text alike: the labels' face, JetBrains Mono Medium. */
export const SHEET_FACE = 'jetbrains-mono-Medium';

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

/** Each drawing of the sheet on its own, as `sheetDrawings` draws it. */
export const sheetDrawing = {
  // The flange view's box, room beside it included: the outer labels are laid out to stand in it.
  flange: (sel: SheetSelection): Drawing =>
    atReferenceScale(() => renderFlange(sel, flangeViewBox(SHEET_BOX), FLANGE_GRADIENT)),
  bolting: (sel: SheetSelection, terms: BoltLengthTerms = boltLength(sel)): Drawing =>
    atReferenceScale(() => renderBoltingAssembly(sel, boltingBox(SHEET_BOX), BOLTING_GRADIENT, terms)),
  gasket: (sel: SheetSelection): Drawing =>
    atReferenceScale(() => {
      // The gasket box of the reference phone: SHEET_BOX wide, its height by gasket type.
      const { s, h } = gasketBoxOfSide(SHEET_BOX, sel.currentGasket);
      return drawGasket(sel, 0, h, s, h, s, h);
    }),
};

export function sheetDrawings(sel: SheetSelection): SheetDrawings {
  const terms = boltLength(sel);
  return {
    flange: sheetDrawing.flange(sel),
    bolting: sheetDrawing.bolting(sel, terms),
    gasket: sheetDrawing.gasket(sel),
    terms,
  };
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

/** A drawing as the sheet prints it: an SVG document of its printed size in millimetres. */
export function sheetSvg(d: Drawing): string {
  const size = printedSizeMm(d);
  return drawingToSvgString(d, { width: mmText(size.width), height: mmText(size.height) });
}
