import {
  classListB165,
  classListB1647A,
  classListB1647B,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../../selection/catalogues';
import { drillingRow } from '../../tables';
import {
  LENGTH_LIMITS,
  inchTextToMm,
  parseBoltCount,
  parseBoltSize,
  parseLength,
  type InputErrorKind,
  type Unit,
} from '../parse';

describe('parseLength reads', () => {
  test.each<[string, Unit, number]>([
    ['152', 'mm', 152],
    ['152.4', 'mm', 152.4],
    ['  318  ', 'mm', 318],
    ['6,0', 'in', 152.4],
    ['269,75', 'mm', 269.75],
    ['1234,567', 'mm', 1234.567],
    ['.5', 'in', 12.7],
    ['152.', 'mm', 152],
    ['6', 'in', 152.4],
    ['12.5', 'in', 317.5],
    ['4 3/4', 'in', 120.65],
    ['4-3/4', 'in', 120.65],
    ['4 - 3/4', 'in', 120.65],
    ['10   5/8', 'in', 269.875],
    ['3/4', 'in', 19.05],
    ['12 4/4', 'in', 330.2],
  ])('%j in %s as %d mm', (text, unit, mm) => {
    const read = parseLength(text, unit, { min: 1, max: 3000 });
    expect(read).toEqual({ ok: true, value: expect.closeTo(mm, 9) });
  });
});

describe('parseLength refuses', () => {
  test.each<[string, Unit, InputErrorKind]>([
    ['', 'mm', 'empty'],
    ['   ', 'in', 'empty'],
    ['abc', 'mm', 'notANumber'],
    ['12a', 'mm', 'notANumber'],
    ['1e3', 'mm', 'notANumber'],
    ['NaN', 'mm', 'notANumber'],
    ['Infinity', 'mm', 'notANumber'],
    ['1.2.3', 'mm', 'notANumber'],
    ['1.234,5', 'mm', 'notANumber'],
    ['.', 'mm', 'notANumber'],
    ['4.5 1/2', 'in', 'notANumber'],
    ['1/2/3', 'in', 'notANumber'],
    ['+152', 'mm', 'notANumber'],
    ['-152', 'mm', 'negative'],
    ['\u2212152', 'mm', 'negative'],
    ['- 4 3/4', 'in', 'negative'],
    ['0', 'mm', 'zero'],
    ['0.00', 'in', 'zero'],
    ['0/8', 'in', 'zero'],
    ['-0', 'mm', 'zero'],
    ['3001', 'mm', 'tooLarge'],
    ['119', 'in', 'tooLarge'],
    ['99999999999999999999999999999999999999999', 'mm', 'tooLarge'],
    ['1'.repeat(400), 'mm', 'tooLarge'],
    ['12.5', 'mm', 'tooSmall'],
    ['3/0', 'in', 'zeroDenominator'],
    ['4 3/0', 'in', 'zeroDenominator'],
    ['4 3/4', 'mm', 'fractionInMillimetres'],
    ['1,250', 'mm', 'ambiguousComma'],
  ])('%j in %s: %s', (text, unit, kind) => {
    const read = parseLength(text, unit);
    expect(read.ok).toBe(false);
    if (!read.ok) {
      expect(read.error.kind).toBe(kind);
      expect(read.error.message.length).toBeGreaterThan(5);
    }
  });

  it('names the bound in the unit the engineer works in', () => {
    const mm = parseLength('3001', 'mm');
    const inch = parseLength('200', 'in');
    expect(!mm.ok && mm.error.message).toMatch(/3000 mm/);
    expect(!inch.ok && inch.error.message).toMatch(/118\.1 in/);
  });

  it('each field has bounds of its own', () => {
    expect(parseLength('600', 'mm', LENGTH_LIMITS.thickness).ok).toBe(false);
    expect(parseLength('600', 'mm', LENGTH_LIMITS.outsideDiameter).ok).toBe(true);
  });
});

describe('parseBoltSize', () => {
  test.each<[string, Unit, number]>([
    ['5/8', 'mm', 15.875],
    ['1 1/8', 'mm', 28.575],
    ['1-1/8', 'in', 28.575],
    ['19', 'mm', 19],
    ['0.75', 'in', 19.05],
    ['1', 'in', 25.4],
  ])('%j in %s is %d mm: a fraction is inches whatever the unit', (text, unit, mm) => {
    expect(parseBoltSize(text, unit)).toEqual({ ok: true, value: expect.closeTo(mm, 9) });
  });

  test.each<[string, Unit, InputErrorKind]>([
    ['', 'mm', 'empty'],
    ['M20', 'mm', 'notANumber'],
    ['-5/8', 'mm', 'negative'],
    ['0', 'in', 'zero'],
    ['5/0', 'mm', 'zeroDenominator'],
    ['1', 'mm', 'tooSmall'],
    ['16', 'in', 'tooLarge'],
    ['200', 'mm', 'tooLarge'],
  ])('refuses %j in %s: %s', (text, unit, kind) => {
    const read = parseBoltSize(text, unit);
    expect(!read.ok && read.error.kind).toBe(kind);
  });
});

describe('parseBoltCount', () => {
  test.each<[string, number]>([
    ['4', 4],
    [' 12 ', 12],
    ['80', 80],
    ['16.0', 16],
  ])('reads %j', (text, n) => {
    expect(parseBoltCount(text)).toEqual({ ok: true, value: n });
  });

  test.each<[string, InputErrorKind]>([
    ['', 'empty'],
    ['twelve', 'notANumber'],
    ['-8', 'negative'],
    ['0', 'zero'],
    ['12.5', 'notWhole'],
    ['1/2', 'notWhole'],
    ['3', 'outOfRange'],
    ['81', 'outOfRange'],
    ['1000000', 'outOfRange'],
  ])('refuses %j: %s', (text, kind) => {
    const read = parseBoltCount(text);
    expect(!read.ok && read.error.kind).toBe(kind);
  });
});

describe('inchTextToMm', () => {
  it('reads every bolt and hole size the drilling data use', () => {
    const families: [Code, readonly ClassKey[], readonly string[]][] = [
      ['ASME B16.5', classListB165, npsListB165],
      ['ASME B16.47A', classListB1647A, npsListB1647],
      ['ASME B16.47B', classListB1647B, npsListB1647],
    ];
    const texts = new Set<string>();
    for (const [code, classes, sizes] of families) {
      for (const cls of classes) {
        for (const nps of sizes) {
          const row = drillingRow({ code, cls, nps });
          if (row === undefined) continue;
          texts.add(row.DIA);
          texts.add(row.HOLE2);
        }
      }
    }
    expect(texts.size).toBeGreaterThan(20);
    for (const text of texts) expect([text, inchTextToMm(text)! >= 12.7]).toEqual([text, true]);
    expect(inchTextToMm('1 3/8')).toBeCloseTo(34.925, 9);
  });
});
