// Cross-section of a spiral wound gasket: the sealing element (a winding with chevrons) between
// the inner and the centering ring, labelled with the four diameters of ASME B16.20.

import { type Child, pathBolting, pathOpen, pathSection, pathPointAppend } from '../../drawing_kit';
import { mm, spiralWoundGasket as spiralWoundRow, type SizeKey } from '../../tables';
import { diameterDimension, gasketNotFoundBar, type GasketDrawInput } from './input';
import { diameterTexts } from './labelTexts';

/** The diameters of the spiral wound gasket of a flange; 0 where the tables give none. */
export function spiralWoundDiameters(key: SizeKey) {
  const row = spiralWoundRow(key);
  return {
    OD: mm(row?.OD),
    ID: mm(row?.ID),
    OuterRingOD: mm(row?.OuterRingOD),
    InnerRingID: mm(row?.InnerRingID),
  };
}

export function spiralWoundGasket(input: GasketDrawInput): Child[] {
  const { centre: c, height: h, width: W, code, cls, nps } = input;
  const [cx, cy] = c;
  const v = spiralWoundDiameters({ code, cls, nps });
  const text = diameterTexts(input, v);
  const t = 0.1 * h;
  const yt = cy - t;
  const ym = cy - 0.05 * h;
  const k = 0.3 * t;

  const side = (sign: 1 | -1): Child[] => {
    const x = (dx: number) => cx + sign * dx;
    const chevron = (dx: number) =>
      pathOpen(
        pathPointAppend([
          [x(dx), yt],
          [x(dx) + sign * k, ym],
          [x(dx), cy],
        ]),
        1,
      );
    return [
      pathSection(
        pathPointAppend(
          [
            [x(0.425 * W), cy - 0.08 * h],
            [x(0.15 * W), cy - 0.08 * h],
            [x(0.15 * W), cy - 0.025 * h],
            [x(0.425 * W), cy - 0.025 * h],
          ],
          true,
        ),
      ),
      pathSection(
        pathPointAppend(
          [
            [x(0.225 * W), cy],
            [x(0.225 * W) + sign * k, ym],
            [x(0.225 * W), yt],
            [x(0.35 * W), yt],
            [x(0.35 * W) + sign * k, ym],
            [x(0.35 * W), cy],
          ],
          true,
        ),
      ),
      chevron(0.2875 * W),
      chevron(0.25625 * W),
      chevron(0.31875 * W),
    ];
  };

  const dim = (dx: number, y: number, level: number, value: string) =>
    diameterDimension(input, { dx, y, level, label: value });

  return [
    pathBolting(
      pathPointAppend(
        [
          [cx + 0.35 * W, cy],
          [cx - 0.35 * W, cy],
          [cx - 0.35 * W, yt],
          [cx + 0.35 * W, yt],
        ],
        true,
      ),
    ),
    ...side(1),
    ...side(-1),
    dim(0.15 * W, cy - 0.08 * h, yt - 0.15 * h, text.InnerRingID),
    dim(0.225 * W, yt, yt - 0.28 * h, text.ID),
    dim(0.35 * W, yt, yt - 0.41 * h, text.OD),
    dim(0.425 * W, cy - 0.08 * h, yt - 0.54 * h, text.OuterRingOD),
    v.OD === 0 ? gasketNotFoundBar(input, 'Spiral Wound', { P: c, hu: h }) : null,
  ];
}
