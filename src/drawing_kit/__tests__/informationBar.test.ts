import { informationBar } from '../informationBar';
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
