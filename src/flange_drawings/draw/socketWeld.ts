// Section of a Socket Weld flange: the slip-on section with a sharp hub root, a narrow bore at the
// face stepping out to a socket, and the pipe stopping just short of the socket's shoulder.

import { Drawing, PathSection, PathSteel, drawing, group, steelGradient } from '../../drawing_kit';
import {
  FlangeBox,
  FlangeSelection,
  FlangeTables,
  centreOf,
  chooseFlangeTables,
  gasketElements,
  matingElements,
  mirrored,
  offsetsFrom,
  pathAt,
  readFlangeValues,
  ringBoltHoles,
  ringHoleCentreLines,
} from './frame';
import { minimumNote, pipeInBore, slipOnLabels } from './slipOn';

export function renderSocketWeld(
  sel: FlangeSelection,
  box: FlangeBox,
  gradientId: string,
  tables: FlangeTables = chooseFlangeTables(sel),
): Drawing {
  const { W, H } = box;
  const C = centreOf(box);
  const at = offsetsFrom(C);
  const v = readFlangeValues(sel, tables);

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

  const flange = group(
    PathSteel(pathAt(at, leftHalf, true), gradientId),
    PathSteel(pathAt(at, mirrored(leftHalf), true), gradientId),
    PathSection(pathAt(at, bore, true)),
    ...ringBoltHoles(at, W, H),
    ...pipeInBore(at, W, H, -0.02 * H),
    ...ringHoleCentreLines(at, W, H),
  );

  return drawing(
    box.width,
    box.height,
    [steelGradient(gradientId)],
    group(
      flange,
      group(...matingElements(at, W, H, gradientId)),
      ...gasketElements(sel.currentGasket, at, W, H),
      ...slipOnLabels(C, at, W, H, v, sel.currentDimFontSize, -0.02 * H),
      minimumNote(box),
    ),
  );
}
