// The texts of the flange drawings' labels in the Selection's unit. In mm they are the values the
// drawing reads, one decimal; in inches each comes from the inch tables (converted and marked
// where those have none), so the drawing code itself never handles a unit. A dimension no table
// knows is labelled "0" in both units, which the kit does not draw.

import { formatNumber } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import type { FlangeType } from '../../selection/catalogues';
import { facingKind, shownLongWeldNeckBore, sizeKeyOf, thicknessOfType } from '../../tables';
import {
  facingHeightInch,
  flangeInch,
  inchSum,
  inchText,
  longWeldNeckBoreInch,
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

/** A length in mm as a label, or nothing drawn. */
export function mmLabel(v: number | undefined): string {
  return v === undefined ? NOT_DRAWN : formatNumber(v);
}

/** The text of a length made of two parts; "0" (not drawn) when either part is unknown. */
export function sumLabel(a: number | undefined, b: number | undefined): string {
  return a === undefined || b === undefined ? NOT_DRAWN : formatNumber(a + b);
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
  /** ring thickness of the type (lapped, blind), and with the raised face */
  T: string;
  TFace: string;
  /** threaded: thread length and counterbore */
  TR: string;
  Q: string;
  /** lap joint: length through hub, bore, corner radius */
  YL: string;
  BL: string;
  R: string;
}

/** What the flange drawings label: the values in mm, none where the tables give none, and their texts. */
export interface FlangeValues {
  OD: number | undefined;
  BCD: number | undefined;
  X: number | undefined;
  Y: number | undefined;
  YT: number | undefined;
  BS: number | undefined;
  facingDiameter: number | undefined;
  faceHeight: number | undefined;
  pipeOD: number | undefined;
  wall: number | undefined;
  pipeID: number | undefined;
  /** a flat face (for a full-face gasket): no raised face, so no facing diameter or height */
  flatFace: boolean;
  /** ring thickness of the type: lapped for a Lap Joint, blind for a B16.47 Blind */
  T: number | undefined;
  TR: number | undefined;
  Q: number | undefined;
  YL: number | undefined;
  BL: number | undefined;
  R: number | undefined;
  /** the label texts, in the Selection's unit */
  text: FlangeTexts;
}

export type TextSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentGasket' | 'currentNPS' | 'currentSCH'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

/**
 * The label texts of the values read in mm. For a Lap Joint the facing is the stub end's lap: its
 * diameter the raised face's, its thickness the pipe wall (`faceHeight` holds it).
 */
export function flangeTexts(
  sel: TextSelection,
  v: Omit<FlangeValues, 'text'>,
  flangeType: FlangeType = 'Welding Neck',
): FlangeTexts {
  if (sel.currentUnit !== 'in') {
    return {
      OD: mmLabel(v.OD),
      BCD: mmLabel(v.BCD),
      X: mmLabel(v.X),
      Y: mmLabel(v.Y),
      YT: mmLabel(v.YT),
      BS: minimumLabel(mmLabel(v.BS)),
      facingDiameter: mmLabel(v.facingDiameter),
      faceHeight: mmLabel(v.faceHeight),
      pipeOD: mmLabel(v.pipeOD),
      wall: mmLabel(v.wall),
      pipeID: mmLabel(v.pipeID),
      YFace: sumLabel(v.Y, v.faceHeight),
      YTFace: sumLabel(v.YT, v.faceHeight),
      T: mmLabel(v.T),
      TFace: sumLabel(v.T, v.faceHeight),
      TR: mmLabel(v.TR),
      Q: mmLabel(v.Q),
      YL: mmLabel(v.YL),
      BL: mmLabel(v.BL),
      R: mmLabel(v.R),
    };
  }
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  // A flange type the standard does not make at this size reads no row in mm: none in inches either.
  const row = v.OD === undefined ? undefined : flangeInch(sizeKeyOf(sel));
  const facing = facingKind(flangeType, sel.currentGasket);
  const lapJoint = facing === 'lap';
  const ringJoint = facing === 'ring';
  const groove = ringJoint ? ringGrooveInch({ code, cls, nps }) : undefined;
  const pipe = pipeInch({ nps, sch: sel.currentSCH });
  const facingDiameter = v.flatFace ? undefined : ringJoint ? groove?.K : row?.RF;
  const faceHeight = v.flatFace
    ? undefined
    : lapJoint
      ? pipe.wallThickness
      : ringJoint
        ? groove?.E
        : facingHeightInch(cls);
  const T = thicknessOfType(row, flangeType);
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
    T: inchLabel(T),
    TFace: inchLabel(inchSum(T, faceHeight)),
    TR: inchLabel(row?.TR),
    Q: inchLabel(row?.Q),
    YL: inchLabel(row?.YL),
    BL: inchLabel(row?.BL),
    R: inchLabel(row?.R),
  };
}

/**
 * The Long Welding Neck bore label: not drawn where the purchaser specifies the bore, nor where it
 * would reach the pipe's outside diameter; no inch table lists it, so in inches always converted.
 */
export function longWeldNeckBoreText(
  sel: Pick<SelectionValues, 'currentClass' | 'currentNPS'> & Partial<Pick<SelectionValues, 'currentUnit'>>,
): string {
  const bore = shownLongWeldNeckBore({ cls: sel.currentClass, nps: sel.currentNPS });
  if (bore === undefined) return NOT_DRAWN;
  return sel.currentUnit === 'in' ? inchLabel(longWeldNeckBoreInch(sel.currentNPS)) : mmLabel(bore);
}
