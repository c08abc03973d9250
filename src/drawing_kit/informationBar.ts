// The dark pill with a white message that drawings lay over their content ("NOT FOUND", a ring
// number, "by the purchaser").

import { type PathNode, type TextNode, path, text as textNode } from './tree';

/**
 * The bar's path and then its text, centred 0.5 hu above P, 0.25 hu high and 0.6 wu wide with
 * fully rounded ends; nothing (an empty list) for the empty text. Place it last so it lies on top.
 */
export function informationBar(
  text: string,
  P: readonly [number, number],
  hu: number,
  wu: number,
): [] | [PathNode, TextNode] {
  if (text === '') return [];
  const cx = P[0];
  const cy = P[1] - 0.5 * hu;
  const b = 0.25 * hu;
  const w = 0.6 * wu;
  const left = cx - w / 2;
  const right = cx + w / 2;
  const top = cy - b / 2;
  const bottom = cy + b / 2;
  const r = 0.5 * b;
  const arc = `A ${r} ${r} 0 0 1`;
  const d =
    `M ${left + r} ${top} H ${right - r} ${arc} ${right} ${top + r} V ${bottom - r} ` +
    `${arc} ${right - r} ${bottom} H ${left + r} ${arc} ${left} ${bottom - r} V ${top + r} ` +
    `${arc} ${left + r} ${top} Z`;
  return [
    path({ d, fill: '#3d3d3d', stroke: '#ffffff', strokeWidth: '1' }),
    textNode({
      x: cx,
      y: cy + b / 6,
      fill: '#ffffff',
      // The app's own face: a browser has no default that matches it.
      fontFamily: 'jetbrains-mono-Medium',
      fontSize: 0.4 * b,
      fontWeight: '700',
      textAnchor: 'middle',
      text,
    }),
  ];
}
