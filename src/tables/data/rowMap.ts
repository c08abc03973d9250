// Frozen lookup maps without a prototype, so that a key such as "constructor" finds nothing.

export function rowMap<T>(rows: Readonly<Record<string, T>>): Readonly<Partial<Record<string, T>>> {
  const map: Partial<Record<string, T>> = Object.create(null);
  for (const key of Object.keys(rows)) map[key] = Object.freeze(rows[key]);
  return Object.freeze(map);
}
