// Section of a Slip On flange: a short hub with a fillet, a wide bore and the pipe seen
// half-transparent inside it. A value in parentheses is a minimum, as the note at the foot says.

import {
  type Drawing,
  group,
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
  flangeSurface,
  frameOf,
  minimumNote,
  pipeInBore,
  readFlangeValues,
  sectionAt,
  ringBoltHoles,
  ringHoleCentreLines,
  notFoundBar,
  slipOnLabels,
} from './frame';

export function renderSlipOn(sel: FlangeSelection, box: FlangeBox, gradientId: string): Drawing {
  const frame = frameOf(box);
  const { W, H, at } = frame;
  const v = readFlangeValues(sel, 'Slip On');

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

  // Drawn without its raised face for a full-face gasket.
  const face = sectionAt(frame, v.flatFace);
  const flange = group(
    pathSteel(outlineWithFillet(face, start, steps), gradientId),
    pathSteel(outlineWithFillet(face, right.start, right.steps), gradientId),
    pathSection(
      pathAt(
        face,
        [
          [-0.15 * W, -0.12 * H],
          [-0.15 * W, 0.08 * H],
          [0.15 * W, 0.08 * H],
          [0.15 * W, -0.12 * H],
        ],
        true,
      ),
    ),
    ...ringBoltHoles(face, W, H),
    ...pipeInBore(face, W, H, -0.06 * H),
    ...ringHoleCentreLines(face, W, H),
  );

  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, [
    ...slipOnLabels(notFoundBar(frame, sel, 'Slip On'), at, W, H, v, sel.currentDimFontSize, -0.06 * H),
    minimumNote(box),
  ]);
}
