// The flange on screen as a few plain lines for a chat or an e-mail. Values come from the same
// lookups as the drawings and the panels; a value the tables do not know reads "—".

import { boltLength, publishedBoltLength, standardBoltLength, type BoltLengthTerms } from '../tables/boltLength';
import { chooseFlangeTables, readFlangeValues } from '../flange_drawings/draw';
import { flatGasketDiameters } from '../gaskets/draw/flat';
import { gasketDiameters } from '../gaskets/draw/spiralWound';
import type { BoltUpInputs, SelectionValues } from '../selection/selection';
import { DrillingTable, RingGasketTable, holeDiameterMm } from '../tables';
import { boltingLineInch, convertedNote, flangeLineInch, gasketLineInch } from './copyTextInch';
import { CONVERTED_NOTE } from '../bolting/draw/boltUp';
import { boltUpCopyLines } from './boltUpText';

export const UNKNOWN = '—';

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

/** An inch size from the tables ("5/8"), with the inch mark; "—" for none, "" or the "0" of an empty row. */
function inches(size: string | undefined): string {
  return size === undefined || size === '' || size === '0' ? UNKNOWN : `${size}"`;
}

/** A length with its unit, or "—" alone. */
function withMm(text: string): string {
  return text === UNKNOWN ? UNKNOWN : `${text} mm`;
}

/** "ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40": the Selection as the pill and the menu name it. */
export function selectionTitle(sel: CopySelection): string {
  return `${sel.currentCode} Class ${sel.currentClass} ${sel.currentFlange} NPS ${sel.currentNPS}, SCH ${sel.currentSCH}`;
}

function flangeLine(sel: CopySelection, terms: BoltLengthTerms): string {
  const v = readFlangeValues(sel, chooseFlangeTables(sel), sel.currentFlange);
  const T = terms.T;
  const facing =
    sel.currentGasket === 'Ring Joint'
      ? `ring-joint face ${length(v.facingDiameter)}, groove depth ${length(v.faceHeight)}`
      : `RF ${length(v.facingDiameter)} × ${length(v.faceHeight)}`;
  return `Flange: OD ${length(v.OD)}, BC ${length(v.BCD)}, ${facing}, T ${length(T)} mm`;
}

function boltingLine(sel: CopySelection, terms: BoltLengthTerms): string {
  const drilling = DrillingTable(sel.currentCode, sel.currentNPS, sel.currentClass);
  const qty = length(drilling?.QTY);
  const size = inches(drilling?.DIA);
  const standard = withMm(length(standardBoltLength(drilling, sel.currentGasket)));
  const computed = withMm(length(publishedBoltLength(terms)));
  // The hole in millimetres from the row's own inch hole, as in the bolting panel.
  const holeMm = holeDiameterMm(drilling?.HOLE2);
  const hole = `${inches(drilling?.HOLE2)} / ${holeMm === undefined ? UNKNOWN : `${holeMm} mm`}`;
  return `Bolting: ${qty} × ${size} studs, ${standard} (computed ${computed}), holes ${hole}`;
}

function gasketLine(sel: CopySelection): string {
  if (sel.currentGasket === 'Ring Joint') {
    const ring = RingGasketTable(sel.currentNPS, sel.currentClass);
    const num = ring?.NUM ?? UNKNOWN;
    // A ring made only in the octagonal form has no oval height (0 in the table).
    const heights =
      ring !== undefined && ring.B === 0
        ? `octagonal ${length(ring.H)} mm, no oval form`
        : `octagonal ${length(ring?.H)}, oval ${length(ring?.B)} mm`;
    return `Gasket: ring joint ${num}, pitch ${length(ring?.PITCH)}, ${heights}`;
  }
  if (sel.currentGasket === 'Flat') {
    const flat = flatGasketDiameters(sel.currentCode, sel.currentClass, sel.currentNPS);
    return `Gasket: flat ${length(flat.ID)} / ${length(flat.OD)} mm`;
  }
  const d = gasketDiameters(sel.currentCode, sel.currentClass, sel.currentNPS);
  return `Gasket: ${sel.currentGasket.toLowerCase()} ${[d.InnerRingID, d.ID, d.OD, d.OuterRingOD].map(length).join(' / ')} mm`;
}

/** Four lines: the Selection, the flange, the bolting and the gasket (in inches, a note on "≈"). */
export function buildCopyText(sel: CopySelection): string {
  const terms = boltLength(sel);
  if (sel.currentUnit === 'in') {
    const lines = [flangeLineInch(sel, terms), boltingLineInch(sel, terms), gasketLineInch(sel)];
    return [selectionTitle(sel), ...lines, ...convertedNote(lines)].join('\n');
  }
  return [selectionTitle(sel), flangeLine(sel, terms), boltingLine(sel, terms), gasketLine(sel)].join('\n');
}

/** The copied text: the four lines of the Selection (and the note on "≈"), then the bolt-up card. */
export function buildCopyTextWithBoltUp(sel: CopySelection, inputs?: BoltUpInputs): string {
  const head = buildCopyText(sel);
  // The note on the mark once, where the lines above already hold it.
  const boltUp = boltUpCopyLines(sel, inputs).filter((l) => l !== CONVERTED_NOTE || !head.includes(CONVERTED_NOTE));
  return [head, ...boltUp].join('\n');
}
