import type { GasketType } from '../../selection/catalogues';
import { makeSelection, type SelectionValues } from '../../selection/selection';
import { informationRowKeys, informationRows, rowValue } from '../rows/informationRows';

type PanelInput = Partial<SelectionValues> & { calculatedBoltLength?: number };
const rows = ({ calculatedBoltLength, ...o }: PanelInput) =>
  informationRows({ ...makeSelection(o), calculatedBoltLength });
const pick = (r: ReturnType<typeof rows>, keys: string[]) => keys.map((k) => `${k}: ${rowValue(r, k)}`);

const FLANGE = ['code', 'class', 'nps', 'schedule'];
const TABLE = 'stud length, ASME table';
const COMPUTED = 'stud length, computed';
const BOLTING = ['bolt size', 'bolt qty', TABLE, COMPUTED, 'hole diameter'];

describe('the three panels', () => {
  test('default Selection with its stud length', () => {
    const r = rows({ calculatedBoltLength: 90 });
    expect(pick(r, FLANGE)).toEqual(['code: ASME B16.5', 'class: 150', 'nps: 2', 'schedule: 40']);
    expect(pick(r, ['gasket type', 'thickness', 'outer diameter', 'inner diameter'])).toEqual([
      'gasket type: Spiral Wound',
      'thickness: 4.5 mm',
      'outer diameter: 85.9 mm',
      'inner diameter: 69.9 mm',
    ]);
    expect(pick(r, BOLTING)).toEqual([
      'bolt size: 5/8 in',
      'bolt qty: 4',
      'stud length, ASME table: 85 mm',
      'stud length, computed: 90 mm',
      'hole diameter: 3/4" / 19 mm',
    ]);
  });

  test('Class 300 ring joint after the copy', () => {
    const r = rows({ currentClass: '300', currentGasket: 'Ring Joint', calculatedBoltLength: 110 });
    expect(pick(r, FLANGE)).toEqual(['code: ASME B16.5', 'class: 300', 'nps: 2', 'schedule: 40']);
    expect(pick(r, ['gasket type', 'ring number', 'pitch', 'octagonal thk', 'oval thk'])).toEqual([
      'gasket type: Ring Joint',
      'ring number: R-23',
      'pitch: 82.55 mm',
      'octagonal thk: 16 mm',
      'oval thk: 17.5 mm',
    ]);
    expect(pick(r, BOLTING)).toEqual([
      'bolt size: 5/8 in',
      'bolt qty: 8',
      'stud length, ASME table: 100 mm',
      'stud length, computed: 110 mm',
      'hole diameter: 3/4" / 19 mm',
    ]);
  });
});

describe('row map', () => {
  test('holds every key in order; rows of the other gasket kind are empty', () => {
    const spiral = rows({});
    expect(Object.keys(spiral)).toEqual([...informationRowKeys]);
    expect(pick(spiral, ['ring number', 'octagonal thk', 'oval thk', 'pitch', 'flange', 'gasket'])).toEqual([
      'ring number: ',
      'octagonal thk: ',
      'oval thk: ',
      'pitch: ',
      'flange: Welding Neck',
      'gasket: Spiral Wound',
    ]);
    const ring = rows({ currentGasket: 'Ring Joint' });
    expect(pick(ring, ['thickness', 'outer diameter', 'inner diameter'])).toEqual([
      'thickness: ',
      'outer diameter: ',
      'inner diameter: ',
    ]);
  });

  test.each([
    ['Flat', '3.0 mm'],
    ['Spiral Wound', '4.5 mm'],
    ['Other', '3.0 mm'],
  ])('%s gasket thickness %s', (gasket, thk) => {
    expect(rows({ currentGasket: gasket as GasketType }).thickness).toBe(thk);
  });

  test.each(['40', '80', 'XS'])('Slip On and Blind show no schedule (%s selected), the others theirs', (sch) => {
    expect(rows({ currentFlange: 'Slip On', currentSCH: sch }).schedule).toBe('none');
    expect(rows({ currentFlange: 'Blind', currentSCH: sch }).schedule).toBe('none');
    for (const type of ['Welding Neck', 'Long Welding Neck', 'Socket Weld', 'Threaded', 'Lap Joint'] as const)
      expect([type, rows({ currentFlange: type, currentSCH: sch }).schedule]).toEqual([type, sch]);
  });

  test.each([undefined, 0])('the computed length reads "—", without mm, before the copy (%p)', (v) => {
    expect(rows({ calculatedBoltLength: v })[COMPUTED]).toBe('—');
  });

  test('an empty drilling row (Class 900 NPS 3 1/2)', () => {
    const r = rows({ currentClass: '900', currentNPS: '3 1/2', calculatedBoltLength: 75 });
    expect(pick(r, BOLTING)).toEqual([
      'bolt size: —',
      'bolt qty: —',
      'stud length, ASME table: —',
      'stud length, computed: 75 mm',
      'hole diameter: —',
    ]);
  });

  // The millimetres come from the row's own inch hole (× 25.4, whole mm), whatever the bolt size.
  test.each([
    ['ASME B16.5', '150', '2', '3/4" / 19 mm'],
    ['ASME B16.5', '1500', '6', '1 1/2" / 38 mm'],
    ['ASME B16.5', '2500', '12', '2 7/8" / 73 mm'],
    ['ASME B16.47A', '900', '26', '2 7/8" / 73 mm'],
    ['ASME B16.47A', '900', '46', '4 1/8" / 105 mm'],
  ] as const)('%s Class %s NPS %s: hole diameter %s', (code, cls, nps, text) => {
    const r = rows({ currentCode: code, currentClass: cls, currentNPS: nps });
    expect(r['hole diameter']).toBe(text);
  });

  test('a ring joint without a ring (Class 150 NPS 1/2)', () => {
    const r = rows({ currentNPS: '1/2', currentGasket: 'Ring Joint' });
    expect(pick(r, ['ring number', 'pitch', 'octagonal thk', 'oval thk', TABLE])).toEqual([
      'ring number: —',
      'pitch: —',
      'octagonal thk: —',
      'oval thk: —',
      'stud length, ASME table: —',
    ]);
  });

  test('a ring made only octagonal has no oval thk (Series A Class 300 NPS 26)', () => {
    const r = rows({ currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '26', currentGasket: 'Ring Joint' });
    expect(r['ring number']).toBe('R-93');
    expect(r['oval thk']).toBe('—');
  });

  test('a NPS the tables lack shows "—" for each whole value, unit and all', () => {
    const r = rows({ currentNPS: '7' });
    expect(pick(r, ['outer diameter', 'inner diameter', 'bolt size', 'bolt qty', TABLE, 'hole diameter'])).toEqual([
      'outer diameter: —',
      'inner diameter: —',
      'bolt size: —',
      'bolt qty: —',
      'stud length, ASME table: —',
      'hole diameter: —',
    ]);
    expect(rowValue(r, 'no such key')).toBe('—');
  });
});

// Values the tables mark with 0 where they have none: each reads "—", never "0".
describe('unknown values', () => {
  test.each([
    ['B16.5 Class 150 NPS 22, no spiral wound gasket', { currentNPS: '22' }, 'outer diameter', '—'],
    ['B16.5 Class 150 NPS 22, no spiral wound gasket', { currentNPS: '22' }, 'inner diameter', '—'],
    [
      'B16.47B Class 75 NPS 26, no spiral wound gasket',
      { currentCode: 'ASME B16.47B', currentClass: '75', currentNPS: '26' },
      'outer diameter',
      '—',
    ],
    [
      'B16.5 Class 2500 NPS 14, sealing element OD only',
      { currentClass: '2500', currentNPS: '14' },
      'inner diameter',
      '—',
    ],
    [
      'B16.5 Class 2500 NPS 14, sealing element OD only',
      { currentClass: '2500', currentNPS: '14' },
      'outer diameter',
      '400.1 mm',
    ],
    [
      'B16.47B ring joint, no ring-joint stud in the table',
      { currentCode: 'ASME B16.47B', currentClass: '300', currentNPS: '30', currentGasket: 'Ring Joint' },
      TABLE,
      '—',
    ],
    [
      'B16.47A Class 150 ring joint, no ring-joint stud',
      { currentCode: 'ASME B16.47A', currentClass: '150', currentNPS: '26', currentGasket: 'Ring Joint' },
      TABLE,
      '—',
    ],
    [
      'B16.47A Class 900 NPS 26 ring joint stud',
      { currentCode: 'ASME B16.47A', currentClass: '900', currentNPS: '26', currentGasket: 'Ring Joint' },
      TABLE,
      '485 mm',
    ],
    ['B16.5 Class 2500 NPS 14, no flange', { currentClass: '2500', currentNPS: '14' }, 'bolt size', '—'],
  ] as const)('%s: %s reads %p', (_name, values, key, text) => {
    expect(rows(values)[key]).toBe(text);
  });
});

// A flat gasket is listed with the B16.21 flat ring, not the spiral wound sealing element.
describe('flat gasket diameters', () => {
  test.each([
    ['ASME B16.5', '150', '2', '60', '105'],
    ['ASME B16.5', '300', '6', '168', '251'],
    ['ASME B16.5', '900', '1 1/2', '48', '98'],
    ['ASME B16.47A', '150', '26', '660', '775'],
    ['ASME B16.47A', '150', '60', '1524', '1715'],
    ['ASME B16.47B', '75', '26', '660', '708'],
    ['ASME B16.47B', '600', '36', '914', '1048'],
    ['ASME B16.5', '150', '22', '—', '—'],
    ['ASME B16.5', '1500', '2', '—', '—'],
    ['ASME B16.47A', '900', '26', '—', '—'],
  ] as const)('%s Class %s NPS %s: %s × %s', (code, cls, nps, id, od) => {
    const r = rows({ currentCode: code, currentClass: cls, currentNPS: nps, currentGasket: 'Flat' });
    // A size without a flat ring has no thickness to give either.
    expect(pick(r, ['thickness', 'inner diameter', 'outer diameter'])).toEqual([
      `thickness: ${od === '—' ? '—' : '3.0 mm'}`,
      `inner diameter: ${id === '—' ? id : `${id} mm`}`,
      `outer diameter: ${od === '—' ? od : `${od} mm`}`,
    ]);
  });
});
