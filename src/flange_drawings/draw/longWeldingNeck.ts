// Section of a Long Welding Neck flange: a long straight hub with a fillet at the ring and no pipe;
// the bore comes from its own table, and a bar says when the purchaser specifies it.

import {
  dimHor,
  type Drawing,
  group,
  informationBar,
  mirroredOutline,
  type OutlineStep,
  outlineWithFillet,
  pathAt,
  pathSection,
  pathSteel,
} from '../../drawing_kit';
import {
  type FlangeBox,
  type FlangeSelection,
  faceHeightLabel,
  flangeSurface,
  frameOf,
  notFoundBar,
  readFlangeValues,
  sectionAt,
  ringBoltHoles,
  ringHoleCentreLines,
  ringLabels,
} from './frame';
import { longWeldNeckBoreText } from './labelTexts';
import { purchaserNote } from './notes';

export function renderLongWeldingNeck(sel: FlangeSelection, box: FlangeBox, gradientId: string): Drawing {
  const frame = frameOf(box);
  const { W, H, at } = frame;
  const v = readFlangeValues(sel, 'Long Welding Neck');
  const f = sel.currentDimFontSize;

  // The left half, from the bore along the face, round the ring and down the straight hub.
  const start: [number, number] = [-0.125 * W, -0.12 * H];
  const steps: OutlineStep[] = [
    { to: [-0.225 * W, -0.12 * H] },
    { to: [-0.225 * W, -0.1 * H] },
    { to: [-0.35 * W, -0.1 * H] },
    { to: [-0.35 * W, 0] },
    { to: [-0.235 * W, 0] },
    { arc: 0.03 * H, sweep: 1, to: [-0.205 * W, 0.03 * W] },
    { to: [-0.205 * W, 0.28 * H] },
    { to: [-0.125 * W, 0.28 * H] },
  ];
  const right = mirroredOutline(start, steps);

  // Drawn without its raised face for a full-face gasket.
  const face = sectionAt(frame, v.flatFace);
  const flange = group(
    pathSteel(outlineWithFillet(face, start, steps), gradientId),
    pathSteel(outlineWithFillet(face, right.start, right.steps), gradientId),
    pathSection(
      pathAt(
        face,
        [
          [-0.125 * W, -0.12 * H],
          [-0.125 * W, 0.28 * H],
          [0.125 * W, 0.28 * H],
          [0.125 * W, -0.12 * H],
        ],
        true,
      ),
    ),
    ...ringBoltHoles(face, W, H),
    ...ringHoleCentreLines(face, W, H),
  );

  const dimLevel = (dy: number) => at(0, dy);
  const labels =
    v.OD !== undefined
      ? [
          ...ringLabels(at, W, H, v, f),
          dimHor({
            from: at(-0.125 * W, 0.28 * H),
            to: at(0.125 * W, 0.28 * H),
            level: dimLevel(0.37 * H),
            boxWidth: W,
            label: longWeldNeckBoreText(sel),
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          dimHor({
            from: at(-0.205 * W, 0.28 * H),
            to: at(0.205 * W, 0.28 * H),
            level: dimLevel(0.445 * H),
            boxWidth: W,
            label: v.text.X,
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
          faceHeightLabel(at, W, H, v, f),
          // 0.45 W wide: the note, 0.04 H high, is 0.38 H long.
          informationBar(purchaserNote(sel.currentClass, sel.currentNPS), at(0, 0.35 * H), 0.4 * H, 0.75 * W),
        ]
      : [notFoundBar(frame, sel, 'Long Welding Neck')];

  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, labels);
}
