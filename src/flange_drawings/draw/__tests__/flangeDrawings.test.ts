/*
 * Checks the flange renderers as plain functions, without React: a selection, a box and a gradient
 * id go in, and the returned element tree is searched for labels, bars and paths. Labels are
 * mostly compared by their place in drawing order, so a renderer that draws its dimensions in
 * another order fails here even when the picture looks the same. Coordinates are those of a 400
 * box centred at (200, 200) with y growing downward, so 0.01 of the box side H is 4 units. The
 * selections start from the default one and override a few fields. The tests are independent but
 * for the screen metrics, which the last group changes and restores.
 */
import { drawingBoxSide, normalizeInBox, setScreenMetrics } from '../../../drawing_kit';
import type { FlangeType, GasketType } from '../../../selection/catalogues';
import { makeSelection, type SelectionValues } from '../../../selection/selection';
import { ringGroove } from '../../../tables';
import {
  barTexts,
  labelTexts,
  labelsOf,
  nodesOf,
  pathCommands,
  pathNumbers,
  pathsOf,
  textsOf,
} from '../../../drawing_kit/testing/treeQueries';
import { flangeDrawingFor, renderFlange, renderSlipOn, renderWeldingNeck, squareBox } from '..';
import { renderBlind } from '../blind';
import { renderLapJoint } from '../lapJoint';
import { renderLongWeldingNeck } from '../longWeldingNeck';
import { renderSocketWeld } from '../socketWeld';
import { renderThreaded } from '../threaded';

const GID = 'gradient-test';
const box400 = squareBox(400);
const sel = (o: Partial<SelectionValues> = {}) => makeSelection(o);
/**
 * Fields left out of the argument keep the values of the default Selection, so a test names just
 * what it is about. The expected coordinates below hold for the side of 400 alone.
 */
const draw = (o: Partial<SelectionValues> = {}, s = 400) => renderFlange(sel(o), squareBox(s), GID);

/**
 * The types whose section is two flange halves beside a bore. Loops over this list expect three
 * steel paths per drawing, which a Blind, being one plate, would not give.
 */
const allFour = [
  ['Welding Neck', renderWeldingNeck],
  ['Long Welding Neck', renderLongWeldingNeck],
  ['Slip On', renderSlipOn],
  ['Socket Weld', renderSocketWeld],
] as const;

describe('box and dispatch', () => {
  test.each([
    [360, 288],
    [400, 320],
    [500, 400],
    [1024, 400],
  ])('a window %p wide gives a box of side %p', (width, side) => {
    // The side is 0.8 of the window width up to a limit of 400: 360 gives 288, while 1024 would
    // give 819.2 and is held at 400.
    expect(drawingBoxSide(width)).toBeCloseTo(side, 10);
  });

  test.each([
    ...allFour.map(([name, fn]) => [name, fn] as const),
    ['Threaded', renderThreaded] as const,
    ['Lap Joint', renderLapJoint] as const,
    ['Blind', renderBlind] as const,
    ['Orifice', renderWeldingNeck] as const,
  ])('%p shows its drawing', (name, fn) => {
    // Compares the function itself, not its output, so Orifice has to share the very renderer of
    // Welding Neck and not a lookalike.
    expect(flangeDrawingFor(name)).toBe(fn);
  });

  test('every drawing fills its surface and defines the steel gradient it fills with', () => {
    for (const [name] of allFour) {
      const d = draw({ currentFlange: name }, 288);
      expect([d.width, d.height]).toEqual([288, 288]);
      // The id in the definition and the one inside url(#...) must agree, or the steel would refer
      // to a gradient the drawing does not define.
      expect(d.gradients.map((g) => g.id)).toEqual([GID]);
      const steel = pathsOf(d).filter((p) => p.fill.startsWith('url('));
      // two flange halves and the mating ring
      expect(steel.map((p) => p.fill)).toEqual(Array(3).fill(`url(#${GID})`));
    }
  });
});

describe('Welding Neck', () => {
  // Default Selection: B16.5 Class 150 NPS 2, schedule 40, spiral wound, in a 400 box centred at (200, 200).
  test('labels of the default Selection, in order, with their places', () => {
    const labels = labelsOf(draw());
    const rows = labels.map((t) => [t.text, t.x, t.y, t.textAnchor]);
    const expected: [string, number, number, string][] = [
      ['91.9', 200, 167.2, 'middle'], // facing diameter RF
      ['120.6', 200, 67.2, 'middle'], // BCD
      ['152', 200, 43.2, 'middle'], // OD
      ['52.5', 200, 323.2, 'middle'], // pipe ID 60.3 − 2 × 3.91
      ['60.3', 200, 353.2, 'middle'], // pipe OD
      ['3.9', 90, 323.2, 'start'], // wall, on a leader of 10 u to the left
      ['78', 200, 207.2, 'middle'], // X
      ['62', 31.2, 220, 'end'], // Y, left of its line
      ['2', 2.4, 151.2, 'start'], // face height, on a leader
      ['64', 362.8, 216, 'start'], // Y + face height
    ];
    // The texts are compared first, so a missing or extra label shows up as such and not as a row
    // of shifted coordinates. It also makes sure that expected[i] exists for each row in the loop
    // below.
    expect(rows.map((r) => r[0])).toEqual(expected.map((r) => r[0]));
    rows.forEach((r, i) => {
      expect(r[1]).toBeCloseTo(expected[i][1], 9);
      expect(r[2]).toBeCloseTo(expected[i][2], 9);
      expect(r[3]).toBe(expected[i][3]);
    });
  });

  test('flange, mating and gasket geometry and styles', () => {
    const d = draw();
    // Relies on the order of the root's children: the flange group, the mating group, then gasket
    // and labels. The gasket tests further down skip these two by the same order.
    const [flange, mating] = d.root.children;
    // The type check narrows the node so that its children can be read; for a node of another type
    // the value is false and the comparison fails.
    expect(flange.type === 'group' && flange.children.map((n) => n.type)).toEqual([
      'path',
      'path',
      'path',
      'path',
      'path',
      'line',
      'line',
    ]);
    expect(mating.type === 'group' && mating.children.map((n) => n.type)).toEqual([
      'path',
      'path',
      'path',
      'line',
      'line',
    ]);
    // Paths come in drawing order, so the first three are the flange's left half, its right half
    // and the bore, ahead of anything from the mating ring.
    const [left, right, bore] = pathsOf(d);
    // One move and nine lines make ten points, which are the twenty numbers compared next.
    expect(pathCommands(left.d)).toBe('MLLLLLLLLLZ');
    expect(pathNumbers(left.d)).toEqual(
      [200, 152, 110, 152, 110, 160, 60, 160, 60, 200, 118, 200, 138, 259.6, 138, 271.6, 150, 280, 200, 280].map((n) =>
        expect.closeTo(n, 9),
      ),
    );
    // the right half mirrors the left about x = 200
    const mirroredLeft = pathNumbers(left.d).map((n, i) => (i % 2 === 0 ? 400 - n : n));
    // Both halves list their points in the same order, so index i means the same corner in each.
    // An even index is an x and becomes 400 − x, as 138 becomes 262; an odd one is a y and stays.
    pathNumbers(right.d).forEach((n, i) => expect(n).toBeCloseTo(mirroredLeft[i], 9));
    expect(bore).toMatchObject({ fill: '#dbdbdb', stroke: 'black', strokeWidth: '1' });
    expect(pathNumbers(bore.d)).toEqual([150, 152, 150, 280, 250, 280, 250, 152]);
    // Dimension lines are line nodes too, so the stroke width is what picks out the centre lines.
    const centreLines = nodesOf(d).filter((n) => n.type === 'line' && n.strokeWidth === '0.6');
    expect(centreLines).toHaveLength(4);
  });

  test('class 900 NPS 3 1/2, a size not made: the schematic and the NOT FOUND bar saying so, no labels', () => {
    const d = draw({ currentClass: '900', currentNPS: '3 1/2' });
    expect(labelTexts(d)).toEqual([]);
    expect(barTexts(d)).toEqual(['NOT FOUND', 'NPS 3 1/2 not in Class 900']);
    const bar = textsOf(d).find((t) => t.text === 'NOT FOUND')!;
    // centred 0.3 H above the centre, text size 0.1 × 0.6 H
    expect(bar.x).toBeCloseTo(200, 9);
    expect(bar.fontSize).toBeCloseTo(24, 9);
    // The section is still drawn in full, two halves and the mating ring: missing table values
    // take away the labels, not the picture.
    expect(pathsOf(d).filter((p) => p.fill.startsWith('url('))).toHaveLength(3);
  });

  test('ring joint, B16.5 class 150 NPS 1: facing diameter K, face height E, length Y + E', () => {
    const labels = labelTexts(draw({ currentGasket: 'Ring Joint', currentNPS: '1' }));
    expect(labels[0]).toBe('63.5'); // K of the metric table
    // The sum is made from the unrounded 6.35 and rounded once; adding the rounded label instead
    // would give 54 + 6.3 = 60.3.
    expect(labels.slice(-2)).toEqual(['6.3', '60.4']); // E 6.35; 54 + 6.35 = 60.35
  });

  test('an empty groove row drops the facing labels and the length with facing, which it cannot sum', () => {
    // B16.47 Class 150 has no grooves
    const at26 = { currentCode: 'ASME B16.47A', currentNPS: '26', currentSCH: 'STD' } as const;
    const labels = labelTexts(draw({ ...at26, currentGasket: 'Ring Joint' }));
    const plain = labelTexts(draw(at26));
    // Of the ten labels of the plain drawing, indexes 1 to 7 stay. Index 0 is the facing diameter,
    // 8 the face height and 9 the length that includes it, so these three go together.
    expect(labels).toEqual(plain.slice(1, 8));
  });

  test.each([
    ['40', '303.3', '10.3'], // carbon steel
    ['40S', '304.9', '9.5'], // stainless, wall column "40"
  ])('schedule %p at NPS 12 reads pipe ID %p and wall %p', (sch, id, wall) => {
    const labels = labelTexts(draw({ currentNPS: '12', currentSCH: sch }));
    // Indexes 3 to 5 are pipe ID, pipe OD and wall. They must agree with each other: 323.9 − 2 ×
    // 10.3 = 303.3 for schedule 40, and 323.9 − 2 × 9.5 = 304.9 for 40S.
    expect(labels.slice(3, 6)).toEqual([id, '323.9', wall]);
  });

  test('a size without a pipe row (NPS 50) drops the three pipe labels only', () => {
    const labels = labelTexts(draw({ currentCode: 'ASME B16.47A', currentNPS: '50' }));
    expect(labels).toHaveLength(7);
    const withPipe = labelTexts(draw({ currentCode: 'ASME B16.47A', currentNPS: '26', currentSCH: 'STD' }));
    // The same code at a size with a pipe row gives the count to compare with: 10 labels here
    // against 7 above, a difference of three.
    expect(withPipe).toHaveLength(10);
  });

  test('a schedule the pipe row lacks drops the wall and the pipe ID, keeping the pipe OD', () => {
    const labels = labelTexts(draw({ currentNPS: '2', currentSCH: 'NONE' }));
    // The pipe ID normally stands at index 3 and the OD at 4. With the ID gone the OD moves up one
    // place, and the wall behind it is gone as well, leaving 8 of 10.
    expect(labels.slice(3, 4)).toEqual(['60.3']);
    expect(labels).toHaveLength(8);
  });

  test.each([
    ['150', '48'],
    ['600', '59'],
  ] as const)('class %p NPS 1/2: length with facing adds the class facing height', (cls, text) => {
    const labels = labelTexts(draw({ currentClass: cls, currentNPS: '1/2' }));
    // Index 9 is the last of the ten labels, the hub length plus the face height.
    expect(labels[9]).toBe(text);
  });
});

describe('gasket variants', () => {
  // Returns just the paths that hang directly on the root. Arrowheads and other paths inside a
  // dimension's group are not reached, so the counts below are of gasket parts alone.
  const gasketPaths = (gasket: string) => {
    const d = renderWeldingNeck(sel({ currentGasket: gasket as GasketType }), box400, GID);
    // after the flange and mating groups, before the labels
    return d.root.children.slice(2).filter((n) => n.type === 'path');
  };

  test('flat: one rectangle each side between the faces', () => {
    // The right side is drawn before the left, the reverse of the flange halves. The rectangle
    // fills the 8 units between the two faces, y 144 to 152, and its left twin has x = 400 − x:
    // 258.5 becomes 141.5.
    const [right, left] = gasketPaths('Flat');
    expect(pathNumbers(right.type === 'path' ? right.d : '')).toEqual(
      [258.5, 152, 258.5, 144, 290, 144, 290, 152].map((n) => expect.closeTo(n, 9)),
    );
    expect(pathNumbers(left.type === 'path' ? left.d : '')).toEqual(
      [141.5, 152, 141.5, 144, 110, 144, 110, 152].map((n) => expect.closeTo(n, 9)),
    );
  });

  test('ring joint: the ring reaches into both flanges', () => {
    const paths = gasketPaths('Ring Joint');
    expect(paths).toHaveLength(2);
    const ys = pathNumbers(paths[0].type === 'path' ? paths[0].d : '').filter((_, i) => i % 2 === 1);
    // The flange face is at y 152 and the mating face at 144, as the flat gasket shows, so the
    // ring goes 5.6 units into each: 152 + 5.6 = 157.6 and 144 − 5.6 = 138.4.
    expect(Math.max(...ys)).toBeCloseTo(157.6, 9);
    expect(Math.min(...ys)).toBeCloseTo(138.4, 9);
  });

  test('spiral wound: outline and three chevrons each side, bulging away from the axis', () => {
    const paths = gasketPaths('Spiral Wound');
    // Each side is an outline followed by its three chevrons, so indexes 1 and 5 are the first
    // chevron of the right and of the left side.
    expect(paths.map((p) => (p.type === 'path' ? [p.fill, p.opacity] : null))).toEqual([
      ['#dbdbdb', undefined],
      ['none', 1],
      ['none', 1],
      ['none', 1],
      ['#dbdbdb', undefined],
      ['none', 1],
      ['none', 1],
      ['none', 1],
    ]);
    const bulge = (i: number) => {
      const n = pathNumbers(paths[i].type === 'path' ? paths[i].d : '');
      return n[2] - n[0]; // middle point x minus first point x
    };
    // Away from the axis means a growing x on the right side and a shrinking x on the left, hence
    // the opposite signs.
    expect(bulge(1)).toBeCloseTo(2.4, 9);
    expect(bulge(5)).toBeCloseTo(-2.4, 9);
  });
});

describe('flat face for a full-face gasket (Class 150 NPS 2, 400 box: ring face y 160, raised face 152)', () => {
  // This drawing and the next differ in the gasket alone, so whatever changes between them comes
  // from the facing.
  const full = (flange: FlangeType) => draw({ currentFlange: flange, currentGasket: 'Full Face' });
  const flat = (flange: FlangeType) => draw({ currentFlange: flange, currentGasket: 'Flat' });
  /** The y of every point a path moves or draws a line to (arcs left out). */
  const ysOf = (d: string) => [...d.matchAll(/[ML] (-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[2]));

  // The labels a raised face brings: its diameter, its height and the length with it.
  test.each<[FlangeType, number, number | undefined]>([
    ['Welding Neck', 8, 9],
    ['Long Welding Neck', 5, undefined],
    ['Slip On', 6, 7],
    ['Socket Weld', 6, 7],
  ])('%s: the labels of the raised face are gone, the others stay', (flange, height, withHeight) => {
    const withFace = labelTexts(flat(flange));
    // Makes sure the two indexes really point at the raised face labels before they are used to
    // cut the list. If the order changed, this line would fail rather than the wrong labels being
    // removed.
    expect([withFace[0], withFace[height]]).toEqual(['91.9', '2']);
    // The length with the face, Y + 2, where the drawing labels it.
    if (withHeight !== undefined) expect(withFace[withHeight]).toMatch(/^\d+$/);
    // An undefined entry does no harm: no index equals it, so for the Long Welding Neck just two
    // labels are taken out.
    const gone = [0, height, withHeight];
    expect(labelTexts(full(flange))).toEqual(withFace.filter((_, i) => !gone.includes(i)));
  });

  test.each(allFour.map(([name]) => name))('%s: the flange reaches no higher than its ring face', (flange) => {
    const [section] = full(flange).root.children;
    const paths = section.type === 'group' ? section.children.filter((n) => n.type === 'path') : [];
    // The smallest y is the highest point. If no path were found, Math.min of nothing is Infinity
    // and the expectation fails, so an empty section cannot pass.
    const top = Math.min(...paths.flatMap((p) => (p.type === 'path' ? ysOf(p.d) : [])));
    expect(top).toBeCloseTo(160, 9);
    // With a raised face the same section rises to 152.
    const [raised] = flat(flange).root.children;
    const raisedPaths = raised.type === 'group' ? raised.children.filter((n) => n.type === 'path') : [];
    expect(Math.min(...raisedPaths.flatMap((p) => (p.type === 'path' ? ysOf(p.d) : [])))).toBeCloseTo(152, 9);
  });

  test('the mating ring comes down flat onto the gasket, which covers the face but for the bolt holes', () => {
    const d = full('Welding Neck');
    const mating = d.root.children[1];
    const ring = mating.type === 'group' && mating.children[0].type === 'path' ? mating.children[0].d : '';
    // The gasket fills y 152 to 160, from the lower edge of the mating ring down to the flange's
    // ring face, so no gap is left.
    expect(Math.max(...ysOf(ring))).toBeCloseTo(152, 9);
    expect(Math.min(...ysOf(ring))).toBeCloseTo(112, 9);
    const gasket = d.root.children.slice(2, 6).map((n) => (n.type === 'path' ? pathNumbers(n.d) : []));
    // Two rectangles on each side leave the bolt hole open: on the right from 306 to 326, on the
    // left from 74 to 94. The outer ones end at x 340 and 60, the rim of the flange.
    expect(gasket).toEqual(
      [
        [258.5, 160, 258.5, 152, 306, 152, 306, 160],
        [141.5, 160, 141.5, 152, 94, 152, 94, 160],
        [326, 160, 326, 152, 340, 152, 340, 160],
        [74, 160, 74, 152, 60, 152, 60, 160],
      ].map((row) => row.map((n) => expect.closeTo(n, 9))),
    );
  });

  test('in inches the raised face labels are gone too', () => {
    const inches = labelTexts(draw({ currentGasket: 'Full Face', currentUnit: 'in' }));
    // Seven labels are left of the usual ten. The pipe values agree in inches as well: 2.375 − 2 ×
    // 0.154 = 2.067.
    expect(inches).toEqual(['4.75', '6.00', '2.067', '2.375', '0.154', '3.06', '2.44']);
  });
});

describe('Long Welding Neck', () => {
  const lwn = (o: Partial<SelectionValues>) => draw({ currentFlange: 'Long Welding Neck', ...o });

  // Where the purchaser specifies the bore no number is drawn for it; the bar says so.
  test.each([
    ['150', '12', 'mm', '304.8', []],
    ['300', '1/2', 'mm', '15.7', []],
    ['300', '1/2', 'in', '≈0.62', []],
    ['150', '14', 'mm', undefined, ['by the purchaser']],
    ['300', '24', 'in', undefined, ['by the purchaser']],
    ['600', '2', 'mm', undefined, ['by the purchaser']],
    ['2500', '12', 'in', undefined, ['by the purchaser']],
  ] as const)('class %p NPS %p in %s: ID label %p, bar %j', (cls, nps, currentUnit, id, bar) => {
    const d = lwn({ currentClass: cls, currentNPS: nps, currentUnit });
    const labels = labelTexts(d);
    // Five labels do not depend on the bore; the ID is the sixth and stands at index 3, after the
    // three flange diameters.
    expect(labels).toHaveLength(id === undefined ? 5 : 6);
    if (id !== undefined) expect(labels[3]).toBe(id);
    expect(barTexts(d)).toEqual(bar);
  });

  test('NPS 22 has no bore value: no ID label, the purchaser bar still shows for class 150', () => {
    const d = lwn({ currentClass: '150', currentNPS: '22' });
    expect(labelTexts(d)).toHaveLength(5);
    expect(barTexts(d)).toEqual(['by the purchaser']);
    const bar = textsOf(d).find((t) => t.text === 'by the purchaser')!;
    // a bar 0.1 H high centred 0.15 H below the centre
    expect(bar.fontSize).toBeCloseTo(16, 9);
    // The bar's centre is at 200 + 0.15 × 400 = 260. The text's y is its baseline, a sixth of the
    // bar's height of 40 lower, which gives about 266.7.
    expect(bar.y).toBeCloseTo(260 + 40 / 6, 9);
  });

  test('class 900 NPS 22, a size not made: only NOT FOUND with why, no purchaser bar', () => {
    const d = lwn({ currentClass: '900', currentNPS: '22' });
    expect(labelTexts(d)).toEqual([]);
    // The purchaser bar shows for NPS 22 in Class 150 above, but a size that is not made takes
    // precedence: a bore note would suggest that the flange can be had.
    expect(barTexts(d)).toEqual(['NOT FOUND', 'NPS 22 not in Class 900']);
  });

  test('labels and the filleted straight hub', () => {
    const d = lwn({});
    // The bore label 52.6 is not the pipe ID: the Welding Neck shows 52.5 for the same selection,
    // worked out from the pipe's OD and wall.
    expect(labelTexts(d)).toEqual(['91.9', '120.6', '152', '52.6', '78', '2']);
    const [left, right] = pathsOf(d);
    expect(pathCommands(left.d)).toBe('MLLLLLALLZ');
    // The radius of 12 is 0.03 H. The fifth number is the sweep flag: both halves run through
    // their points in the same order, so the mirrored fillet has to turn the other way, 1 on the
    // left and 0 on the right.
    expect(left.d).toMatch(/A 12 12 0 0 1 /);
    expect(right.d).toMatch(/A 12 12 0 0 0 /);
    // Read from the end, because the arc puts seven numbers into the list and the pairing of x and
    // y no longer holds from the start. The last two points are the hub's outer edge and the bore
    // at its foot, y 312.
    expect(pathNumbers(left.d).slice(-4)).toEqual([118, 312, 150, 312].map((n) => expect.closeTo(n, 9)));
  });

  test('ring joint: the groove K and E replace the raised face values', () => {
    const labels = labelTexts(lwn({ currentGasket: 'Ring Joint', currentNPS: '1' }));
    // The expected text is read from the groove table, so this checks which column is used rather
    // than a fixed number.
    expect(labels[0]).toBe(String(ringGroove({ code: 'ASME B16.5', cls: '150', nps: '1' })!.K));
    expect(labels[5]).toBe('6.3');
  });
});

describe.each([
  ['Slip On', -0.06],
  ['Socket Weld', -0.02],
] as const)('%s', (flange, pipeTop) => {
  const so = (o: Partial<SelectionValues> = {}) => draw({ currentFlange: flange, ...o });

  test('labels of the default Selection: bore as a minimum, YT, pipe diameters below the pipe top', () => {
    const labels = labelsOf(so());
    expect(labels.map((t) => t.text)).toEqual([
      '91.9',
      '120.6',
      '152',
      '(61.9)',
      '78',
      '24',
      '2',
      '26',
      '52.5',
      '60.3',
    ]);
    // Index 8 is the pipe ID. Its baseline lies 4.8 units above the line at 0.14 H: 200 + 56 − 4.8
    // = 251.2.
    expect(labels[8].y).toBeCloseTo(200 + 0.14 * 400 - 4.8, 9);
    expect(labels[5]).toMatchObject({ x: expect.closeTo(31.2, 9), textAnchor: 'end' });
  });

  test('the note "():minimum" stands at the bottom left in every state', () => {
    for (const o of [{}, { currentClass: '900', currentNPS: '3 1/2' } as const]) {
      // Uses textsOf because labelsOf leaves this note out. Comparing the whole list with one
      // entry also checks that the note is not drawn twice.
      const notes = textsOf(so(o)).filter((t) => t.text === '():minimum');
      expect(notes).toEqual([
        expect.objectContaining({
          x: 4,
          y: 368,
          fontSize: normalizeInBox(12, 400),
          textAnchor: 'start',
          fill: 'black',
        }),
      ]);
    }
    expect(barTexts(so({ currentClass: '900', currentNPS: '3 1/2' }))).toEqual([
      'NOT FOUND',
      'NPS 3 1/2 not in Class 900',
    ]);
  });

  // A size the standard does not make this type in has no hub length or bore (or socket) in its
  // row: NOT FOUND as for an empty row, and no other type's numbers.
  test.each([
    ['1500', '4', `${flange}: NPS 1/2–2 1/2`],
    ['1500', '3', `${flange}: NPS 1/2–2 1/2`],
    ['2500', '1/2', 'not in Class 2500'],
    ['2500', '10', 'not in Class 2500'],
  ] as const)('class %s NPS %s, not made: NOT FOUND, "%s" and no label', (cls, nps, why) => {
    const d = so({ currentClass: cls, currentNPS: nps });
    expect(labelTexts(d)).toEqual([]);
    // The reason takes two forms: a class with some sizes of this type names their range, and a
    // class with none says so.
    expect(barTexts(d)).toEqual(['NOT FOUND', why]);
  });

  test('the pipe is drawn half-transparent from its top end past the foot of the box', () => {
    const d = so();
    // Half opacity is the mark by which the pipe is found: one filled body and two unfilled
    // outlines.
    const pipe = pathsOf(d).filter((p) => p.opacity === 0.5);
    expect(pipe.map((p) => p.fill)).toEqual(['#E8E8E8', 'none', 'none']);
    const ys = pathNumbers(pipe[0].d).filter((_, i) => i % 2 === 1);
    // pipeTop is a fraction of H from the centre, negative upward. Slip On gives 200 − 24 = 176
    // and Socket Weld 200 − 8 = 192, which is 4 units short of the socket shoulder at 188.
    expect(Math.min(...ys)).toBeCloseTo(200 + pipeTop * 400, 9);
    // The box ends at y 400, so the pipe runs 32 units past it and its lower end is not seen.
    expect(Math.max(...ys)).toBeCloseTo(432, 9);
  });

  test('without a wall the pipe ID label goes and the pipe stays', () => {
    const d = so({ currentNPS: '2', currentSCH: 'NONE' });
    // Without the wall there is no ID to work out, so the pipe OD directly follows the length with
    // facing.
    expect(labelTexts(d).slice(-2)).toEqual(['26', '60.3']);
    expect(pathsOf(d).filter((p) => p.opacity === 0.5)).toHaveLength(3);
  });
});

// Slip On and Socket Weld exist where the row gives their own dimensions: hub length YT and bore
// BS, for a socket also its depth D (B16.5 flanges.csv: Y_so, B_so, D), which ends at NPS 3.
describe('a flange type at a size the standard does not make it', () => {
  test.each([
    // flange, class, NPS, bore label where made, else the bar's reason
    ['Slip On', '150', '24', true, '(615.9)'],
    ['Slip On', '900', '3', true, '(90.7)'],
    ['Slip On', '1500', '2 1/2', true, '(74.7)'],
    ['Slip On', '1500', '3', false, 'Slip On: NPS 1/2–2 1/2'],
    ['Slip On', '2500', '2', false, 'not in Class 2500'],
    ['Socket Weld', '150', '3', true, '(90.7)'],
    ['Socket Weld', '600', '3', true, '(90.7)'],
    ['Socket Weld', '150', '3 1/2', false, 'Socket Weld: NPS 1/2–3'],
    ['Socket Weld', '150', '6', false, 'Socket Weld: NPS 1/2–3'],
    ['Socket Weld', '600', '4', false, 'Socket Weld: NPS 1/2–3'], // the row's stray D 21 is no socket
    ['Socket Weld', '900', '2 1/2', true, '(74.7)'],
    ['Socket Weld', '900', '3', false, 'Socket Weld: NPS 1/2–2 1/2'],
    ['Socket Weld', '1500', '2 1/2', true, '(74.7)'],
    ['Socket Weld', '2500', '1/2', false, 'not in Class 2500'],
  ] as const)('%s Class %s NPS %s: made %p', (flange, cls, nps, made, text) => {
    const d = draw({ currentFlange: flange, currentClass: cls, currentNPS: nps });
    // The flag decides how the last column is read: as a bore label when the size is made, and as
    // the second bar text when it is not.
    expect(barTexts(d)).toEqual(made ? [] : ['NOT FOUND', text]);
    if (made) expect(labelTexts(d)).toContain(text);
    else expect(labelTexts(d)).toEqual([]);
    // Welding Neck is made at every one of these sizes
    expect(barTexts(draw({ currentClass: cls, currentNPS: nps }))).toEqual([]);
  });
});

describe('Threaded, Lap Joint and Blind', () => {
  test.each<[string, Partial<SelectionValues>, string[]]>([
    // Class 150 tabulates no counterbore: the thread alone, no counterbore label
    [
      'Threaded Class 150 NPS 2',
      { currentFlange: 'Threaded' },
      ['91.9', '120.6', '152', '78', '24', '2', '26', '52.5', '60.3', '(25)'],
    ],
    [
      'Threaded Class 300 NPS 2, counterbored',
      { currentFlange: 'Threaded', currentClass: '300' },
      ['91.9', '127', '165', '63.5', '84', '32', '2', '34', '52.5', '60.3', '(28)'],
    ],
    // the lap: the raised face diameter, the SCH 40 wall 3.9 thick; lapped T 19, not T 17.5
    [
      'Lap Joint Class 150 NPS 2',
      { currentFlange: 'Lap Joint' },
      ['91.9', '120.6', '152', '62.5', '78', '60.3', '25', '3.9', '19', 'R8', 'lap: RF × wall'],
    ],
    ['Blind Class 150 NPS 2', { currentFlange: 'Blind' }, ['91.9', '120.6', '152', '17.5', '2', '19.5']],
  ])('%s: its labels in order', (_, o, labels) => {
    // The lists also pin the sums, as 17.5 + 2 = 19.5 for the Blind. The counterbored Threaded
    // flange has one label more, 63.5 at index 3, which moves the later ones by a place.
    expect(labelTexts(draw(o))).toEqual(labels);
  });

  test('a Lap Joint faces with its lap whatever the gasket: a ring joint shows no groove', () => {
    const o = { currentFlange: 'Lap Joint', currentClass: '600', currentNPS: '4' } as const;
    // Class and size are the same in both drawings, so equal labels mean that the gasket choice
    // has no effect on the facing.
    expect(labelTexts(draw({ ...o, currentGasket: 'Ring Joint' }))).toEqual(labelTexts(draw(o)));
  });

  test('a heavier schedule makes a thicker lap', () => {
    // Index 7 is the lap thickness, which is the pipe's wall and so follows the schedule; it is
    // the 3.9 in the list of the Lap Joint above.
    const lap = (currentSCH: string) => labelTexts(draw({ currentFlange: 'Lap Joint', currentSCH }))[7];
    expect([lap('40'), lap('80'), lap('160')]).toEqual(['3.9', '5.5', '8.7']);
  });

  test('a Blind has no bore: one steel plate, holes but no section through the axis', () => {
    const d = draw({ currentFlange: 'Blind' });
    const steel = pathsOf(d).filter((p) => p.fill.startsWith('url('));
    // the plate and the mating ring
    expect(steel).toHaveLength(2);
  });

  test.each([
    ['Threaded', '1500', '4', 'Threaded: NPS 1/2–2 1/2'],
    ['Threaded', '150', '22', 'Threaded: not at NPS 22'],
    ['Threaded', '2500', '3', 'Threaded: NPS 1/2–2 1/2'],
    ['Blind', '900', '3 1/2', 'NPS 3 1/2 not in Class 900'],
    ['Lap Joint', '900', '3 1/2', 'NPS 3 1/2 not in Class 900'],
  ] as const)('%s Class %s NPS %s is not made: NOT FOUND, why, and no label', (flange, cls, nps, why) => {
    const d = draw({ currentFlange: flange, currentClass: cls, currentNPS: nps });
    // Bars and labels are compared in one go, so a failure shows both what the bar said and which
    // labels were left.
    expect([barTexts(d), labelTexts(d).filter((t) => t !== '():minimum')]).toEqual([['NOT FOUND', why], []]);
  });
});

test('Socket Weld: a stepped bore with the socket shoulder at 0.09 H below the face', () => {
  const d = draw({ currentFlange: 'Socket Weld' });
  const bore = pathsOf(d)[2];
  // The shoulder is at 152 + 0.09 × 400 = 188. There the opening widens from 158..242 to 140..260,
  // so the socket below is 120 wide and the bore above it 84.
  expect(pathNumbers(bore.d)).toEqual(
    [158, 152, 158, 188, 140, 188, 140, 232, 260, 232, 260, 188, 242, 188, 242, 152].map((n) => expect.closeTo(n, 9)),
  );
  expect(pathCommands(pathsOf(d)[0].d)).toBe('MLLLLLLLLZ');
});

describe('dimension font size', () => {
  // The metrics are module state that outlives a test; without this reset a later one would be
  // sized for the 480 window.
  afterEach(() => setScreenMetrics(360, 1));

  test.each([9, 11])(
    'every label of every drawing takes normalizeInBox(%p) of its box; bars and the note do not',
    (size) => {
      setScreenMetrics(480, 2);
      for (const [name] of allFour) {
        const d = draw({ currentFlange: name, currentDimFontSize: size });
        const sizes = labelsOf(d).map((t) => t.fontSize);
        expect(sizes.length).toBeGreaterThan(0);
        // A set folds equal sizes into one, so a single label of another size would add an entry
        // and fail.
        expect(new Set(sizes)).toEqual(new Set([normalizeInBox(size, 400)]));
      }
      // the 400 box is sized as on the widest phone, not as the 480 window would be (12 and 15)
      expect(normalizeInBox(9, 400)).toBe(11);
      expect(normalizeInBox(11, 400)).toBe(13);
      const note = textsOf(draw({ currentFlange: 'Slip On', currentDimFontSize: size })).find(
        (t) => t.text === '():minimum',
      );
      // The note keeps size 12 whichever dimension size is chosen. Should it be absent, the value
      // is undefined and the comparison fails.
      expect(note?.fontSize).toBe(normalizeInBox(12, 400));
    },
  );
});
