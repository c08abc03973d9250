// The sizes the side menu offers in each class are the class/size rows of the reference files,
// and the sizes of each flange type those rows give its columns in:
// no size the standard does not make (B16.5 Class 2500 above NPS 12, NPS 3 1/2 and 22 from Class
// 900 up; B16.47 Series A Class 900 above NPS 48, Series B from Class 400 above NPS 36).
import { readCsv } from '../reference/csv';
import { classListB165, familyOf, sizesOfClass, type Code } from '../src/selection/catalogues';
import { sizesOfType } from '../src/tables/flangeTypeSizes';

const rowsOf = (file: string, code: Code) => {
  const rows = readCsv(file);
  return (familyOf(code)?.classes ?? []).map(
    (cls) => [code, cls, rows.filter((r) => r.class === cls).map((r) => r.NPS)] as const,
  );
};

test.each([
  ...rowsOf('b16_5/flanges.csv', 'ASME B16.5'),
  ...rowsOf('b16_47/series_a.csv', 'ASME B16.47A'),
  ...rowsOf('b16_47/series_b.csv', 'ASME B16.47B'),
])('%s Class %s is made in the sizes the reference rows hold', (code, cls, sizes) => {
  expect(sizes.length).toBeGreaterThan(0);
  expect(sizesOfClass(code, cls)).toEqual(sizes);
});

test.each([
  ['ASME B16.5', '75'],
  ['ASME B16.47A', '1500'],
  ['Some other code', '150'],
  ['ASME B16.5', 'constructor'],
])('%s has no Class %s: no sizes', (code, cls) => {
  expect(sizesOfClass(code, cls)).toEqual([]);
});

// The types B16.5 makes at fewer sizes are made where the reference rows give their own columns:
// a slip-on hub length and bore (Y_so, B_so; Class 2500's Y_so is the threaded flange's), a
// socket depth D.
test.each([
  ['Slip On', (r: Readonly<Record<string, string>>) => r.Y_so_in !== '' && r.B_so_in !== ''],
  ['Socket Weld', (r: Readonly<Record<string, string>>) => r.D_in !== ''],
  ['Welding Neck', () => true],
  ['Long Welding Neck', () => true],
] as const)('B16.5 %s is made where the reference rows give its columns', (flange, made) => {
  const rows = readCsv('b16_5/flanges.csv');
  for (const cls of classListB165) {
    const sizes = rows.filter((r) => r.class === cls && made(r)).map((r) => r.NPS);
    expect([cls, sizesOfType('ASME B16.5', cls, flange)]).toEqual([cls, sizes]);
  }
});

test.each([
  ['ASME B16.47A', '300', 'Welding Neck', 18],
  ['ASME B16.47B', '600', 'Welding Neck', 6],
  ['ASME B16.47A', '300', 'Slip On', 0],
  ['ASME B16.5', '75', 'Welding Neck', 0],
])('%s Class %s makes %s in %p sizes', (code, cls, flange, count) => {
  expect(sizesOfType(code, cls, flange)).toHaveLength(count);
});
