// The gasket drawing in words: the same label texts as the drawing, in the Selection's unit.

import { spokenDrawing } from '../../drawing_kit';
import { gasketNotFoundReason, mm, ringGasket } from '../../tables';
import type { GasketSelection } from './gasketDrawing';
import { flatGasketDiameters } from './flat';
import { fullFaceGasketValues } from './fullFaceValues';
import { diameterTexts, flatTexts, fullFaceTexts, ringTexts, type TextInput } from './labelTexts';
import { spiralWoundDiameters } from './spiralWound';

/** The full-face gasket in words, its holes as drawn ("4×19"). */
function describeFullFace(input: TextInput, of: string): string {
  const v = fullFaceGasketValues(input);
  const t = fullFaceTexts(input, v);
  return spokenDrawing(
    `Full-face gasket, ${of}`,
    [
      ['inside diameter', t.ID],
      ['bolt circle diameter', t.BCD],
      ['outside diameter', t.OD],
      ['bolt holes, number × diameter,', t.holes],
    ],
    v.OD === 0 ? (gasketNotFoundReason(input, 'Full Face') ?? true) : false,
    input.unit === 'in' ? 'in' : 'mm',
  );
}

/** The accessible label of the gasket drawing of a Selection. */
export function describeGasketDrawing(sel: Omit<GasketSelection, 'currentDimFontSize'>): string {
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  const of = `${code} Class ${cls} NPS ${nps}`;
  const input = { code, cls, nps, unit: sel.currentUnit };
  const unit = sel.currentUnit === 'in' ? 'in' : 'mm';
  // Said in place of the dimensions when the drawing's bar reads "NOT FOUND": its reason.
  const notFound = (missing: boolean) =>
    missing ? (gasketNotFoundReason({ code, cls, nps }, sel.currentGasket) ?? true) : false;
  if (sel.currentGasket === 'Ring Joint') {
    const row = ringGasket({ code, cls, nps });
    const ring = row?.NUM;
    // The oval width is not said apart: it is the ring width.
    const t = ringTexts(input, {
      PITCH: mm(row?.PITCH),
      A: mm(row?.A),
      H: mm(row?.H),
      B: mm(row?.B),
      C: mm(row?.C),
      ovalWidth: 0,
    });
    return spokenDrawing(
      `Ring joint gasket${ring === undefined ? '' : ` ${ring}`}, octagonal and oval, ${of}`,
      [
        ['pitch diameter', t.PITCH],
        ['ring width', t.A],
        ['octagonal ring height', t.H],
        ['oval ring height', t.B],
        ['width of the octagonal flat', t.C],
      ],
      notFound(ring === undefined),
      unit,
    );
  }
  if (sel.currentGasket === 'Flat') {
    const flat = flatGasketDiameters({ code, cls, nps });
    const t = flatTexts(input, flat);
    return spokenDrawing(
      `Flat ring gasket, ${of}`,
      [
        ['inside diameter', t.ID],
        ['outside diameter', t.OD],
      ],
      notFound(flat.OD === 0),
      unit,
    );
  }
  if (sel.currentGasket === 'Full Face') return describeFullFace(input, of);
  const v = spiralWoundDiameters({ code, cls, nps });
  const t = diameterTexts(input, v);
  return spokenDrawing(
    `Spiral wound gasket with inner and centering rings, ${of}`,
    [
      ['inner ring inside diameter', t.InnerRingID],
      ['sealing element inside diameter', t.ID],
      ['sealing element outside diameter', t.OD],
      ['centering ring outside diameter', t.OuterRingOD],
    ],
    notFound(v.OD === 0),
    unit,
  );
}
