// Points, axis steps, path text and font scaling: the lowest layer of every drawing.

/** [x, y] in drawing units; x grows to the right, y grows downward. */
export type Point = [number, number];

/** The four axis directions on the drawing (y grows downward, so "up" lowers y). */
export type Direction = 'right' | 'up' | 'left' | 'down';

/** p moved by d in the given direction. */
export function polar(p: readonly [number, number], direction: Direction, d: number): Point {
  switch (direction) {
    case 'right':
      return [p[0] + d, p[1]];
    case 'up':
      return [p[0], p[1] - d];
    case 'left':
      return [p[0] - d, p[1]];
    case 'down':
      return [p[0], p[1] + d];
  }
}

export function midpoint(p: readonly [number, number], q: readonly [number, number]): Point {
  return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
}

export function distance(p: readonly [number, number], q: readonly [number, number]): number {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * SVG path text through the points: "M x y", then "    L x y" for each further point, and "Z"
 * glued on when closed. Numbers are written in their shortest round-trip form. Fewer than two
 * points give the empty text.
 */
export function pathPointAppend(points: readonly (readonly [number, number])[], closed = false): string {
  if (points.length < 2) return '';
  let out = `M ${points[0][0]} ${points[0][1]}`;
  for (let i = 1; i < points.length; i++) {
    out += `    L ${points[i][0]} ${points[i][1]}`;
  }
  if (closed) out += 'Z';
  return out;
}

// ---------------------------------------------------------------------------------------------
// Font scaling.
//
// Font sizes are given for a 360-unit-wide reference screen and scaled to the real window width,
// snapped to the device's physical pixel grid and rounded to a whole number. The kit knows nothing
// of the platform: the app hands the window width and pixel ratio over once at start-up through
// `setScreenMetrics`. Until then a 360-wide window at ratio 1 is assumed, which leaves whole sizes
// unchanged.

/** Width of the screen that font sizes are given for. */
export const REFERENCE_WIDTH = 360;

export interface ScreenMetrics {
  /** Window width in device-independent pixels. */
  width: number;
  /** Physical pixels per device-independent pixel. */
  pixelRatio: number;
}

let metrics: ScreenMetrics = { width: REFERENCE_WIDTH, pixelRatio: 1 };

/** Called once at start-up with the window width and the device pixel ratio. */
export function setScreenMetrics(width: number, pixelRatio: number): void {
  metrics = { width, pixelRatio };
}

export function getScreenMetrics(): ScreenMetrics {
  return { ...metrics };
}

/** Nearest whole number, halves upward (towards +∞); exact, unlike floor(v + 0.5). */
const roundHalfUp = (v: number): number => Math.round(v);

/** The font size for a window `width` wide at `pixelRatio`; a pure function of its arguments. */
export function normalizeWith(size: number, width: number, pixelRatio: number): number {
  const factor = width / REFERENCE_WIDTH;
  const scaled = size * factor;
  const snapped = roundHalfUp(scaled * pixelRatio) / pixelRatio;
  return roundHalfUp(snapped);
}

/** The font size for this window (see `setScreenMetrics`). */
export function normalize(size: number): number {
  return normalizeWith(size, metrics.width, metrics.pixelRatio);
}

// Type that follows the drawing box, not the window. A phone's drawing box is 0.8 of its width,
// so a label in a box of side s is sized as `normalize` sizes it on the phone s / 0.8 wide; past
// the widest phone the size stays that phone's up to the phone's largest box (400), and grows
// with the box again beyond it (the large boxes of wide windows), up to `TYPE_GROWS_TO`.

/** The widest window that type still grows with. */
export const WIDEST_PHONE = 430;

/** The share of a phone's window width its drawing box takes (see `drawingBoxSide`). */
export const BOX_SHARE = 0.8;

/** The largest drawing box of a phone (see `drawingBoxSide`). */
export const PHONE_BOX_MAX = 400;

/** The box side past which labels grow no more (type of 9 is then about 15 px). */
export const TYPE_GROWS_TO = 560;

/** The phone width whose drawing box has this side, capped at the widest phone; beyond the phones' boxes, as much wider as the box. */
function phoneWidthOfBox(boxSide: number): number {
  if (boxSide > PHONE_BOX_MAX) return (WIDEST_PHONE * Math.min(boxSide, TYPE_GROWS_TO)) / PHONE_BOX_MAX;
  // Rounded so that 0.8 × w / 0.8 gives w back exactly.
  return Math.min(Math.round((boxSide / BOX_SHARE) * 1e6) / 1e6, WIDEST_PHONE);
}

/** The font size of a label in a drawing box of this side, at this device's pixel ratio. */
export function normalizeInBox(size: number, boxSide: number): number {
  return normalizeWith(size, phoneWidthOfBox(boxSide), metrics.pixelRatio);
}

/** A text size of the shell (titles, text panels): as `normalize` on phones, no larger beyond them. */
export function normalizeText(size: number): number {
  return normalizeWith(size, Math.min(metrics.width, WIDEST_PHONE), metrics.pixelRatio);
}
