import type { GasketType } from '../../selection/catalogues';
import { makeSelection } from '../../selection/selection';
import { informationRowKeys, informationRows, rowValue } from '../rows/informationRows';

const rows = (o: Parameters<typeof makeSelection>[0]) => informationRows(makeSelection(o));
const pick = (r: ReturnType<typeof rows>, keys: string[]) => keys.map((k) => `${k}: ${rowValue(r, k)}`);

const FLANGE = ['code', 'class', 'nps', 'schedule'];
const BOLTING = ['bolt size', 'bolt qty', 'bolt length (standard)', 'bolt length (actual)', 'hole diameter'];

describe('the three panels', () => {
  test('default Selection after the bolt length copy', () => {
    const r = rows({ calculatedBoltLength: 90 });
    expect(pick(r, FLANGE)).toEqual(['code: ASME B16.5', 'class: 150', 'nps: 2', 'schedule: 40']);
    expect(pick(r, ['gasket type', 'thickness', 'outer diameter', 'inner diameter'])).toEqual([
      'gasket type: Spiral Wound',
      'thickness: 4.5',
      'outer diameter: 85.9',
      'inner diameter: 69.9',
    ]);
    expect(pick(r, BOLTING)).toEqual([
      'bolt size: U5/8',
      'bolt qty: 4',
      'bolt length (standard): 85 mm',
      'bolt length (actual): 90 mm',
      'hole diameter: 3/4" / 19 mm',
    ]);
  });

  test('Class 300 ring joint after the copy', () => {
    const r = rows({ currentClass: '300', currentGasket: 'Ring Joint', calculatedBoltLength: 110 });
    expect(pick(r, FLANGE)).toEqual(['code: ASME B16.5', 'class: 300', 'nps: 2', 'schedule: 40']);
    expect(pick(r, ['gasket type', 'ring number', 'pitch', 'octagonal thk', 'oval thk'])).toEqual([
      'gasket type: Ring Joint',
      'ring number: R-23',
      'pitch: 82.55',
      'octagonal thk: 16',
      'oval thk: 17.5',
    ]);
    expect(pick(r, BOLTING)).toEqual([
      'bolt size: U5/8',
      'bolt qty: 8',
      'bolt length (standard): 100 mm',
      'bolt length (actual): 110 mm',
      'hole diameter: 3/4" / 19 mm',
    ]);
  });
});

describe('row map', () => {
  test('holds the 19 keys in order; rows of the other gasket kind are empty', () => {
    const spiral = rows({});
    expect(Object.keys(spiral)).toEqual([...informationRowKeys]);
    expect(informationRowKeys).toHaveLength(19);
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
    ['Flat', '3.0'],
    ['Spiral Wound', '4.5'],
    ['Other', '3.0'],
  ])('%s gasket thickness %s', (gasket, thk) => {
    expect(rows({ currentGasket: gasket as GasketType }).thickness).toBe(thk);
  });

  test.each(['40', '80', 'XS'])('Slip On shows no schedule (%s selected)', (sch) => {
    expect(rows({ currentFlange: 'Slip On', currentSCH: sch }).schedule).toBe('none');
    expect(rows({ currentFlange: 'Socket Weld', currentSCH: sch }).schedule).toBe(sch);
  });

  test.each([undefined, 0])('the actual length reads "undefined", without mm, before the copy (%p)', (v) => {
    expect(rows({ calculatedBoltLength: v })['bolt length (actual)']).toBe('undefined');
  });

  test('an empty drilling row (Class 900 NPS 3 1/2)', () => {
    const r = rows({ currentClass: '900', currentNPS: '3 1/2', calculatedBoltLength: 75 });
    expect(pick(r, BOLTING)).toEqual([
      'bolt size: U0',
      'bolt qty: 0',
      'bolt length (standard): 0 mm',
      'bolt length (actual): 75 mm',
      'hole diameter: 0" / undefined mm',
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
    expect(pick(r, ['ring number', 'pitch', 'octagonal thk', 'oval thk'])).toEqual([
      'ring number: undefined',
      'pitch: undefined',
      'octagonal thk: undefined',
      'oval thk: undefined',
    ]);
    expect(r['bolt length (standard)']).toBe('0 mm');
  });

  test('a ring made only octagonal shows oval thk 0 (Series A Class 300 NPS 26)', () => {
    const r = rows({ currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '26', currentGasket: 'Ring Joint' });
    expect(r['ring number']).toBe('R-93');
    expect(r['oval thk']).toBe('0');
  });

  test('a NPS the tables lack shows the placeholders with their fixed parts', () => {
    const r = rows({ currentNPS: '7' });
    expect(pick(r, ['outer diameter', 'inner diameter', 'bolt size', 'bolt qty', 'bolt length (standard)', 'hole diameter'])).toEqual([
      'outer diameter: undefined',
      'inner diameter: undefined',
      'bolt size: Uundefined',
      'bolt qty: undefined',
      'bolt length (standard): undefined mm',
      'hole diameter: undefined" / undefined mm',
    ]);
    expect(rowValue(r, 'no such key')).toBe('undefined');
  });
});
