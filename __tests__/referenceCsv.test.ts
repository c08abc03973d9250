// The one CSV reader of the reference files (the generator of the inch tables reads them with it too).
import { join } from 'node:path';

import { parseCsv, readCsv, referenceDir } from '../reference/csv';

describe('reference CSV reader', () => {
  test.each([
    [
      'plain rows',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'CRLF line ends and no final line end',
      'a,b\r\n1,2\r\n3,4',
      [
        ['a', 'b'],
        ['1', '2'],
        ['3', '4'],
      ],
    ],
    [
      'a quoted comma',
      'a,b\n"x, y",2\n',
      [
        ['a', 'b'],
        ['x, y', '2'],
      ],
    ],
    ['a doubled quote inside quotes', 'a\n"say ""in"""\n', [['a'], ['say "in"']]],
    [
      'a line break inside quotes',
      'a,b\n"two\nlines",2\n',
      [
        ['a', 'b'],
        ['two\nlines', '2'],
      ],
    ],
    [
      'empty fields kept, blank lines dropped',
      'a,b,c\n\n1,,\n\n',
      [
        ['a', 'b', 'c'],
        ['1', '', ''],
      ],
    ],
  ])('%s', (_name, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  test("a file's rows are keyed by its header", () => {
    const [first] = readCsv('gaps/ring_joint_gaps.csv');
    expect(Object.keys(first)).toEqual(['ring', 'field', 'value_mm', 'value_in', 'status', 'source']);
    expect(first.ring).toBe('R-92');
  });

  test('a missing file is an error naming it, never an empty table', () => {
    expect(() => readCsv('b16_5/no_such_file.csv')).toThrow(join(referenceDir, 'b16_5/no_such_file.csv'));
  });
});
