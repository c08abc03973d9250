/*
 * Pins the exact geometry, drawing order and font sizes of horizontal and vertical dimensions.
 * Most cases build one dimension, reduce its group to a line of text per element and compare that
 * with coordinates worked out by hand from the box width. The later groups cover what is left out
 * (zero labels, unknown alignments, lines too short to show) and how label sizes follow the box
 * instead of the window. Window metrics are shared module state, so the tests that set them rely
 * on a reset after each one.
 */
import { normalize, normalizeInBox, normalizeText, normalizeWith, setScreenMetrics } from '../geometry';
import { lineCommon, lineForDimension, pathForDimension, textForDimension, dimHor, dimVer } from '../dimensions';
import { nodeToSvgString } from '../render/svgString';
import type { DrawingNode, GroupNode } from '../tree';
import type { ArrowKind, DimAlignment } from '../dimensions';
import { findBadValues } from '../testing/badValues';

/** A compact line per element, in drawing order. */
function summary(g: GroupNode | null): string[] | null {
  // A dimension that draws nothing is passed on as null. Any other group is first scanned for bad
  // values, so each summary also proves its numbers finite.
  if (g === null) return null;
  expect(findBadValues(g)).toEqual([]);
  return g.children.map((n: DrawingNode) => {
    switch (n.type) {
      case 'line':
        return `line ${n.x1},${n.y1} ${n.x2},${n.y2}`;
      case 'path':
        return `path ${n.d}`;
      case 'text':
        return `text ${n.x},${n.y} ${n.textAnchor} ${n.text}`;
      default:
        return n.type;
    }
  });
}

/**
 * The unit u is 1.2 % of the box width (0.012 × 400 = 4.8), and the expected coordinates below are
 * multiples of it added to the measured points.
 */
const W = 400; // u = 4.8

describe('dimHor at box width 400', () => {
  // Measured points 50 below the line at y 250.
  const start = [100, 300] as const;
  const end = [300, 300] as const;
  // Only the y of the level places a horizontal dimension: everything is expected at y 250, and
  // the 0 for x leaves no trace.
  const level = [0, 250] as const;

  // Ticks reach one u to either side of the line, 250 ± 4.8, and so are 9.6 long.
  const tickS = 'line 100,245.2 100,254.8';
  const tickE = 'line 300,245.2 300,254.8';
  // The tip stays 0.3u inside the tick (100 + 1.44), the base lies 3u in (100 + 14.4), and the
  // base corners are 0.8u (3.84) off the line.
  const arrowS = 'path M 101.44 250    L 114.4 246.16    L 114.4 253.84Z';
  const arrowE = 'path M 298.56 250    L 285.6 246.16    L 285.6 253.84Z';
  // With arrowheads the line runs from base to base only, so that it does not show through the
  // unfilled heads.
  const between = 'line 114.4,250 285.6,250';
  const full = 'line 100,250 300,250';
  const labelC = 'text 200,245.2 middle 50';
  // A label set to one side gets a leader 7u long beyond the measured point: 100 − 33.6 = 66.4.
  const leaderL = 'line 100,250 66.4,250';
  // The text is anchored at the leader's outer end and runs back towards the span, so it stands
  // above the leader, one u clear of it.
  const labelL = 'text 66.4,245.2 start 50';
  const leaderR = 'line 300,250 333.6,250';
  const labelR = 'text 333.6,245.2 end 50';
  // An extension line begins 2u from the measured point (300 − 9.6) and ends 2.5u short of the
  // dimension line (250 + 12), which leaves 28.4 of the 50 between them.
  const extS = 'line 100,290.4 100,262';
  const extE = 'line 300,290.4 300,262';

  // Arrowheads appear only with the centred label. A side label gets the full line even when
  // arrows are asked for, so the arrow kind makes no difference in those rows.
  test.each([
    ['center', 'arrow', [tickS, tickE, arrowS, arrowE, between, labelC]],
    ['center', 'none', [tickS, tickE, full, labelC]],
    ['left', 'arrow', [tickS, tickE, full, leaderL, labelL]],
    ['left', 'none', [tickS, tickE, full, leaderL, labelL]],
    ['right', 'arrow', [tickS, tickE, full, leaderR, labelR]],
    ['right', 'anything', [tickS, tickE, full, leaderR, labelR]],
  ])('%s / %s, with and without extension lines', (alignment, arrow, expected) => {
    expect(
      summary(
        dimHor({
          from: start,
          to: end,
          level,
          boxWidth: W,
          label: '50',
          align: alignment as DimAlignment,
          arrows: arrow as ArrowKind,
          extension: false,
          fontSize: 9,
        }),
      ),
    ).toEqual(expected);
    // Extension lines come last and change nothing before them, so the same expected list serves
    // both runs.
    expect(
      summary(
        dimHor({
          from: start,
          to: end,
          level,
          boxWidth: W,
          label: '50',
          align: alignment as DimAlignment,
          arrows: arrow as ArrowKind,
          extension: true,
          fontSize: 9,
        }),
      ),
    ).toEqual([...expected, extS, extE]);
  });

  // The summaries drop colours, stroke widths and fonts; the full SVG text pins these too, along
  // with attribute order and line breaks.
  test('SVG text of a centred dimension with arrowheads and extension lines', () => {
    expect(
      nodeToSvgString(
        dimHor({
          from: start,
          to: end,
          level,
          boxWidth: W,
          label: '50',
          align: 'center',
          arrows: 'arrow',
          extension: true,
          fontSize: 9,
        })!,
      ),
    ).toBe(
      [
        '<g>',
        '<line x1="100" y1="245.2" x2="100" y2="254.8" stroke="#404040" stroke-width="0.5"/>',
        '<line x1="300" y1="245.2" x2="300" y2="254.8" stroke="#404040" stroke-width="0.5"/>',
        '<path d="M 101.44 250    L 114.4 246.16    L 114.4 253.84Z" fill="none" stroke="#404040" stroke-width="0.5"/>',
        '<path d="M 298.56 250    L 285.6 246.16    L 285.6 253.84Z" fill="none" stroke="#404040" stroke-width="0.5"/>',
        '<line x1="114.4" y1="250" x2="285.6" y2="250" stroke="#404040" stroke-width="0.5"/>',
        // a 400 box is sized like the widest phone's: 9 × 430 / 360 = 10.75, 11
        '<text x="200" y="245.2" fill="black" font-family="jetbrains-mono-Medium" font-size="11" text-anchor="middle">50</text>',
        '<line x1="100" y1="290.4" x2="100" y2="262" stroke="#404040" stroke-width="0.5"/>',
        '<line x1="300" y1="290.4" x2="300" y2="262" stroke="#404040" stroke-width="0.5"/>',
        '</g>',
      ].join('\n'),
    );
  });

  // Both offsets change sign with the side the points lie on: 200 + 2u = 209.6 and 250 − 2.5u =
  // 238.
  test('measured points above the line extend downward', () => {
    const s = summary(
      dimHor({
        from: [100, 200],
        to: [300, 200],
        level,
        boxWidth: W,
        label: '50',
        align: 'center',
        arrows: 'none',
        extension: true,
        fontSize: 9,
      }),
    )!;
    expect(s.slice(-2)).toEqual(['line 100,209.6 100,238', 'line 300,209.6 300,238']);
  });

  // The two gaps take 4.5u = 21.6 of the 24, and the 2.4 left is under the 3-unit minimum. Each
  // end is judged separately, so the other line stays.
  test('an extension line 2.4 units long (point 24 from the line) is left out', () => {
    const s = summary(
      dimHor({
        from: [100, 274],
        to: end,
        level,
        boxWidth: W,
        label: '50',
        align: 'center',
        arrows: 'none',
        extension: true,
        fontSize: 9,
      }),
    )!;
    expect(s).toEqual([tickS, tickE, full, labelC, extE]);
  });
});

describe('dimVer at box width 400', () => {
  // Measured points 50 right of the line at x 250: the label goes on the left.
  const start = [300, 100] as const;
  const end = [300, 300] as const;
  // Here the x of the level places the line and its y has no effect, the reverse of the horizontal
  // case.
  const level = [250, 0] as const;

  const tickS = 'line 245.2,100 254.8,100';
  const tickE = 'line 245.2,300 254.8,300';
  // The proportions are those of the horizontal arrowhead, but the corner on the right comes
  // first; the path text depends on that order.
  const arrowS = 'path M 250 101.44    L 253.84 114.4    L 246.16 114.4Z';
  const arrowE = 'path M 250 298.56    L 253.84 285.6    L 246.16 285.6Z';
  const between = 'line 250,114.4 250,285.6';
  const full = 'line 250,100 250,300';
  // A centred label stands beside the line, one u away on the side opposite the measured points,
  // and is not raised above the middle.
  const labelC = 'text 245.2,200 end 50';
  // The leader starts at the middle of the span, not at an end as in the horizontal case, and is
  // again 7u long: 250 − 33.6 = 216.4.
  const leaderL = 'line 250,200 216.4,200';
  const labelL = 'text 216.4,195.2 start 50';
  const leaderR = 'line 250,200 283.6,200';
  const labelR = 'text 283.6,195.2 end 50';
  const extS = 'line 290.4,100 262,100';
  const extE = 'line 290.4,300 262,300';

  // Unlike the horizontal dimension, a left label keeps the arrowheads, and its leader is then
  // drawn before them. A right label has none, whatever the arrow kind.
  test.each([
    ['center', 'arrow', [tickS, tickE, arrowS, arrowE, between, labelC]],
    ['center', 'none', [tickS, tickE, full, labelC]],
    ['left', 'arrow', [tickS, tickE, leaderL, arrowS, arrowE, between, labelL]],
    ['left', 'none', [tickS, tickE, full, leaderL, labelL]],
    ['right', 'arrow', [tickS, tickE, full, leaderR, labelR]],
    ['right', 'none', [tickS, tickE, full, leaderR, labelR]],
  ])('%s / %s, with and without extension lines', (alignment, arrow, expected) => {
    expect(
      summary(
        dimVer({
          from: start,
          to: end,
          level,
          boxWidth: W,
          label: '50',
          align: alignment as DimAlignment,
          arrows: arrow as ArrowKind,
          extension: false,
          fontSize: 9,
        }),
      ),
    ).toEqual(expected);
    expect(
      summary(
        dimVer({
          from: start,
          to: end,
          level,
          boxWidth: W,
          label: '50',
          align: alignment as DimAlignment,
          arrows: arrow as ArrowKind,
          extension: true,
          fontSize: 9,
        }),
      ),
    ).toEqual([...expected, extS, extE]);
  });

  // With the line at 350 and the points at 300 the label changes side and anchor (350 + 4.8,
  // start), and the extension lines run from 300 + 9.6 to 350 − 12.
  test('measured points left of the line put the label on the right and extend rightward', () => {
    const s = summary(
      dimVer({
        from: start,
        to: end,
        level: [350, 0],
        boxWidth: W,
        label: '50',
        align: 'center',
        arrows: 'none',
        extension: true,
        fontSize: 9,
      }),
    )!;
    expect(s.slice(-3)).toEqual(['text 354.8,200 start 50', 'line 309.6,100 338,100', 'line 309.6,300 338,300']);
  });

  test('an extension line 2.4 units long (point 24 from the line) is left out', () => {
    const s = summary(
      dimVer({
        from: [274, 100],
        to: end,
        level,
        boxWidth: W,
        label: '50',
        align: 'center',
        arrows: 'none',
        extension: true,
        fontSize: 9,
      }),
    )!;
    expect(s).toEqual([tickS, tickE, full, labelC, extE]);
  });
});

describe.each([
  ['dimHor', dimHor],
  ['dimVer', dimVer],
])('%s draws nothing', (_name, dim) => {
  // Either condition is enough: a label that is exactly "0", or an alignment other than the three
  // known words, which are matched with their case. The result is null, not an empty group.
  test.each([
    ['0', 'center'],
    ['0', 'left'],
    ['50', 'middle'],
    ['50', ''],
    ['50', 'Center'],
  ])('for label %j with alignment %j', (label, alignment) => {
    expect(
      dim({
        from: [100, 300],
        to: [300, 300],
        level: [250, 250],
        boxWidth: W,
        label,
        align: alignment as DimAlignment,
        arrows: 'arrow',
        extension: true,
        fontSize: 9,
      }),
    ).toBeNull();
  });

  // The zero test compares the whole text, so a bracketed zero or a number merely containing a 0
  // is still drawn. The points differ by 200 both ways, which gives either function a real span.
  test.each(['(0)', '0.5', '10'])('but draws label %j', (label) => {
    const g = dim({
      from: [100, 100],
      to: [300, 300],
      level: [250, 250],
      boxWidth: W,
      label,
      align: 'center',
      arrows: 'arrow',
      extension: true,
      fontSize: 9,
    })!;
    expect(g.children.filter((n) => n.type === 'text')).toEqual([expect.objectContaining({ text: label })]);
  });
});

describe('the 3-unit rule', () => {
  // A tick is 2u = 2.4 long here and falls under the minimum. Arrowheads are paths, which the
  // length rule does not touch.
  test('at box width 100 (u = 1.2) the 2.4-unit ticks go; arrowheads and label stay', () => {
    const s = summary(
      dimHor({
        from: [100, 300],
        to: [300, 300],
        level: [0, 250],
        boxWidth: 100,
        label: '50',
        align: 'center',
        arrows: 'arrow',
        extension: false,
        fontSize: 9,
      }),
    )!;
    expect(s.map((e) => e.split(' ')[0])).toEqual(['path', 'path', 'line', 'text']);
  });

  test('a span shorter than 6u with arrowheads draws its backward middle line only when longer than 3', () => {
    // 20 apart at u = 4.8: the bases cross, the middle line runs 28.8 back to 9.2 (8.8 long).
    const s = summary(
      dimHor({
        from: [100, 300],
        to: [120, 300],
        level: [0, 250],
        boxWidth: W,
        label: '20',
        align: 'center',
        arrows: 'arrow',
        extension: false,
        fontSize: 9,
      }),
    )!;
    // The bases lie at 100 + 14.4 and 120 − 14.4, past each other, so the line runs from right to
    // left; its length counts, not its direction.
    expect(s).toContain('line 114.4,250 105.6,250');
    // 28 apart: the middle line is 0.8 long and left out.
    const t = summary(
      dimHor({
        from: [100, 300],
        to: [128, 300],
        level: [0, 250],
        boxWidth: W,
        label: '28',
        align: 'center',
        arrows: 'arrow',
        extension: false,
        fontSize: 9,
      }),
    )!;
    expect(t.map((e) => e.split(' ')[0])).toEqual(['line', 'line', 'path', 'path', 'text']);
  });

  // The limit is strict: a length of exactly 3 is dropped, while (3, 0.1), about 3.002 long, is
  // drawn.
  test('lineForDimension draws only lines longer than 3 units', () => {
    expect(lineForDimension([0, 0], [3, 0])).toBeNull();
    expect(lineForDimension([0, 0], [0, 0])).toBeNull();
    expect(lineForDimension([0, 0], [3, 0.1])).toEqual({
      type: 'line',
      x1: 0,
      y1: 0,
      x2: 3,
      y2: 0.1,
      stroke: '#404040',
      strokeWidth: '0.5',
    });
  });
});

describe('element operations', () => {
  // The metrics outlive a test, so they go back to a 360-wide window at ratio 1 before the next
  // one computes a size.
  afterEach(() => setScreenMetrics(360, 1));

  test('pathForDimension is an open outline; lineCommon is drawn whatever its length', () => {
    expect(pathForDimension('M 0 0    L 1 1Z')).toEqual({
      type: 'path',
      d: 'M 0 0    L 1 1Z',
      fill: 'none',
      stroke: '#404040',
      strokeWidth: '0.5',
    });
    expect(lineCommon([1, 1], [1, 2])).toEqual({
      type: 'line',
      x1: 1,
      y1: 1,
      x2: 1,
      y2: 2,
      stroke: 'black',
      strokeWidth: '1',
    });
  });

  // A missing or zero size counts as 9, which the window scales to 9 × 480 / 360 = 12; likewise 11
  // gives 14.67, rounded to 15.
  test.each([
    [undefined, 12],
    [0, 12],
    [9, 12],
    [11, 15],
  ])('textForDimension font size %p on a 480-wide window gives %d', (size, expected) => {
    setScreenMetrics(480, 2);
    expect(textForDimension([5, 6], '(12.5)', 'end', size)).toEqual({
      type: 'text',
      x: 5,
      y: 6,
      fill: 'black',
      fontFamily: 'jetbrains-mono-Medium',
      fontSize: expected,
      textAnchor: 'end',
      text: '(12.5)',
    });
  });

  test('dimension labels follow the font size argument and the box, not the window', () => {
    setScreenMetrics(480, 2);
    // A 400 box takes the sizes of the widest phone (430): 11 gives 13, 9 gives 11, not 15 and 12.
    const g = dimHor({
      from: [100, 300],
      to: [300, 300],
      level: [0, 250],
      boxWidth: W,
      label: '50',
      align: 'center',
      arrows: 'none',
      extension: false,
      fontSize: 11,
    })!;
    // Two ticks and the full line come first, so the label is child 3.
    expect(g.children[3]).toMatchObject({ type: 'text', fontSize: 13 });
    const h = dimVer({
      from: [100, 300],
      to: [300, 300],
      level: [0, 250],
      boxWidth: W,
      label: '50',
      align: 'left',
      arrows: 'none',
      extension: false,
      fontSize: 0,
    })!;
    // Size 0 falls back to 9 here as well, and 9 × 430 / 360 = 10.75 gives 11.
    expect(h.children.at(-1)).toMatchObject({ type: 'text', fontSize: 11 });
    // A 288 box is the 360 phone's, whatever window it is shown in.
    const k = dimHor({
      from: [100, 300],
      to: [300, 300],
      level: [0, 250],
      boxWidth: 288,
      label: '50',
      align: 'center',
      arrows: 'none',
      extension: false,
      fontSize: 11,
    })!;
    expect(k.children[3]).toMatchObject({ type: 'text', fontSize: 11 });
  });

  // Each box is 0.8 of its phone's width (0.8 × 360 = 288), so the box alone must lead back to the
  // size the window would give.
  test.each([
    [320, 2, 256],
    [360, 3, 288],
    [390, 2.75, 312],
    [411.43, 2.625, 329.144],
    [412, 2, 329.6],
    [430, 3.5, 344],
  ])('on a %p-wide phone at ratio %p, a label in its box of %p is sized as normalize sizes it', (width, ratio, box) => {
    setScreenMetrics(width, ratio);
    for (const size of [9, 11, 12, 16]) expect(normalizeInBox(size, box)).toBe(normalize(size));
  });

  // Width stops counting at 430 but the pixel ratio still comes from the window, hence the 2 in
  // the expected sizes. A 400-wide window is below the limit and scales as usual.
  test('past the widest phone, the box and the shell text keep its sizes', () => {
    setScreenMetrics(1280, 2);
    expect(normalizeInBox(9, 400)).toBe(normalizeWith(9, 430, 2));
    expect(normalizeText(16)).toBe(normalizeWith(16, 430, 2));
    setScreenMetrics(400, 2);
    expect(normalizeText(16)).toBe(normalize(16));
  });

  test("beyond the phones' largest box labels grow with the box, up to a cap", () => {
    setScreenMetrics(1920, 1);
    // 344 (the 430 phone's box) to 400 keep that phone's size
    expect(normalizeInBox(11, 400)).toBe(normalizeInBox(11, 344));
    // Above 400 the equivalent width grows in proportion: 430 × 480 / 400 = 516.
    expect(normalizeInBox(11, 480)).toBe(normalizeWith(11, 516, 1));
    expect(normalizeInBox(11, 560)).toBeGreaterThan(normalizeInBox(11, 480));
    expect(normalizeInBox(11, 640)).toBe(normalizeInBox(11, 560));
    // A 560 box stands for a width of 602, and 9 × 602 / 360 = 15.05 rounds to 15.
    expect(normalizeInBox(9, 560)).toBe(15);
  });
});
