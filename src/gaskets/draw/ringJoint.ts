// Cross-sections of the two ring-joint gasket forms side by side on one pitch diameter, an
// octagonal ring on the left and an oval ring on the right, with the ring number in a bar. The
// ring depends on NPS and class, shared by B16.5 and B16.47 Series A; Series B takes none.

import {
  type ArrowKind,
  type Child,
  lineCenter,
  pathSection,
  type Point,
  dimHor,
  dimVer,
  informationBar,
  pathPointAppend,
} from '../../drawing_kit';
import { mm, ringGasket } from '../../tables';
import { gasketNotFoundBar, type GasketDrawInput } from './input';
import { ringTexts } from './labelTexts';

export function ringJointGasket(input: GasketDrawInput): Child[] {
  const { centre: c, height: h, width: W, code, cls, nps, fontSize } = input;
  const [cx, cy] = c;
  const row = ringGasket({ code, cls, nps });
  const ring = row?.NUM;
  const PITCH = mm(row?.PITCH);
  const A = mm(row?.A);
  const H = mm(row?.H);
  const B = mm(row?.B);
  const C = mm(row?.C);
  // Rings made only in the octagonal form have no oval width.
  const ovalWidth = B !== 0 ? A : 0;
  const t = ringTexts(input, { PITCH, A, H, B, C, ovalWidth });

  const ym = cy - 0.315 * h;
  const yt = ym - 0.175 * h;
  const yb = ym + 0.175 * h;
  const xL = cx - 0.24 * W;
  const xR = cx + 0.24 * W;
  const half = 0.11 * W;
  const cut = 0.042 * h;
  const along = 0.0875 * h;
  const straight = 0.063 * h;
  const r = 0.1225 * h;

  const octagon = pathPointAppend(
    [
      [xL + half, yt + along],
      [xL + half - cut, yt],
      [xL - half + cut, yt],
      [xL - half, yt + along],
      [xL - half, yb - along],
      [xL - half + cut, yb],
      [xL + half - cut, yb],
      [xL + half, yb - along],
    ],
    true,
  );
  const oval =
    `M ${xR + half} ${yb - straight} L ${xR + half} ${yt + straight} ` +
    `A ${r} ${r} 0 0 0 ${xR - half} ${yt + straight} L ${xR - half} ${yb - straight} ` +
    `A ${r} ${r} 0 0 0 ${xR + half} ${yb - straight} Z`;

  const hor = (from: Point, to: Point, y: number, value: string, arrow: ArrowKind, ext: boolean) =>
    dimHor({
      from,
      to,
      level: [cx, y],
      boxWidth: W,
      label: value,
      align: 'center',
      arrows: arrow,
      extension: ext,
      fontSize,
    });
  const ver = (from: Point, to: Point, x: number, value: string) =>
    dimVer({
      from,
      to,
      level: [x, cy],
      boxWidth: W,
      label: value,
      align: 'center',
      arrows: 'arrow',
      extension: true,
      fontSize,
    });

  return [
    pathSection(octagon),
    pathSection(oval),
    lineCenter([xL, yt - 0.035 * h], [xL, yb + 0.035 * h]),
    lineCenter([xR, yt - 0.035 * h], [xR, yb + 0.035 * h]),
    hor([xL, yt - 0.035 * h], [xR, yt - 0.035 * h], ym, t.PITCH, 'arrow', false),
    hor([xL - half + cut, yb], [xL + half - cut, yb], yb + 0.1 * h, t.C, 'none', true),
    hor([xL - half, yb - along], [xL + half, yb - along], yb + 0.2 * h, t.A, 'arrow', true),
    hor([xR - half, yb - straight], [xR + half, yb - straight], yb + 0.2 * h, t.ovalWidth, 'arrow', true),
    // Close to the rings, so that the heights' labels stay inside the canvas at the larger font.
    ver([xL - half + cut, yt], [xL - half, yb], xL - half - 0.025 * h, t.H),
    ver([xR + half, yt], [xR + half, yb], xR + half + 0.025 * h, t.B),
    ring === undefined
      ? gasketNotFoundBar(input, 'Ring Joint', { P: [cx, cy - 0.42 * h], hu: 0.55 * h })
      : informationBar(ring, [cx, cy - 0.42 * h], 0.55 * h, W),
  ];
}
