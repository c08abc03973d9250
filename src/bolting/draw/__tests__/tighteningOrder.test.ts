import { tighteningOrder, tighteningOrderText, tighteningPlaces } from '../tighteningOrder';
import { tableBoltCounts } from './support/tableBolting';

describe('tighteningOrder', () => {
  // The legacy cross pattern as ASME PCC-1 prints it.
  test.each([
    [4, '1-3-2-4'],
    [8, '1-5-3-7-2-6-4-8'],
    [12, '1-7-4-10-2-8-5-11-3-9-6-12'],
    [16, '1-9-5-13-3-11-7-15-2-10-6-14-4-12-8-16'],
  ])('%i bolts: the published order %s', (n, published) => {
    expect(tighteningOrder(n)?.join('-')).toBe(published);
  });

  test('the tables hold counts from 4 to 60, all multiples of four', () => {
    expect(tableBoltCounts[0]).toBe(4);
    expect(tableBoltCounts[tableBoltCounts.length - 1]).toBe(60);
    expect(tableBoltCounts.filter((n) => n % 4 !== 0)).toEqual([]);
  });

  // Every count of the tables, and 64 and 68 (the largest B16.47 drillings), which they do not hold.
  test.each([...tableBoltCounts, 64, 68])('%i bolts: each bolt once, in groups of four at quarter turns', (n) => {
    const order = tighteningOrder(n) ?? [];
    expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    for (let k = 0; k < n; k += 4) {
      const [a, b, c, d] = order.slice(k, k + 4);
      // First, opposite, a quarter turn on, opposite that.
      expect([b, c, d]).toEqual([a + n / 2, a + n / 4, a + (3 * n) / 4].map((v) => ((v - 1) % n) + 1));
    }
  });

  // Past 16 bolts the rule alone. 20 bolts show its tie-breaks: groups 3 and 4 are as far from 1,
  // so 3 (the lower); then 4 and 5 beat 2 on the sum of distances, and 4 is the lower.
  test('20 and 24 bolts by the rule', () => {
    expect(tighteningOrder(20)?.join('-')).toBe('1-11-6-16-3-13-8-18-4-14-9-19-2-12-7-17-5-15-10-20');
    expect(tighteningOrder(24)?.join('-')).toBe('1-13-7-19-4-16-10-22-2-14-8-20-5-17-11-23-3-15-9-21-6-18-12-24');
  });

  test.each([0, 2, 6, 10, 13, -4, 4.5, NaN])('%p bolts: no order', (n) => {
    expect(tighteningOrder(n)).toBeUndefined();
  });
});

describe('order text and places', () => {
  const twelve = tighteningOrder(12) ?? [];

  test('the order written with en dashes', () => {
    expect(tighteningOrderText(twelve)).toBe('1 – 7 – 4 – 10 – 2 – 8 – 5 – 11 – 3 – 9 – 6 – 12');
  });

  test('each bolt gets its place in the order', () => {
    expect(tighteningPlaces(twelve)).toEqual([1, 5, 9, 3, 7, 11, 2, 6, 10, 4, 8, 12]);
  });
});
