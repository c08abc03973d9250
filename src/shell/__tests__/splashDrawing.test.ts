import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import type { PathNode } from '../../drawing_kit';
import { SPLASH_GEOMETRY, SPLASH_SIDE, splashDrawing } from '../splashDrawing';

interface Circle {
  cx: number;
  cy: number;
  r: number;
  node: PathNode;
}

/** The tree's shapes read back from their path text (each one circle of two half arcs). */
function circles(): Circle[] {
  return splashDrawing().root.children.map((node) => {
    if (node.type !== 'path') throw new Error(`not a path: ${node.type}`);
    const m = /^M (\S+) (\S+) A (\S+) \3 0 1 0 (\S+) \2 A \3 \3 0 1 0 \1 \2 Z$/.exec(node.d);
    if (!m) throw new Error(`not a circle: ${node.d}`);
    const [left, cy, r, right] = [m[1], m[2], m[3], m[4]].map(Number);
    expect(right - left).toBeCloseTo(2 * r, 6);
    return { cx: (left + right) / 2, cy, r, node };
  });
}

const hex = (rgb: ArrayLike<number>) => '#' + Array.from(rgb, (v) => v.toString(16).padStart(2, '0')).join('');

/** The launch image's pixels (8-bit RGB, rows unfiltered as scripts/make-splash.mjs writes them). */
function launchImage(): { side: number; colour: (x: number, y: number) => string } {
  const png = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'splash.png'));
  let offset = 8;
  let side = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      side = body.readUInt32BE(0);
      expect([body.readUInt32BE(4), body[8], body[9], body[12]]).toEqual([side, 8, 2, 0]);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = side * 3 + 1;
  return {
    side,
    colour: (x, y) => {
      expect(raw[y * stride]).toBe(0);
      return hex(raw.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3));
    },
  };
}

/** The tree's colour at a point (later shapes on top, each stroke centred on its circle), or null near an edge. */
function treeColour(shapes: Circle[], x: number, y: number): string | null {
  let colour = '#ffffff';
  for (const { cx, cy, r, node } of shapes) {
    const d = Math.hypot(x - cx, y - cy);
    const half = node.stroke === 'none' ? 0 : Number(node.strokeWidth) / 2;
    for (const edge of half > 0 ? [r - half, r + half] : [r]) if (Math.abs(d - edge) < 1.5) return null;
    if (half > 0 && Math.abs(d - r) < half) colour = node.stroke;
    else if (d < r) colour = node.fill;
  }
  return colour;
}

describe('the splash drawing', () => {
  test('is drawn like the launch image, colour for colour', () => {
    const image = launchImage();
    expect(image.side).toBe(SPLASH_SIDE);
    const shapes = circles();
    const seen = new Set<string>();
    // The image's pixel (x, y) is drawn around the point (x, y); edges are left out.
    for (let y = 2; y < SPLASH_SIDE; y += 6) {
      for (let x = 1; x < SPLASH_SIDE; x += 5) {
        const drawn = treeColour(shapes, x, y);
        if (drawn === null) continue;
        seen.add(drawn);
        if (image.colour(x, y) !== drawn) throw new Error(`at ${x}, ${y}: ${drawn} in place of ${image.colour(x, y)}`);
      }
    }
    expect([...seen].sort()).toEqual(['#3c3c3c', '#969696', '#bebebe', '#ffffff']);
  });

  test('has its bolt holes evenly on one circle about the bore, clear of the hub and the outline', () => {
    const { centre, boltCircleRadius, boltHoleRadius, hubRadius, discRadius, outlineWidth } = SPLASH_GEOMETRY;
    const shapes = circles();
    const holes = shapes.filter((s) => s.r === boltHoleRadius);
    expect(holes).toHaveLength(SPLASH_GEOMETRY.boltHoles);
    const angles = holes.map((h) => Math.atan2(h.cy - centre, h.cx - centre)).sort((a, b) => a - b);
    for (const [i, h] of holes.entries()) {
      expect(Math.hypot(h.cx - centre, h.cy - centre)).toBeCloseTo(boltCircleRadius, 1);
      expect(angles[(i + 1) % angles.length] - angles[i] + (i === angles.length - 1 ? 2 * Math.PI : 0)).toBeCloseTo(
        Math.PI / 4,
        3,
      );
    }
    expect(boltCircleRadius - boltHoleRadius).toBeGreaterThan(hubRadius);
    expect(boltCircleRadius + boltHoleRadius).toBeLessThan(discRadius - outlineWidth / 2);
    // Every shape is centred on the drawing.
    for (const s of shapes.filter((s) => s.r !== boltHoleRadius)) expect([s.cx, s.cy]).toEqual([centre, centre]);
  });
});
