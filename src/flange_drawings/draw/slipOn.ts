// Section of a Slip On flange: a short hub with a fillet, a wide bore and the pipe seen
// half-transparent inside it. A value in parentheses is a minimum, as the note at the foot says.

import {
  type At,
  type Child,
  dimHor,
  dimVer,
  type Drawing,
  formatNumber,
  group,
  mirroredOutline,
  normalize,
  type OutlineStep,
  outlineWithFillet,
  pathAt,
  PathSection,
  PathSmoothOpen,
  PathSmoothSection,
  PathSteel,
  text,
  type TextNode,
} from '../../drawing_kit';
import {
  type FlangeBox,
  type FlangeSelection,
  type FlangeTables,
  type FlangeValues,
  chooseFlangeTables,
  faceHeightLabel,
  flangeSurface,
  frameOf,
  notFoundBar,
  readFlangeValues,
  ringBoltHoles,
  ringHoleCentreLines,
  ringLabels,
} from './frame';

/** The pipe inside the bore, its top end at `top` (an offset from the centre) and running out below the box. */
export function pipeInBore(at: At, W: number, H: number, top: number): Child[] {
  return [
    PathSmoothSection(pathAt(at, [[-0.132 * W, top], [-0.135 * W, 0.58 * H], [0.135 * W, 0.58 * H], [0.132 * W, top]], true), 0.5),
    PathSmoothOpen(pathAt(at, [[0.105 * W, 0.58 * H], [0.102 * W, top]], false), 0.5),
    PathSmoothOpen(pathAt(at, [[-0.105 * W, 0.58 * H], [-0.102 * W, top]], false), 0.5),
  ];
}

/**
 * The ten labels of the slip-on and socket-weld drawings, or the "NOT FOUND" bar when the flange
 * row has no outside diameter. The pipe diameters are measured just below the pipe's top end.
 */
export function slipOnLabels(C: [number, number], at: At, W: number, H: number, v: FlangeValues, f: number, pipeTop: number): Child[] {
  if (!(v.OD > 0)) return [notFoundBar(C, W, H)];
  const dimLevel = (dy: number) => at(0, dy);
  const verLevel = (dx: number) => at(dx, 0);
  const pipeLine = 0.03 * W + pipeTop;
  return [
    ...ringLabels(at, W, H, v, f),
    dimHor(at(-0.15 * W, 0.08 * H), at(0.15 * W, 0.08 * H), dimLevel(0.29 * H), W, `(${formatNumber(v.BS)})`, 'center', 'arrow', true, f),
    dimHor(at(-0.2 * W, 0.08 * H), at(0.2 * W, 0.08 * H), dimLevel(0.365 * H), W, formatNumber(v.X), 'center', 'arrow', true, f),
    dimVer(at(-0.35 * W, -0.1 * H), at(-0.2 * W, 0.08 * H), verLevel(-0.35 * W - 0.06 * H), W, formatNumber(v.YT), 'center', 'arrow', true, f),
    faceHeightLabel(at, W, H, v, f),
    dimVer(at(0.225 * W, -0.12 * H), at(0.2 * W, 0.08 * H), verLevel(0.35 * W + 0.045 * H), W, formatNumber(v.YT + v.faceHeight), 'center', 'arrow', true, f),
    dimHor(at(-0.102 * W, pipeLine), at(0.102 * W, pipeLine), dimLevel(0.14 * H), W, formatNumber(v.pipeID), 'center', 'arrow', false, f),
    dimHor(at(-0.132 * W, pipeLine), at(0.132 * W, pipeLine), dimLevel(0.215 * H), W, formatNumber(v.pipeOD), 'center', 'arrow', false, f),
  ];
}

/** The note near the bottom-left corner that explains the parentheses. */
export function minimumNote(box: FlangeBox): TextNode {
  return text({
    x: box.x0 + 0.01 * box.W,
    y: box.y1 - 0.08 * box.H,
    fill: 'black',
    fontFamily: 'jetbrains-mono-Medium',
    fontSize: normalize(12),
    textAnchor: 'start',
    text: '():minimum',
  });
}

export function renderSlipOn(
  sel: FlangeSelection,
  box: FlangeBox,
  gradientId: string,
  tables: FlangeTables = chooseFlangeTables(sel),
): Drawing {
  const frame = frameOf(box);
  const { W, H, C, at } = frame;
  const v = readFlangeValues(sel, tables);

  // The left half, from the axis along the face, round the ring and the short filleted hub.
  const start: [number, number] = [0, -0.12 * H];
  const steps: OutlineStep[] = [
    { to: [-0.225 * W, -0.12 * H] },
    { to: [-0.225 * W, -0.1 * H] },
    { to: [-0.35 * W, -0.1 * H] },
    { to: [-0.35 * W, 0] },
    { to: [-0.215 * W, 0] },
    { arc: 0.015 * W, sweep: 1, to: [-0.2 * W, 0.015 * W] },
    { to: [-0.2 * W, 0.08 * H] },
    { to: [-0.15 * W, 0.08 * H] },
    { to: [0, 0.08 * H] },
  ];
  const right = mirroredOutline(start, steps);

  const flange = group(
    PathSteel(outlineWithFillet(at, start, steps), gradientId),
    PathSteel(outlineWithFillet(at, right.start, right.steps), gradientId),
    PathSection(pathAt(at, [[-0.15 * W, -0.12 * H], [-0.15 * W, 0.08 * H], [0.15 * W, 0.08 * H], [0.15 * W, -0.12 * H]], true)),
    ...ringBoltHoles(at, W, H),
    ...pipeInBore(at, W, H, -0.06 * H),
    ...ringHoleCentreLines(at, W, H),
  );

  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, [
    ...slipOnLabels(C, at, W, H, v, sel.currentDimFontSize, -0.06 * H),
    minimumNote(box),
  ]);
}
