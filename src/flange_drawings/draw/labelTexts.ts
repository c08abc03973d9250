// The texts of the flange drawings' labels in the Selection's unit. In mm they are the values the
// drawing reads, one decimal; in inches each comes from the inch tables (converted and marked
// where those have none), so the drawing code itself never handles a unit. A dimension no table
// knows is "0" in both units, which the kit does not draw.

import { formatNumber } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import {
  facingHeightInch,
  flangeInch,
  inchSum,
  inchText,
  longWeldNeckIDInch,
  pipeInch,
  ringGrooveInch,
  type InchValue,
} from '../../tables/inch';

/** The label of a dimension that is not known: left out of the drawing. */
export const NOT_DRAWN = '0';

/** An inch value as a label, or nothing drawn. */
export function inchLabel(v: InchValue | undefined): string {
  return v === undefined ? NOT_DRAWN : inchText(v);
}

/** The text of a length made of two parts; "0" (not drawn) when either part is unknown. */
export function sumLabel(a: number, b: number): string {
  return a > 0 && b > 0 ? formatNumber(a + b) : NOT_DRAWN;
}

/** A minimum in parentheses, "(61.9)"; a value that is not known stays "0", which is not drawn. */
export function minimumLabel(text: string): string {
  return text === NOT_DRAWN ? text : `(${text})`;
}

/** The label texts of the flange drawings. */
export interface FlangeTexts {
  OD: string;
  BCD: string;
  X: string;
  Y: string;
  YT: string;
  /** the slip-on bore, a minimum: in parentheses */
  BS: string;
  facingDiameter: string;
  faceHeight: string;
  pipeOD: string;
  wall: string;
  pipeID: string;
  /** hub length with the raised face (or groove depth) */
  YFace: string;
  YTFace: string;
}

/** The mm values the labels show, as readFlangeValues reads them. */
export interface FlangeNumbers {
  OD: number;
  BCD: number;
  X: number;
  Y: number;
  YT: number;
  BS: number;
  facingDiameter: number;
  faceHeight: number;
  pipeOD: number;
  wall: number;
  pipeID: number;
}

export type TextSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentGasket' | 'currentNPS' | 'currentSCH'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

export function flangeTexts(sel: TextSelection, v: FlangeNumbers): FlangeTexts {
  if (sel.currentUnit !== 'in') {
    return {
      OD: formatNumber(v.OD),
      BCD: formatNumber(v.BCD),
      X: formatNumber(v.X),
      Y: formatNumber(v.Y),
      YT: formatNumber(v.YT),
      BS: minimumLabel(formatNumber(v.BS)),
      facingDiameter: formatNumber(v.facingDiameter),
      faceHeight: formatNumber(v.faceHeight),
      pipeOD: formatNumber(v.pipeOD),
      wall: formatNumber(v.wall),
      pipeID: formatNumber(v.pipeID),
      YFace: sumLabel(v.Y, v.faceHeight),
      YTFace: sumLabel(v.YT, v.faceHeight),
    };
  }
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  // A flange type the standard does not make at this size reads no row in mm: none in inches either.
  const row = v.OD > 0 ? flangeInch(code, cls, nps) : undefined;
  const ringJoint = sel.currentGasket === 'Ring Joint';
  const groove = ringJoint ? ringGrooveInch({ code, cls, nps }) : undefined;
  const facingDiameter = ringJoint ? groove?.K : row?.RF;
  const faceHeight = ringJoint ? groove?.E : facingHeightInch(cls);
  const pipe = pipeInch({ nps, sch: sel.currentSCH });
  return {
    OD: inchLabel(row?.OD),
    BCD: inchLabel(row?.BCD),
    X: inchLabel(row?.X),
    Y: inchLabel(row?.Y),
    YT: inchLabel(row?.YT),
    BS: minimumLabel(inchLabel(row?.BS)),
    facingDiameter: inchLabel(facingDiameter),
    faceHeight: inchLabel(faceHeight),
    pipeOD: inchLabel(pipe.outsideDiameter),
    wall: inchLabel(pipe.wallThickness),
    pipeID: inchLabel(pipe.bore),
    YFace: inchLabel(inchSum(row?.Y, faceHeight)),
    YTFace: inchLabel(inchSum(row?.YT, faceHeight)),
  };
}

/** The Long Welding Neck bore label: no inch table lists it, so in inches always converted. */
export function longWeldNeckIDText(
  sel: Partial<Pick<SelectionValues, 'currentUnit' | 'currentNPS'>>,
  mmID: number,
): string {
  return sel.currentUnit === 'in' ? inchLabel(longWeldNeckIDInch(sel.currentNPS ?? '')) : formatNumber(mmID);
}
