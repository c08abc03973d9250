// The order in which the nuts of a flange joint are tightened: the cross pattern, bolts numbered
// clockwise from the top (bolt 1 at 12 o'clock).
//
// One rule for every count, in groups of four bolts at quarter turns. With g = n / 4 groups,
// group i (1 ≤ i ≤ g) is bolts i, i + g, i + 2g, i + 3g, tightened i, i + 2g (opposite),
// i + g, i + 3g. Group 1 goes first; each next group is the one farthest from the groups already
// tightened: the largest distance to the nearest of them (in steps round the circle), then the
// largest sum of distances to all of them, then the lowest number. For 4, 8, 12 and 16 bolts this
// gives the legacy cross pattern of ASME PCC-1 exactly (1-3-2-4, 1-5-3-7-2-6-4-8,
// 1-7-4-10-2-8-5-11-3-9-6-12, 1-9-5-13-3-11-7-15-2-10-6-14-4-12-8-16). Every bolt count of the
// drilling tables is a multiple of four; no other count has an order.

/** Steps round the circle between groups a and b of g (the nearest bolts of the two groups). */
function groupDistance(a: number, b: number, g: number): number {
  const d = Math.abs(a - b) % g;
  return Math.min(d, g - d);
}

/** The groups (1 to g) in the order they are tightened. */
function groupOrder(g: number): number[] {
  const done = [1];
  const left = new Set(Array.from({ length: g - 1 }, (_, i) => i + 2));
  while (left.size > 0) {
    let best = 0;
    let bestNear = -1;
    let bestSum = -1;
    // Ascending, so that on a full tie the lowest number stays chosen.
    for (const c of left) {
      const ds = done.map((d) => groupDistance(c, d, g));
      const near = Math.min(...ds);
      const sum = ds.reduce((s, d) => s + d, 0);
      if (near > bestNear || (near === bestNear && sum > bestSum)) {
        best = c;
        bestNear = near;
        bestSum = sum;
      }
    }
    done.push(best);
    left.delete(best);
  }
  return done;
}

/**
 * The bolt numbers (1 to n, clockwise from the top) in tightening order; nothing for a count
 * that is not a positive multiple of four.
 */
export function tighteningOrder(boltCount: number): number[] | undefined {
  if (!Number.isInteger(boltCount) || boltCount < 4 || boltCount % 4 !== 0) return undefined;
  const g = boltCount / 4;
  return groupOrder(g).flatMap((i) => [i, i + 2 * g, i + g, i + 3 * g]);
}

/** Each bolt's place in the order: `places[b - 1]` is the place (from 1) of bolt b. */
export function tighteningPlaces(order: readonly number[]): number[] {
  const places = new Array<number>(order.length);
  order.forEach((bolt, i) => {
    places[bolt - 1] = i + 1;
  });
  return places;
}

/** The order as text: "1 – 7 – 4 – 10 – …" (en dashes between spaces). */
export function tighteningOrderText(order: readonly number[]): string {
  return order.join(' – ');
}
