// Section of a Blind flange: a plain plate with the raised face, the bolt holes and no bore.

import { dimVer, type Drawing, group, lineCenter, pathAt, pathSection, pathSteel } from '../../drawing_kit';
import {
  type FlangeBox,
  type FlangeSelection,
  faceHeightLabel,
  flangeSurface,
  frameOf,
  notFoundBar,
  outerLevels,
  readFlangeValues,
  ringLabels,
} from './frame';

/** The back face of the plate, below the ring's face at -0.1 H. */
const BACK = 0.03;

const FLANGE_TYPE = 'Blind';

export function renderBlind(sel: FlangeSelection, box: FlangeBox, gradientId: string): Drawing {
  const frame = frameOf(box);
  const { W, H, at } = frame;
  const v = readFlangeValues(sel, 'Blind');
  const f = sel.currentDimFontSize;

  const plate: [number, number][] = [
    [-0.225 * W, -0.12 * H],
    [0.225 * W, -0.12 * H],
    [0.225 * W, -0.1 * H],
    [0.35 * W, -0.1 * H],
    [0.35 * W, BACK * H],
    [-0.35 * W, BACK * H],
    [-0.35 * W, -0.1 * H],
    [-0.225 * W, -0.1 * H],
  ];
  const hole = (x: number): [number, number][] => [
    [x - 0.025 * W, -0.1 * H],
    [x + 0.025 * W, -0.1 * H],
    [x + 0.025 * W, BACK * H],
    [x - 0.025 * W, BACK * H],
  ];

  const flange = group(
    pathSteel(pathAt(at, plate, true), gradientId),
    pathSection(pathAt(at, hole(-0.29 * W), true)),
    pathSection(pathAt(at, hole(0.29 * W), true)),
    lineCenter(at(-0.29 * W, -0.11 * H), at(-0.29 * W, (BACK + 0.01) * H)),
    lineCenter(at(0.29 * W, -0.11 * H), at(0.29 * W, (BACK + 0.01) * H)),
    // The axis, from below the facing diameter's label.
    lineCenter(at(0, -0.06 * H), at(0, (BACK + 0.04) * H)),
  );

  const verLevel = (dx: number) => at(dx, 0);
  const outer = outerLevels(W, H, v.text.T, v.text.TFace, f);
  const labels =
    v.OD !== undefined
      ? [
          ...ringLabels(at, W, H, v, f),
          dimVer({
            from: at(-0.35 * W, -0.1 * H),
            to: at(-0.35 * W, BACK * H),
            level: verLevel(outer.left),
            boxWidth: W,
            label: v.text.T,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          faceHeightLabel(at, W, H, v, f, outer.left),
          dimVer({
            from: at(0.225 * W, -0.12 * H),
            to: at(0.35 * W, BACK * H),
            level: verLevel(outer.right),
            boxWidth: W,
            label: v.text.TFace,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
        ]
      : [notFoundBar(frame, sel, FLANGE_TYPE)];

  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, labels);
}
