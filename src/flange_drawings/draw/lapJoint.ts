// Section of a Lap Joint flange: a flat-faced ring with a short hub, loose over a stub end whose
// lap stands where a raised face would. The lap is as wide as the raised face (as ASME B16.9 makes
// stub ends) and as thick as the pipe's wall (the least B16.9 allows), as the note says; the bore
// is rounded at the face to clear the stub's fillet.

import {
  dimHor,
  dimVer,
  type Drawing,
  group,
  type GroupNode,
  mirroredOutline,
  normalizeInBox,
  type OutlineStep,
  outlineWithFillet,
  pathSteel,
  text,
  type TextNode,
} from '../../drawing_kit';
import {
  type FlangeBox,
  type FlangeSelection,
  faceHeightLabel,
  flangeSurface,
  type Frame,
  frameOf,
  notFoundBar,
  outerLevels,
  readFlangeValues,
  ringBoltHoles,
  ringHoleCentreLines,
  ringLabels,
} from './frame';
import { LAP_NOTE } from './notes';

const FLANGE_TYPE = 'Lap Joint';

/** A radius as labelled: "R8"; a radius not known stays "0", which is not drawn. */
export function radiusLabel(text: string): string {
  return text === '0' ? text : `R${text}`;
}

/** The note in the bottom-left corner, below the hub's extension lines. */
function lapNote(box: FlangeBox): TextNode {
  return text({
    x: box.x0 + 0.01 * box.W,
    y: box.y1 - 0.02 * box.H,
    fill: 'black',
    fontFamily: 'jetbrains-mono-Medium',
    fontSize: normalizeInBox(12, box.W),
    textAnchor: 'start',
    text: LAP_NOTE,
  });
}

/** A horizontal diameter of the drawing: half its width, the height measured at, its line's height. */
interface Across {
  x: number;
  y: number;
  level: number;
  label: string;
  extension: boolean;
}

/** The flange ring (the bore rounded by `r` at the face) and the stub end, both halves. */
function lapJointSection(frame: Frame, r: number, gradientId: string): GroupNode {
  const { W, H, at } = frame;
  // The ring's left half, from the rounded bore corner along the face, round the ring and hub.
  const ringStart: [number, number] = [-0.15 * W - r, -0.1 * H];
  const ringSteps: OutlineStep[] = [
    { to: [-0.35 * W, -0.1 * H] },
    { to: [-0.35 * W, 0] },
    { to: [-0.215 * W, 0] },
    { arc: 0.015 * W, sweep: 1, to: [-0.2 * W, 0.015 * W] },
    { to: [-0.2 * W, 0.08 * H] },
    { to: [-0.15 * W, 0.08 * H] },
    { to: [-0.15 * W, -0.1 * H + r] },
    { arc: r, sweep: 1, to: ringStart },
  ];
  const ringRight = mirroredOutline(ringStart, ringSteps);

  // The stub end's right half: the lap, its fillet into the pipe, the pipe running out of the box.
  const s = 0.012 * W;
  const stubStart: [number, number] = [0.105 * W, -0.12 * H];
  const stubSteps: OutlineStep[] = [
    { to: [0.225 * W, -0.12 * H] },
    { to: [0.225 * W, -0.1 * H] },
    { to: [0.135 * W + s, -0.1 * H] },
    { arc: s, sweep: 0, to: [0.135 * W, -0.1 * H + s] },
    { to: [0.135 * W, 0.58 * H] },
    { to: [0.105 * W, 0.58 * H] },
  ];
  const stubLeft = mirroredOutline(stubStart, stubSteps);

  return group(
    pathSteel(outlineWithFillet(at, ringStart, ringSteps), gradientId),
    pathSteel(outlineWithFillet(at, ringRight.start, ringRight.steps), gradientId),
    pathSteel(outlineWithFillet(at, stubStart, stubSteps), gradientId),
    pathSteel(outlineWithFillet(at, stubLeft.start, stubLeft.steps), gradientId),
    ...ringBoltHoles(at, W, H),
    ...ringHoleCentreLines(at, W, H),
  );
}

export function renderLapJoint(sel: FlangeSelection, box: FlangeBox, gradientId: string): Drawing {
  const frame = frameOf(box);
  const { W, H, at } = frame;
  const v = readFlangeValues(sel, 'Lap Joint');
  const f = sel.currentDimFontSize;
  const r = 0.015 * W;

  const flange = lapJointSection(frame, r, gradientId);

  const dimLevel = (dy: number) => at(0, dy);
  const verLevel = (dx: number) => at(dx, 0);
  const outer = outerLevels(W, H, v.text.YL, v.text.T, f);
  // A diameter across the axis, measured at `y`, its line at `level`.
  const hor = ({ x, y, level, label, extension }: Across) =>
    dimHor({
      from: at(-x, y),
      to: at(x, y),
      level: dimLevel(level),
      boxWidth: W,
      label,
      align: 'center',
      arrows: 'arrow',
      extension,
      fontSize: f,
    });
  const labels =
    v.OD !== undefined
      ? [
          ...ringLabels(at, W, H, v, f),
          hor({ x: 0.15 * W, y: 0.08 * H, level: 0.29 * H, label: v.text.BL, extension: true }),
          hor({ x: 0.2 * W, y: 0.08 * H, level: 0.365 * H, label: v.text.X, extension: true }),
          hor({ x: 0.135 * W, y: 0.2 * H, level: 0.215 * H, label: v.text.pipeOD, extension: false }),
          dimVer({
            from: at(-0.35 * W, -0.1 * H),
            to: at(-0.2 * W, 0.08 * H),
            level: verLevel(outer.left),
            boxWidth: W,
            label: v.text.YL,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          // The lap's thickness, where the other drawings give the raised face's height.
          faceHeightLabel(at, W, H, v, f, outer.left),
          dimVer({
            from: at(0.35 * W, -0.1 * H),
            to: at(0.35 * W, 0),
            level: verLevel(outer.right),
            boxWidth: W,
            label: v.text.T,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          // The bore's corner radius, "R8", on a leader from the corner down the bore, clear of the
          // facing diameter's line across the ring.
          dimHor({
            from: at(0.15 * W, -0.1 * H + r),
            to: at(0.15 * W, -0.1 * H + r),
            level: dimLevel(0.03 * H),
            boxWidth: W,
            label: radiusLabel(v.text.R),
            align: 'right',
            arrows: 'none',
            extension: true,
            fontSize: f,
          }),
          lapNote(box),
        ]
      : [notFoundBar(frame, sel, FLANGE_TYPE)];

  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, labels);
}
