// Dimension annotations: ticks at the ends of a dimension line, optional open arrowheads,
// optional extension lines towards the measured features, and the value as a label.
//
// Every length is a multiple of the size unit u = 0.012 × box width, so an annotation looks the
// same in every panel whatever its size. The geometry never depends on the label.

import {
  type Direction,
  type Point,
  distance,
  midpoint,
  normalize,
  normalizeInBox,
  pathPointAppend,
  polar,
} from './geometry';
import { type GroupNode, type LineNode, type PathNode, type TextNode, group, line, path, text } from './tree';

const DIM_STROKE = '#404040';
const DIM_STROKE_WIDTH = '0.5';
const DEFAULT_FONT_SIZE = 9;
/** Advance per character of the dimension face (JetBrains Mono, monospaced), in em. */
export const LABEL_ADVANCE_EM = 0.6;
/** Lines this long or shorter are left out. */
const MIN_LINE_LENGTH = 3;

type P = readonly [number, number];

/** A dimension line from p to q, or nothing when it is 3 units long or shorter. */
export function lineForDimension(p: P, q: P): LineNode | null {
  if (!(distance(p, q) > MIN_LINE_LENGTH)) return null;
  return line({ x1: p[0], y1: p[1], x2: q[0], y2: q[1], stroke: DIM_STROKE, strokeWidth: DIM_STROKE_WIDTH });
}

/** An open (unfilled) outline in the dimension style, used for arrowheads. */
export function pathForDimension(d: string): PathNode {
  return path({ d, fill: 'none', stroke: DIM_STROKE, strokeWidth: DIM_STROKE_WIDTH });
}

/**
 * A label with its baseline at p; a font size absent or 0 means 9 (before scaling). Given the
 * drawing box's side, the size follows the box (`normalizeInBox`), else the window.
 */
export function textForDimension(
  p: P,
  label: string,
  textAnchor: string,
  fontSize?: number,
  boxSide?: number,
): TextNode {
  const size = fontSize || DEFAULT_FONT_SIZE;
  return text({
    x: p[0],
    y: p[1],
    fill: 'black',
    fontFamily: 'jetbrains-mono-Medium',
    fontSize: boxSide === undefined ? normalize(size) : normalizeInBox(size, boxSide),
    textAnchor,
    text: label,
  });
}

/** The size unit of the annotations in a box this wide. */
export function dimensionUnit(boxWidth: number): number {
  return 0.012 * boxWidth;
}

/** How wide a label is drawn in a box of this side, for drawings that make room for it. */
export function labelWidth(label: string, fontSize: number | undefined, boxSide: number): number {
  return LABEL_ADVANCE_EM * normalizeInBox(fontSize || DEFAULT_FONT_SIZE, boxSide) * label.length;
}

/** A plain black line, drawn whatever its length. */
export function lineCommon(p: P, q: P): LineNode {
  return line({ x1: p[0], y1: p[1], x2: q[0], y2: q[1], stroke: 'black', strokeWidth: '1' });
}

export type DimAlignment = 'center' | 'left' | 'right';

/** Arrowheads at the ends of the dimension line, or plain ticks. */
export type ArrowKind = 'arrow' | 'none';

/** What a dimension measures and how its label stands. */
export interface DimensionOptions {
  /** the measured point at the start (left, or upper) */
  from: P;
  /** the measured point at the end (right, or lower) */
  to: P;
  /** a point on the dimension line: its y for a horizontal dimension, its x for a vertical one */
  level: P;
  /** width of the drawing box; every length of the annotation is a fraction of it */
  boxWidth: number;
  label: string;
  align: DimAlignment;
  arrows: ArrowKind;
  /** extension lines from the measured points to the dimension line */
  extension: boolean;
  /** before scaling; absent or 0 means 9 */
  fontSize?: number;
  /** length of a "left" or "right" leader in size units; 7 when absent */
  leader?: number;
  /**
   * Baseline of a vertical "center" label, when the middle of the line is taken (staggered
   * labels of neighbouring dimensions); absent: level with the middle.
   */
  labelY?: number;
}

function isAlignment(a: string): boolean {
  return a === 'center' || a === 'left' || a === 'right';
}

const opposite: Record<Direction, Direction> = { right: 'left', up: 'down', left: 'right', down: 'up' };

/**
 * A horizontal dimension from `start` (left) to `end` (right) on the line at `level`'s y.
 * Nothing for the label "0" or an alignment other than "center", "left" and "right".
 */
export function dimHor({
  from: start,
  to: end,
  level,
  boxWidth,
  label,
  align: alignment,
  arrows: arrowKind,
  extension,
  fontSize,
  leader = 7,
}: DimensionOptions): GroupNode | null {
  if (label === '0' || !isAlignment(alignment)) return null;
  const u = dimensionUnit(boxWidth);
  const S: Point = [start[0], level[1]];
  const E: Point = [end[0], level[1]];

  const tickS = lineForDimension(polar(S, 'up', u), polar(S, 'down', u));
  const tickE = lineForDimension(polar(E, 'up', u), polar(E, 'down', u));
  const arrowS = pathForDimension(
    pathPointAppend(
      [
        [S[0] + 0.3 * u, S[1]],
        [S[0] + 3 * u, S[1] - 0.8 * u],
        [S[0] + 3 * u, S[1] + 0.8 * u],
      ],
      true,
    ),
  );
  const arrowE = pathForDimension(
    pathPointAppend(
      [
        [E[0] - 0.3 * u, E[1]],
        [E[0] - 3 * u, E[1] - 0.8 * u],
        [E[0] - 3 * u, E[1] + 0.8 * u],
      ],
      true,
    ),
  );
  const fullLine = lineForDimension(S, E);

  let body: (LineNode | PathNode | TextNode | null)[];
  if (alignment === 'center') {
    const labelNode = textForDimension(polar(midpoint(S, E), 'up', u), label, 'middle', fontSize, boxWidth);
    body =
      arrowKind === 'arrow'
        ? [tickS, tickE, arrowS, arrowE, lineForDimension(polar(S, 'right', 3 * u), polar(E, 'left', 3 * u)), labelNode]
        : [tickS, tickE, fullLine, labelNode];
  } else if (alignment === 'left') {
    const outer = polar(S, 'left', leader * u);
    body = [
      tickS,
      tickE,
      fullLine,
      lineForDimension(S, outer),
      textForDimension(polar(outer, 'up', u), label, 'start', fontSize, boxWidth),
    ];
  } else {
    const outer = polar(E, 'right', leader * u);
    body = [
      tickS,
      tickE,
      fullLine,
      lineForDimension(E, outer),
      textForDimension(polar(outer, 'up', u), label, 'end', fontSize, boxWidth),
    ];
  }

  if (extension) {
    const toward = start[1] > level[1] ? 'up' : 'down';
    const back = opposite[toward];
    body.push(
      lineForDimension(polar(start, toward, 2 * u), polar(S, back, 2.5 * u)),
      lineForDimension(polar(end, toward, 2 * u), polar(E, back, 2.5 * u)),
    );
  }
  return group(...body);
}

/**
 * A vertical dimension from `start` (upper) to `end` (lower) on the line at `level`'s x.
 * Nothing for the label "0" or an alignment other than "center", "left" and "right".
 */
export function dimVer({
  from: start,
  to: end,
  level,
  boxWidth,
  label,
  align: alignment,
  arrows: arrowKind,
  extension,
  fontSize,
  labelY,
}: DimensionOptions): GroupNode | null {
  if (label === '0' || !isAlignment(alignment)) return null;
  const u = dimensionUnit(boxWidth);
  const S: Point = [level[0], start[1]];
  const E: Point = [level[0], end[1]];
  const M = midpoint(S, E);
  const L: Point = [M[0], labelY ?? M[1]];
  // Measured points to the right of the line put the label on its left.
  const labelLeft = start[0] > level[0];

  const tickS = lineForDimension(polar(S, 'left', u), polar(S, 'right', u));
  const tickE = lineForDimension(polar(E, 'left', u), polar(E, 'right', u));
  const arrowS = pathForDimension(
    pathPointAppend(
      [
        [S[0], S[1] + 0.3 * u],
        [S[0] + 0.8 * u, S[1] + 3 * u],
        [S[0] - 0.8 * u, S[1] + 3 * u],
      ],
      true,
    ),
  );
  const arrowE = pathForDimension(
    pathPointAppend(
      [
        [E[0], E[1] - 0.3 * u],
        [E[0] + 0.8 * u, E[1] - 3 * u],
        [E[0] - 0.8 * u, E[1] - 3 * u],
      ],
      true,
    ),
  );
  const baseLine = lineForDimension(polar(S, 'down', 3 * u), polar(E, 'up', 3 * u));
  const fullLine = lineForDimension(S, E);
  const withArrows = arrowKind === 'arrow';

  let body: (LineNode | PathNode | TextNode | null)[];
  if (alignment === 'center') {
    const labelNode = labelLeft
      ? textForDimension(polar(L, 'left', u), label, 'end', fontSize, boxWidth)
      : textForDimension(polar(L, 'right', u), label, 'start', fontSize, boxWidth);
    body = withArrows ? [tickS, tickE, arrowS, arrowE, baseLine, labelNode] : [tickS, tickE, fullLine, labelNode];
  } else if (alignment === 'left') {
    const outer = polar(M, 'left', 7 * u);
    const leader = lineForDimension(M, outer);
    const labelNode = textForDimension(polar(outer, 'up', u), label, 'start', fontSize, boxWidth);
    body = withArrows
      ? [tickS, tickE, leader, arrowS, arrowE, baseLine, labelNode]
      : [tickS, tickE, fullLine, leader, labelNode];
  } else {
    const outer = polar(M, 'right', 7 * u);
    body = [
      tickS,
      tickE,
      fullLine,
      lineForDimension(M, outer),
      textForDimension(polar(outer, 'up', u), label, 'end', fontSize, boxWidth),
    ];
  }

  if (extension) {
    const toward = labelLeft ? 'left' : 'right';
    const back = opposite[toward];
    body.push(
      lineForDimension(polar(start, toward, 2 * u), polar(S, back, 2.5 * u)),
      lineForDimension(polar(end, toward, 2 * u), polar(E, back, 2.5 * u)),
    );
  }
  return group(...body);
}
