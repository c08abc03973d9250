// Inch values as the labels and panels write them: with the decimals of their own table, marked
// when converted, and a dash where neither table knows the dimension.
import { shownOrUnknown } from '../unknown';
import { formatInch, type InchValue } from './value';

export function inchText(v: InchValue | undefined): string {
  return shownOrUnknown(v, formatInch);
}

/**
 * The sum of lengths that each label separately (hub length plus raised face): tabulated when every
 * term is, with the most decimals among them; converted (marked) as soon as one term is.
 * Nothing when a term is unknown.
 */
export function inchSum(...terms: readonly (InchValue | undefined)[]): InchValue | undefined {
  if (terms.some((t) => t === undefined)) return undefined;
  const known = terms as readonly InchValue[];
  const exact = known.every((t) => t.exact);
  const places: 2 | 3 = exact && known.some((t) => t.places === 3) ? 3 : 2;
  const total = known.reduce((s, t) => s + t.value, 0);
  // Tabulated terms have at most `places` decimals; rounding removes the binary noise of the sum.
  const value = exact ? Number(total.toFixed(places)) : total;
  return Object.freeze({ value, exact, places });
}
