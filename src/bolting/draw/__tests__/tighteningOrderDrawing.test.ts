import { normalizeInBox, setScreenMetrics, type Drawing, type TextNode } from '../../../drawing_kit';
import { labelFaults, textBox, type Box } from '../../../drawing_kit/testing/labelFit';
import { barTexts, labelsOf, pathNumbers, pathsOf } from '../../../drawing_kit/testing/treeQueries';
import { tighteningOrder, tighteningPlaces } from '../tighteningOrder';
import { describeTighteningOrder, renderTighteningOrder } from '../tighteningOrderDrawing';
import { tableBoltCounts } from './support/tableBolting';

const draw = (boltCount: number, side = 288, currentDimFontSize = 9) =>
  renderTighteningOrder({ boltCount, currentDimFontSize }, side);

interface Circle {
  x: number;
  y: number;
  r: number;
}

/** The circles of one fill ("M x0 y A r r 0 1 0 x1 y …"). */
function circles(d: Drawing, fill: string): Circle[] {
  return pathsOf(d)
    .filter((p) => p.fill === fill)
    .map((p) => {
      const [x0, y, r] = pathNumbers(p.d);
      return { x: x0 + r, y, r };
    });
}

const holeLabels = (d: Drawing) => labelsOf(d).filter((t) => t.fill !== 'black');
const placeLabels = (d: Drawing) => labelsOf(d).filter((t) => t.fill === 'black');

/** Nearest and farthest distance of a box from a point. */
function reach(b: Box, x: number, y: number): [number, number] {
  const nx = Math.max(b.left - x, 0, x - b.right);
  const ny = Math.max(b.top - y, 0, y - b.bottom);
  const fx = Math.max(Math.abs(b.left - x), Math.abs(b.right - x));
  const fy = Math.max(Math.abs(b.top - y), Math.abs(b.bottom - y));
  return [Math.sqrt(nx * nx + ny * ny), Math.sqrt(fx * fx + fy * fy)];
}

const covers = (b: Box, h: Circle) =>
  b.left < h.x + h.r && b.right > h.x - h.r && b.top < h.y + h.r && b.bottom > h.y - h.r && reach(b, h.x, h.y)[0] < h.r;

/** Labels that cover a hole or cross an outline or the bolt circle. */
function shapeFaults(d: Drawing): string[] {
  const c = d.width / 2;
  const rings = [...circles(d, '#f5f5f5'), ...circles(d, 'white'), ...circles(d, 'none')];
  const holes = circles(d, '#dbdbdb');
  return labelsOf(d).flatMap((t) => {
    const b = textBox(t);
    const [near, far] = reach(b, c, c);
    return [
      ...rings.filter((o) => near < o.r && o.r < far).map((o) => `"${t.text}" crosses the circle of radius ${o.r}`),
      ...holes.filter((h) => covers(b, h)).map((h) => `"${t.text}" covers the hole at ${h.x}, ${h.y}`),
    ];
  });
}

/** Angle clockwise from the top, in turns, of a point round the centre. */
const turn = (x: number, y: number, c: number) => (Math.atan2(x - c, c - y) / (2 * Math.PI) + 1) % 1;
const labelCentre = (t: TextNode): [number, number] => [t.x, t.y - t.fontSize / 2];

describe('renderTighteningOrder', () => {
  test.each(tableBoltCounts)('%i bolts: hole i, its number and its place on one ray, clockwise from the top', (n) => {
    const d = draw(n);
    const c = d.width / 2;
    const holes = circles(d, '#dbdbdb');
    const numbers = holeLabels(d);
    const places = placeLabels(d);
    const boltCircle = circles(d, 'none')[0].r;
    expect(numbers.map((t) => t.text)).toEqual(Array.from({ length: n }, (_, i) => String(i + 1)));
    expect(places.map((t) => t.text)).toEqual(tighteningPlaces(tighteningOrder(n) ?? []).map(String));
    for (let i = 0; i < n; i++) {
      expect(turn(holes[i].x, holes[i].y, c)).toBeCloseTo(i / n, 3);
      const [nx, ny] = labelCentre(numbers[i]);
      const [px, py] = labelCentre(places[i]);
      expect(turn(nx, ny, c)).toBeCloseTo(i / n, 2);
      expect(turn(px, py, c)).toBeCloseTo(i / n, 2);
      // Hole numbers inside the bolt circle, places outside it.
      expect(Math.hypot(nx - c, ny - c)).toBeLessThan(boltCircle);
      expect(Math.hypot(px - c, py - c)).toBeGreaterThan(boltCircle);
    }
  });

  // Boxes 240 to 400 wide at the pixel ratios of phones and desktops: for each label size the
  // smallest box it is drawn in (the most crowded), and every twentieth side.
  const RATIOS = [1, 2, 2.5, 2.625, 2.75, 3, 3.5];
  const sizes: [side: number, font: number, ratio: number][] = [];
  const seen = new Set<string>();
  for (const ratio of RATIOS) {
    setScreenMetrics(360, ratio);
    for (const font of [9, 11]) {
      for (let side = 240; side <= 400; side++) {
        const px = normalizeInBox(font, side);
        const key = `${side}|${px}`;
        if ((px !== normalizeInBox(font, side - 1) || side % 20 === 0) && !seen.has(key)) {
          seen.add(key);
          sizes.push([side, font, ratio]);
        }
      }
    }
  }
  afterAll(() => setScreenMetrics(360, 1));

  test.each(tableBoltCounts)('%i bolts: every label inside the box, clear of the others and of the shapes', (n) => {
    const faults: string[] = [];
    for (const [side, font, ratio] of sizes) {
      setScreenMetrics(360, ratio);
      const d = draw(n, side, font);
      const found = [...labelFaults(d), ...shapeFaults(d)];
      if (labelsOf(d).length !== 2 * n) found.push(`${labelsOf(d).length} labels`);
      if (found.length > 0) faults.push(`side ${side}, text ${font}, ratio ${ratio}: ${found[0]}`);
    }
    expect(faults).toEqual([]);
  });

  test.each([
    ['no bolt count', 0, 'NOT FOUND'],
    ['more bolts than can be labelled', 400, 'TOO MANY BOLTS'],
  ])('%s: the bar only', (_name, n, bar) => {
    const d = draw(n);
    expect(barTexts(d)).toEqual([bar]);
    expect(labelsOf(d)).toEqual([]);
  });

  test('a count with no cross pattern: holes numbered, no places', () => {
    const d = draw(6);
    expect(holeLabels(d).map((t) => t.text)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(placeLabels(d)).toEqual([]);
  });
});

describe('describeTighteningOrder', () => {
  test.each([
    [8, 'Tightening order of 8 bolts, holes numbered clockwise from the top: 1 – 5 – 3 – 7 – 2 – 6 – 4 – 8.'],
    [6, 'Tightening order of 6 bolts, holes numbered clockwise from the top: no cross pattern for this count.'],
  ])('%i bolts', (n, text) => {
    expect(describeTighteningOrder(n)).toBe(text);
  });
});
