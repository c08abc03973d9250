// Which table of a family a code and class read: exactly theirs, never another class's or code's.
import { isCode, type Code } from '../selection/catalogues';
import type { SizeKey } from './sizeKey';

/** The tables of one kind by class key. */
export type ByClass<T> = { readonly [cls: string]: T | undefined };

/** One kind of table for each code. Series A and B may share one map. */
export type FamilyTables<T> = { readonly [C in Code]: ByClass<T> };

/** The table of exactly this code and class, or nothing; no fallback. */
export function exactTable<T>(tables: FamilyTables<T>, code: string, cls: string): T | undefined {
  return isCode(code) ? tables[code][cls] : undefined;
}

/** The row of exactly this code, class and size, or nothing: no other class's or code's row. */
export function exactRow<R>(
  tables: FamilyTables<{ readonly [nps: string]: R | undefined }>,
  { code, cls, nps }: SizeKey,
): R | undefined {
  return exactTable(tables, code, cls)?.[nps];
}
