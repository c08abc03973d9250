// The Flange panel's named dimensions against the reference files: each name reads the column of
// its flange type, with its unit, in mm and in inches.
import { readCsv } from '../../../reference/csv';
import type { ClassKey, FlangeType, GasketType } from '../../selection/catalogues';
import { makeSelection, type SelectionValues } from '../../selection/selection';
import { boltLength, publishedBoltLength } from '../../tables/boltLength';
import { informationRows, rowValue } from '../rows/informationRows';
import { boltingInformationItems, flangeInformationItems } from '../rows/panelItems';

const flanges = readCsv('b16_5/flanges.csv');
const drilling = readCsv('b16_5/drilling.csv');
const grooves = readCsv('b16_5/ring_groove.csv');
const pipes = readCsv('pipe/carbon_mm.csv');
const seriesA = readCsv('b16_47/series_a.csv');

const find = (rows: typeof flanges, cls: string, nps: string) => {
  const row = rows.find((r) => r.class === cls && r.NPS === nps);
  if (row === undefined) throw new Error(`no reference row for Class ${cls} NPS ${nps}`);
  return row;
};

/** The Flange panel's lines of a Selection, after the bolt length copy. */
function panel(o: Partial<SelectionValues>): Record<string, string> {
  const sel = makeSelection(o);
  const rows = informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(boltLength(sel)) });
  return Object.fromEntries(
    [...flangeInformationItems(sel), ...boltingInformationItems].map((key) => [key, rowValue(rows, key)]),
  );
}

/** "1 3/8" as 1.375. */
const fraction = (text: string) =>
  text.split(' ').reduce((sum, part) => {
    const [num, den] = part.split('/');
    return sum + Number(num) / Number(den ?? 1);
  }, 0);

const mm = (cell: string) => (cell === '' ? '—' : `${Number(cell)} mm`);
const inch = (cell: string) => (cell === '' ? '—' : `${Number(cell).toFixed(2)} in`);

describe('B16.5 Class 600 Welding Neck NPS 8, Sch 80, ring joint', () => {
  const f = find(flanges, '600', '8');
  const d = find(drilling, '600', '8');
  const g = find(grooves, '600', '8');
  const sel = { currentClass: '600', currentNPS: '8', currentSCH: '80', currentGasket: 'Ring Joint' } as const;

  test('the flange by name, each value with its unit, in the standard order', () => {
    const pipe = pipes.find((r) => r.NPS === '8' && r.schedule === '80')!;
    const bore = Math.round((Number(pipe.OD_mm) - 2 * Number(pipe.wall_mm)) * 10) / 10;
    expect(Object.entries(panel(sel)).slice(0, 18)).toEqual([
      ['code', 'ASME B16.5'],
      ['class', '600'],
      ['flange', 'Welding Neck'],
      ['nps', '8'],
      ['schedule', '80'],
      ['outside diameter (O)', mm(f.OD_mm)],
      ['thickness (tf)', mm(f.T_mm)],
      ['facing', `ring joint, groove ${g.ring_no}`],
      ['groove pitch diameter (P)', mm(g.P_mm)],
      ['groove depth (E)', mm(g.E_mm)],
      ['groove width (F)', mm(g.F_mm)],
      ['raised portion diameter (K)', mm(g.K_mm)],
      ['hub diameter at base (X)', mm(f.X_mm)],
      ['hub diameter at weld (A)', mm(f.A_mm)],
      ['length through hub (Y)', mm(f.Y_wn_mm)],
      // Class 600 tabulates no welding neck bore: the flange is bored to its pipe.
      ['bore (B)', `${bore} mm (Sch 80 pipe)`],
      ['bolt circle', mm(d.BCD_mm)],
      ['bolt holes', `${d.bolts} × ${d.hole_in} in (${d.hole_mm} mm)`],
    ]);
    // the figures an engineer reads off this flange, to be sure the files say what was seen
    expect([f.OD_mm, f.T_mm, d.BCD_mm, d.bolts]).toEqual(['419', '55.6', '349.2', '12']);
  });

  test('the two stud lengths, named, and the line that says which to order', () => {
    const p = panel(sel);
    expect(p['stud length, ASME table']).toBe(mm(d.LEN2_mm));
    expect(p['stud length, computed']).toBe('215 mm');
    expect(p.note).toMatch(/^order the table length; computed: 2 nuts, 2 flanges, ring gap, 2 ring-joint faces, /);
    expect(panel({ ...sel, currentGasket: 'Spiral Wound' }).note).toContain('gasket, 2 raised faces');
    expect(p['bolt size']).toBe(`${d.bolt_in} in`);
  });

  test('in inches: the inch columns, the groove converted and marked, the legend first', () => {
    const lines = Object.entries(panel({ ...sel, currentUnit: 'in' }));
    expect(lines[0]).toEqual(['≈', 'converted from mm']);
    expect(Object.fromEntries(lines)).toMatchObject({
      'outside diameter (O)': inch(f.OD_in),
      'thickness (tf)': inch(f.T_in),
      'groove pitch diameter (P)': `≈${(Number(g.P_mm) / 25.4).toFixed(2)} in`,
      'raised portion diameter (K)': `≈${(Number(g.K_mm) / 25.4).toFixed(2)} in`,
      'length through hub (Y)': inch(f.Y_wn_in),
      'bolt circle': inch(d.BCD_in),
      'bolt holes': `${d.bolts} × ${d.hole_in} in`,
      'stud length, ASME table': inch(d.LEN2_in),
    });
  });
});

// Each type's own columns: the hub length and bore of its kind, and what it adds.
describe.each<[FlangeType, ClassKey, string, Record<string, (r: Record<string, string>) => string>]>([
  [
    'Welding Neck',
    '150',
    '12',
    {
      'length through hub (Y)': (r) => r.Y_wn_mm,
      'bore (B)': (r) => r.B_wn_mm,
      'hub diameter at weld (A)': (r) => r.A_mm,
    },
  ],
  ['Slip On', '300', '4', { 'length through hub (Y)': (r) => r.Y_so_mm, 'bore (B), minimum': (r) => r.B_so_mm }],
  [
    'Socket Weld',
    '300',
    '1 1/2',
    {
      'length through hub (Y)': (r) => r.Y_so_mm,
      'bore (B), minimum': (r) => r.B_so_mm,
      'socket depth (D)': (r) => r.D_mm,
    },
  ],
  [
    'Threaded',
    '300',
    '4',
    {
      'length through hub (Y)': (r) => r.Y_so_mm,
      'thread length': (r) => r.thread_T_mm,
      'counterbore (Q)': (r) => r.Q_mm,
    },
  ],
  [
    'Lap Joint',
    '150',
    '12',
    {
      'thickness (tf)': (r) => r.T_lap_mm,
      'length through hub (Y)': (r) => r.Y_lap_mm,
      'bore (B)': (r) => r.B_lap_mm,
      'lap radius': (r) => r.r_mm,
    },
  ],
  // no lapped thickness in Class 1500: the flange's own
  ['Lap Joint', '1500', '3', { 'thickness (tf)': (r) => r.T_mm, 'length through hub (Y)': (r) => r.Y_lap_mm }],
  ['Blind', '2500', '6', { 'thickness (tf)': (r) => r.T_mm }],
])('B16.5 %s, Class %s NPS %s', (type, cls, nps, columns) => {
  const f = find(flanges, cls, nps);
  const p = panel({ currentFlange: type, currentClass: cls, currentNPS: nps });

  test('outside diameter, raised face and bolt circle, then the columns of the type', () => {
    expect(p['outside diameter (O)']).toBe(mm(f.OD_mm));
    expect(p['raised face diameter (R)']).toBe(mm(f.RF_mm));
    expect(p['bolt circle']).toBe(mm(f.BCD_mm));
    for (const [key, column] of Object.entries(columns)) expect([key, p[key]]).toEqual([key, mm(column(f))]);
  });

  test('lists only what the type has', () => {
    const hub = type === 'Blind' ? [] : ['hub diameter at base (X)'];
    expect(Object.keys(p).filter((k) => k.startsWith('hub'))).toEqual(
      type === 'Welding Neck' ? [...hub, 'hub diameter at weld (A)'] : hub,
    );
    for (const key of Object.keys(columns)) expect(Object.keys(p)).toContain(key);
    const bores = Object.keys(p).filter((k) => k.startsWith('bore'));
    expect(bores.length).toBe(type === 'Blind' || type === 'Threaded' ? 0 : 1);
  });
});

describe('the other codes and the facing', () => {
  test('B16.47 Series A Blind: the blind thickness, no hub and no bore; no schedule', () => {
    const r = seriesA.find((row) => row.class === '300' && row.NPS === '36')!;
    const p = panel({
      currentCode: 'ASME B16.47A',
      currentClass: '300',
      currentNPS: '36',
      currentFlange: 'Blind',
      currentSCH: 'STD',
    });
    expect(p).toMatchObject({
      schedule: 'none',
      'outside diameter (O)': mm(r.OD),
      'thickness (tf)': mm(r.TB),
      'bolt circle': mm(r.BCD),
      'bolt holes': `${r.QTY} × ${r.HOLE} in (${Math.round(fraction(r.HOLE) * 25.4)} mm)`,
    });
    expect(Object.keys(p).some((k) => k.startsWith('hub') || k.startsWith('bore'))).toBe(false);
  });

  test.each<[ClassKey, GasketType, string, string]>([
    ['150', 'Spiral Wound', 'raised face 2 mm', 'raised face 0.06 in'],
    ['300', 'Flat', 'raised face 2 mm', 'raised face 0.06 in'],
    ['400', 'Spiral Wound', 'raised face 7 mm', 'raised face 0.25 in'],
    ['2500', 'Flat', 'raised face 7 mm', 'raised face 0.25 in'],
    ['300', 'Ring Joint', 'ring joint, groove R-23', 'ring joint, groove R-23'],
  ])('Class %s %s: facing "%s", in inches "%s"', (cls, gasket, inMm, inInches) => {
    const o = { currentClass: cls, currentGasket: gasket };
    expect([panel(o).facing, panel({ ...o, currentUnit: 'in' }).facing]).toEqual([inMm, inInches]);
  });

  test('a type not made at the size names every dimension and knows none (Socket Weld NPS 4)', () => {
    const p = panel({ currentFlange: 'Socket Weld', currentNPS: '4' });
    const dimensions = Object.entries(p).filter(([k]) => /\(|bolt circle|bolt holes/.test(k));
    expect(dimensions.length).toBeGreaterThan(5);
    expect(dimensions.filter(([, v]) => v !== '—')).toEqual([]);
  });

  test.each([
    ['150', '2', '52.6 mm'],
    // where the purchaser specifies the bore, no number: as the drawing, which draws none
    ['600', '2', 'by the purchaser'],
    ['150', '14', 'by the purchaser'],
  ] as const)('Long Welding Neck Class %s NPS %s: bore "%s"', (cls, nps, bore) => {
    expect(panel({ currentFlange: 'Long Welding Neck', currentClass: cls, currentNPS: nps })['bore (B)']).toBe(bore);
  });
});
