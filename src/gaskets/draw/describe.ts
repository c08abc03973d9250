// The gasket drawing in words: the same rows and number formats as its labels.

import { formatNumber, formatNumber2, spokenDrawing } from '../../drawing_kit';
import { GASKET_RINGJOINT_B1620_2023, mm, ringGasketNumber } from '../../tables';
import type { GasketSelection } from './gasketDrawing';
import { flatGasketDiameters } from './flat';
import { gasketDiameters } from './spiralWound';

/** The accessible label of the gasket drawing of a Selection. */
export function describeGasketDrawing(sel: Omit<GasketSelection, 'currentDimFontSize'>): string {
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  const of = `${code} Class ${cls} NPS ${nps}`;
  if (sel.currentGasket === 'Ring Joint') {
    const ring = ringGasketNumber(nps, cls);
    const row = ring === undefined ? undefined : GASKET_RINGJOINT_B1620_2023[ring];
    const f = formatNumber2;
    return spokenDrawing(
      `Ring joint gasket${ring === undefined ? '' : ` ${ring}`}, octagonal and oval, ${of}`,
      [
        ['pitch diameter', f(mm(row?.PITCH))],
        ['ring width', f(mm(row?.A))],
        ['octagonal ring height', f(mm(row?.H))],
        ['oval ring height', f(mm(row?.B))],
        ['width of the octagonal flat', f(mm(row?.C))],
      ],
      ring === undefined,
    );
  }
  const f = formatNumber;
  if (sel.currentGasket === 'Flat') {
    const flat = flatGasketDiameters(code, cls, nps);
    return spokenDrawing(
      `Flat ring gasket, ${of}`,
      [
        ['inside diameter', f(flat.ID)],
        ['outside diameter', f(flat.OD)],
      ],
      flat.OD === 0,
    );
  }
  const v = gasketDiameters(code, cls, nps);
  return spokenDrawing(
    `Spiral wound gasket with inner and centering rings, ${of}`,
    [
      ['inner ring inside diameter', f(v.InnerRingID)],
      ['sealing element inside diameter', f(v.ID)],
      ['sealing element outside diameter', f(v.OD)],
      ['centering ring outside diameter', f(v.OuterRingOD)],
    ],
    v.OD === 0,
  );
}
