// The inch form of a row: each dimension that has a value, none of those that have not.

import type { InchValue } from './value';

/** The fields that have a value, frozen; a field without one is left out (not present as undefined). */
export function knownOnly<K extends string>(
  fields: Readonly<Record<K, InchValue | undefined>>,
): {
  readonly [P in K]?: InchValue;
} {
  const out: { [P in K]?: InchValue } = {};
  for (const key of Object.keys(fields) as K[]) if (fields[key] !== undefined) out[key] = fields[key];
  return Object.freeze(out);
}
