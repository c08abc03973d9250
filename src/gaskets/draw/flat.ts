// Cross-section of a flat gasket, labelled with the sealing element diameters of the gasket row.

import { type Child, PathBolting, PathSection, dimHor, informationBar, pathPointAppend } from '../../drawing_kit';
import { gasketDiameters } from './spiralWound';
import type { GasketDrawInput } from './input';
import { diameterTexts } from './labelTexts';

export function flatGasket(input: GasketDrawInput): Child[] {
  const { centre: c, height: h, width: W, code, cls, nps, fontSize } = input;
  const [cx, cy] = c;
  const v = gasketDiameters(code, cls, nps);
  const t = diameterTexts(input, v);
  const yb = cy - 0.2 * h;
  const yu = yb - 0.06 * h;
  const dim = (dx: number, level: number, value: string) =>
    dimHor({ from: [cx - dx, yu], to: [cx + dx, yu], level: [cx, level], boxWidth: W, label: value, align: 'center', arrows: 'arrow', extension: true, fontSize });
  return [
    PathSection(pathPointAppend([[cx + 0.3 * W, yb], [cx + 0.3 * W, yu], [cx + 0.45 * W, yu], [cx + 0.45 * W, yb]], true)),
    PathSection(pathPointAppend([[cx - 0.3 * W, yb], [cx - 0.3 * W, yu], [cx - 0.45 * W, yu], [cx - 0.45 * W, yb]], true)),
    PathBolting(pathPointAppend([[cx + 0.3 * W, yb], [cx - 0.3 * W, yb], [cx - 0.3 * W, yu], [cx + 0.3 * W, yu]], true)),
    dim(0.3 * W, yu - 0.15 * h, t.ID),
    dim(0.45 * W, yu - 0.28 * h, t.OD),
    v.OD === 0 ? informationBar('NOT FOUND', c, h, W) : null,
  ];
}
