// Section of a Welding Neck flange: a tapered hub with a weld bevel, under the mating ring and the
// gasket; the pipe is not drawn, its diameters and wall stand on the labels.

import { dimHor, dimVer, type Drawing, group, mirrored, pathAt, pathSection, pathSteel } from '../../drawing_kit';
import {
  type FlangeBox,
  type FlangeSelection,
  faceHeightLabel,
  flangeSurface,
  frameOf,
  notFoundBar,
  outerLevels,
  readFlangeValues,
  sectionAt,
  ringBoltHoles,
  ringHoleCentreLines,
  ringLabels,
} from './frame';

/** The wall label's leader, long enough for the label to clear the pipe diameter's extension line. */
const WALL_LEADER = 10;

export function renderWeldingNeck(sel: FlangeSelection, box: FlangeBox, gradientId: string): Drawing {
  const frame = frameOf(box);
  const { W, H, at } = frame;
  const v = readFlangeValues(sel, 'Welding Neck');
  const f = sel.currentDimFontSize;

  const leftHalf: [number, number][] = [
    [0, -0.12 * H],
    [-0.225 * W, -0.12 * H],
    [-0.225 * W, -0.1 * H],
    [-0.35 * W, -0.1 * H],
    [-0.35 * W, 0],
    [-0.205 * W, 0],
    [-0.155 * W, 0.2 * H - 0.051 * W],
    [-0.155 * W, 0.2 * H - 0.021 * W],
    [-0.125 * W, 0.2 * H],
    [0, 0.2 * H],
  ];

  // Drawn without its raised face for a full-face gasket.
  const face = sectionAt(frame, v.flatFace);
  const flange = group(
    pathSteel(pathAt(face, leftHalf, true), gradientId),
    pathSteel(pathAt(face, mirrored(leftHalf), true), gradientId),
    pathSection(
      pathAt(
        face,
        [
          [-0.125 * W, -0.12 * H],
          [-0.125 * W, 0.2 * H],
          [0.125 * W, 0.2 * H],
          [0.125 * W, -0.12 * H],
        ],
        true,
      ),
    ),
    ...ringBoltHoles(face, W, H),
    ...ringHoleCentreLines(face, W, H),
  );

  const dimLevel = (dy: number) => at(0, dy);
  const verLevel = (dx: number) => at(dx, 0);
  const outer = outerLevels(W, H, v.text.Y, v.text.YFace, f);
  const labels =
    v.OD !== undefined
      ? [
          ...ringLabels(at, W, H, v, f),
          dimHor({
            from: at(-0.125 * W, 0.2 * H),
            to: at(0.125 * W, 0.2 * H),
            level: dimLevel(0.32 * H),
            boxWidth: W,
            label: v.text.pipeID,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          dimHor({
            from: at(-0.155 * W, 0.2 * H - 0.021 * W),
            to: at(0.155 * W, 0.2 * H - 0.021 * W),
            level: dimLevel(0.395 * H),
            boxWidth: W,
            label: v.text.pipeOD,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          dimHor({
            from: at(-0.155 * W, 0.2 * H - 0.021 * W),
            to: at(-0.125 * W, 0.2 * H),
            level: dimLevel(0.32 * H),
            boxWidth: W,
            label: v.text.wall,
            align: 'left',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
            leader: WALL_LEADER,
          }),
          dimHor({
            from: at(-0.205 * W, 0),
            to: at(0.205 * W, 0),
            level: dimLevel(0.03 * H),
            boxWidth: W,
            label: v.text.X,
            align: 'center',
            arrows: 'arrow',
            extension: false,
            fontSize: f,
          }),
          dimVer({
            from: at(-0.35 * W, -0.1 * H),
            to: at(-0.155 * W, 0.2 * H),
            level: verLevel(outer.left),
            boxWidth: W,
            label: v.text.Y,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          faceHeightLabel(at, W, H, v, f, outer.left),
          dimVer({
            from: at(0.225 * W, -0.12 * H),
            to: at(0.155 * W, 0.2 * H),
            level: verLevel(outer.right),
            boxWidth: W,
            label: v.text.YFace,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
        ]
      : [notFoundBar(frame, sel, 'Welding Neck')];

  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, labels);
}
