// Helpers that build the frozen lookup maps of the reference tables.

/**
 * A frozen map from text key to value with no prototype, so that a key the table does not hold
 * (even "constructor" or "toString") yields nothing.
 */
export function keyedTable<V>(entries: readonly (readonly [string, V])[]): { readonly [key: string]: V | undefined } {
  const table: { [key: string]: V } = Object.create(null);
  for (const [key, value] of entries) table[key] = value;
  return Object.freeze(table);
}

/** A map of rows keyed by their own `NPS` field. */
export function byNPS<R extends { readonly NPS: string }>(
  rows: readonly R[],
): { readonly [nps: string]: R | undefined } {
  return keyedTable(rows.map((row) => [row.NPS, Object.freeze(row)] as const));
}
