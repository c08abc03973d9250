import { group, type DrawingNode, type LineNode, type PathNode, type TextNode } from '../../drawing_kit';
import type { Code, GasketType } from '../../selection/catalogues';
import { makeSelection } from '../../selection/selection';
import { drawGasket, gasketBoxSize, gasketCentre } from '../draw/gasketDrawing';
import { ringJointGasket } from '../draw/ringJoint';

const s = 288;

function nodes(n: DrawingNode, out: DrawingNode[] = []): DrawingNode[] {
  out.push(n);
  if (n.type === 'group') for (const c of n.children) nodes(c, out);
  return out;
}
const texts = (root: DrawingNode) =>
  nodes(root)
    .filter((n): n is TextNode => n.type === 'text')
    .map((n) => n.text);
const shapes = (root: DrawingNode) =>
  nodes(root).filter((n): n is PathNode => n.type === 'path' && n.stroke === 'black');

/** The drawing as the gasket view lays it out. */
function viewDrawing(o: Parameters<typeof makeSelection>[0]) {
  const sel = makeSelection(o);
  const { h } = gasketBoxSize(360, sel.currentGasket);
  return drawGasket(sel, 0, h, s, h, s, h);
}

describe('gasket box', () => {
  test.each([
    ['Spiral Wound', 0.6 * s],
    ['Flat', 0.6 * s],
    ['Ring Joint', s],
  ] as const)('%s: %p high', (gasket, h) => {
    expect(gasketBoxSize(360, gasket)).toEqual({ s, h });
    const d = viewDrawing({ currentGasket: gasket });
    expect([d.width, d.height]).toEqual([s, h]);
  });

  test('the centre lies mid-width, 0.15 of the height above the bottom', () => {
    expect(gasketCentre(0, 172.8, 288, 172.8)).toEqual([144, 172.8 - 0.15 * 172.8]);
  });
});

describe('spiral wound and flat drawings', () => {
  test.each([
    [{}, ['55.6', '69.9', '85.9', '104.9']],
    [{ currentGasket: 'Flat' }, ['60', '105']], // the B16.21 flat ring, not the sealing element
    [{ currentGasket: 'Anything' as GasketType }, ['55.6', '69.9', '85.9', '104.9']],
  ] as const)('Class 150 NPS 2 %p', (o, expected) => {
    expect(texts(viewDrawing(o).root)).toEqual(expected);
  });

  test.each([
    ['Spiral Wound', 11],
    ['Flat', 3],
  ] as const)(
    '%s: no row at a size made (Class 150 NPS 22) shows NOT FOUND, why, over the same shapes',
    (gasket, count) => {
      const d = viewDrawing({ currentClass: '150', currentNPS: '22', currentGasket: gasket });
      expect(texts(d.root)).toEqual(['NOT FOUND', 'no data for this size']);
      expect(shapes(d.root)).toHaveLength(count);
      expect(shapes(d.root).map((p) => p.d)).toEqual(
        shapes(viewDrawing({ currentGasket: gasket }).root).map((p) => p.d),
      );
    },
  );

  // The flat ring gasket of ASME B16.21 (reference gasket/flat_ring_b1621.csv), inside and outside
  // diameter; a size or class the table lacks shows NOT FOUND.
  test.each([
    ['ASME B16.5', '300', '6', ['168', '251']],
    ['ASME B16.5', '900', '24', ['610', '838']],
    ['ASME B16.47A', '600', '60', ['1524', '1721']],
    ['ASME B16.47B', '75', '26', ['660', '708']],
    ['ASME B16.5', '150', '22', ['NOT FOUND', 'no data for this size']],
    ['ASME B16.5', '1500', '2', ['NOT FOUND', 'no data for Class 1500']],
    ['ASME B16.5', '2500', '4', ['NOT FOUND', 'no data for Class 2500']],
    ['ASME B16.47A', '900', '26', ['NOT FOUND', 'no data for Class 900']],
    ['ASME B16.47B', '400', '38', ['NOT FOUND', 'NPS 38 not in Class 400']],
  ] as const)('flat, %s Class %s NPS %s: %p', (code, cls, nps, expected) => {
    const d = viewDrawing({ currentCode: code, currentClass: cls, currentNPS: nps, currentGasket: 'Flat' });
    expect(texts(d.root)).toEqual(expected);
  });

  test('every size of B16.47B Class 75 shows NOT FOUND: the class has no spiral wound gasket', () => {
    for (const nps of ['26', '36', '60']) {
      expect(texts(viewDrawing({ currentCode: 'ASME B16.47B', currentClass: '75', currentNPS: nps }).root)).toEqual([
        'NOT FOUND',
        'no data for Class 75',
      ]);
    }
  });
});

describe('spiral wound and flat positions in the view, as fractions of the box', () => {
  const round = (v: number) => Math.round((v / s) * 1e6) / 1e6;
  /** y of the dimension lines (the horizontal lines of the dimension style), top first. */
  const dimensionLevels = (root: DrawingNode) =>
    [
      ...new Set(
        nodes(root)
          .filter((n): n is LineNode => n.type === 'line' && n.stroke === '#404040' && n.y1 === n.y2)
          .map((l) => round(l.y1)),
      ),
    ].sort();
  /** The distinct y of the corners of the black-stroked shapes. */
  const shapeLevels = (root: DrawingNode) =>
    [
      ...new Set(
        shapes(root).flatMap((p) => [...p.d.matchAll(/[ML] ([-\d.e]+) ([-\d.e]+)/g)].map((m) => round(Number(m[2])))),
      ),
    ].sort();

  test.each([
    ['Spiral Wound', [0.126, 0.204, 0.282, 0.36], [0.45, 0.462, 0.48, 0.495, 0.51]],
    ['Flat', [0.186, 0.264], [0.354, 0.39]],
  ] as const)('%s', (gasket, levels, corners) => {
    const d = viewDrawing({ currentGasket: gasket });
    expect(dimensionLevels(d.root)).toEqual(levels);
    expect(shapeLevels(d.root)).toEqual(corners);
  });

  test('the NOT FOUND bar is centred at 0.21, 0.6 wide and 0.15 high', () => {
    const d = viewDrawing({ currentClass: '900', currentNPS: '22' });
    const bar = nodes(d.root).find((n): n is PathNode => n.type === 'path' && n.fill === '#3d3d3d');
    const label = nodes(d.root).find((n): n is TextNode => n.type === 'text');
    // The path starts where the rounded left end meets the top edge: x = 0.2 + r, y = 0.21 − 0.075.
    const [x, y] = (bar?.d ?? '').slice(2).split(' ').map(Number);
    expect([round(x), round(y)]).toEqual([0.275, 0.135]);
    expect([round(label?.x ?? 0), round(label?.y ?? 0)]).toEqual([0.5, 0.235]);
  });
});

describe('ring-joint drawing', () => {
  test('Class 150 NPS 2: ring R-22 with all six dimensions', () => {
    expect(texts(viewDrawing({ currentGasket: 'Ring Joint' }).root)).toEqual([
      '82.55',
      '5.23',
      '7.95',
      '7.95',
      '12.7',
      '14.2',
      'R-22',
    ]);
  });

  test('Series A Class 300 NPS 26: R-93 exists only octagonal, so the oval dimensions are left out', () => {
    const d = viewDrawing({
      currentCode: 'ASME B16.47A',
      currentClass: '300',
      currentNPS: '26',
      currentGasket: 'Ring Joint',
    });
    expect(texts(d.root)).toEqual(['749.3', '12.32', '19.05', '23.9', 'R-93']);
  });

  test.each(['1/2', '3/4', '38', '40', '50', '60'])(
    'Class 150 NPS %s has no ring: NOT FOUND, sections still drawn',
    (nps) => {
      const code = nps.includes('/') ? 'ASME B16.5' : 'ASME B16.47A';
      const d = viewDrawing({ currentCode: code, currentNPS: nps, currentGasket: 'Ring Joint' });
      expect(texts(d.root)).toEqual(['NOT FOUND', 'no ring for this size']);
      expect(shapes(d.root)).toHaveLength(2);
      expect(nodes(d.root).filter((n) => n.type === 'line' && n.strokeWidth === '0.6')).toHaveLength(2);
    },
  );

  test('B16.5 and B16.47 Series A share the rings; Series B takes none', () => {
    const draw = (code: Code) =>
      group(
        ...ringJointGasket({ centre: [144, 244.8], height: s, width: s, code, cls: '300', nps: '26', fontSize: 9 }),
      );
    expect(draw('ASME B16.5')).toEqual(draw('ASME B16.47A'));
    expect(texts(draw('ASME B16.47A'))).toContain('R-93');
    expect(texts(draw('ASME B16.47B'))).toEqual(['NOT FOUND', 'no ring joint in Series B']);
  });

  test('positions in the view, as fractions of the box', () => {
    const d = viewDrawing({ currentGasket: 'Ring Joint' });
    const lines = nodes(d.root).filter((n): n is LineNode => n.type === 'line' && n.strokeWidth === '0.6');
    expect(lines.map((l) => [l.x1 / s, l.y1 / s, l.y2 / s].map((v) => Math.round(v * 1e6) / 1e6))).toEqual([
      [0.26, 0.325, 0.745],
      [0.74, 0.325, 0.745],
    ]);
  });
});

describe('full-face drawing (B16.5 Class 150)', () => {
  // Inside diameter, bolt circle, outside diameter, then the holes; outline and holes are the
  // flange's (NPS 1 1/4: 117, where the B16.21 row prints 118).
  test.each([
    ['mm', '2', ['60', '120.6', '152', '4×19']],
    ['mm', '1 1/4', ['42', '88.9', '117', '4×16']],
    ['mm', '24', ['610', '749.3', '813', '20×35']],
    ['in', '2', ['2.38', '4.75', '6.00', '4×0.75']],
    ['in', '1 1/4', ['1.66', '3.50', '4.62', '4×0.62']],
    ['in', '24', ['24.00', '29.50', '32.00', '20×1.38']],
  ] as const)('in %s, NPS %s', (unit, nps, expected) => {
    const d = viewDrawing({ currentGasket: 'Full Face', currentNPS: nps, currentUnit: unit });
    expect(texts(d.root)).toEqual(expected);
  });

  test('NPS 22, which no source gives, shows NOT FOUND over the same shapes', () => {
    const d = viewDrawing({ currentGasket: 'Full Face', currentNPS: '22' });
    expect(texts(d.root)).toEqual(['NOT FOUND', 'no data for this size']);
    expect(shapes(d.root).map((p) => p.d)).toEqual(
      shapes(viewDrawing({ currentGasket: 'Full Face' }).root).map((p) => p.d),
    );
  });

  test('the gasket is cut through at the bolt circle: each side two pieces, a hole between them on the centre line', () => {
    const d = viewDrawing({ currentGasket: 'Full Face' });
    const xs = (p: PathNode) => [...p.d.matchAll(/[ML] (-?[\d.]+) /g)].map((m) => Number(m[1]));
    const pieces = shapes(d.root)
      .filter((p) => p.fill === '#dbdbdb')
      .map((p) => [Math.min(...xs(p)), Math.max(...xs(p))]);
    const centreLines = nodes(d.root).filter((n): n is LineNode => n.type === 'line' && n.strokeWidth === '0.6');
    // 288 wide, centre 144: bore to 0.22, hole 0.335 to 0.385, outside 0.45 of the width.
    expect(pieces.map(([a, b]) => [a, b].map((x) => Math.round((x - 144) * 10) / 10))).toEqual([
      [63.4, 96.5],
      [110.9, 129.6],
      [-96.5, -63.4],
      [-129.6, -110.9],
    ]);
    expect(centreLines.map((l) => Math.round((l.x1 - 144) * 10) / 10)).toEqual([103.7, -103.7]);
  });
});
