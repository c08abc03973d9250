// The texts of the gasket drawings' labels in the Selection's unit: in mm the values of the mm
// rows, in inches those of the inch tables (converted and marked where those have none).

import { formatNumber, formatNumber2 } from '../../drawing_kit';
import { inchText, ringGasketInch, spiralWoundInch } from '../../tables/inch';
import type { GasketDrawInput } from './input';

export interface DiameterTexts {
  OD: string;
  ID: string;
  OuterRingOD: string;
  InnerRingID: string;
}

/** The four diameters of the spiral wound row (the flat gasket shows its OD and ID). */
export function diameterTexts(
  input: GasketDrawInput,
  v: { OD: number; ID: number; OuterRingOD: number; InnerRingID: number },
): DiameterTexts {
  if (input.unit !== 'in') {
    return {
      OD: formatNumber(v.OD),
      ID: formatNumber(v.ID),
      OuterRingOD: formatNumber(v.OuterRingOD),
      InnerRingID: formatNumber(v.InnerRingID),
    };
  }
  const g = spiralWoundInch(input.code, input.cls, input.nps);
  return {
    OD: inchText(g?.OD),
    ID: inchText(g?.ID),
    OuterRingOD: inchText(g?.OuterRingOD),
    InnerRingID: inchText(g?.InnerRingID),
  };
}

export interface RingTexts {
  PITCH: string;
  A: string;
  H: string;
  B: string;
  C: string;
  ovalWidth: string;
}

/** The ring's dimensions; `ovalWidth` is the width A of the oval form, none for an octagonal-only ring. */
export function ringTexts(
  input: GasketDrawInput,
  v: { PITCH: number; A: number; H: number; B: number; C: number; ovalWidth: number },
): RingTexts {
  if (input.unit !== 'in') {
    return {
      PITCH: formatNumber2(v.PITCH),
      A: formatNumber2(v.A),
      H: formatNumber2(v.H),
      B: formatNumber2(v.B),
      C: formatNumber2(v.C),
      ovalWidth: formatNumber2(v.ovalWidth),
    };
  }
  const r = ringGasketInch(input.nps, input.cls);
  return {
    PITCH: inchText(r?.PITCH),
    A: inchText(r?.A),
    H: inchText(r?.H),
    B: inchText(r?.B),
    C: inchText(r?.C),
    ovalWidth: inchText(r?.B === undefined ? undefined : r.A),
  };
}
