import { LABEL_ADVANCE_EM } from '../dimensions';
import { normalizeInBox } from '../geometry';
import { explainedBar, informationBar } from '../informationBar';
import type { PathNode, TextNode } from '../tree';
import { nodeToSvgString } from '../render/svgString';
import { findBadValues } from '../testing/badValues';

test('the bar for P = (200, 300), hu = 240, wu = 400', () => {
  const bar = informationBar('NOT FOUND', [200, 300], 240, 400);
  // x 80 to 320, y 150 to 210, radius 30; baseline 190, font size 24.
  expect(bar).toEqual([
    {
      type: 'path',
      d:
        'M 110 150 H 290 A 30 30 0 0 1 320 180 V 180 A 30 30 0 0 1 290 210 H 110 ' +
        'A 30 30 0 0 1 80 180 V 180 A 30 30 0 0 1 110 150 Z',
      fill: '#3d3d3d',
      stroke: '#ffffff',
      strokeWidth: '1',
    },
    {
      type: 'text',
      x: 200,
      y: 190,
      fill: '#ffffff',
      fontFamily: 'jetbrains-mono-Medium', // the app's face, never the browser's serif
      fontSize: 24,
      fontWeight: '700',
      textAnchor: 'middle',
      text: 'NOT FOUND',
    },
  ]);
  expect(bar.map(nodeToSvgString)).toEqual([
    '<path d="M 110 150 H 290 A 30 30 0 0 1 320 180 V 180 A 30 30 0 0 1 290 210 H 110 ' +
      'A 30 30 0 0 1 80 180 V 180 A 30 30 0 0 1 110 150 Z" fill="#3d3d3d" stroke="#ffffff" stroke-width="1"/>',
    '<text x="200" y="190" fill="#ffffff" font-family="jetbrains-mono-Medium" font-size="24" font-weight="700" text-anchor="middle">NOT FOUND</text>',
  ]);
});

test('the empty text draws nothing', () => {
  expect(informationBar('', [200, 300], 240, 400)).toEqual([]);
  expect(informationBar('', [NaN, 0], 0, 0)).toEqual([]);
});

test('the bar scales with hu and wu and leaves no bad value', () => {
  const bar = informationBar('R 24', [144, 100], 99, 288);
  expect(findBadValues(bar)).toEqual([]);
  expect(bar[1]).toMatchObject({ x: 144, fontSize: 0.4 * (0.25 * 99), y: 100 - 0.5 * 99 + (0.25 * 99) / 6 });
});

describe('the bar that says why', () => {
  const place = { P: [200, 300] as const, hu: 240, wu: 400, boxSide: 400 };
  const bar = (reason: string, fontSize = 9) => explainedBar({ text: 'NOT FOUND', reason, fontSize, ...place });

  test('without a reason it is the plain bar', () => {
    expect(bar('')).toEqual(informationBar('NOT FOUND', [200, 300], 240, 400));
  });

  test.each([
    ['Socket Weld: NPS 1/2–3', 9],
    ['Socket Weld: NPS 1/2–2 1/2', 11],
    ['no data for this size', 11],
  ])('"%s" at text size %p: under the message, at the labels\' size, inside the bar', (reason, fontSize) => {
    const [outline, message, why] = bar(reason, fontSize) as [PathNode, TextNode, TextNode];
    const plain = informationBar('NOT FOUND', [200, 300], 240, 400);
    // the message keeps its place and size; the bar keeps its top and grows down
    expect(message).toEqual(plain[1]);
    expect(why).toMatchObject({ text: reason, x: 200, fontSize: normalizeInBox(fontSize, 400), fontWeight: '700' });
    expect(why.y).toBeGreaterThan(message.y + why.fontSize);
    const numbers = outline.d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(numbers[1]).toBe(150); // the plain bar's top, y 150 to 210
    const xs = [numbers[0], numbers[2]];
    const bottom = Math.max(...numbers.filter((_, i) => i % 2 === 1));
    const half = (LABEL_ADVANCE_EM * why.fontSize * reason.length) / 2;
    expect(bottom).toBeGreaterThan(why.y);
    // the straight top edge runs past the text: the text stays clear of the round ends
    expect(Math.min(...xs)).toBeLessThanOrEqual(200 - half + 1e-9);
    expect(Math.max(...xs)).toBeGreaterThanOrEqual(200 + half - 1e-9);
    expect(findBadValues([outline, message, why])).toEqual([]);
  });

  test('the reason grows with the text size; one too long for 0.9 wu is set smaller to fit', () => {
    const [, , small] = bar('no data for this size', 9) as TextNode[];
    const [, , large] = bar('no data for this size', 11) as TextNode[];
    expect(large.fontSize).toBeGreaterThan(small.fontSize);
    const long = 'x'.repeat(80);
    const [outline, , why] = bar(long, 11) as [PathNode, TextNode, TextNode];
    expect(LABEL_ADVANCE_EM * why.fontSize * long.length).toBeCloseTo(0.9 * 400 - 0.25 * 240, 9);
    expect(outline.d.startsWith('M ')).toBe(true);
  });
});
