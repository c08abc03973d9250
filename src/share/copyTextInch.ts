// The copied lines in inches: the same four lines as in mm, each value from the inch tables as the
// drawings and panels show it, with a last line explaining the mark when a value is converted.

import { boltLengthInch } from '../tables/boltLengthInch';
import type { BoltLengthTerms } from '../tables/boltLength';
import type { SelectionValues } from '../selection/selection';
import { sizeKeyOf } from '../tables/sizeKey';
import { UNKNOWN, shownOrUnknown } from '../tables/unknown';
import { NOT_DRAWN, flangeTexts } from '../flange_drawings/draw/labelTexts';
import { readFlangeValues, type FlangeSelection } from '../flange_drawings/draw';
import {
  CONVERTED_MARK,
  drillingInch,
  flatGasketInch,
  fullFaceGasketInch,
  inchText,
  ringGasketInch,
  spiralWoundGasketInch,
  standardBoltLengthInch,
} from '../tables/inch';

/** The Selection fields the copied lines read. */
type CopySelectionInch = FlangeSelection & Pick<SelectionValues, 'currentFlange'>;

/** A drawing label as copied text: its "0" (a dimension not drawn) reads as the dash. */
const dash = (label: string) => (label === NOT_DRAWN ? UNKNOWN : label);
/** A text with the unit, or the dash alone. */
const withIn = (text: string) => (text === UNKNOWN ? text : `${text} in`);

export function flangeLineInch(sel: CopySelectionInch, terms: BoltLengthTerms): string {
  const t = flangeTexts({ ...sel, currentUnit: 'in' }, readFlangeValues(sel, sel.currentFlange), sel.currentFlange);
  // The thickness of the stud length's stack-up: none for a flange type not made at the size.
  const T = shownOrUnknown(boltLengthInch(sel, terms).T, (v) => `${inchText(v)} in`);
  const facing =
    sel.currentGasket === 'Full Face'
      ? 'flat face'
      : sel.currentFlange === 'Lap Joint'
        ? `lap ${dash(t.facingDiameter)} × ${dash(t.faceHeight)}`
        : sel.currentGasket === 'Ring Joint'
          ? `ring-joint face ${dash(t.facingDiameter)}, groove depth ${dash(t.faceHeight)}`
          : `RF ${dash(t.facingDiameter)} × ${dash(t.faceHeight)}`;
  return `Flange: OD ${dash(t.OD)}, BC ${dash(t.BCD)}, ${facing}, T ${T}`;
}

export function boltingLineInch(sel: CopySelectionInch, terms: BoltLengthTerms): string {
  const d = drillingInch(sizeKeyOf(sel));
  const standard = shownOrUnknown(standardBoltLengthInch(d, sel), (v) => `${inchText(v)} in`);
  const computed = shownOrUnknown(boltLengthInch(sel, terms).calculatedBoltLength, (v) => `${v.toFixed(2)} in`);
  const qty = shownOrUnknown(d?.QTY, String);
  const size = (s: string | undefined) => shownOrUnknown(s, (known) => `${known}"`);
  return `Bolting: ${qty} × ${size(d?.DIA)} studs, ${standard === UNKNOWN ? 'no ASME table length' : `${standard} by the ASME table`} (computed ${computed}), holes ${size(d?.HOLE2)}`;
}

export function gasketLineInch(sel: CopySelectionInch): string {
  if (sel.currentGasket === 'Ring Joint') {
    const ring = ringGasketInch(sizeKeyOf(sel));
    const heights =
      ring !== undefined && ring.B === undefined
        ? `octagonal ${withIn(inchText(ring.H))}, no oval form`
        : `octagonal ${inchText(ring?.H)}, oval ${withIn(inchText(ring?.B))}`;
    return `Gasket: ring joint ${ring?.NUM ?? UNKNOWN}, pitch ${inchText(ring?.PITCH)}, ${heights}`;
  }
  if (sel.currentGasket === 'Flat') {
    const flat = flatGasketInch(sizeKeyOf(sel));
    return `Gasket: flat ${inchText(flat?.ID)} / ${withIn(inchText(flat?.OD))}`;
  }
  if (sel.currentGasket === 'Full Face') {
    const g = fullFaceGasketInch(sizeKeyOf(sel));
    const holes =
      g?.holes === undefined || g.hole === undefined ? UNKNOWN : `${g.holes} holes ${withIn(inchText(g.hole))}`;
    return `Gasket: full face ${inchText(g?.ID)} / ${withIn(inchText(g?.OD))}, BC ${withIn(inchText(g?.BCD))}, ${holes}`;
  }
  const g = spiralWoundGasketInch(sizeKeyOf(sel));
  const diameters = [g?.InnerRingID, g?.ID, g?.OD, g?.OuterRingOD].map(inchText).join(' / ');
  return `Gasket: ${sel.currentGasket.toLowerCase()} ${withIn(diameters)}`;
}

/** The note on the mark, for lines that hold a converted value. */
export function convertedNote(lines: readonly string[]): string[] {
  return lines.some((l) => l.includes(CONVERTED_MARK)) ? [`${CONVERTED_MARK}: converted from mm`] : [];
}
