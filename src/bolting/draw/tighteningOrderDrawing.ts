// The flange face seen on, with its bolt holes numbered clockwise from the top (hole 1 at 12
// o'clock, in grey inside the bolt circle) and, outside it, each hole's place in the tightening
// order (black). The label rings are laid out from the label size: a ring too crowded for its
// labels side by side staggers them over two to four radii, and where that is not enough the
// hole numbers are drawn up to three pixels smaller, so that every label stays clear of the
// others and of the holes for every bolt count of the tables.

import {
  LABEL_ADVANCE_EM,
  type Drawing,
  type PathNode,
  type TextNode,
  drawing,
  group,
  informationBar,
  normalizeInBox,
  path,
  text,
} from '../../drawing_kit';
import { tighteningOrder, tighteningOrderText, tighteningPlaces } from './tighteningOrder';

/** What the drawing reads: the bolt count of the flange and the dimension text size. */
export interface TighteningOrderSelection {
  boltCount: number;
  currentDimFontSize: number;
}

const HOLE_LABEL = '#707070';
const LABEL_FONT = 'jetbrains-mono-Medium';
/** Clear space kept round each label, in font sizes. */
const GAP = 0.1;
/** How much smaller the hole numbers may be drawn where the rings are too crowded, in pixels. */
const SHRINK = 3;

/** Half the box side left free round the flange outline, for its stroke. */
const EDGE = 1.5;

type XY = readonly [number, number];

/** A ring of n labels: centres at r, r + Δ, … r + (k − 1)Δ in turn, label i at the angle of hole i. */
interface Ring {
  r: number;
  k: number;
  step: number;
}

/** A label's box as measured (0.6 em per digit, 1 em high), the clear space kept round it, and its half diagonal. */
interface Label {
  fontSize: number;
  w: number;
  h: number;
  gap: number;
  e: number;
}

function labelOf(fontSize: number, digits: number): Label {
  const w = LABEL_ADVANCE_EM * fontSize * digits;
  return { fontSize, w, h: fontSize, gap: GAP * fontSize, e: Math.hypot(w, fontSize) / 2 };
}

const round2 = (v: number) => Math.round(v * 100) / 100;

/** A place on a circle round the centre c: hole i (0 for hole 1) of n at radius r, clockwise from the top. */
interface OnCircle {
  c: number;
  r: number;
  i: number;
  n: number;
}

function onCircle({ c, r, i, n }: OnCircle): XY {
  const a = (2 * Math.PI * i) / n;
  return [c + r * Math.sin(a), c - r * Math.cos(a)];
}

const ringRadius = (ring: Ring, i: number) => ring.r + (i % ring.k) * ring.step;

/** Whether no two labels of the ring overlap (each with its gap). */
function ringClear(ring: Ring, n: number, label: Label): boolean {
  const dx = label.w + label.gap;
  const dy = label.h + label.gap;
  const at = Array.from({ length: n }, (_, i) => onCircle({ c: 0, r: ringRadius(ring, i), i, n }));
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (Math.abs(at[i][0] - at[j][0]) < dx && Math.abs(at[i][1] - at[j][1]) < dy) return false;
    }
  }
  return true;
}

/** A ring of n labels to lay out: stagger k, its outermost labels centred at `outer`. */
interface RingWanted {
  outer: number;
  k: number;
  n: number;
  label: Label;
}

/**
 * The ring with stagger k whose outermost labels are centred at `outer`, the smallest radial step
 * that keeps its labels clear; nothing when none does before the ring reaches the centre.
 */
function ringInward({ outer, k, n, label }: RingWanted): Ring | undefined {
  if (k === 1) {
    const ring = { r: outer, k, step: 0 };
    return outer >= 0 && ringClear(ring, n, label) ? ring : undefined;
  }
  const stepSize = 0.05 * label.h;
  for (let step = stepSize; step <= 3 * (label.w + label.h); step += stepSize) {
    const ring = { r: outer - (k - 1) * step, k, step };
    if (ring.r < 0) return undefined;
    if (ringClear(ring, n, label)) return ring;
  }
  return undefined;
}

interface Layout {
  places: Ring;
  holes: Ring;
  boltCircle: number;
  holeRadius: number;
  place: Label;
  hole: Label;
}

// Staggers tried for (hole numbers, places), fewest radii first, the inner ring (the more
// crowded) staggered first.
const STAGGERS: readonly (readonly [number, number])[] = [1, 2, 3, 4]
  .flatMap((kHoles) => [1, 2, 3, 4].map((kPlaces) => [kHoles, kPlaces] as const))
  .filter(([a, b]) => b <= a)
  .sort((p, q) => p[0] + p[1] - (q[0] + q[1]) || q[0] - p[0]);

/** What a layout is made for: the box side, the bolt count and the two label sizes. */
interface LayoutWanted {
  side: number;
  n: number;
  place: Label;
  hole: Label;
}

function layout({ side, n, place, hole }: LayoutWanted): Layout | undefined {
  const outer = side / 2 - EDGE - place.e - place.gap;
  for (const [kHoles, kPlaces] of STAGGERS) {
    const places = ringInward({ outer, k: kPlaces, n, label: place });
    if (places === undefined) continue;
    const inside = places.r - place.e - place.gap;
    const holeRadius = Math.min(0.035 * side, (0.25 * 2 * Math.PI * inside) / n);
    const boltCircle = inside - holeRadius;
    const holes = ringInward({ outer: boltCircle - holeRadius - hole.gap - hole.e, k: kHoles, n, label: hole });
    if (holes !== undefined) return { places, holes, boltCircle, holeRadius, place, hole };
  }
  return undefined;
}

/** The layout at the text size; where none fits, with the hole numbers up to three sizes smaller. */
function fitLayout(side: number, n: number, fontSize: number): Layout | undefined {
  const digits = String(n).length;
  for (let shrink = 0; shrink <= SHRINK; shrink++) {
    const fit = layout({ side, n, place: labelOf(fontSize, digits), hole: labelOf(fontSize - shrink, digits) });
    if (fit !== undefined) return fit;
  }
  return undefined;
}

type Style = { fill: string; stroke: string; strokeWidth: string };

const STEEL: Style = { fill: '#f5f5f5', stroke: 'black', strokeWidth: '1' };
const BORE: Style = { fill: 'white', stroke: 'black', strokeWidth: '1' };
const HOLE: Style = { fill: '#dbdbdb', stroke: 'black', strokeWidth: '1' };
const CENTRE_LINE: Style = { fill: 'none', stroke: '#404040', strokeWidth: '0.5' };

/** A full circle as two half arcs. */
function circle([x, y]: XY, r: number, style: Style): PathNode {
  const [x0, x1, y0, rr] = [round2(x - r), round2(x + r), round2(y), round2(r)];
  return path({ d: `M ${x0} ${y0} A ${rr} ${rr} 0 1 0 ${x1} ${y0} A ${rr} ${rr} 0 1 0 ${x0} ${y0} Z`, ...style });
}

/** A label centred on a point. */
interface LabelWanted {
  at: XY;
  value: string;
  fontSize: number;
  fill: string;
}

function labelAt({ at: p, value, fontSize, fill }: LabelWanted): TextNode {
  return text({
    x: round2(p[0]),
    y: round2(p[1] + fontSize / 2),
    fill,
    fontFamily: LABEL_FONT,
    fontSize,
    textAnchor: 'middle',
    text: value,
  });
}

/**
 * The tightening order of the flange's bolts in a square box of this side. A count that is no
 * multiple of four has its holes numbered but no places; no count gives NOT FOUND, and a count
 * whose labels cannot be made to fit (far more than any table holds) TOO MANY BOLTS.
 */
export function renderTighteningOrder(sel: TighteningOrderSelection, side: number): Drawing {
  const n = sel.boltCount;
  const c = side / 2;
  const centre: XY = [c, c];
  const flange = circle(centre, c - EDGE, STEEL);
  const fontSize = normalizeInBox(sel.currentDimFontSize || 9, side);
  const counted = Number.isInteger(n) && n > 0;
  const fit = counted ? fitLayout(side, n, fontSize) : undefined;
  if (fit === undefined) {
    const bar = informationBar(counted ? 'TOO MANY BOLTS' : 'NOT FOUND', [c, c + 0.3 * side], 0.6 * side, side);
    return drawing(side, side, [], group(flange, bar));
  }
  const order = tighteningOrder(n);
  const places = order === undefined ? undefined : tighteningPlaces(order);
  const bore = fit.holes.r - fit.hole.e - fit.hole.gap;
  const each = <T>(f: (i: number) => T) => Array.from({ length: n }, (_, i) => f(i));
  return drawing(
    side,
    side,
    [],
    group(
      flange,
      bore > 0.12 * side ? circle(centre, bore, BORE) : null,
      circle(centre, fit.boltCircle, CENTRE_LINE),
      each((i) => circle(onCircle({ c, r: fit.boltCircle, i, n }), fit.holeRadius, HOLE)),
      group(
        each((i) =>
          labelAt({
            at: onCircle({ c, r: ringRadius(fit.holes, i), i, n }),
            value: String(i + 1),
            fontSize: fit.hole.fontSize,
            fill: HOLE_LABEL,
          }),
        ),
      ),
      places === undefined
        ? null
        : group(
            each((i) =>
              labelAt({
                at: onCircle({ c, r: ringRadius(fit.places, i), i, n }),
                value: String(places[i]),
                fontSize: fit.place.fontSize,
                fill: 'black',
              }),
            ),
          ),
    ),
  );
}

/** The drawing in words: the count, how the holes are numbered, and the order. */
export function describeTighteningOrder(boltCount: number): string {
  const order = tighteningOrder(boltCount);
  const head = `Tightening order of ${boltCount} bolts, holes numbered clockwise from the top`;
  return order === undefined ? `${head}: no cross pattern for this count.` : `${head}: ${tighteningOrderText(order)}.`;
}
