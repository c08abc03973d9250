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

/**
 * A frozen map like keyedTable's whose value for each key is made on its first read, once: the
 * millimetre tables are computed when a Selection first needs them, not as the app starts.
 */
export function lazyKeyedTable<K extends string, V>(
  keys: readonly K[],
  make: (key: K) => V,
): { readonly [key: string]: V | undefined } {
  const table: { [key: string]: V } = Object.create(null);
  for (const key of keys) {
    let made: { value: V } | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (made ??= { value: make(key) }).value,
    });
  }
  return Object.freeze(table);
}

/** A value made on its first use, once. */
export function lazy<V>(make: () => V): () => V {
  let made: { value: V } | undefined;
  return () => (made ??= { value: make() }).value;
}
