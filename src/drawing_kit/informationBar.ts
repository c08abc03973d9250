// The dark pill with a white message that drawings lay over their content ("NOT FOUND", a ring
// number, "by the purchaser"), and the taller one that says below its message why ("NOT FOUND",
// then "Socket Weld: NPS 1/2–3").

import { LABEL_ADVANCE_EM } from './dimensions';
import { normalizeInBox } from './geometry';
import { type PathNode, type TextNode, path, text as textNode } from './tree';

/** The bar's outline: fully rounded ends of radius r (the short side's half or less). */
function barPath(
  { left, right, top, bottom }: { left: number; right: number; top: number; bottom: number },
  r: number,
): PathNode {
  const arc = `A ${r} ${r} 0 0 1`;
  const d =
    `M ${left + r} ${top} H ${right - r} ${arc} ${right} ${top + r} V ${bottom - r} ` +
    `${arc} ${right - r} ${bottom} H ${left + r} ${arc} ${left} ${bottom - r} V ${top + r} ` +
    `${arc} ${left + r} ${top} Z`;
  return path({ d, fill: '#3d3d3d', stroke: '#ffffff', strokeWidth: '1' });
}

function barText([x, y]: readonly [number, number], fontSize: number, text: string): TextNode {
  return textNode({
    x,
    y,
    fill: '#ffffff',
    // The app's own face: a browser has no default that matches it.
    fontFamily: 'jetbrains-mono-Medium',
    fontSize,
    fontWeight: '700',
    textAnchor: 'middle',
    text,
  });
}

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
  return [
    barPath({ left: cx - w / 2, right: cx + w / 2, top: cy - b / 2, bottom: cy + b / 2 }, 0.5 * b),
    barText([cx, cy + b / 6], 0.4 * b, text),
  ];
}

/** A bar's message with the few words that say why, and where the bar stands. */
export interface ExplainedBar {
  text: string;
  /** why, in a few words; the empty text gives the plain bar */
  reason: string;
  /** the reference point, the height and width units, as for `informationBar` */
  P: readonly [number, number];
  hu: number;
  wu: number;
  /** the dimension font size of the Selection (9 or 11): the reason is set as the labels are */
  fontSize: number;
  /** the side of the drawing box the labels are sized for */
  boxSide: number;
}

/** How much of `wu` a bar may take to hold its reason: the drawings keep a margin at each side. */
const REASON_BAR_MAX = 0.9;

/**
 * The bar of `informationBar` grown to hold a second line under its message: the reason, at the
 * size of the drawing's dimension labels (so the text-size button enlarges it too), in a bar as
 * tall as the two lines and as wide as the reason needs, up to 0.9 wu; a reason too long for that
 * is set smaller to fit. The message keeps its place.
 */
export function explainedBar({
  text,
  reason,
  P,
  hu,
  wu,
  fontSize,
  boxSide,
}: ExplainedBar): [] | [PathNode, TextNode] | [PathNode, TextNode, TextNode] {
  if (reason === '') return informationBar(text, P, hu, wu);
  const cx = P[0];
  const cy = P[1] - 0.5 * hu;
  const b = 0.25 * hu;
  const r = 0.5 * b;
  const widest = REASON_BAR_MAX * wu - 2 * r;
  const size = Math.min(normalizeInBox(fontSize, boxSide), widest / (LABEL_ADVANCE_EM * reason.length));
  const w = Math.max(0.6 * wu, LABEL_ADVANCE_EM * size * reason.length + 2 * r);
  const top = cy - b / 2;
  const baseline = cy + b / 6;
  // The reason's baseline a line below the message; the bar ends under its descenders.
  const reasonBaseline = baseline + 0.15 * b + size;
  const bottom = Math.max(cy + b / 2, reasonBaseline + 0.45 * size);
  return [
    barPath({ left: cx - w / 2, right: cx + w / 2, top, bottom }, r),
    barText([cx, baseline], 0.4 * b, text),
    barText([cx, reasonBaseline], size, reason),
  ];
}
