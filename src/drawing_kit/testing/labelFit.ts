// Where the labels of a drawing stand, measured from the element tree alone, and what is wrong
// with them: a label past the canvas, two labels on each other, a label on another dimension's
// line. The dimension face is monospaced (JetBrains Mono advances 0.6 em per character); a label
// is taken as one font size high above its baseline, which covers digits and parentheses.

import {
  LABEL_ADVANCE_EM,
  type Drawing,
  type DrawingNode,
  type GroupNode,
  type LineNode,
  type PathNode,
  type TextNode,
} from '..';
import { pathNumbers } from './treeQueries';

export const ADVANCE_EM = LABEL_ADVANCE_EM;

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface PlacedLabel {
  text: string;
  box: Box;
  /** index of the dimension the label belongs to, or -1 for a free text (the minimum note) */
  owner: number;
}

type Segment = [number, number, number, number];

export function textBox(t: TextNode): Box {
  const w = ADVANCE_EM * t.fontSize * t.text.length;
  const left = t.textAnchor === 'middle' ? t.x - w / 2 : t.textAnchor === 'end' ? t.x - w : t.x;
  return { left, right: left + w, top: t.y - t.fontSize, bottom: t.y };
}

// Dimension labels and the note; not the bars' texts (bold, on their own dark ground).
const isLabel = (n: DrawingNode): n is TextNode =>
  n.type === 'text' && n.fontFamily === 'jetbrains-mono-Medium' && n.fontWeight !== '700';

function segmentsOf(n: LineNode | PathNode): Segment[] {
  if (n.type === 'line') return [[n.x1, n.y1, n.x2, n.y2]];
  // Arrowheads: closed polygons of M/L points.
  const v = pathNumbers(n.d);
  const pts: [number, number][] = [];
  for (let i = 0; i + 1 < v.length; i += 2) pts.push([v[i], v[i + 1]]);
  return pts.map((p, i) => {
    const q = pts[(i + 1) % pts.length];
    return [p[0], p[1], q[0], q[1]];
  });
}

/** The labels of a drawing and the lines of each dimension (a group that holds a label). */
export function measure(d: Drawing): { labels: PlacedLabel[]; lines: Segment[][] } {
  const labels: PlacedLabel[] = [];
  const lines: Segment[][] = [];
  const walk = (g: GroupNode) => {
    const own = g.children.filter(isLabel);
    const owner = own.length > 0 ? lines.length : -1;
    if (owner >= 0) {
      lines.push(
        g.children.flatMap((c) => (c.type === 'line' || (c.type === 'path' && c.fill === 'none') ? segmentsOf(c) : [])),
      );
    }
    for (const c of g.children) {
      if (c.type === 'group') walk(c);
      else if (isLabel(c)) labels.push({ text: c.text, box: textBox(c), owner });
    }
  };
  walk(d.root);
  return { labels, lines };
}

const EPS = 0.01;

function boxesOverlap(a: Box, b: Box): boolean {
  return a.left < b.right - EPS && b.left < a.right - EPS && a.top < b.bottom - EPS && b.top < a.bottom - EPS;
}

/** Whether the segment crosses the inside of the box (Liang–Barsky clipping). */
function segmentHitsBox(s: Segment, b: Box): boolean {
  // Indexing, not destructuring: this runs some thousand times per drawing.
  const x1 = s[0];
  const y1 = s[1];
  const x2 = s[2];
  const y2 = s[3];
  const left = b.left + EPS;
  const right = b.right - EPS;
  const top = b.top + EPS;
  const bottom = b.bottom - EPS;
  if (Math.max(x1, x2) <= left || Math.min(x1, x2) >= right || Math.max(y1, y2) <= top || Math.min(y1, y2) >= bottom) {
    return false;
  }
  const dx = x2 - x1;
  const dy = y2 - y1;
  let t0 = 0;
  let t1 = 1;
  const ps = [-dx, dx, -dy, dy];
  const qs = [x1 - left, right - x1, y1 - top, bottom - y1];
  for (let k = 0; k < 4; k++) {
    const p = ps[k];
    const q = qs[k];
    if (p === 0) {
      if (q <= 0) return false;
      continue;
    }
    const r = q / p;
    if (p < 0) {
      if (r > t1) return false;
      if (r > t0) t0 = r;
    } else {
      if (r < t0) return false;
      if (r < t1) t1 = r;
    }
  }
  return t0 < t1;
}

/** Every fault of the drawing's labels, as readable texts; empty when all labels are clear. */
export function labelFaults(d: Drawing): string[] {
  const { labels, lines } = measure(d);
  const faults: string[] = [];
  const r = (v: number) => Math.round(v * 10) / 10;
  for (const l of labels) {
    const b = l.box;
    if (b.left < -EPS || b.top < -EPS || b.right > d.width + EPS || b.bottom > d.height + EPS) {
      faults.push(
        `#${labels.indexOf(l)} "${l.text}" leaves the ${d.width}×${r(d.height)} canvas (${r(b.left)}..${r(b.right)}, ${r(b.top)}..${r(b.bottom)})`,
      );
    }
  }
  for (let i = 0; i < labels.length; i++) {
    for (let j = i + 1; j < labels.length; j++) {
      if (boxesOverlap(labels[i].box, labels[j].box))
        faults.push(`#${i} "${labels[i].text}" overlaps #${j} "${labels[j].text}"`);
    }
  }
  // What each dimension's lines cover, to pass over the far ones quickly.
  const reach: Box[] = lines.map((segs) => {
    const b = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    for (const g of segs) {
      b.left = Math.min(b.left, g[0], g[2]);
      b.right = Math.max(b.right, g[0], g[2]);
      b.top = Math.min(b.top, g[1], g[3]);
      b.bottom = Math.max(b.bottom, g[1], g[3]);
    }
    return b;
  });
  for (let i = 0; i < labels.length; i++) {
    const l = labels[i];
    for (let owner = 0; owner < lines.length; owner++) {
      if (owner === l.owner) continue;
      const segs = lines[owner];
      const o = reach[owner];
      if (o.right <= l.box.left || o.left >= l.box.right || o.bottom <= l.box.top || o.top >= l.box.bottom) continue;
      let hit = false;
      for (let k = 0; k < segs.length && !hit; k++) hit = segmentHitsBox(segs[k], l.box);
      if (hit) {
        const other = labels.findIndex((o) => o.owner === owner);
        faults.push(`#${i} "${l.text}" lies on the line of #${other} "${labels[other]?.text}"`);
      }
    }
  }
  return faults;
}
