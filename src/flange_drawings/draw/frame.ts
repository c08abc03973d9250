// What the four flange drawings share: the box, the values read from the rows, the mating flange
// ring, the gasket variants and the "NOT FOUND" bar; and what the slip-on and socket-weld sections
// share: the pipe in the bore, their labels and the minimum note.

import {
  type At,
  type Child,
  dimensionUnit,
  dimHor,
  dimVer,
  drawing,
  type Drawing,
  group,
  type GroupNode,
  explainedBar,
  labelWidth,
  lineCenter,
  mirrored,
  offsetsFrom,
  pathAt,
  pathOpen,
  pathSection,
  pathSmoothOpen,
  pathSmoothSection,
  pathSteel,
  type Point,
  normalizeInBox,
  steelGradient,
  text,
  type TextNode,
} from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import type { FlangeType } from '../../selection/catalogues';
import {
  facingHeight,
  flangeNotFoundReason,
  flangeRowOfType,
  knownLength,
  pipeDimensions,
  ringGroove,
  sizeKeyOf,
  facingKind,
  thicknessOfType,
} from '../../tables';
import { flangeTexts, type FlangeValues } from './labelTexts';

export type { FlangeValues } from './labelTexts';

/** The Selection fields a flange drawing reads. */
export type FlangeSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentGasket' | 'currentNPS' | 'currentSCH' | 'currentDimFontSize'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

/** A drawing's box by its left edge, bottom edge, width and height, and its surface size. */
export interface FlangeBox {
  x0: number;
  y1: number;
  W: number;
  H: number;
  width: number;
  height: number;
}

/**
 * Room left and right of the box, as a fraction of its side: the outer vertical labels stand
 * beyond the flange ring and need it at the larger dimension font.
 */
export const SIDE_ROOM = 0.03;

/** A square box of side s on a canvas of its own size. */
export function squareBox(s: number): FlangeBox {
  return { x0: 0, y1: s, W: s, H: s, width: s, height: s };
}

/** The box the flange view hands to its drawing: square, centred on a canvas a little wider. */
export function flangeViewBox(s: number): FlangeBox {
  const m = SIDE_ROOM * s;
  return { x0: m, y1: s, W: s, H: s, width: s + 2 * m, height: s };
}

/** A full-face gasket seats on a flat face: the flange is drawn without its raised face. */
export function isFlatFace(gasket: string): boolean {
  return gasket === 'Full Face';
}

/**
 * The points of a flange section: with a flat face the top of the raised face (-0.12 H) comes
 * down to the ring face (-0.1 H), so the face is one plane and the ring keeps its thickness T.
 */
export function sectionAt(frame: Frame, flatFace: boolean): At {
  if (!flatFace) return frame.at;
  const top = -0.12 * frame.H;
  const ring = -0.1 * frame.H;
  return (dx, dy) => frame.at(dx, dy === top ? ring : dy);
}

/** How far the mating ring moves towards the flange when neither has a raised face. */
const FLAT_MATING_SHIFT = 0.04;

/**
 * The label values of a flange type. A type the standard does not make at this size reads as no
 * row, so its drawing shows "NOT FOUND" rather than another type's numbers. A Lap Joint faces
 * with the stub end's lap, whatever the gasket: the raised face's diameter (as ASME B16.9 makes
 * the lap) and the pipe's wall as its thickness, the least B16.9 allows.
 */
export function readFlangeValues(sel: FlangeSelection, flangeType: FlangeType): FlangeValues {
  const key = sizeKeyOf(sel);
  const row = flangeRowOfType(key, flangeType);
  const groove = ringGroove(key);
  const pipe = pipeDimensions({ nps: sel.currentNPS, sch: sel.currentSCH });
  const facing = facingKind(flangeType, sel.currentGasket);
  const lapJoint = facing === 'lap';
  const ringJoint = facing === 'ring';
  const flatFace = facing === 'flat';
  const values = {
    OD: row?.OD,
    BCD: row?.BCD,
    X: row?.X,
    Y: row?.Y,
    YT: row?.YT,
    BS: row?.BS,
    facingDiameter: flatFace ? undefined : ringJoint ? knownLength(groove?.K) : row?.RF,
    faceHeight: flatFace
      ? undefined
      : lapJoint
        ? knownLength(pipe.wallThickness)
        : ringJoint
          ? knownLength(groove?.E)
          : facingHeight[sel.currentClass],
    pipeOD: knownLength(pipe.outsideDiameter),
    wall: knownLength(pipe.wallThickness),
    // Without a wall the bore would read as the outside diameter.
    pipeID: knownLength(pipe.wallThickness) === undefined ? undefined : knownLength(pipe.bore),
    flatFace,
    T: thicknessOfType(row, flangeType),
    TR: row?.TR,
    // Class 150 makes no counterbore: the table has none there.
    Q: row?.Q,
    YL: row?.YL,
    BL: row?.BL,
    R: row?.R,
  };
  return { ...values, text: flangeTexts(sel, values, flangeType) };
}

export function centreOf(box: FlangeBox): Point {
  return [box.x0 + 0.5 * box.W, box.y1 - 0.5 * box.H];
}

/** A drawing's box width and height, its centre, and points as offsets from that centre. */
export interface Frame {
  W: number;
  H: number;
  C: Point;
  at: At;
}

export function frameOf(box: FlangeBox): Frame {
  const C = centreOf(box);
  return { W: box.W, H: box.H, C, at: offsetsFrom(C) };
}

/** The bolt holes of the flange ring (left, right). */
export function ringBoltHoles(at: At, W: number, H: number): Child[] {
  return [
    pathSection(
      pathAt(
        at,
        [
          [-0.315 * W, -0.1 * H],
          [-0.265 * W, -0.1 * H],
          [-0.265 * W, 0],
          [-0.315 * W, 0],
        ],
        true,
      ),
    ),
    pathSection(
      pathAt(
        at,
        [
          [0.265 * W, -0.1 * H],
          [0.315 * W, -0.1 * H],
          [0.315 * W, 0],
          [0.265 * W, 0],
        ],
        true,
      ),
    ),
  ];
}

/** The centre lines of the ring's bolt holes (left, right). */
export function ringHoleCentreLines(at: At, W: number, H: number): Child[] {
  return [
    lineCenter(at(-0.29 * W, -0.11 * H), at(-0.29 * W, 0.01 * H)),
    lineCenter(at(0.29 * W, -0.11 * H), at(0.29 * W, 0.01 * H)),
  ];
}

/**
 * The ring of the mating flange above the gasket, with its holes and their centre lines. A flat
 * face drops its raised face and brings it down to the gasket on the flange's own face.
 */
export function matingElements(frame: Frame, flatFace: boolean, gradientId: string): Child[] {
  const { W, H } = frame;
  const raisedFace = -0.14 * H;
  const at: At = flatFace
    ? (dx, dy) => frame.at(dx, dy === raisedFace ? -0.12 * H : dy + FLAT_MATING_SHIFT * H)
    : frame.at;
  return [
    pathSteel(
      pathAt(
        at,
        [
          [0, -0.14 * H],
          [0.225 * W, -0.14 * H],
          [0.225 * W, -0.16 * H],
          [0.35 * W, -0.16 * H],
          [0.35 * W, -0.26 * H],
          [-0.35 * W, -0.26 * H],
          [-0.35 * W, -0.16 * H],
          [-0.225 * W, -0.16 * H],
          [-0.225 * W, -0.14 * H],
        ],
        true,
      ),
      gradientId,
    ),
    pathSection(
      pathAt(
        at,
        [
          [0.315 * W, -0.16 * H],
          [0.315 * W, -0.26 * H],
          [0.265 * W, -0.26 * H],
          [0.265 * W, -0.16 * H],
        ],
        true,
      ),
    ),
    pathSection(
      pathAt(
        at,
        [
          [-0.265 * W, -0.16 * H],
          [-0.265 * W, -0.26 * H],
          [-0.315 * W, -0.26 * H],
          [-0.315 * W, -0.16 * H],
        ],
        true,
      ),
    ),
    lineCenter(at(0.29 * W, -0.27 * H), at(0.29 * W, -0.15 * H)),
    lineCenter(at(-0.29 * W, -0.27 * H), at(-0.29 * W, -0.15 * H)),
  ];
}

/** The gasket between the raised faces, by gasket type. */
export function gasketElements(gasket: string, at: At, W: number, H: number): Child[] {
  // A rectangle right of the axis, then its mirror image.
  const pair = (right: [number, number][]): Child[] => [
    pathSection(pathAt(at, right, true)),
    pathSection(pathAt(at, mirrored(right), true)),
  ];
  if (isFlatFace(gasket)) {
    // Over the whole face, from about the bore to the outside diameter, pierced for the bolts.
    return [
      ...pair([
        [0.14625 * W, -0.1 * H],
        [0.14625 * W, -0.12 * H],
        [0.265 * W, -0.12 * H],
        [0.265 * W, -0.1 * H],
      ]),
      ...pair([
        [0.315 * W, -0.1 * H],
        [0.315 * W, -0.12 * H],
        [0.35 * W, -0.12 * H],
        [0.35 * W, -0.1 * H],
      ]),
    ];
  }
  if (gasket === 'Flat') {
    return pair([
      [0.14625 * W, -0.12 * H],
      [0.14625 * W, -0.14 * H],
      [0.225 * W, -0.14 * H],
      [0.225 * W, -0.12 * H],
    ]);
  }
  if (gasket === 'Ring Joint') {
    return pair([
      [0.160875 * W, -0.106 * H],
      [0.160875 * W, -0.154 * H],
      [0.1935 * W, -0.154 * H],
      [0.1935 * W, -0.106 * H],
    ]);
  }
  // Spiral wound: the winding outline and three chevrons each side, all bulging away from the axis.
  const a = 0.14625 * W;
  const b = 0.225 * W;
  const k = 0.006 * H;
  const side = (sign: 1 | -1): Child[] => {
    const o = (dx: number, dy: number): [number, number] => [sign * dx, dy];
    const outline = [
      o(a, -0.12 * H),
      o(a + k, -0.13 * H),
      o(a, -0.14 * H),
      o(b, -0.14 * H),
      o(b + k, -0.13 * H),
      o(b, -0.12 * H),
    ];
    const chevron = (p: number) =>
      pathOpen(pathAt(at, [o(p, -0.14 * H), o(p + k, -0.13 * H), o(p, -0.12 * H)], false), 1);
    return [
      pathSection(pathAt(at, outline, true)),
      chevron(0.185625 * W),
      chevron(0.1659375 * W),
      chevron(0.2053125 * W),
    ];
  };
  return [...side(1), ...side(-1)];
}

/**
 * The labels of the flange ring that every flange drawing starts with: the facing diameter on a
 * line across the ring, then the bolt circle and the outside diameter above the mating ring.
 */
export function ringLabels(at: At, W: number, H: number, v: FlangeValues, fontSize: number): Child[] {
  const level = (dy: number) => at(0, dy);
  // The mating ring's back face, nearer with a flat face.
  const mating = v.flatFace ? FLAT_MATING_SHIFT * H : 0;
  return [
    dimHor({
      from: at(-0.225 * W, -0.1 * H),
      to: at(0.225 * W, -0.1 * H),
      level: level(-0.07 * H),
      boxWidth: W,
      label: v.text.facingDiameter,
      align: 'center',
      arrows: 'arrow',
      extension: false,
      fontSize,
    }),
    dimHor({
      from: at(-0.29 * W, -0.27 * H + mating),
      to: at(0.29 * W, -0.27 * H + mating),
      level: level(-0.32 * H),
      boxWidth: W,
      label: v.text.BCD,
      align: 'center',
      arrows: 'arrow',
      extension: false,
      fontSize,
    }),
    dimHor({
      from: at(-0.35 * W, -0.26 * H + mating),
      to: at(0.35 * W, -0.26 * H + mating),
      level: level(-0.38 * H),
      boxWidth: W,
      label: v.text.OD,
      align: 'center',
      arrows: 'arrow',
      extension: true,
      fontSize,
    }),
  ];
}

/** How near the ring an outer vertical dimension line may come to make room for its label, in size units. */
const RING_GAP_MIN = 2;

/**
 * The x offsets from the centre of the outer vertical dimension lines, left and right of the
 * ring: at their usual distance from it, or nearer where a long label (inch texts such as
 * "≈10.25") would run past the room beside the box; never nearer than RING_GAP_MIN.
 */
export function outerLevels(
  W: number,
  H: number,
  left: string,
  right: string,
  fontSize: number,
): { left: number; right: number } {
  const u = dimensionUnit(W);
  const edge = (0.5 + SIDE_ROOM) * W;
  const ring = 0.35 * W;
  return {
    left: Math.min(-ring - RING_GAP_MIN * u, Math.max(-ring - 0.06 * H, -edge + u + labelWidth(left, fontSize, W))),
    right: Math.max(ring + RING_GAP_MIN * u, Math.min(ring + 0.045 * H, edge - u - labelWidth(right, fontSize, W))),
  };
}

/**
 * The raised face height, on a short leader left of the flange at the height of the face; its
 * line at `dx` from the centre, in line with the hub length below it.
 */
export function faceHeightLabel(
  at: At,
  W: number,
  H: number,
  v: FlangeValues,
  fontSize: number,
  dx = -0.35 * W - 0.06 * H,
): Child {
  return dimVer({
    from: at(-0.35 * W, -0.1 * H),
    to: at(-0.225 * W, -0.12 * H),
    level: at(dx, 0),
    boxWidth: W,
    label: v.text.faceHeight,
    align: 'left',
    arrows: 'none',
    extension: true,
    fontSize,
  });
}

/** The bar that stands in for the labels when the flange row has no outside diameter, saying why. */
export function notFoundBar({ C, W, H }: Frame, sel: FlangeSelection, flangeType: FlangeType): Child {
  return explainedBar({
    text: 'NOT FOUND',
    reason: flangeNotFoundReason(sizeKeyOf(sel), flangeType) ?? 'no data for this size',
    P: C,
    hu: 0.6 * H,
    wu: W,
    fontSize: sel.currentDimFontSize,
    boxSide: W,
  });
}

/**
 * The drawing surface of a flange drawing: the steel gradient, then the flange section, the
 * mating ring, the gasket and, on top, what `over` holds (labels, bars, notes) in its order.
 */
export function flangeSurface(
  box: FlangeBox,
  frame: Frame,
  gradientId: string,
  gasket: string,
  flange: GroupNode,
  over: readonly Child[],
): Drawing {
  const { W, H, at } = frame;
  return drawing(
    box.width,
    box.height,
    [steelGradient(gradientId)],
    group(
      flange,
      group(...matingElements(frame, isFlatFace(gasket), gradientId)),
      ...gasketElements(gasket, at, W, H),
      ...over,
    ),
  );
}

// ---- What the slip-on and socket-weld drawings share ----

/** The pipe inside the bore, its top end at `top` (an offset from the centre) and running out below the box. */
export function pipeInBore(at: At, W: number, H: number, top: number): Child[] {
  return [
    pathSmoothSection(
      pathAt(
        at,
        [
          [-0.132 * W, top],
          [-0.135 * W, 0.58 * H],
          [0.135 * W, 0.58 * H],
          [0.132 * W, top],
        ],
        true,
      ),
      0.5,
    ),
    pathSmoothOpen(
      pathAt(
        at,
        [
          [0.105 * W, 0.58 * H],
          [0.102 * W, top],
        ],
        false,
      ),
      0.5,
    ),
    pathSmoothOpen(
      pathAt(
        at,
        [
          [-0.105 * W, 0.58 * H],
          [-0.102 * W, top],
        ],
        false,
      ),
      0.5,
    ),
  ];
}

export { minimumLabel, sumLabel } from './labelTexts';

/**
 * The ten labels of the slip-on and socket-weld drawings, or the "NOT FOUND" bar given when the
 * flange row has no outside diameter. The pipe diameters are measured just below the pipe's top end.
 */
export function slipOnLabels(
  notFound: Child,
  at: At,
  W: number,
  H: number,
  v: FlangeValues,
  f: number,
  pipeTop: number,
): Child[] {
  if (v.OD === undefined) return [notFound];
  const dimLevel = (dy: number) => at(0, dy);
  const verLevel = (dx: number) => at(dx, 0);
  const pipeLine = 0.03 * W + pipeTop;
  const outer = outerLevels(W, H, v.text.YT, v.text.YTFace, f);
  return [
    ...ringLabels(at, W, H, v, f),
    dimHor({
      from: at(-0.15 * W, 0.08 * H),
      to: at(0.15 * W, 0.08 * H),
      level: dimLevel(0.29 * H),
      boxWidth: W,
      label: v.text.BS,
      align: 'center',
      arrows: 'arrow',
      extension: true,
      fontSize: f,
    }),
    dimHor({
      from: at(-0.2 * W, 0.08 * H),
      to: at(0.2 * W, 0.08 * H),
      level: dimLevel(0.365 * H),
      boxWidth: W,
      label: v.text.X,
      align: 'center',
      arrows: 'arrow',
      extension: true,
      fontSize: f,
    }),
    dimVer({
      from: at(-0.35 * W, -0.1 * H),
      to: at(-0.2 * W, 0.08 * H),
      level: verLevel(outer.left),
      boxWidth: W,
      label: v.text.YT,
      align: 'center',
      arrows: 'arrow',
      extension: true,
      fontSize: f,
    }),
    faceHeightLabel(at, W, H, v, f, outer.left),
    dimVer({
      from: at(0.225 * W, -0.12 * H),
      to: at(0.2 * W, 0.08 * H),
      level: verLevel(outer.right),
      boxWidth: W,
      label: v.text.YTFace,
      align: 'center',
      arrows: 'arrow',
      extension: true,
      fontSize: f,
    }),
    dimHor({
      from: at(-0.102 * W, pipeLine),
      to: at(0.102 * W, pipeLine),
      level: dimLevel(0.14 * H),
      boxWidth: W,
      label: v.text.pipeID,
      align: 'center',
      arrows: 'arrow',
      extension: false,
      fontSize: f,
    }),
    dimHor({
      from: at(-0.132 * W, pipeLine),
      to: at(0.132 * W, pipeLine),
      level: dimLevel(0.215 * H),
      boxWidth: W,
      label: v.text.pipeOD,
      align: 'center',
      arrows: 'arrow',
      extension: false,
      fontSize: f,
    }),
  ];
}

/** The note near the bottom-left corner that explains the parentheses. */
export function minimumNote(box: FlangeBox): TextNode {
  return text({
    x: box.x0 + 0.01 * box.W,
    y: box.y1 - 0.08 * box.H,
    fill: 'black',
    fontFamily: 'jetbrains-mono-Medium',
    fontSize: normalizeInBox(12, box.W),
    textAnchor: 'start',
    text: '():minimum',
  });
}
