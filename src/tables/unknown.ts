// The one text a panel, copied line or label shows for a value the tables do not give. In the
// tables and their lookups such a value is `undefined`, never 0, "0" or a dash.

/** What stands for an unknown value, unit and all. */
export const UNKNOWN = '—';

/** A known value in its own format, or "—" for an unknown one. */
export function shownOrUnknown<T>(value: T | undefined, format: (known: T) => string): string {
  return value === undefined ? UNKNOWN : format(value);
}
