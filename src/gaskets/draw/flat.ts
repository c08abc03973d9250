// Cross-section of a flat ring gasket (ASME B16.21), labelled with its inside and outside
// diameters from the flat ring table: from about the bore out to the bolts.

import { type Child, pathBolting, pathSection, pathPointAppend } from '../../drawing_kit';
import { flatGasket as flatRing, mm, type SizeKey } from '../../tables';
import { diameterDimension, gasketNotFoundBar, type GasketDrawInput } from './input';
import { flatTexts } from './labelTexts';

/** The diameters of the flat ring gasket of a flange; 0 where the table has no ring. */
export function flatGasketDiameters(key: SizeKey): { ID: number; OD: number } {
  const row = flatRing(key);
  return { ID: mm(row?.ID), OD: mm(row?.OD) };
}

export function flatGasket(input: GasketDrawInput): Child[] {
  const { centre: c, height: h, width: W, code, cls, nps } = input;
  const [cx, cy] = c;
  const v = flatGasketDiameters({ code, cls, nps });
  const t = flatTexts(input, v);
  const found = v.OD > 0;
  const yb = cy - 0.2 * h;
  const yu = yb - 0.06 * h;
  const dim = (dx: number, level: number, value: string) =>
    diameterDimension(input, { dx, y: yu, level, label: value });
  return [
    pathSection(
      pathPointAppend(
        [
          [cx + 0.3 * W, yb],
          [cx + 0.3 * W, yu],
          [cx + 0.45 * W, yu],
          [cx + 0.45 * W, yb],
        ],
        true,
      ),
    ),
    pathSection(
      pathPointAppend(
        [
          [cx - 0.3 * W, yb],
          [cx - 0.3 * W, yu],
          [cx - 0.45 * W, yu],
          [cx - 0.45 * W, yb],
        ],
        true,
      ),
    ),
    pathBolting(
      pathPointAppend(
        [
          [cx + 0.3 * W, yb],
          [cx - 0.3 * W, yb],
          [cx - 0.3 * W, yu],
          [cx + 0.3 * W, yu],
        ],
        true,
      ),
    ),
    dim(0.3 * W, yu - 0.15 * h, t.ID),
    dim(0.45 * W, yu - 0.28 * h, t.OD),
    found ? null : gasketNotFoundBar(input, 'Flat', { P: c, hu: h }),
  ];
}
