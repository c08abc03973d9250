// Section of a Socket Weld flange: the slip-on section with a sharp hub root, a narrow bore at the
// face stepping out to a socket, and the pipe stopping just short of the socket's shoulder.

import { type Drawing, group, mirrored, pathAt, pathSection, pathSteel } from '../../drawing_kit';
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

export function renderSocketWeld(sel: FlangeSelection, box: FlangeBox, gradientId: string): Drawing {
  const frame = frameOf(box);
  const { W, H, at } = frame;
  const v = readFlangeValues(sel, 'Socket Weld');

  const leftHalf: [number, number][] = [
    [0, -0.12 * H],
    [-0.225 * W, -0.12 * H],
    [-0.225 * W, -0.1 * H],
    [-0.35 * W, -0.1 * H],
    [-0.35 * W, 0],
    [-0.2 * W, 0],
    [-0.2 * W, 0.08 * H],
    [-0.15 * W, 0.08 * H],
    [0, 0.08 * H],
  ];
  const bore: [number, number][] = [
    [-0.105 * W, -0.12 * H],
    [-0.105 * W, -0.03 * H],
    [-0.15 * W, -0.03 * H],
    [-0.15 * W, 0.08 * H],
    [0.15 * W, 0.08 * H],
    [0.15 * W, -0.03 * H],
    [0.105 * W, -0.03 * H],
    [0.105 * W, -0.12 * H],
  ];

  // Drawn without its raised face for a full-face gasket.
  const face = sectionAt(frame, v.flatFace);
  const flange = group(
    pathSteel(pathAt(face, leftHalf, true), gradientId),
    pathSteel(pathAt(face, mirrored(leftHalf), true), gradientId),
    pathSection(pathAt(face, bore, true)),
    ...ringBoltHoles(face, W, H),
    ...pipeInBore(face, W, H, -0.02 * H),
    ...ringHoleCentreLines(face, W, H),
  );

  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, [
    ...slipOnLabels(notFoundBar(frame, sel, 'Socket Weld'), at, W, H, v, sel.currentDimFontSize, -0.02 * H),
    minimumNote(box),
  ]);
}
