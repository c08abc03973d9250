// Section of a Long Welding Neck flange: a long straight hub with a fillet at the ring and no pipe;
// the bore comes from its own table, and a bar says when the purchaser specifies it.

import {
  Drawing,
  PathSection,
  PathSteel,
  dimHor,
  dimVer,
  drawing,
  formatNumber,
  group,
  informationBar,
  steelGradient,
} from '../../drawing_kit';
import { LongWeldNeckID, LongWeldNeckInnerPurchaser } from '../../tables';
import {
  FlangeBox,
  FlangeSelection,
  FlangeTables,
  OutlineStep,
  centreOf,
  chooseFlangeTables,
  gasketElements,
  matingElements,
  mm,
  notFoundBar,
  offsetsFrom,
  outlineWithFillet,
  pathAt,
  readFlangeValues,
  ringBoltHoles,
  ringHoleCentreLines,
} from './frame';

/** "by the purchaser" when the standard leaves this size's bore to the purchaser in this class. */
export function purchaserNote(cls: string, nps: string): string {
  const sizes: readonly string[] = LongWeldNeckInnerPurchaser[cls] ?? [];
  return sizes.includes(nps) ? 'by the purchaser' : '';
}

export function renderLongWeldingNeck(
  sel: FlangeSelection,
  box: FlangeBox,
  gradientId: string,
  tables: FlangeTables = chooseFlangeTables(sel),
): Drawing {
  const { W, H } = box;
  const C = centreOf(box);
  const at = offsetsFrom(C);
  const v = readFlangeValues(sel, tables);
  const ID = mm(LongWeldNeckID[sel.currentNPS]?.ID);
  const f = sel.currentDimFontSize;

  const half = (sign: 1 | -1): string => {
    const o = (dx: number, dy: number): [number, number] => [sign * dx, dy];
    const steps: OutlineStep[] = [
      { to: o(-0.225 * W, -0.12 * H) },
      { to: o(-0.225 * W, -0.1 * H) },
      { to: o(-0.35 * W, -0.1 * H) },
      { to: o(-0.35 * W, 0) },
      { to: o(-0.235 * W, 0) },
      { arc: 0.03 * H, sweep: sign === 1 ? 1 : 0, to: o(-0.205 * W, 0.03 * W) },
      { to: o(-0.205 * W, 0.28 * H) },
      { to: o(-0.125 * W, 0.28 * H) },
    ];
    return outlineWithFillet(at, o(-0.125 * W, -0.12 * H), steps);
  };

  const flange = group(
    PathSteel(half(1), gradientId),
    PathSteel(half(-1), gradientId),
    PathSection(pathAt(at, [[-0.125 * W, -0.12 * H], [-0.125 * W, 0.28 * H], [0.125 * W, 0.28 * H], [0.125 * W, -0.12 * H]], true)),
    ...ringBoltHoles(at, W, H),
    ...ringHoleCentreLines(at, W, H),
  );

  const dimLevel = (dy: number) => at(0, dy);
  const labels =
    v.OD > 0
      ? [
          dimHor(at(-0.225 * W, -0.1 * H), at(0.225 * W, -0.1 * H), dimLevel(-0.07 * H), W, formatNumber(v.facingDiameter), 'center', 'arrow', false, f),
          dimHor(at(-0.29 * W, -0.27 * H), at(0.29 * W, -0.27 * H), dimLevel(-0.32 * H), W, formatNumber(v.BCD), 'center', 'arrow', false, f),
          dimHor(at(-0.35 * W, -0.26 * H), at(0.35 * W, -0.26 * H), dimLevel(-0.38 * H), W, formatNumber(v.OD), 'center', 'arrow', true, f),
          dimHor(at(-0.125 * W, 0.28 * H), at(0.125 * W, 0.28 * H), dimLevel(0.37 * H), W, formatNumber(ID), 'center', 'arrow', true, f),
          dimHor(at(-0.205 * W, 0.28 * H), at(0.205 * W, 0.28 * H), dimLevel(0.445 * H), W, formatNumber(v.X), 'center', 'arrow', true, f),
          dimVer(at(-0.35 * W, -0.1 * H), at(-0.225 * W, -0.12 * H), at(-0.35 * W - 0.06 * H, 0), W, formatNumber(v.faceHeight), 'left', 'none', true, f),
          informationBar(purchaserNote(sel.currentClass, sel.currentNPS), at(0, 0.35 * H), 0.4 * H, 0.6 * W),
        ]
      : [notFoundBar(C, W, H)];

  return drawing(
    box.width,
    box.height,
    [steelGradient(gradientId)],
    group(flange, group(...matingElements(at, W, H, gradientId)), ...gasketElements(sel.currentGasket, at, W, H), ...labels),
  );
}
