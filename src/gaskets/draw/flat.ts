// Cross-section of a flat gasket, labelled with the sealing element diameters of the gasket row.

import { type Child, PathBolting, PathSection, dimHor, formatNumber, informationBar, pathPointAppend } from '../../drawing_kit';
import { gasketDiameters } from './spiralWound';
import type { GasketDrawInput } from './input';

export function flatGasket({ centre: c, height: h, width: W, code, cls, nps, fontSize }: GasketDrawInput): Child[] {
  const [cx, cy] = c;
  const v = gasketDiameters(code, cls, nps);
  const yb = cy - 0.2 * h;
  const yu = yb - 0.06 * h;
  const dim = (dx: number, level: number, value: number) =>
    dimHor({ from: [cx - dx, yu], to: [cx + dx, yu], level: [cx, level], boxWidth: W, label: formatNumber(value), align: 'center', arrows: 'arrow', extension: true, fontSize });
  return [
    PathSection(pathPointAppend([[cx + 0.3 * W, yb], [cx + 0.3 * W, yu], [cx + 0.45 * W, yu], [cx + 0.45 * W, yb]], true)),
    PathSection(pathPointAppend([[cx - 0.3 * W, yb], [cx - 0.3 * W, yu], [cx - 0.45 * W, yu], [cx - 0.45 * W, yb]], true)),
    PathBolting(pathPointAppend([[cx + 0.3 * W, yb], [cx - 0.3 * W, yb], [cx - 0.3 * W, yu], [cx + 0.3 * W, yu]], true)),
    dim(0.3 * W, yu - 0.15 * h, v.ID),
    dim(0.45 * W, yu - 0.28 * h, v.OD),
    v.OD === 0 ? informationBar('NOT FOUND', c, h, W) : null,
  ];
}
