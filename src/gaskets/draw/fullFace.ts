// Cross-section of a full-face gasket (ASME B16.21) for a flat-face Class 150 flange, cut through
// two bolt holes: from about the bore out to the flange's outside diameter, labelled with its
// inside diameter, the bolt circle, the outside diameter and the number and size of its holes.

import { type Child, dimHor, lineCenter, pathBolting, pathPointAppend, pathSection } from '../../drawing_kit';
import { fullFaceGasketValues } from './fullFaceValues';
import { diameterDimension, gasketNotFoundBar, type GasketDrawInput } from './input';
import { fullFaceTexts } from './labelTexts';

// Half-widths of the drawing, as fractions of the box width.
const INSIDE = 0.22;
const OUTSIDE = 0.45;
const CIRCLE = 0.36;
const HOLE = 0.025;

export function fullFaceGasket(input: GasketDrawInput): Child[] {
  const { centre: c, height: h, width: W, code, cls, nps, fontSize } = input;
  const [cx, cy] = c;
  const v = fullFaceGasketValues({ code, cls, nps });
  const t = fullFaceTexts(input, v);
  const found = v.OD > 0;
  const yb = cy - 0.2 * h;
  const yu = yb - 0.06 * h;
  const strip = (from: number, to: number) =>
    pathSection(
      pathPointAppend(
        [
          [cx + from * W, yb],
          [cx + from * W, yu],
          [cx + to * W, yu],
          [cx + to * W, yb],
        ],
        true,
      ),
    );
  const dim = (dx: number, level: number, value: string) =>
    diameterDimension(input, { dx, y: yu, level, label: value });
  const holeLine = (sign: 1 | -1) =>
    lineCenter([cx + sign * CIRCLE * W, yu - 0.03 * h], [cx + sign * CIRCLE * W, yb + 0.03 * h]);
  return [
    // The bore, then the gasket each side, pierced at the bolt circle.
    pathBolting(
      pathPointAppend(
        [
          [cx + INSIDE * W, yb],
          [cx - INSIDE * W, yb],
          [cx - INSIDE * W, yu],
          [cx + INSIDE * W, yu],
        ],
        true,
      ),
    ),
    strip(INSIDE, CIRCLE - HOLE),
    strip(CIRCLE + HOLE, OUTSIDE),
    strip(-INSIDE, -(CIRCLE - HOLE)),
    strip(-(CIRCLE + HOLE), -OUTSIDE),
    holeLine(1),
    holeLine(-1),
    dim(INSIDE * W, yu - 0.15 * h, t.ID),
    dim(CIRCLE * W, yu - 0.28 * h, t.BCD),
    dim(OUTSIDE * W, yu - 0.41 * h, t.OD),
    // The holes: their number and diameter on a leader under the right-hand hole.
    dimHor({
      from: [cx + (CIRCLE - HOLE) * W, yb],
      to: [cx + (CIRCLE + HOLE) * W, yb],
      level: [cx, yb + 0.12 * h],
      boxWidth: W,
      label: t.holes,
      align: 'left',
      arrows: 'arrow',
      extension: true,
      fontSize,
    }),
    found ? null : gasketNotFoundBar(input, 'Full Face', { P: c, hu: h }),
  ];
}
