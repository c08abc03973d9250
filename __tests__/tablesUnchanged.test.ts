// Every table export and every lookup result, hashed: a change of any value, key order or row
// shape of the reference tables fails here, however the data files are written. A deliberate
// change of a table rewrites the fixture: UPDATE_TABLES_HASH=1 npx jest __tests__/tablesUnchanged
// (TABLES_DUMP=/tmp/file also writes the dump itself, to compare two versions line by line).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tablesDump } from './support/tablesDump';

const FIXTURE = join(__dirname, 'fixtures/tablesHash.txt');

test('every table and lookup result of the table layer is as it was', () => {
  const dump = tablesDump();
  if (process.env.TABLES_DUMP) writeFileSync(process.env.TABLES_DUMP, dump);
  const hash = createHash('sha256').update(dump).digest('hex');
  if (process.env.UPDATE_TABLES_HASH === '1') writeFileSync(FIXTURE, `${hash}\n`);
  expect(hash).toBe(readFileSync(FIXTURE, 'utf8').trim());
});
