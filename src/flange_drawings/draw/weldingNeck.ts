// Section of a Welding Neck flange: a tapered hub with a weld bevel, under the mating ring and the
// gasket; the pipe is not drawn, its diameters and wall stand on the labels.

import {
  Drawing,
  PathSection,
  PathSteel,
  dimHor,
  dimVer,
  drawing,
  formatNumber,
  group,
  steelGradient,
} from '../../drawing_kit';
import {
  FlangeBox,
  FlangeSelection,
  FlangeTables,
  centreOf,
  chooseFlangeTables,
  gasketElements,
  matingElements,
  mirrored,
  notFoundBar,
  offsetsFrom,
  pathAt,
  readFlangeValues,
  ringBoltHoles,
  ringHoleCentreLines,
} from './frame';

export function renderWeldingNeck(
  sel: FlangeSelection,
  box: FlangeBox,
  gradientId: string,
  tables: FlangeTables = chooseFlangeTables(sel),
): Drawing {
  const { W, H } = box;
  const C = centreOf(box);
  const at = offsetsFrom(C);
  const v = readFlangeValues(sel, tables);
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

  const flange = group(
    PathSteel(pathAt(at, leftHalf, true), gradientId),
    PathSteel(pathAt(at, mirrored(leftHalf), true), gradientId),
    PathSection(pathAt(at, [[-0.125 * W, -0.12 * H], [-0.125 * W, 0.2 * H], [0.125 * W, 0.2 * H], [0.125 * W, -0.12 * H]], true)),
    ...ringBoltHoles(at, W, H),
    ...ringHoleCentreLines(at, W, H),
  );

  const dimLevel = (dy: number) => at(0, dy);
  const verLevel = (dx: number) => at(dx, 0);
  const labels =
    v.OD > 0
      ? [
          dimHor(at(-0.225 * W, -0.1 * H), at(0.225 * W, -0.1 * H), dimLevel(-0.07 * H), W, formatNumber(v.facingDiameter), 'center', 'arrow', false, f),
          dimHor(at(-0.29 * W, -0.27 * H), at(0.29 * W, -0.27 * H), dimLevel(-0.32 * H), W, formatNumber(v.BCD), 'center', 'arrow', false, f),
          dimHor(at(-0.35 * W, -0.26 * H), at(0.35 * W, -0.26 * H), dimLevel(-0.38 * H), W, formatNumber(v.OD), 'center', 'arrow', true, f),
          dimHor(at(-0.125 * W, 0.2 * H), at(0.125 * W, 0.2 * H), dimLevel(0.32 * H), W, formatNumber(v.pipeID), 'center', 'arrow', true, f),
          dimHor(at(-0.155 * W, 0.2 * H - 0.021 * W), at(0.155 * W, 0.2 * H - 0.021 * W), dimLevel(0.395 * H), W, formatNumber(v.pipeOD), 'center', 'arrow', true, f),
          dimHor(at(-0.155 * W, 0.2 * H - 0.021 * W), at(-0.125 * W, 0.2 * H), dimLevel(0.32 * H), W, formatNumber(v.wall), 'left', 'arrow', true, f),
          dimHor(at(-0.205 * W, 0), at(0.205 * W, 0), dimLevel(0.03 * H), W, formatNumber(v.X), 'center', 'arrow', false, f),
          dimVer(at(-0.35 * W, -0.1 * H), at(-0.155 * W, 0.2 * H), verLevel(-0.35 * W - 0.06 * H), W, formatNumber(v.Y), 'center', 'arrow', true, f),
          dimVer(at(-0.35 * W, -0.1 * H), at(-0.225 * W, -0.12 * H), verLevel(-0.35 * W - 0.06 * H), W, formatNumber(v.faceHeight), 'left', 'none', true, f),
          dimVer(at(0.225 * W, -0.12 * H), at(0.155 * W, 0.2 * H), verLevel(0.35 * W + 0.045 * H), W, formatNumber(v.Y + v.faceHeight), 'center', 'arrow', true, f),
        ]
      : [notFoundBar(C, W, H)];

  return drawing(
    box.width,
    box.height,
    [steelGradient(gradientId)],
    group(flange, group(...matingElements(at, W, H, gradientId)), ...gasketElements(sel.currentGasket, at, W, H), ...labels),
  );
}
