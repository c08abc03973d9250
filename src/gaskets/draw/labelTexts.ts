// The texts of the gasket drawings' labels in the Selection's unit: in mm the values of the mm
// rows, in inches those of the inch tables (converted and marked where those have none). A
// dimension no table knows is "0" in both units, which the kit does not draw.

import { formatNumber, formatNumber2 } from '../../drawing_kit';
import {
  flatGasketInch,
  fullFaceGasketInch,
  inchText,
  ringGasketInch,
  spiralWoundGasketInch,
  type InchValue,
} from '../../tables/inch';
import type { GasketDrawInput } from './input';

const label = (v: InchValue | undefined) => (v === undefined ? '0' : inchText(v));

/** What the texts read of the drawing's input. */
export type TextInput = Pick<GasketDrawInput, 'code' | 'cls' | 'nps' | 'unit'>;

export interface DiameterTexts {
  OD: string;
  ID: string;
  OuterRingOD: string;
  InnerRingID: string;
}

/** The four diameters of the spiral wound row. */
export function diameterTexts(
  input: TextInput,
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
  const g = spiralWoundGasketInch({ code: input.code, cls: input.cls, nps: input.nps });
  return {
    OD: label(g?.OD),
    ID: label(g?.ID),
    OuterRingOD: label(g?.OuterRingOD),
    InnerRingID: label(g?.InnerRingID),
  };
}

/** The inside and outside diameters of the B16.21 flat ring. */
export function flatTexts(input: TextInput, v: { ID: number; OD: number }): { ID: string; OD: string } {
  if (input.unit !== 'in') return { ID: formatNumber(v.ID), OD: formatNumber(v.OD) };
  const g = flatGasketInch({ code: input.code, cls: input.cls, nps: input.nps });
  return { ID: label(g?.ID), OD: label(g?.OD) };
}

export interface FullFaceTexts {
  ID: string;
  OD: string;
  BCD: string;
  /** the number of holes and their diameter, "4×16" (mm) or "4×0.62" (in) */
  holes: string;
}

/** The full-face gasket's diameters, bolt circle and holes. */
export function fullFaceTexts(
  input: TextInput,
  v: { ID: number; OD: number; BCD: number; holes: number; hole: number },
): FullFaceTexts {
  if (input.unit !== 'in') {
    return {
      ID: formatNumber(v.ID),
      OD: formatNumber(v.OD),
      BCD: formatNumber(v.BCD),
      holes: v.holes > 0 && v.hole > 0 ? `${v.holes}×${v.hole}` : '0',
    };
  }
  const g = fullFaceGasketInch({ code: input.code, cls: input.cls, nps: input.nps });
  return {
    ID: label(g?.ID),
    OD: label(g?.OD),
    BCD: label(g?.BCD),
    holes: g?.holes !== undefined && g.hole !== undefined ? `${g.holes}×${inchText(g.hole)}` : '0',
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
  input: TextInput,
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
  const r = ringGasketInch({ code: input.code, cls: input.cls, nps: input.nps });
  return {
    PITCH: label(r?.PITCH),
    A: label(r?.A),
    H: label(r?.H),
    B: label(r?.B),
    C: label(r?.C),
    ovalWidth: label(r?.B === undefined ? undefined : r.A),
  };
}
