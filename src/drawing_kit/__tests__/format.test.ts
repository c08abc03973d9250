/*
 * Pins the number texts of the two formatters, one with at most one decimal and the other with at
 * most two. Both round the value as stored in binary, send exact halves away from zero, drop
 * trailing zeros and never write a negative zero. Neighbouring doubles show that a single step
 * across a half changes the result.
 */
import { formatNumber, formatNumber2 } from '../format';

/** The neighbouring double of x towards +∞ (step 1) or −∞ (step −1), for x > 0. */
function neighbour(x: number, step: 1 | -1): number {
  const v = new DataView(new ArrayBuffer(8));
  v.setFloat64(0, x);
  // For positive doubles the bit patterns, read as integers, are in the same order as the values,
  // so adding or subtracting 1 gives the adjacent double. For negative ones the direction would
  // reverse, which is why the tests negate the result instead.
  v.setBigUint64(0, v.getBigUint64(0) + BigInt(step));
  return v.getFloat64(0);
}
const below = (x: number) => neighbour(x, -1);
const above = (x: number) => neighbour(x, 1);

describe('formatNumber', () => {
  // 6.35 is stored slightly below the half and gives 6.3, yet 6.35 * 10 is exactly 63.5 in
  // doubles: scaling before rounding would give 6.4 and fail here.
  test.each([
    [89, '89'],
    [60.5, '60.5'],
    [10.0, '10'],
    [1.6, '1.6'],
    [6.35, '6.3'],
    [6.45, '6.5'],
    [0.25, '0.3'],
    [2.25, '2.3'],
    [0.04, '0'],
    [0, '0'],
    [21.3 - 2 * 2.8, '15.7'],
    [168.3 - 2 * 7.11, '154.1'],
    [9.96, '10'],
    [0.049999999999999996, '0'],
    [0.05, '0.1'], // stored above 0.05
    [60.35, '60.4'], // 54 + 6.35 as the ring-joint facing gives it
    [54 + 6.35, '60.4'],
  ])('%p → %s', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  test.each([
    [-6.35, '-6.3'],
    [-0.25, '-0.3'],
    [-89, '-89'],
    [-1.6, '-1.6'],
    [-0.04, '0'],
    [-0, '0'],
  ])('negative %p → %s', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  test('just below and just above an exact half', () => {
    expect(formatNumber(0.25)).toBe('0.3');
    expect(formatNumber(below(0.25))).toBe('0.2');
    expect(formatNumber(above(0.25))).toBe('0.3');
    expect(formatNumber(2.75)).toBe('2.8');
    expect(formatNumber(below(2.75))).toBe('2.7');
    expect(formatNumber(-below(2.75))).toBe('-2.7');
    expect(formatNumber(-2.75)).toBe('-2.8');
    // 6.35 is stored below the half, its upper neighbour above it.
    expect(formatNumber(above(6.35))).toBe('6.4');
  });

  test('large, tiny and non-finite values', () => {
    // From 1e21 on, JavaScript's own number text and toFixed switch to exponent form; the
    // formatter must still write all the digits.
    expect(formatNumber(1e21)).toBe('1000000000000000000000');
    expect(formatNumber(5e-324)).toBe('0');
    expect(formatNumber(NaN)).toBe('NaN');
    expect(formatNumber(Infinity)).toBe('Infinity');
  });
});

describe('formatNumber2', () => {
  // 0.125 is an exact half and goes up, while 1.005 and 2.675 are stored just below theirs and go
  // down; 1.00 then loses its zeros.
  test.each([
    [8, '8'],
    [7.9, '7.9'],
    [23.0, '23'],
    [4.76, '4.76'],
    [3.175, '3.17'],
    [12.345, '12.35'],
    [0.125, '0.13'],
    [1.005, '1'],
    [0.005, '0.01'],
    [2.675, '2.67'],
    [7.1, '7.1'],
    [0.004, '0'],
  ])('%p → %s', (n, expected) => {
    expect(formatNumber2(n)).toBe(expected);
  });

  test.each([
    [-0.125, '-0.13'],
    [-2.675, '-2.67'],
    [-8, '-8'],
    [-0.004, '0'],
  ])('negative %p → %s', (n, expected) => {
    expect(formatNumber2(n)).toBe(expected);
  });

  test('just below and just above an exact half', () => {
    expect(formatNumber2(below(0.125))).toBe('0.12');
    expect(formatNumber2(above(0.125))).toBe('0.13');
    expect(formatNumber2(0.375)).toBe('0.38');
    expect(formatNumber2(below(0.375))).toBe('0.37');
    expect(formatNumber2(above(2.675))).toBe('2.68');
    expect(formatNumber2(-above(2.675))).toBe('-2.68');
  });
});
