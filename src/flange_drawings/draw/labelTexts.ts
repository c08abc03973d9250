// The texts of the flange drawings' labels in the Selection's unit. In mm they are the values the
// drawing reads, one decimal; in inches each comes from the inch tables (converted and marked
// where those have none), so the drawing code itself never handles a unit.

import { formatNumber } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import {
  facingHeightInch,
  flangeInch,
  grooveInch,
  inchSum,
  inchText,
  longWeldNeckIDInch,
  pipeInch,
} from '../../tables/inch';

/** The label texts of the flange drawings. */
export interface FlangeTexts {
  OD: string;
  BCD: string;
  X: string;
  Y: string;
  YT: string;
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
      BS: formatNumber(v.BS),
      facingDiameter: formatNumber(v.facingDiameter),
      faceHeight: formatNumber(v.faceHeight),
      pipeOD: formatNumber(v.pipeOD),
      wall: formatNumber(v.wall),
      pipeID: formatNumber(v.pipeID),
      YFace: formatNumber(v.Y + v.faceHeight),
      YTFace: formatNumber(v.YT + v.faceHeight),
    };
  }
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  const row = flangeInch(code, cls, nps);
  const ringJoint = sel.currentGasket === 'Ring Joint';
  const groove = ringJoint ? grooveInch(code, cls, nps) : undefined;
  const facingDiameter = ringJoint ? groove?.K : row?.RF;
  const faceHeight = ringJoint ? groove?.E : facingHeightInch(cls);
  const pipe = pipeInch(nps, sel.currentSCH);
  return {
    OD: inchText(row?.OD),
    BCD: inchText(row?.BCD),
    X: inchText(row?.X),
    Y: inchText(row?.Y),
    YT: inchText(row?.YT),
    BS: inchText(row?.BS),
    facingDiameter: inchText(facingDiameter),
    faceHeight: inchText(faceHeight),
    pipeOD: inchText(pipe.outsideDiameter),
    wall: inchText(pipe.wallThickness),
    pipeID: inchText(pipe.bore),
    YFace: inchText(inchSum(row?.Y, faceHeight)),
    YTFace: inchText(inchSum(row?.YT, faceHeight)),
  };
}

/** The Long Welding Neck bore label: no inch table lists it, so in inches always converted. */
export function longWeldNeckIDText(sel: Partial<Pick<SelectionValues, 'currentUnit' | 'currentNPS'>>, mmID: number): string {
  return sel.currentUnit === 'in' ? inchText(longWeldNeckIDInch(sel.currentNPS ?? '')) : formatNumber(mmID);
}
