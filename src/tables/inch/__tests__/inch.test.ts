import {
  CONVERTED_MARK,
  convertedInch,
  drillingInch,
  exactInch,
  facingHeightInch,
  flangeInch,
  flatGasketInch,
  flatRingInch,
  formatInch,
  formatInch2,
  formatInch3,
  gasketInch,
  longWeldNeckBoreInch,
  pipeInch,
  ringGasketInch,
  ringGrooveInch,
  roundToNearestQuarterInch,
  spiralWoundGasketInch,
  standardBoltLengthInch,
  type InchValue,
} from '..';
import { drillingRow } from '../../drilling';
import { flangeRow, longWeldNeckBore } from '../../flange';
import { ringGasket, spiralWoundGasket } from '../../gasket';
import { pipeDimensions, pipeScheduleKeys } from '../../pipe';
import type { SizeKey } from '../../sizeKey';
import { ringGroove } from '../../ringJoint';
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  codeList,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../../../selection/catalogues';

const CLASSES: Record<Code, readonly ClassKey[]> = {
  'ASME B16.5': classListB165,
  'ASME B16.47A': classListB1647A,
  'ASME B16.47B': classListB1647B,
};
/** Every code, class and NPS the side menu can reach. */
const REACHABLE = codeList.flatMap((code) =>
  CLASSES[code].flatMap((cls) =>
    (code === 'ASME B16.5' ? npsListB165 : npsListB1647).map((nps) => [code, cls, nps] as const),
  ),
);

const fields = (o: object | undefined): Record<string, unknown> => (o ?? {}) as Record<string, unknown>;
const isInch = (v: unknown): v is InchValue => typeof v === 'object' && v !== null && 'exact' in v;

describe('inch formats', () => {
  const FORMATS = { formatInch2, formatInch3, formatInch };
  test.each([
    ['formatInch2', exactInch(6), '6.00'],
    ['formatInch2', exactInch(0.69), '0.69'],
    ['formatInch2', exactInch(4.75), '4.75'],
    ['formatInch2', convertedInch(152), `${CONVERTED_MARK}5.98`],
    ['formatInch3', exactInch(2.375, 3), '2.375'],
    ['formatInch3', exactInch(0.154, 3), '0.154'],
    ['formatInch', exactInch(1.344, 3), '1.344'],
    ['formatInch', exactInch(0.69), '0.69'],
    ['formatInch', convertedInch(6.4), '≈0.25'],
    // a conversion that is exact at the decimals shown is no approximation
    ['formatInch', convertedInch(6.35), '0.25'],
    ['formatInch2', convertedInch(50.8), '2.00'],
    ['formatInch2', convertedInch(60.198), '2.37'],
    ['formatInch2', convertedInch(60.2), '≈2.37'],
  ] as const)('%s(%j) is %s', (format, v, text) => {
    expect(FORMATS[format](v as InchValue)).toBe(text);
  });

  test('a missing or 0 millimetre value converts to nothing, not to "≈0.00"', () => {
    expect([convertedInch(0), convertedInch(undefined), convertedInch(Number.NaN)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test.each([
    [3.125, 3.25],
    [3.12, 3],
    [3.37, 3.25],
    [3.38, 3.5],
    [0.1 + 0.2 + 2.825, 3.25], // 3.125 in decimal; binary noise must not round it down
    [4.874999, 4.75],
  ])('stack-up %p in rounds to %p in', (raw, quarter) => {
    expect(roundToNearestQuarterInch(raw)).toBe(quarter);
  });
});

describe('spot values in inches', () => {
  test('Class 150 NPS 2 B16.5: OD 6.00, bolt circle 4.75, studs 3.25 / 3.75, 4 x 5/8 in, 3/4 in holes', () => {
    const flange = flangeInch({ code: 'ASME B16.5', cls: '150', nps: '2' });
    const drilling = drillingInch({ code: 'ASME B16.5', cls: '150', nps: '2' });
    expect(formatInch2(flange?.OD as InchValue)).toBe('6.00');
    expect(formatInch2(flange?.BCD as InchValue)).toBe('4.75');
    expect(formatInch2(drilling?.BCD as InchValue)).toBe('4.75');
    expect([drilling?.QTY, drilling?.DIA, drilling?.HOLE2]).toEqual([4, '5/8', '3/4']);
    const joint = {
      currentCode: 'ASME B16.5',
      currentClass: '150',
      currentNPS: '2',
      currentFlange: 'Welding Neck',
    } as const;
    expect(
      formatInch2(standardBoltLengthInch(drilling, { ...joint, currentGasket: 'Spiral Wound' }) as InchValue),
    ).toBe('3.25');
    expect(formatInch2(standardBoltLengthInch(drilling, { ...joint, currentGasket: 'Ring Joint' }) as InchValue)).toBe(
      '3.75',
    );
  });

  test('NPS 2 schedule 40: 2.375 x 0.154, bore 2.067 as the pipe tables print it', () => {
    const pipe = pipeInch({ nps: '2', sch: '40' });
    expect([pipe.outsideDiameter, pipe.wallThickness, pipe.bore].map((v) => formatInch3(v as InchValue))).toEqual([
      '2.375',
      '0.154',
      '2.067',
    ]);
  });

  test('Class 150 NPS 22 raised face has no inch table: converted and marked', () => {
    expect(formatInch2(flangeInch({ code: 'ASME B16.5', cls: '150', nps: '22' })?.RF as InchValue)).toBe('≈25.25');
  });

  test('ring gasket R-22 and its groove for Class 150 NPS 2', () => {
    const ring = gasketInch({ code: 'ASME B16.5', cls: '150', nps: '2' }, 'Ring Joint');
    expect(ring?.kind).toBe('Ring Joint');
    const r = fields(ring);
    expect([
      r.NUM,
      formatInch(r.PITCH as InchValue),
      formatInch(r.B as InchValue),
      formatInch(r.H as InchValue),
    ]).toEqual(['R-22', '3.250', '0.56', '0.50']);
    const groove = ringGrooveInch({ code: 'ASME B16.5', cls: '150', nps: '2' });
    expect([groove?.NUM, formatInch2(groove?.K as InchValue), formatInch2(groove?.E as InchValue)]).toEqual([
      'R-22',
      '4.00',
      '0.25',
    ]);
  });

  test('raised face heights: 0.06 in to Class 300, 1/4 in above, Class 75 converted', () => {
    expect((['150', '300', '400', '2500', '75'] as const).map((c) => facingHeightInch(c))).toEqual([
      exactInch(0.06),
      exactInch(0.06),
      exactInch(0.25),
      exactInch(0.25),
      convertedInch(1.6),
    ]);
  });
});

describe('inch lookups take the table that the mm lookup takes', () => {
  test.each([
    ['ASME B16.5', '75', '2'],
    ['ASME B16.47A', '2500', '26'],
    ['', '300', '26'],
    ['', '300', '2'],
    ['ASME B16.47B', '2500', '26'],
  ])('flange and drilling of %p class %p NPS %p, which the tables lack: nothing', (code, cls, nps) => {
    const key = { code, cls, nps } as unknown as SizeKey;
    expect([flangeInch(key), drillingInch(key)]).toEqual([undefined, undefined]);
  });

  test('Series A has its grooves, Series B none, as in mm; a class without grooves reads none', () => {
    const series = (code: Code) => ringGrooveInch({ code, cls: '300', nps: '26' });
    expect(series('ASME B16.47A')?.K?.exact).toBe(true);
    expect(series('ASME B16.47B')).toBeUndefined();
    expect(ringGrooveInch({ code: 'ASME B16.5', cls: '75', nps: '2' })).toBeUndefined();
  });

  test('spiral wound and flat: no gasket for a class the code lacks; "Flat" shows the B16.21 flat ring, as in mm', () => {
    expect(spiralWoundGasketInch({ code: 'ASME B16.5', cls: '75', nps: '4' })).toBeUndefined();
    const key = { code: 'ASME B16.5', cls: '150', nps: '4' } as const;
    expect(gasketInch(key, 'Flat')).toEqual({ kind: 'Flat', ...flatRingInch(key) });
    expect(flatGasketInch({ code: 'ASME B16.47A', cls: '75', nps: '30' })).toBeUndefined();
  });

  // gasket/inch: no inch OD for B16.47A Class 400 NPS 40 and B16.47B Class 300 NPS 54 (the one
  // source contradicts the mm table); Classes 1500 and 2500 have no flat ring in either unit.
  test.each([
    ['ASME B16.5', '150', '4', '4.50', '6.88'],
    ['ASME B16.47A', '400', '40', '40.00', `≈${(1127 / 25.4).toFixed(2)}`],
    ['ASME B16.47B', '300', '54', '54.00', '≈60.24'],
  ] as const)('flat ring %s Class %s NPS %s: ID %s, OD %s', (code, cls, nps, id, od) => {
    const flat = flatGasketInch({ code, cls, nps });
    expect([formatInch(flat?.ID as InchValue), formatInch(flat?.OD as InchValue)]).toEqual([id, od]);
  });

  test('no flat ring in inches where mm has none', () => {
    expect(flatGasketInch({ code: 'ASME B16.5', cls: '1500', nps: '2' })).toBeUndefined();
    expect(flatGasketInch({ code: 'ASME B16.5', cls: '150', nps: '22' })).toBeUndefined();
  });

  test('keys a table does not hold find nothing', () => {
    expect(flangeInch({ code: 'ASME B16.5', cls: '150', nps: '26' })).toBeUndefined();
    expect(flangeInch({ code: 'ASME B16.5', cls: '900', nps: '22' })).toBeUndefined();
    expect(drillingInch({ code: 'ASME B16.5', cls: '2500', nps: '14' })).toBeUndefined();
    expect(ringGrooveInch({ code: 'ASME B16.5', cls: '150', nps: '1/2' })).toBeUndefined();
    expect(ringGasketInch({ cls: '300', nps: '38' })).toBeUndefined();
    expect(spiralWoundGasketInch({ code: 'ASME B16.47B', cls: '75', nps: '26' })).toBeUndefined();
    expect(pipeInch({ nps: '50', sch: 'STD' })).toEqual({});
    expect(pipeInch({ nps: '14', sch: 'XXS' }).wallThickness).toBeUndefined();
    expect(pipeInch({ nps: '2', sch: 'constructor' }).wallThickness).toBeUndefined();
    expect(flatRingInch({ code: 'ASME B16.5', cls: '1500', nps: '2' })).toBeUndefined();
  });
});

describe('every reachable selection in inches', () => {
  // A dimension the mm tables know must have an inch value (tabulated or marked), and one they do
  // not know must have none: both units show the same drawings and placeholders.
  function sameCoverage(
    label: string,
    mmRow: object | undefined,
    inch: object | undefined,
    keys: readonly string[],
  ): string[] {
    const m = fields(mmRow);
    const i = fields(inch);
    return keys
      .filter((k) => {
        const known = typeof m[k] === 'number' && (m[k] as number) > 0;
        return known !== isInch(i[k]);
      })
      .map((k) => `${label} ${k}: mm ${String(m[k])}, inch ${JSON.stringify(i[k])}`);
  }

  test('flanges, drilling, grooves and gaskets have an inch value exactly where the mm tables have one', () => {
    const wrong: string[] = [];
    for (const [code, cls, nps] of REACHABLE) {
      const at = `${code} ${cls}/${nps}`;
      const mmFlange = flangeRow({ code, cls, nps });
      const flange = flangeInch({ code, cls, nps });
      if ((mmFlange?.OD ?? 0) > 0)
        wrong.push(
          ...sameCoverage(`${at} flange`, mmFlange, flange, ['OD', 'T', 'X', 'A', 'Y', 'YT', 'BS', 'RF', 'BCD']),
        );
      else if (flange !== undefined) wrong.push(`${at}: a flange in inches that mm does not show`);

      const mmDrilling = drillingRow({ code, cls, nps });
      const drilling = drillingInch({ code, cls, nps });
      if ((mmDrilling?.QTY ?? 0) > 0)
        wrong.push(...sameCoverage(`${at} drilling`, mmDrilling, drilling, ['BCD', 'LEN2']));
      else if (drilling !== undefined) wrong.push(`${at}: drilling in inches that mm does not show`);

      wrong.push(
        ...sameCoverage(`${at} groove`, ringGroove({ code, cls, nps }), ringGrooveInch({ code, cls, nps }), [
          'PITCH',
          'E',
          'F',
          'R',
          'K',
          'G',
        ]),
      );
      wrong.push(
        ...sameCoverage(
          `${at} gasket`,
          spiralWoundGasket({ code, cls, nps }),
          spiralWoundGasketInch({ code, cls, nps }),
          ['OD', 'ID', 'OuterRingOD', 'InnerRingID'],
        ),
      );
      wrong.push(
        ...sameCoverage(`${at} ring`, ringGasket({ cls, nps }), ringGasketInch({ cls, nps }), [
          'PITCH',
          'A',
          'B',
          'H',
          'C',
        ]),
      );
    }
    expect(wrong).toEqual([]);
  });

  test('the raised-face stud length is known in inches exactly where the mm table has it', () => {
    const extra: string[] = [];
    for (const [code, cls, nps] of REACHABLE) {
      const mmLen = drillingRow({ code, cls, nps })?.LEN1 ?? 0;
      const len = drillingInch({ code, cls, nps })?.LEN1;
      if (mmLen > 0) expect(len).toBeDefined();
      else if (len !== undefined) extra.push(`${code} ${cls}/${nps} ${formatInch2(len)}`);
    }
    // B16.47A 300/38 and 900/46, misprinted in mm by the only source, take their mm from the inch column.
    expect(extra).toEqual([]);
  });

  test('every pipe offered for a size has its OD and wall from the inch tables', () => {
    const wrong: string[] = [];
    for (const nps of [...npsListB165, ...npsListB1647]) {
      for (const sch of pipeScheduleKeys(nps)) {
        const pipe = pipeInch({ nps, sch });
        const mmPipe = pipeDimensions({ nps, sch });
        const ok =
          pipe.outsideDiameter?.exact === true &&
          pipe.wallThickness?.exact === true &&
          pipe.bore?.exact === true &&
          // mm = inch × 25.4 rounded half up to 0.1 mm
          Math.abs(pipe.outsideDiameter.value * 25.4 - mmPipe.outsideDiameter!) <= 0.0501 &&
          Math.abs(pipe.wallThickness.value * 25.4 - mmPipe.wallThickness!) <= 0.0501;
        if (!ok) wrong.push(`${nps} ${sch}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('converted values stand only where no inch table exists or the source is rejected', () => {
    const converted = new Set<string>();
    for (const [code, cls, nps] of REACHABLE) {
      const note = (what: string, o: object | undefined, keys: readonly string[]) => {
        const f = fields(o);
        for (const k of keys)
          if (isInch(f[k]) && !(f[k] as InchValue).exact)
            converted.add(`${code === 'ASME B16.5' ? code : 'B16.47'} ${what} ${k}`);
      };
      note('flange', flangeInch({ code, cls, nps }), ['OD', 'T', 'X', 'Y', 'YT', 'BS', 'RF', 'BCD']);
      note('drilling', drillingInch({ code, cls, nps }), ['BCD', 'LEN1', 'LEN2']);
      note('groove', ringGrooveInch({ code, cls, nps }), ['E', 'K', 'G']);
      note('gasket', spiralWoundGasketInch({ code, cls, nps }), ['OD', 'ID', 'OuterRingOD', 'InnerRingID']);
      note('ring', ringGasketInch({ cls, nps }), ['PITCH', 'A', 'B', 'H', 'C']);
    }
    expect([...converted].sort()).toEqual([
      'ASME B16.5 flange RF', // NPS 22
      'ASME B16.5 gasket ID', // NPS 3 1/2; Class 400 and 900 small sizes (copies of other classes)
      'ASME B16.5 gasket InnerRingID', // Classes 300 to 2500
      'ASME B16.5 gasket OD',
      'ASME B16.5 gasket OuterRingOD',
      'ASME B16.5 groove E', // all but R-11
      'ASME B16.5 groove G', // no inch table
      'ASME B16.5 groove K', // from NPS 3
      'B16.47 drilling BCD', // source inch cell contradicted
      'B16.47 drilling LEN1',
      'B16.47 flange BCD',
      'B16.47 flange OD',
      'B16.47 flange RF',
      'B16.47 flange X',
      'B16.47 gasket ID', // no inch spiral wound table for B16.47
      'B16.47 gasket InnerRingID',
      'B16.47 gasket OD',
      'B16.47 gasket OuterRingOD',
      'B16.47 groove G',
    ]);
  });

  test('tabulated inch values agree with the mm tables within their rounding, but for known departures', () => {
    const departures: string[] = [];
    const check = (
      label: string,
      inch: object | undefined,
      mmRow: object | undefined,
      keys: readonly string[],
      tol: number,
    ) => {
      const i = fields(inch);
      const m = fields(mmRow);
      for (const k of keys) {
        const v = i[k];
        const mmValue = m[k];
        if (
          isInch(v) &&
          v.exact &&
          typeof mmValue === 'number' &&
          mmValue > 0 &&
          Math.abs(v.value * 25.4 - mmValue) > tol
        ) {
          departures.push(`${label} ${k}`);
        }
      }
    };
    for (const [code, cls, nps] of REACHABLE) {
      const at = `${code} ${cls}/${nps}`;
      const flangeKeys =
        code === 'ASME B16.5'
          ? ['OD', 'T', 'TF', 'X', 'A', 'YT', 'YL', 'Y', 'TR', 'BS', 'BL', 'B', 'R', 'Q', 'D', 'RF', 'BCD']
          : ['OD', 'T', 'TB', 'Y', 'X', 'A', 'RF', 'BCD', 'R'];
      // B16.5 mm values are the inch values converted; B16.47 mm values the metric tables' own.
      check(
        at,
        flangeInch({ code, cls, nps }),
        flangeRow({ code, cls, nps }),
        flangeKeys,
        code === 'ASME B16.5' ? 0.5 : 1,
      );
      const drilling = drillingInch({ code, cls, nps });
      const mmDrilling = drillingRow({ code, cls, nps });
      check(at, drilling, mmDrilling, ['FOD', 'BCD'], 0.5);
      // Metric stud lengths are set apart from the inch ones, in 5 mm steps.
      check(`${at} stud`, drilling, mmDrilling, ['LEN1', 'LEN2', 'LEN3'], 6.5);
      const groove = { code, cls, nps };
      check(at, ringGrooveInch(groove), ringGroove(groove), ['PITCH', 'E', 'F', 'R', 'K'], 0.5);
      // mm to 0.1 (0.01 for P, A, C) from inch × 25.4; the 0.05 of a half-up tie passes, float noise included
      check(
        at,
        spiralWoundGasketInch({ code, cls, nps }),
        spiralWoundGasket({ code, cls, nps }),
        ['OD', 'ID', 'OuterRingOD', 'InnerRingID'],
        0.0501,
      );
      check(at, ringGasketInch({ cls, nps }), ringGasket({ cls, nps }), ['PITCH', 'A', 'B', 'H', 'C'], 0.0501);
    }
    expect([...new Set(departures)]).toEqual([
      // Single-source rows whose metric and inch stud lengths disagree by more than rounding.
      'ASME B16.47A 400/36 stud LEN1',
      'ASME B16.47A 400/40 stud LEN1',
      'ASME B16.47A 400/60 stud LEN1',
      'ASME B16.47A 600/30 stud LEN1',
      // Class 75 has a single source; its metric OD is 760 against 30.00 in (762).
      'ASME B16.47B 75/26 OD',
      'ASME B16.47B 75/48 stud LEN1',
    ]);
  });

  test('every tabulated value prints at its own decimals without losing a digit', () => {
    const lossy: string[] = [];
    const all = (o: object | undefined) => Object.values(fields(o)).filter(isInch);
    for (const [code, cls, nps] of REACHABLE) {
      const values = [
        ...all(flangeInch({ code, cls, nps })),
        ...all(drillingInch({ code, cls, nps })),
        ...all(ringGrooveInch({ code, cls, nps })),
        ...all(spiralWoundGasketInch({ code, cls, nps })),
        ...all(ringGasketInch({ cls, nps })),
        ...all(flatRingInch({ code, cls, nps })),
        ...pipeScheduleKeys(nps).flatMap((sch) => all(pipeInch({ nps, sch }))),
      ];
      for (const v of values)
        if (v.exact && Number(formatInch(v)) !== v.value)
          lossy.push(`${code} ${cls}/${nps} ${formatInch(v)} for ${v.value}`);
    }
    expect(lossy).toEqual([]);
  });

  test('the Long Welding Neck bore has no inch table: always converted', () => {
    for (const nps of [...npsListB165, ...npsListB1647]) {
      const bore = longWeldNeckBoreInch(nps);
      expect(bore === undefined ? longWeldNeckBore(nps) : bore.exact).toBe(bore === undefined ? undefined : false);
    }
  });
});
