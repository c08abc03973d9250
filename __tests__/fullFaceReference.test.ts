// The full-face gaskets against the reference file gasket/full_face_b1621_class150.csv: the B16.21
// rows as the file gives them, and the gasket as shown, which takes its outline and holes from the
// flange it is cut for.
import { readCsv } from './support/referenceCsv';
import { classListB165, npsListB165, type ClassKey, type Code } from '../src/selection/catalogues';
import { inchTextValue } from '../src/tables/drilling';
import { fullFaceGasket, fullFaceGasketData } from '../src/tables/fullFaceGasket';
import { flangeInch, fullFaceGasketInch } from '../src/tables/inch';

const rows = readCsv('gasket/full_face_b1621_class150.csv');
const key = (nps: string, cls: ClassKey = '150', code: Code = 'ASME B16.5') => ({ code, cls, nps });

describe('full-face gaskets, ASME B16.5 Class 150', () => {
  test('the file holds the sizes of the class but NPS 22', () => {
    expect(rows.map((r) => r.NPS)).toEqual(npsListB165.filter((nps) => nps !== '22'));
  });

  test.each(rows.map((r) => [r.NPS, r] as const))('NPS %s: the B16.21 row is the file row', (nps, r) => {
    const data = fullFaceGasketData(key(nps));
    // One inside diameter departs: 1.900 in (the pipe OD) to the whole mm, as the flat rings.
    expect(data).toEqual({
      NPS: nps,
      ID: nps === '1 1/2' ? 48 : Number(r.ID_mm),
      OD: Number(r.OD_mm),
      BCD: Number(r.BCD_mm),
      holes: Number(r.holes),
      IDInch: Number(r.ID_in),
      ODInch: Number(r.OD_in),
      BCDInch: Number(r.BCD_in),
      holeInch: Number(r.hole_in),
    });
  });

  test.each(rows.map((r) => [r.NPS, r] as const))(
    'NPS %s: the gasket shown has the drilling the file checks it against',
    (nps, r) => {
      const shown = fullFaceGasket(key(nps));
      expect(shown).toEqual({
        NPS: nps,
        ID: nps === '1 1/2' ? 48 : Number(r.ID_mm),
        OD: Number(r.drilling_csv_OD_mm),
        BCD: Number(r.drilling_csv_BCD_mm),
        holes: Number(r.drilling_csv_bolts),
        // The drilling's inch hole to the whole mm; the file prints the same fraction to two decimals.
        hole: Math.round(inchTextValue(r.drilling_csv_hole_in)! * 25.4),
        holeSize: r.drilling_csv_hole_in,
      });
      expect(inchTextValue(r.drilling_csv_hole_in)).toBeCloseTo(Number(r.hole_in), 1);
    },
  );

  test('the B16.21 outside diameters depart from the flanges by 1 mm at three sizes, the bolt circles by 0.2 mm at most', () => {
    const departing = rows.filter((r) => Number(r.OD_mm) !== fullFaceGasket(key(r.NPS))?.OD);
    expect(departing.map((r) => [r.NPS, Number(r.OD_mm), fullFaceGasket(key(r.NPS))?.OD])).toEqual([
      ['1 1/4', 118, 117],
      ['3', 191, 190],
      ['20', 699, 698],
    ]);
    for (const r of rows) {
      expect(Math.abs(Number(r.BCD_mm) - fullFaceGasket(key(r.NPS))!.BCD!)).toBeLessThanOrEqual(0.2 + 1e-9);
    }
  });

  test.each(rows.map((r) => [r.NPS, r] as const))(
    'NPS %s in inches: ID from the file, outline from the flange',
    (nps, r) => {
      const inch = fullFaceGasketInch(key(nps));
      const flange = flangeInch(key(nps));
      expect(inch?.ID).toEqual({ value: Number(r.ID_in), exact: true, places: 2 });
      expect(inch?.OD).toEqual(flange?.OD);
      expect(inch?.BCD).toEqual(flange?.BCD);
      expect(Math.abs(inch!.OD!.value - Number(r.OD_in))).toBeLessThanOrEqual(0.01 + 1e-9);
      expect(Math.abs(inch!.BCD!.value - Number(r.BCD_in))).toBeLessThanOrEqual(0.01 + 1e-9);
      expect([inch?.holes, inch?.hole]).toEqual([
        Number(r.holes),
        { value: Number(r.hole_in), exact: true, places: 2 },
      ]);
    },
  );

  test.each([
    ['ASME B16.5', '150', '22'],
    ...classListB165.filter((c) => c !== '150').map((cls) => ['ASME B16.5', cls, '2'] as const),
    ['ASME B16.47A', '150', '26'],
    ['ASME B16.47B', '150', '26'],
  ] as const)('none for %s Class %s NPS %s', (code, cls, nps) => {
    expect(fullFaceGasket(key(nps, cls, code))).toBeUndefined();
    expect(fullFaceGasketInch(key(nps, cls, code))).toBeUndefined();
  });
});
