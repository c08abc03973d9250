// The sizes the side menu offers in each class are the class/size rows of the reference files:
// no size the standard does not make (B16.5 Class 2500 above NPS 12, NPS 3 1/2 and 22 from Class
// 900 up; B16.47 Series A Class 900 above NPS 48, Series B from Class 400 above NPS 36).
import { readCsv } from '../reference/csv';
import { familyOf, sizesOfClass, type Code } from '../src/selection/catalogues';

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
