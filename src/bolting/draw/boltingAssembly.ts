// Half-section of the bolted joint: a lower flange with hub and bore, an upper flange drawn as a
// plain plate, the gasket between the raised faces and one stud bolt on the bolt circle with a
// heavy hex nut at each end. The proportions are fixed fractions of the box; only the labels
// (the terms of the stud length) and the gasket shape follow the Selection.

import {
  type ArrowKind,
  type Child,
  type Drawing,
  lineCommon,
  pathBolting,
  pathOpen,
  pathSection,
  pathSteel,
  type Point,
  dimHor,
  dimVer,
  drawing,
  group,
  explainedBar,
  pathPointAppend,
  steelGradient,
} from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import { flangeNotFoundReason, sizeKeyOf } from '../../tables';
import { boltLength, type BoltLengthTerms, type MissingBoltTerm } from '../../tables/boltLength';
import { boltingTexts } from './labelTexts';

/** The Selection fields the bolting drawing reads. */
export type BoltingSelection = Pick<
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

/** The bar that stands in for the labels when the stud length cannot be summed, by what is missing. */
export const missingTermBar: Readonly<Record<MissingBoltTerm, string>> = {
  flange: 'NOT FOUND',
  nut: 'NUT UNKNOWN',
  groove: 'GROOVE UNKNOWN',
  gap: 'GAP UNKNOWN',
  lap: 'LAP UNKNOWN',
};

/** Why the flange term is missing, for the "NOT FOUND" bar; nothing for the other terms, whose bars say it. */
export function missingTermReason(
  sel: Pick<SelectionValues, 'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS'>,
  missing: MissingBoltTerm | undefined,
): string {
  if (missing !== 'flange') return '';
  return flangeNotFoundReason(sizeKeyOf(sel), sel.currentFlange) ?? 'no data for this size';
}

/** The bar that names the missing term (and why, for the flange) at P, in a box W by H. */
function missingTermBarAt(
  sel: BoltingSelection,
  missing: MissingBoltTerm,
  { P, W, H }: { P: Point; W: number; H: number },
): Child {
  return explainedBar({
    text: missingTermBar[missing],
    reason: missingTermReason(sel, missing),
    P,
    hu: 0.6 * H,
    wu: W,
    fontSize: sel.currentDimFontSize,
    boxSide: W,
  });
}

/** The drawing's reference position (x0, y0), its width and height units and its canvas size. */
export interface BoltingBox {
  x0: number;
  y0: number;
  W: number;
  H: number;
  width: number;
  height: number;
}

/** The box the bolting view hands over: the joint axis falls just left of the canvas. */
export function boltingBox(s: number): BoltingBox {
  return { x0: -0.05 * s, y0: s, W: s, H: s, width: s, height: s };
}

/** Drawn height of the raised faces: taller for facings (or groove depths) above 2 mm, none for a flat face. */
export function drawnFaceHeight(faceHeight: number, H: number, flatFace = false): number {
  if (flatFace) return 0;
  return faceHeight > 2 ? 0.03 * H : 0.02 * H;
}

/** The reference lines of the drawing (y grows downward). */
export interface BoltingLines {
  /** joint axis */
  X: number;
  /** bolt axis */
  XB: number;
  /** lower flange back face, lower flange face, lower gasket seat */
  yB: number;
  yF: number;
  yR: number;
  /** upper gasket seat, upper flange face, upper flange back face */
  yG: number;
  yF2: number;
  yB2: number;
  /** bottom of the lower nut, top of the upper nut */
  yN: number;
  yT: number;
  /** lower and upper end of the stud */
  yS1: number;
  yS2: number;
}

// Proportions, as fractions of W (across) and H (along the axis).
const FLANGE_T = 0.18;
const GASKET_GAP = 0.05;
const BOLT_DIA = 0.11;
const NUT_HALF = 0.9 * BOLT_DIA;
const NUT_FACE = 0.4 * NUT_HALF;
const NUT_HEIGHT = 0.44 * FLANGE_T;
const STUD_CHAMFER = 0.1 * BOLT_DIA;

export function boltingLines(box: BoltingBox, faceHeight: number, flatFace = false): BoltingLines {
  const { x0, y0, W, H } = box;
  const f = drawnFaceHeight(faceHeight, H, flatFace);
  const n = NUT_HEIGHT * H;
  const p = n + 0.6 * BOLT_DIA * W;
  const X = x0 - 0.12 * W;
  const yB = y0 - 0.22 * H;
  const yF = yB - FLANGE_T * H;
  const yR = yF - f;
  const yG = yR - GASKET_GAP * H;
  const yF2 = yG - f;
  const yB2 = yF2 - FLANGE_T * H;
  return {
    X,
    XB: X + 0.615 * W,
    yB,
    yF,
    yR,
    yG,
    yF2,
    yB2,
    yN: yB + n,
    yT: yB2 - n,
    yS1: yB + p,
    yS2: yB2 - p,
  };
}

const closed = (points: readonly Point[]): string => pathPointAppend(points, true);

/** Over the whole flat face, from the bore to the outside diameter, pierced for the stud. */
function fullFaceShape(L: BoltingLines, W: number): Child[] {
  const { X, XB, yR, yG } = L;
  const hole = 0.5 * BOLT_DIA * W;
  return [
    pathSection(
      closed([
        [X + 0.275 * W, yR],
        [X + 0.275 * W, yG],
        [XB - hole, yG],
        [XB - hole, yR],
      ]),
    ),
    pathSection(
      closed([
        [XB + hole, yR],
        [XB + hole, yG],
        [X + 0.735 * W, yG],
        [X + 0.735 * W, yR],
      ]),
    ),
  ];
}

function gasketShape(gasket: string, L: BoltingLines, W: number, H: number): Child[] {
  const { X, yR, yG } = L;
  if (gasket === 'Full Face') return fullFaceShape(L, W);
  if (gasket === 'Flat') {
    // From 0.75 of the raised face diameter out to the raised face's edge.
    return [
      pathSection(
        closed([
          [X + 0.3525 * W, yR],
          [X + 0.3525 * W, yG],
          [X + 0.47 * W, yG],
          [X + 0.47 * W, yR],
        ]),
      ),
    ];
  }
  if (gasket === 'Ring Joint') {
    // An octagonal ring standing 0.025 H into each flange; the grooves are not drawn.
    const xl = X + 0.329 * W;
    const xr = X + 0.3948 * W;
    const yu = yG - 0.025 * H;
    const yl = yR + 0.025 * H;
    const a = 0.0141 * W;
    const b = 0.02115 * W;
    return [
      pathSection(
        closed([
          [xr - a, yl],
          [xr, yl - b],
          [xr, yu + b],
          [xr - a, yu],
          [xl + a, yu],
          [xl, yu + b],
          [xl, yl - b],
          [xl + a, yl],
        ]),
      ),
    ];
  }
  // Spiral wound: the ring strip (inner and outer ring), the winding and three chevrons.
  const xo = X + 0.47 * W;
  const xi = xo - 0.120555 * W;
  const ym = yR - 0.025 * H;
  const k = 0.3 * GASKET_GAP * H;
  const chevron = (xq: number) =>
    pathOpen(
      pathPointAppend([
        [xq, yG],
        [xq + k, ym],
        [xq, yR],
      ]),
      1,
    );
  return [
    pathSection(
      closed([
        [X + 0.5429 * W, yR - 0.04 * H],
        [X + 0.275 * W, yR - 0.04 * H],
        [X + 0.275 * W, yR - 0.01 * H],
        [X + 0.5429 * W, yR - 0.01 * H],
      ]),
    ),
    pathSection(
      closed([
        [xi, yR],
        [xi + k, ym],
        [xi, yG],
        [xo, yG],
        [xo + k, ym],
        [xo, yR],
      ]),
    ),
    chevron((xi + xo) / 2),
    chevron(xi + 0.25 * (xo - xi)),
    chevron(xi + 0.75 * (xo - xi)),
  ];
}

/** What the flanges of the joint are drawn from. */
interface FlangeShapesInput {
  flange: string;
  L: BoltingLines;
  box: BoltingBox;
  gradientId: string;
}

/** The lower flange's outline from its bore edge at `top` round its ring and hub; at yR with its raised face. */
function hubAndBore({ L, box }: FlangeShapesInput, boreEdge: number, top: number): string {
  const { W, H } = box;
  const { X, yB, yF, yR } = L;
  const fillet = 1.3 * GASKET_GAP * H;
  const [ax, ay] = [X + 0.44 * W, yB + 0.06 * W];
  const face: Point[] =
    top === yR
      ? [
          [X + 0.47 * W, yR],
          [X + 0.47 * W, yF],
        ]
      : [];
  return (
    pathPointAppend([[boreEdge, top], ...face, [X + 0.735 * W, yF], [X + 0.735 * W, yB], [X + 0.5 * W, yB]]) +
    `    A ${fillet} ${fillet} 0 0 0 ${ax} ${ay}` +
    `    L ${X + 0.44 * W} ${yR + 0.5 * H}    L ${boreEdge} ${yR + 0.5 * H}Z`
  );
}

/**
 * Lap Joint flanges: flat-faced rings loose over the stub ends, whose laps stand where the raised
 * faces would and whose pipes run through the flanges' bores.
 */
function lapJointFlanges(input: FlangeShapesInput): Child[] {
  const { L, box, gradientId } = input;
  const { W, H } = box;
  const { X, yB2, yF, yR, yG, yF2 } = L;
  // The stub ends' pipe wall, inside the flanges' bores at 0.3 W.
  const [pipeIn, pipeOut, bore] = [X + 0.25 * W, X + 0.28 * W, X + 0.3 * W];
  const stub = (lapFace: number, lapBack: number, pipeEnd: number) =>
    pathSteel(
      closed([
        [X, lapFace],
        [X + 0.47 * W, lapFace],
        [X + 0.47 * W, lapBack],
        [pipeOut, lapBack],
        [pipeOut, pipeEnd],
        [pipeIn, pipeEnd],
        [pipeIn, lapBack],
        [X, lapBack],
      ]),
      gradientId,
    );
  const upper = closed([
    [bore, yF2],
    [X + 0.735 * W, yF2],
    [X + 0.735 * W, yB2],
    [bore, yB2],
  ]);
  return [
    pathSteel(hubAndBore(input, bore, yF), gradientId),
    stub(yR, yF, yR + 0.5 * H),
    pathSteel(upper, gradientId),
    stub(yG, yF2, yB2),
  ];
}

/**
 * The two flanges of the joint: below, the Selection's flange with its hub and bore (a Blind a
 * plain plate, no bore); above, a plain plate; Lap Joint flanges over their stub ends.
 */
function flangeShapes(input: FlangeShapesInput): Child[] {
  const { flange, L, box, gradientId } = input;
  if (flange === 'Lap Joint') return lapJointFlanges(input);
  const { W, H } = box;
  const { X, yB, yF, yR, yG, yF2, yB2 } = L;
  const plate = (face: number, back: number, raised: number) =>
    pathSteel(
      closed([
        [X, raised],
        [X + 0.47 * W, raised],
        [X + 0.47 * W, face],
        [X + 0.735 * W, face],
        [X + 0.735 * W, back],
        [X, back],
      ]),
      gradientId,
    );
  if (flange === 'Blind') return [plate(yF, yB, yR), plate(yF2, yB2, yG)];
  return [
    pathSteel(hubAndBore(input, X + 0.275 * W, yR), gradientId),
    pathSection(
      closed([
        [X, yR],
        [X, yR + 0.5 * H],
        [X + 0.275 * W, yR + 0.5 * H],
        [X + 0.275 * W, yR],
      ]),
    ),
    plate(yF2, yB2, yG),
  ];
}

/**
 * The bolted joint for the Selection, labelled with the terms of its stud length (computed from
 * the Selection unless given). When a term is unknown (no flange of that type and size, a ring
 * joint without its gap) a bar naming it stands instead of the eight dimensions, so that no sum
 * short of that term is shown; everything else is drawn as always.
 */
export function renderBoltingAssembly(
  sel: BoltingSelection,
  box: BoltingBox,
  gradientId: string,
  terms: BoltLengthTerms = boltLength(sel),
): Drawing {
  const { W, H } = box;
  const L = boltingLines(box, terms.faceHeight, sel.currentGasket === 'Full Face');
  const { X, XB, yB, yF, yF2, yB2, yN, yT, yS1, yS2 } = L;
  const font = sel.currentDimFontSize;
  const label = boltingTexts(sel, terms);

  const half = 0.5 * BOLT_DIA * W;
  const e = STUD_CHAMFER * W;
  const nh = NUT_HALF * W;
  const nf = NUT_FACE * W;
  const c = 0.1 * NUT_HEIGHT * H;

  const stud: Child[] = [
    pathBolting(
      closed([
        [XB + half, yS1 - e],
        [XB + half - e, yS1],
        [XB - half + e, yS1],
        [XB - half, yS1 - e],
        [XB - half, yS2 + e],
        [XB - half + e, yS2],
        [XB + half - e, yS2],
        [XB + half, yS2 + e],
      ]),
    ),
    lineCommon([XB + half, yS1 - e], [XB - half, yS1 - e]),
    lineCommon([XB + half, yS2 + e], [XB - half, yS2 + e]),
    lineCommon([XB - half + e, yS2], [XB - half + e, yS1]),
    lineCommon([XB + half - e, yS2], [XB + half - e, yS1]),
  ];

  // A nut seated on `seat` with its free end at `end`; `t` steps from the end towards the seat.
  const nut = (seat: number, end: number): Child[] => {
    const t = Math.sign(seat - end) * c;
    return [
      pathBolting(
        closed([
          [XB + nh, seat],
          [XB + nh, end + t],
          [XB + nh - c, end],
          [XB + nf + c, end],
          [XB + nf, end + t],
          [XB + nf - c, end],
          [XB - nf + c, end],
          [XB - nf, end + t],
          [XB - nf - c, end],
          [XB - nh + c, end],
          [XB - nh, end + t],
          [XB - nh, seat],
        ]),
      ),
      lineCommon([XB + nf, seat], [XB + nf, end + t]),
      lineCommon([XB - nf, seat], [XB - nf, end + t]),
    ];
  };

  const flanges = flangeShapes({ flange: sel.currentFlange, L, box, gradientId });

  let labels: Child[];
  if (terms.missing === undefined) {
    const OD = X + 0.735 * W;
    // Three columns right of the flanges: the flange and nut terms, the stud, the length over
    // the nuts. Each column's labels stand right of its line, so the columns are a five-digit
    // label apart; the stud's label sits high, in the stud end above the nuts, where the
    // outer column has no line.
    const xD1: Point = [X + 0.815 * W, 0];
    const xD2: Point = [X + 0.95 * W, 0];
    const xD3: Point = [X + 1.01 * W, 0];
    const ver = (from: Point, to: Point, at: Point, value: string, arrow: ArrowKind, ext: boolean, labelY?: number) =>
      dimVer({
        from,
        to,
        level: at,
        boxWidth: W,
        label: value,
        align: 'center',
        arrows: arrow,
        extension: ext,
        fontSize: font,
        labelY,
      });
    labels = [
      ver([OD, yF], [OD, yB], xD1, label.T, 'none', true),
      ver([OD, yF2], [OD, yB2], xD1, label.T, 'none', true),
      ver([OD, yF2], [OD, yF], xD1, label.flangeGap, 'none', true),
      ver([OD, yB], [XB + nh, yN], xD1, label.nutHeight, 'none', true),
      ver([OD, yB2], [XB + nf + c, yT], xD1, label.nutHeight, 'none', true),
      ver([XB + nf + c, yT], [XB + nh, yN], xD3, label.lengthOverNuts, 'arrow', false),
      ver([XB + 0.044 * W, yS2], [XB + 0.044 * W, yS1], xD2, label.studLength, 'arrow', true, yT - 0.15 * (yT - yS2)),
      dimHor({
        from: [XB - half, yS1 - e],
        to: [XB + half, yS2 + e],
        level: [0, yS2 - 0.04 * W],
        boxWidth: W,
        label: label.boltDiameterAllowance,
        align: 'center',
        arrows: 'none',
        extension: false,
        fontSize: font,
      }),
    ];
  } else {
    labels = [missingTermBarAt(sel, terms.missing, { P: [XB + 0.044 * W, yS1 - 0.45 * W], W, H })];
  }

  return drawing(
    box.width,
    box.height,
    [steelGradient(gradientId)],
    group(...stud, ...nut(yB, yN), ...nut(yB2, yT), ...flanges, ...gasketShape(sel.currentGasket, L, W, H), ...labels),
  );
}
