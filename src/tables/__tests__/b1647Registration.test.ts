// The B16.47 tables arrive on their own (in the browser, after the start). Until they are
// registered a B16.47 lookup throws: it never answers "not found", nor anything else, without
// them; B16.5 answers as ever. Once registered, the same lookups give the rows they give when the
// tables are in from the start (the Jest setup registers them for every other test).
/* eslint-disable @typescript-eslint/no-require-imports -- each fresh module registry is read through require() */
import * as registered from '..';
import * as registeredInch from '../inch';
import type * as Registry from '../b1647Data';
import type { SizeKey } from '../sizeKey';

type Tables = typeof registered;
type Inch = typeof registeredInch;

/**
 * The tables and inch tables in a module registry of their own, with nothing registered yet; the
 * registry stays the one `require` reads until the next call.
 */
function freshTables() {
  jest.resetModules();
  return {
    tables: require('..') as Tables,
    inch: require('../inch') as Inch,
    register: () => require('../registerB1647'),
    loaded: () => (require('../b1647Data') as typeof Registry).hasB1647Data(),
  };
}

const key = (code: SizeKey['code'], cls: SizeKey['cls'], nps: string): SizeKey => ({ code, cls, nps });
const A = 'ASME B16.47A' as const;
const B = 'ASME B16.47B' as const;

const lookups: readonly (readonly [string, (t: Tables, i: Inch) => unknown])[] = [
  ['flange, Series A', (t) => t.flangeRow(key(A, '150', '26'))],
  ['flange, Series B', (t) => t.flangeRow(key(B, '300', '40'))],
  ['flange of a type', (t) => t.flangeRowOfType(key(A, '600', '30'), 'Blind')],
  ['a class table as the menu reads it', (t) => t.exactFlangeTable(B, '150')?.['36']],
  ['drilling', (t) => t.drillingRow(key(A, '300', '30'))],
  ['spiral wound gasket', (t) => t.spiralWoundGasket(key(A, '150', '26'))],
  ['flat ring gasket', (t) => t.flatGasket(key(B, '150', '30'))],
  ['ring-joint facing', (t) => t.ringGroove(key(A, '900', '36'))],
  ['flange in inches', (_, i) => i.flangeInch(key(A, '150', '26'))],
  ['raw inch row', (_, i) => i.inchFlangeRow(key(B, '75', '32'))],
  ['drilling in inches', (_, i) => i.drillingInch(key(B, '150', '36'))],
  ['spiral wound gasket in inches', (_, i) => i.spiralWoundGasketInch(key(A, '150', '26'))],
  ['flat ring in inches', (_, i) => i.flatRingInch(key(A, '150', '26'))],
  ['ring-joint facing in inches', (_, i) => i.ringGrooveInch(key(A, '300', '26'))],
];

describe('B16.47 lookups before their tables are registered', () => {
  it.each(lookups)('%s throws, then gives the registered row', (_, read) => {
    const fresh = freshTables();
    expect(fresh.loaded()).toBe(false);
    expect(() => read(fresh.tables, fresh.inch)).toThrow(/B16\.47 tables read before they were loaded/);
    fresh.register();
    expect(fresh.loaded()).toBe(true);
    const value = read(fresh.tables, fresh.inch);
    expect(value).toBeDefined();
    expect(value).toEqual(read(registered, registeredInch));
  });

  test('the right values, not a copy of whatever the first read left', () => {
    const fresh = freshTables();
    expect(() => fresh.tables.flangeRow(key(A, '150', '26'))).toThrow();
    fresh.register();
    // Series A Class 150 NPS 26: OD 34.25 in converted, the bolt circle as the metric table prints it.
    expect(fresh.tables.flangeRow(key(A, '150', '26'))).toMatchObject({ OD: 870, BCD: 806.4, QTY: 24 });
    expect(fresh.tables.flangeRow(key(A, '900', '50'))).toBeUndefined(); // not made: still nothing
  });

  it.each([
    ['flange', (t: Tables) => t.flangeRow(key('ASME B16.5', '150', '2'))],
    ['drilling', (t: Tables) => t.drillingRow(key('ASME B16.5', '300', '4'))],
    ['spiral wound gasket', (t: Tables) => t.spiralWoundGasket(key('ASME B16.5', '150', '2'))],
    ['flat ring gasket', (t: Tables) => t.flatGasket(key('ASME B16.5', '150', '2'))],
    ['ring-joint facing', (t: Tables) => t.ringGroove(key('ASME B16.5', '300', '2'))],
  ])('B16.5 %s answers without them', (_, read) => {
    const fresh = freshTables();
    expect(read(fresh.tables)).toEqual(read(registered));
    expect(read(fresh.tables)).toBeDefined();
    expect(fresh.loaded()).toBe(false);
  });

  test('B16.5 in inches answers without them', () => {
    const fresh = freshTables();
    const b165 = key('ASME B16.5', '300', '2');
    for (const read of [
      (i: Inch) => i.flangeInch(b165),
      (i: Inch) => i.drillingInch(b165),
      (i: Inch) => i.ringGrooveInch(b165),
      (i: Inch) => i.flatRingInch(b165),
      (i: Inch) => i.spiralWoundGasketInch(b165),
    ]) {
      expect(read(fresh.inch)).toEqual(read(registeredInch));
    }
    expect(fresh.loaded()).toBe(false);
  });
});
