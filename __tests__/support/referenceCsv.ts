// The reference CSV files kept beside the repository (../shared/reference, or the folder named by
// KORVANTI_REFERENCE), for the tests that compare the app's tables with them.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REF = [process.env.KORVANTI_REFERENCE, resolve(__dirname, '../../../shared/reference')].find(
  (dir): dir is string => dir !== undefined && existsSync(join(dir, 'b16_5/flanges.csv')),
);
if (REF === undefined) console.warn('reference CSV files not found at ../shared/reference: reference tests skipped');

/** `describe`, or `describe.skip` where the reference files are not there. */
export const describeRef = REF === undefined ? describe.skip : describe;

export type Row = Readonly<Record<string, string>>;

/** A reference CSV (quoted fields may hold commas) as rows keyed by its header. */
export function readCsv(path: string): Row[] {
  const text = readFileSync(join(REF as string, path), 'utf8').replace(/\r/g, '');
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else field += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      row.push(field);
      field = '';
    } else if (ch === '\n') {
      rows.push([...row, field]);
      row = [];
      field = '';
    } else field += ch;
  }
  if (field !== '' || row.length > 0) rows.push([...row, field]);
  const [head, ...body] = rows.filter((r) => r.length > 1);
  return body.map((r) => Object.fromEntries(head.map((h, k) => [h, r[k] ?? ''])));
}
