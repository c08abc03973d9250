import { drawingBoxSide as boltingBoxSide } from '../../drawing_kit';
import type { DrawingNode, GroupNode, LineNode, PathNode, TextNode } from '../../drawing_kit';
import type { GasketType } from '../../selection/catalogues';
import { makeSelection } from '../../selection/selection';
import { boltLength } from '../../tables/boltLength';
import { boltingBox, boltingLines, drawnFaceHeight, renderBoltingAssembly } from '../draw/boltingAssembly';
import { pathNumbers } from '../../drawing_kit/testing/treeQueries';

const s = 288;
const box = boltingBox(s);

function nodes(n: DrawingNode, out: DrawingNode[] = []): DrawingNode[] {
  out.push(n);
  if (n.type === 'group') for (const c of n.children) nodes(c, out);
  return out;
}
const texts = (root: DrawingNode) =>
  nodes(root)
    .filter((n): n is TextNode => n.type === 'text')
    .map((n) => n.text);
const paths = (root: DrawingNode) => nodes(root).filter((n): n is PathNode => n.type === 'path');

describe('renderBoltingAssembly', () => {
  test.each([
    [{}, ['17.5', '17.5', '8.5', '15.5', '15.5', '74.5', '90', '15.9']],
    [
      { currentClass: '300', currentGasket: 'Ring Joint' },
      ['20.6', '20.6', '21.8', '15.5', '15.5', '94', '110', '15.9'],
    ],
    // a flat face: the gap is the gasket alone
    [{ currentGasket: 'Full Face' }, ['17.5', '17.5', '3', '15.5', '15.5', '69', '85', '15.9']],
  ] as const)('labels the terms of the stud length (%p)', (o, expected) => {
    const d = renderBoltingAssembly(makeSelection(o), box, 'gradient-t');
    expect(texts(d.root)).toEqual(expected);
    expect(d.gradients.map((g) => g.id)).toEqual(['gradient-t']);
    expect([d.width, d.height]).toEqual([s, s]);
  });

  test('a flange without thickness shows NOT FOUND in place of the dimensions', () => {
    const sel = makeSelection({ currentClass: '900', currentNPS: '3 1/2' });
    const d = renderBoltingAssembly(sel, box, 'g');
    expect(texts(d.root)).toEqual(['NOT FOUND', 'NPS 3 1/2 not in Class 900']);
    // The joint itself is drawn as always: the same shapes as a listed size of the class.
    const shapes = (root: DrawingNode) =>
      paths(root)
        .filter((p) => p.stroke === 'black')
        .map((p) => p.d);
    const listed = renderBoltingAssembly(makeSelection({ currentClass: '900', currentNPS: '4' }), box, 'g');
    expect(shapes(d.root)).toEqual(shapes(listed.root));
    expect(shapes(d.root).length).toBeGreaterThan(8);
  });

  // Without a term the sums would be too short, so none is labelled: a bar says what is missing,
  // in the place and style of NOT FOUND (which says why below), over the joint drawn as always.
  test.each([
    [
      'B16.47A Class 150 NPS 26 ring joint, no groove',
      { currentCode: 'ASME B16.47A', currentNPS: '26', currentGasket: 'Ring Joint' },
      'groove',
      'GROOVE UNKNOWN',
    ],
    [
      'B16.5 Class 400 NPS 5 ring joint, gap unknown',
      { currentClass: '400', currentNPS: '5', currentGasket: 'Ring Joint' },
      'gap',
      'GAP UNKNOWN',
    ],
    [
      'B16.5 Class 2500 NPS 1 1/4 ring joint, gap unknown',
      { currentClass: '2500', currentNPS: '1 1/4', currentGasket: 'Ring Joint' },
      'gap',
      'GAP UNKNOWN',
    ],
    [
      'B16.47A Class 300 NPS 28 ring joint, gap unknown',
      { currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '28', currentGasket: 'Ring Joint' },
      'gap',
      'GAP UNKNOWN',
    ],
    [
      'B16.47A Class 900 NPS 36 ring joint, gap unknown',
      { currentCode: 'ASME B16.47A', currentClass: '900', currentNPS: '36', currentGasket: 'Ring Joint' },
      'gap',
      'GAP UNKNOWN',
    ],
    [
      'Slip On Class 1500 NPS 4, not made',
      { currentClass: '1500', currentNPS: '4', currentFlange: 'Slip On' },
      'flange',
      'NOT FOUND',
      'Slip On: NPS 1/2–2 1/2',
    ],
    [
      'Socket Weld Class 150 NPS 6, not made',
      { currentNPS: '6', currentFlange: 'Socket Weld' },
      'flange',
      'NOT FOUND',
      'Socket Weld: NPS 1/2–3',
    ],
  ] as const)('%s: the bar %s', (_name, values, missing, ...bar) => {
    const sel = makeSelection(values);
    const terms = boltLength(sel);
    expect([terms.complete, terms.missing]).toEqual([false, missing]);
    const d = renderBoltingAssembly(sel, box, 'g', terms);
    expect(texts(d.root)).toEqual(bar);
    const notFound = renderBoltingAssembly(makeSelection({ currentClass: '900', currentNPS: '3 1/2' }), box, 'g');
    // The bar's centre and top edge: "M left+r top H right-r …"
    const barPlace = (root: DrawingNode) =>
      paths(root)
        .filter((p) => p.fill === '#3d3d3d')
        .map((p) => pathNumbers(p.d))
        .map(([x1, top, x2]) => [(x1 + x2) / 2, top]);
    expect(barPlace(d.root)).toEqual(barPlace(notFound.root));
  });

  test('the same gap known (Class 400 NPS 4 ring joint, 5 mm from Class 600) labels every term', () => {
    const sel = makeSelection({ currentClass: '400', currentNPS: '4', currentGasket: 'Ring Joint' });
    const t = texts(renderBoltingAssembly(sel, box, 'g').root);
    expect(t).toHaveLength(8);
    expect(t[6]).toBe('155');
  });

  test('the whole-number stud length is labelled as given', () => {
    const sel = makeSelection();
    const terms = { ...boltLength(sel), calculatedBoltLength: 125 };
    expect(texts(renderBoltingAssembly(sel, box, 'g', terms).root)[6]).toBe('125');
  });

  test.each([
    ['Flat', 2, 0, 4],
    ['Full Face', 3, 0, 4],
    ['Ring Joint', 2, 0, 8],
    ['Spiral Wound', 3, 3, 6],
    ['Something else', 3, 3, 6],
  ] as const)('%s: gasket sections and open chevrons', (gasket, sections, chevrons, gasketCorners) => {
    const all = paths(renderBoltingAssembly(makeSelection({ currentGasket: gasket as GasketType }), box, 'g').root);
    const cut = all.filter((p) => p.fill === '#dbdbdb');
    expect(cut).toHaveLength(sections); // the bore area and the gasket
    expect(all.filter((p) => p.fill === 'none' && p.stroke === 'black')).toHaveLength(chevrons);
    expect(cut[cut.length - 1].d.split('L').length).toBe(gasketCorners);
  });
});

test('the eight dimensions measure what they name, on their lines (fractions of the box)', () => {
  const round = (v: number) => Math.round((v / s) * 1e4) / 1e4;
  const d = renderBoltingAssembly(makeSelection(), box, 'g');
  const dims = nodes(d.root).filter(
    (n): n is GroupNode => n.type === 'group' && n.children.some((c) => c.type === 'text'),
  );
  // The end ticks, 2 u long, mark the two measured levels on the dimension line.
  const ticks = (g: GroupNode) =>
    g.children.filter(
      (c): c is LineNode => c.type === 'line' && Math.abs(Math.hypot(c.x2 - c.x1, c.y2 - c.y1) - 0.024 * s) < 1e-9,
    );
  const measured = dims.map((g) => {
    const t = ticks(g);
    return t[0].y1 === t[0].y2
      ? ['ver', round(t[0].x1 + 0.012 * s), ...t.map((l) => round(l.y1)).sort()]
      : ['hor', round(t[0].y1 + 0.012 * s), ...t.map((l) => round(l.x1)).sort()];
  });
  expect(measured).toEqual([
    ['ver', 0.645, 0.6, 0.78],
    ['ver', 0.645, 0.33, 0.51],
    ['ver', 0.645, 0.51, 0.6],
    ['ver', 0.645, 0.78, 0.8592],
    ['ver', 0.645, 0.2508, 0.33],
    // the length over the nuts outermost, the stud between it and the flange terms
    ['ver', 0.84, 0.2508, 0.8592],
    ['ver', 0.78, 0.1848, 0.9252],
    ['hor', 0.1448, 0.39, 0.5],
  ]);
});

describe('geometry', () => {
  test('raised faces are drawn 0.02 H up to a face height of 2 mm and 0.03 H above', () => {
    expect(drawnFaceHeight(2, s)).toBeCloseTo(0.02 * s, 10);
    expect(drawnFaceHeight(1.6, s)).toBeCloseTo(0.02 * s, 10);
    expect(drawnFaceHeight(2.0001, s)).toBeCloseTo(0.03 * s, 10);
    const at2 = boltingLines(box, 2);
    expect(at2.yF - at2.yR).toBeCloseTo(0.02 * s, 10);
    expect(at2.yG - at2.yF2).toBeCloseTo(0.02 * s, 10);
    const at64 = boltingLines(box, 6.4);
    expect(at64.yF - at64.yR).toBeCloseTo(0.03 * s, 10);
    expect(at64.yG - at64.yF2).toBeCloseTo(0.03 * s, 10);
  });

  test.each([
    [
      2,
      {
        X: -0.17,
        XB: 0.445,
        yB: 0.78,
        yF: 0.6,
        yR: 0.58,
        yG: 0.53,
        yF2: 0.51,
        yB2: 0.33,
        yN: 0.8592,
        yT: 0.2508,
        yS1: 0.9252,
        yS2: 0.1848,
      },
    ],
    [7.92, { yR: 0.57, yG: 0.52, yF2: 0.49, yB2: 0.31, yT: 0.2308, yS2: 0.1648 }],
  ])('reference lines at face height %p, as fractions of the box', (fh, expected) => {
    const lines = boltingLines(box, fh) as unknown as Record<string, number>;
    for (const [name, fraction] of Object.entries(expected)) expect(lines[name] / s).toBeCloseTo(fraction, 10);
  });

  test('a full face: no raised faces, the gasket from the bore to the outside diameter, open at the stud', () => {
    const lines = boltingLines(box, 0, true);
    expect([lines.yF - lines.yR, lines.yG - lines.yF2].map((d) => d / s)).toEqual([0, 0]);
    expect(lines.yR / s).toBeCloseTo(0.6, 10);
    const d = renderBoltingAssembly(makeSelection({ currentGasket: 'Full Face' }), box, 'g');
    const cut = paths(d.root).filter((p) => p.fill === '#dbdbdb');
    const xs = (p: PathNode) => [...p.d.matchAll(/[ML] (-?[\d.]+) /g)].map((m) => Number(m[1]) / s);
    // bore edge 0.275 W, stud 0.615 ± 0.055 W, outside diameter 0.735 W, from the axis at -0.17
    expect(cut.slice(1).map((p) => [Math.min(...xs(p)), Math.max(...xs(p))])).toEqual(
      [
        [0.105, 0.39],
        [0.5, 0.565],
      ].map((r) => r.map((x) => expect.closeTo(x, 10))),
    );
    // Both flanges rest on the gasket's faces.
    const [lower, upper] = paths(d.root).filter((p) => p.fill === 'url(#g)');
    expect(Number(lower.d.split(' ')[2]) / s).toBeCloseTo(0.6, 10);
    expect(Number(upper.d.split(' ')[2]) / s).toBeCloseTo(0.55, 10);
  });

  test('the ring joint of Class 300 draws its upper flange on the higher seat', () => {
    const d = renderBoltingAssembly(makeSelection({ currentClass: '300', currentGasket: 'Ring Joint' }), box, 'g');
    const upper = paths(d.root).filter((p) => p.fill === 'url(#g)')[1];
    const [x, y] = upper.d.slice(2).split(' ').map(Number);
    expect(x / s).toBeCloseTo(-0.17, 10);
    expect(y / s).toBeCloseTo(0.52, 10);
  });

  test.each([
    [360, 288],
    [500, 400],
    [1000, 400],
  ])('a window %p wide gives a box of %p', (w, side) => {
    expect(boltingBoxSide(w)).toBe(side);
  });
});
