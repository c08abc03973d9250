// The flange on screen as a few plain lines for a chat or an e-mail. Values come from the same
// lookups as the drawings and the panels; a value the tables do not know reads "—".

import { boltLength, publishedBoltLength, standardBoltLength, type BoltLengthTerms } from '../tables/boltLength';
import { readFlangeValues } from '../flange_drawings/draw';
import { flatGasketDiameters } from '../gaskets/draw/flat';
import { spiralWoundDiameters } from '../gaskets/draw/spiralWound';

import { shownSchedule, type BoltUpInputs, type SelectionValues } from '../selection/selection';
import { drillingRow, fullFaceGasket, holeDiameterMm, ringGasket, sizeKeyOf } from '../tables';
import { UNKNOWN, shownOrUnknown } from '../tables/unknown';
import { boltingLineInch, convertedNote, flangeLineInch, gasketLineInch } from './copyTextInch';
import { CONVERTED_NOTE } from '../bolting/draw/boltUp';
import { boltUpCopyLines } from './boltUpText';
import { flangeWeightText } from '../information/rows/weightRow';

export type CopySelection = Pick<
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

/** A length from the tables: its shortest decimal text, or "—" where it is missing or 0 (an empty row). */
function length(n: number | undefined): string {
  return n === undefined || !Number.isFinite(n) || n === 0 ? UNKNOWN : String(n);
}

/** A length with its unit, or "—" alone. */
function withMm(text: string): string {
  return text === UNKNOWN ? UNKNOWN : `${text} mm`;
}

/** "ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40": the Selection as the pill names it ("SCH none" without a pipe). */
export function selectionTitle(sel: CopySelection): string {
  return `${sel.currentCode} Class ${sel.currentClass} ${sel.currentFlange} NPS ${sel.currentNPS}, SCH ${shownSchedule(sel)}`;
}

/** A value the tables give, in its shortest decimal text, or "—". */
const given = (n: number | undefined) => shownOrUnknown(n, String);
/** An inch size the tables give ("5/8"), with the inch mark, or "—". */
const givenInches = (size: string | undefined) => shownOrUnknown(size, (s) => `${s}"`);

function flangeLine(sel: CopySelection, terms: BoltLengthTerms): string {
  const v = readFlangeValues(sel, sel.currentFlange);
  // The thickness of the stud length's stack-up (0 where it has none).
  const T = terms.T;
  const facing = v.flatFace
    ? 'flat face'
    : sel.currentFlange === 'Lap Joint'
      ? `lap ${given(v.facingDiameter)} × ${given(v.faceHeight)}`
      : sel.currentGasket === 'Ring Joint'
        ? `ring-joint face ${given(v.facingDiameter)}, groove depth ${given(v.faceHeight)}`
        : `RF ${given(v.facingDiameter)} × ${given(v.faceHeight)}`;
  return `Flange: OD ${given(v.OD)}, BC ${given(v.BCD)}, ${facing}, T ${length(T)} mm`;
}

function boltingLine(sel: CopySelection, terms: BoltLengthTerms): string {
  const drilling = drillingRow(sizeKeyOf(sel));
  const qty = given(drilling?.QTY);
  const size = givenInches(drilling?.DIA);
  const standard = shownOrUnknown(standardBoltLength(drilling, sel), (mm) => `${mm} mm`);
  const computed = withMm(length(publishedBoltLength(terms)));
  // The hole in millimetres from the row's own inch hole, as in the bolting panel.
  const holeMm = shownOrUnknown(holeDiameterMm(drilling?.HOLE2), (mm) => `${mm} mm`);
  return `Bolting: ${qty} × ${size} studs, ${standard === UNKNOWN ? 'no ASME table length' : `${standard} by the ASME table`} (computed ${computed}), holes ${givenInches(drilling?.HOLE2)} / ${holeMm}`;
}

function gasketLine(sel: CopySelection): string {
  if (sel.currentGasket === 'Ring Joint') {
    const ring = ringGasket(sizeKeyOf(sel));
    const num = ring?.NUM ?? UNKNOWN;
    // A ring made only in the octagonal form has no oval height.
    const heights =
      ring !== undefined && ring.B === undefined
        ? `octagonal ${length(ring.H)} mm, no oval form`
        : `octagonal ${length(ring?.H)}, oval ${length(ring?.B)} mm`;
    return `Gasket: ring joint ${num}, pitch ${length(ring?.PITCH)}, ${heights}`;
  }
  if (sel.currentGasket === 'Flat') {
    const flat = flatGasketDiameters(sizeKeyOf(sel));
    return `Gasket: flat ${length(flat.ID)} / ${length(flat.OD)} mm`;
  }
  if (sel.currentGasket === 'Full Face') {
    const g = fullFaceGasket(sizeKeyOf(sel));
    const holes = g?.holes === undefined ? UNKNOWN : `${g.holes} holes ${withMm(length(g.hole))}`;
    return `Gasket: full face ${length(g?.ID)} / ${length(g?.OD)} mm, BC ${length(g?.BCD)}, ${holes}`;
  }
  const d = spiralWoundDiameters(sizeKeyOf(sel));
  return `Gasket: ${sel.currentGasket.toLowerCase()} ${[d.InnerRingID, d.ID, d.OD, d.OuterRingOD].map(length).join(' / ')} mm`;
}

/**
 * Four lines: the Selection, the flange with its computed weight, the bolting and the gasket (in
 * inches, a note on "≈" where a dimension is converted; the weight's "≈" is its own).
 */
export function buildCopyText(sel: CopySelection): string {
  const terms = boltLength(sel);
  const weight = `, weight (computed) ${flangeWeightText(sel)}`;
  if (sel.currentUnit === 'in') {
    const lines = [flangeLineInch(sel, terms), boltingLineInch(sel, terms), gasketLineInch(sel)];
    const [flange, ...rest] = lines;
    return [selectionTitle(sel), flange + weight, ...rest, ...convertedNote(lines)].join('\n');
  }
  return [selectionTitle(sel), flangeLine(sel, terms) + weight, boltingLine(sel, terms), gasketLine(sel)].join('\n');
}

/** The copied text: the four lines of the Selection (and the note on "≈"), then the bolt-up card. */
export function buildCopyTextWithBoltUp(sel: CopySelection, inputs?: BoltUpInputs): string {
  const head = buildCopyText(sel);
  // The note on the mark once, where the lines above already hold it.
  const boltUp = boltUpCopyLines(sel, inputs).filter((l) => l !== CONVERTED_NOTE || !head.includes(CONVERTED_NOTE));
  return [head, ...boltUp].join('\n');
}
