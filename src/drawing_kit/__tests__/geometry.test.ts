/*
 * Checks the point arithmetic, path text and font scaling that drawings are built from. Results
 * are compared exactly, rounding noise included, because coordinates go into path text unrounded.
 * Only the last test touches the shared screen metrics; the other scaling tests pass width and
 * ratio as arguments.
 */
import {
  distance,
  midpoint,
  normalize,
  normalizeWith,
  pathPointAppend,
  polar,
  setScreenMetrics,
  type Point,
} from '../geometry';

describe('polar', () => {
  const p: Point = [10, 20];

  // Screen y grows downward, so "up" subtracts from y. A negative distance moves the opposite way,
  // and even a distance of 0 returns a new point.
  test.each([
    ['right', 5, [15, 20]],
    ['up', 5, [10, 15]],
    ['left', 5, [5, 20]],
    ['down', 5, [10, 25]],
    ['right', -5, [5, 20]],
    ['down', 0, [10, 20]],
  ] as const)('%s by %d', (direction, d, expected) => {
    const q = polar(p, direction, d);
    expect(q).toEqual(expected);
    expect(q).not.toBe(p);
    expect(p).toEqual([10, 20]);
  });

  test('adds in double precision without reordering', () => {
    // 3 * 4.8 falls just short of 14.4 in doubles, and the result must carry that over unchanged.
    expect(polar([0, 0], 'right', 3 * 4.8)[0]).toBe(14.399999999999999);
  });
});

test('midpoint and distance', () => {
  expect(midpoint([0, 0], [10, -4])).toEqual([5, -2]);
  expect(midpoint([3, 7], [3, 7])).toEqual([3, 7]);
  expect(distance([0, 0], [3, 4])).toBe(5);
  expect(distance([3, 7], [3, 7])).toBe(0);
});

describe('pathPointAppend', () => {
  const pts: Point[] = [
    [0, 0],
    [10, 5.5],
    [20, 0],
  ];

  test('open and closed', () => {
    expect(pathPointAppend(pts)).toBe('M 0 0    L 10 5.5    L 20 0');
    expect(pathPointAppend(pts, false)).toBe('M 0 0    L 10 5.5    L 20 0');
    expect(pathPointAppend(pts, true)).toBe('M 0 0    L 10 5.5    L 20 0Z');
    expect(pathPointAppend(pts.slice(0, 2), true)).toBe('M 0 0    L 10 5.5Z');
  });

  // Each row is a list of arguments, hence the extra brackets: the two values of `few` are an
  // empty list and a list with the single point [1, 2].
  test.each([[[]], [[[1, 2]]]] as [Point[]][])('fewer than two points give the empty text (%j)', (few) => {
    expect(pathPointAppend(few)).toBe('');
    expect(pathPointAppend(few, true)).toBe('');
  });

  test('writes shortest round-trip numbers', () => {
    expect(
      pathPointAppend([
        [3 * 4.8, -0.5],
        [1e-7, 200],
      ]),
    ).toBe('M 14.399999999999999 -0.5    L 1e-7 200');
  });
});

describe('normalize', () => {
  // The size is scaled by width / 360, snapped to the nearest 1 / ratio and then rounded. For 9 at
  // width 384 and ratio 2: 9.6, then 9.5, then 10.
  test.each([
    [360, 3, [9, 11, 12, 16]],
    [384, 2, [10, 12, 13, 17]],
    [411.43, 2.625, [10, 13, 14, 18]],
    [480, 2, [12, 15, 16, 22]],
  ])('window %d at ratio %d', (width, ratio, expected) => {
    expect([9, 11, 12, 16].map((s) => normalizeWith(s, width, ratio))).toEqual(expected);
  });

  test('snapping to the pixel grid decides the rounding', () => {
    expect(normalizeWith(11, 310, 2)).toBe(10); // 9.472 snaps to 9.5
    expect(normalizeWith(11, 311, 2.75)).toBe(9); // 9.503 snaps to 9.4545
  });

  test('uses the metrics set at start-up', () => {
    setScreenMetrics(360, 1);
    expect(normalize(9)).toBe(9);
    setScreenMetrics(480, 2);
    expect(normalize(16)).toBe(22);
    // Puts back the width at which sizes come out unchanged, since the metrics would carry over to
    // a later test in this file.
    setScreenMetrics(360, 1);
  });
});
