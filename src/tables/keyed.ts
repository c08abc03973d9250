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

/** The same map, reading `fallback` for any text key that it does not hold. */
export function withDefault<V>(
  table: { readonly [key: string]: V | undefined },
  fallback: V,
): { readonly [key: string]: V } {
  return new Proxy(table, {
    get(target, key) {
      if (typeof key === 'string' && !Object.prototype.hasOwnProperty.call(target, key)) {
        return fallback;
      }
      return Reflect.get(target, key);
    },
  }) as { readonly [key: string]: V };
}

/** A frozen map of frozen rows from a record of rows, built the same way. */
export function rowMap<T>(rows: Readonly<Record<string, T>>): Readonly<Partial<Record<string, T>>> {
  return keyedTable(Object.keys(rows).map((key) => [key, Object.freeze(rows[key])] as const));
}
