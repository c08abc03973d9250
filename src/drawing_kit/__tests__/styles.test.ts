import {
  lineCenter,
  pathBolting,
  pathOpen,
  pathSection,
  pathSmoothOpen,
  pathSmoothSection,
  pathSteel,
  setRandomSource,
  steelGradient,
  steelGradientId,
} from '../styles';

const d = 'M 0 0    L 10 0    L 10 10Z';

test('the path styles', () => {
  expect([
    pathSteel(d, 'gradient-abc'),
    pathSection(d),
    pathSmoothSection(d, 0.5),
    pathBolting(d),
    pathOpen(d, 1),
    pathSmoothOpen(d, 0.5),
  ]).toEqual([
    { type: 'path', d, fill: 'url(#gradient-abc)', stroke: 'black', strokeWidth: '1' },
    { type: 'path', d, fill: '#dbdbdb', stroke: 'black', strokeWidth: '1' },
    { type: 'path', d, fill: '#E8E8E8', stroke: 'black', strokeWidth: '0.5', opacity: 0.5 },
    { type: 'path', d, fill: '#f5f5f5', stroke: 'black', strokeWidth: '1' },
    { type: 'path', d, fill: 'none', stroke: 'black', strokeWidth: '1', opacity: 1 },
    { type: 'path', d, fill: 'none', stroke: 'black', strokeWidth: '0.5', opacity: 0.5 },
  ]);
  // No opacity key at all where the style has none.
  expect('opacity' in pathSection(d)).toBe(false);
});

test('lineCenter is a solid line', () => {
  expect(lineCenter([1, 2], [3, 4])).toEqual({
    type: 'line',
    x1: 1,
    y1: 2,
    x2: 3,
    y2: 4,
    stroke: 'black',
    strokeWidth: '0.6',
  });
});

test('steel gradient: a diagonal sheen, light in the middle and alike at both ends', () => {
  const g = steelGradient('gradient-x');
  expect(g).toMatchObject({ type: 'linearGradient', id: 'gradient-x', x1: '0%', y1: '0%', x2: '100%', y2: '100%' });
  const grey = (c: string) => parseInt(c.slice(1, 3), 16);
  const [first, middle, last] = g.stops;
  expect(g.stops.map((s) => s.offset)).toEqual(['0%', '50%', '100%']);
  expect(first.stopColor).toBe(last.stopColor);
  expect(grey(middle.stopColor)).toBeGreaterThan(grey(first.stopColor));
  for (const { stopColor } of g.stops) expect(stopColor).toMatch(/^#([0-9A-F]{2})\1\1$/);
});

describe('steelGradientId', () => {
  afterEach(() => setRandomSource(null));

  test.each([
    [0.5, 'gradient-i'],
    [0, 'gradient-'],
    [0.123456789, 'gradient-' + (0.123456789).toString(36).substring(2, 9)],
  ])('fraction %p gives %s', (fraction, expected) => {
    expect(steelGradientId(() => fraction)).toBe(expected);
  });

  test('long fractions give seven characters of 0-9 and a-z', () => {
    expect(steelGradientId(() => 0.987654321)).toMatch(/^gradient-[0-9a-z]{7}$/);
  });

  test('the random source can be replaced', () => {
    setRandomSource(() => 0.5);
    expect(steelGradientId()).toBe('gradient-i');
    setRandomSource(null);
    expect(steelGradientId()).toMatch(/^gradient-[0-9a-z]{0,7}$/);
  });
});
