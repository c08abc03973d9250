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
  // The value comes back in the unit typed: inches are matched against the inch tables as they are.
  test.each<[string, Unit, number]>([
    ['152', 'mm', 152],
    ['152.4', 'mm', 152.4],
    ['  318  ', 'mm', 318],
    ['6,0', 'in', 6],
    ['269,75', 'mm', 269.75],
    ['1234,567', 'mm', 1234.567],
    ['.5', 'in', 0.5],
    ['152.', 'mm', 152],
    ['6', 'in', 6],
    ['12.5', 'in', 12.5],
    ['4 3/4', 'in', 4.75],
    ['4-3/4', 'in', 4.75],
    ['4 - 3/4', 'in', 4.75],
    ['10   5/8', 'in', 10.625],
    ['3/4', 'in', 0.75],
    ['12 4/4', 'in', 13],
  ])('%j in %s as %d', (text, unit, value) => {
    const read = parseLength(text, unit, { min: 1, max: 3000 });
    expect(read).toEqual({ ok: true, value: expect.closeTo(value, 9) });
  });

  // What a phone's keyboard or a habit puts in: the unit written after the number, one-character fractions.
  test.each<[string, Unit, number]>([
    ['12.5"', 'in', 12.5],
    ['12.5 "', 'in', 12.5],
    ['12.5\u201d', 'in', 12.5],
    ['12.5\u2033', 'in', 12.5],
    ["12.5''", 'in', 12.5],
    ['12 1/2 in', 'in', 12.5],
    ['12 1/2in', 'in', 12.5],
    ['12 1/2 IN.', 'in', 12.5],
    ['12 1/2 inches', 'in', 12.5],
    ['10 5/8"', 'in', 10.625],
    ['\u00bd', 'in', 0.5],
    ['\u215d', 'in', 0.625],
    ['12\u00bd', 'in', 12.5],
    ['12 \u00bd', 'in', 12.5],
    ['12-\u00bd', 'in', 12.5],
    ['4\u00be"', 'in', 4.75],
    ['10\u215d', 'in', 10.625],
    ['5\u20448', 'in', 0.625],
    ['318 mm', 'mm', 318],
    ['318mm', 'mm', 318],
    ['269,7 MM', 'mm', 269.7],
  ])('%j in %s as %d', (text, unit, value) => {
    const read = parseLength(text, unit, { min: 1, max: 3000 });
    expect(read).toEqual({ ok: true, value: expect.closeTo(value, 9) });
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
    ['\u00bd', 'mm', 'fractionInMillimetres'],
    ['12\u215d', 'mm', 'fractionInMillimetres'],
    ['1,250', 'mm', 'ambiguousComma'],
    ['12.5"', 'mm', 'otherUnit'],
    ['12 1/2 in', 'mm', 'otherUnit'],
    ['318 mm', 'in', 'otherUnit'],
    ['in', 'in', 'notANumber'],
    ['"', 'in', 'notANumber'],
    ['\u00bd\u00bd', 'in', 'notANumber'],
    ['1\u00bd/2', 'in', 'notANumber'],
    ['12.5 in mm', 'mm', 'notANumber'],
    ['-\u00bd', 'in', 'negative'],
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

  // A number of the other unit lies outside the bounds: the message says which unit it looks like.
  test.each<[string, Unit, keyof typeof LENGTH_LIMITS, RegExp]>([
    ['12.5', 'mm', 'outsideDiameter', /^Too small: at least 25 mm; for inches, switch the unit$/],
    ['10.62', 'mm', 'boltCircle', /for inches, switch the unit/],
    ['1.38', 'mm', 'thickness', /for inches, switch the unit/],
    ['318', 'in', 'outsideDiameter', /^Too large: at most 118\.1 in; for millimetres, switch the unit$/],
    ['269.7', 'in', 'boltCircle', /for millimetres, switch the unit/],
    ['35.1', 'in', 'thickness', /for millimetres, switch the unit/],
    ['3001', 'mm', 'outsideDiameter', /^Too large: at most 3000 mm$/],
    ['0.5', 'in', 'outsideDiameter', /^Too small: at least 1 in$/],
  ])('%j in %s as the %s: %s', (text, unit, field, message) => {
    const read = parseLength(text, unit, LENGTH_LIMITS[field]);
    expect(!read.ok && read.error.message).toMatch(message);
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
    ['\u215d', 'mm', 15.875],
    ['3/4"', 'mm', 19.05],
    ['1-1/8', 'in', 1.125],
    ['19', 'mm', 19],
    ['0.75', 'in', 0.75],
    ['1', 'in', 1],
    ['\u00be', 'in', 0.75],
    ['1\u215b in', 'in', 1.125],
    ['20 mm', 'in', 20 / 25.4],
  ])('%j in %s is %d in that unit: a fraction or a written unit says which it was typed in', (text, unit, value) => {
    expect(parseBoltSize(text, unit)).toEqual({ ok: true, value: expect.closeTo(value, 9) });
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

  test.each<[string, Unit, string]>([
    ['16', 'in', 'Too large: at most 5.9 in; for millimetres, switch the unit'],
    ['1', 'mm', 'Too small: at least 6 mm; for inches, switch the unit'],
    // Its unit written or a fraction: no other unit to offer.
    ['1 mm', 'in', 'Too small: at least 6 mm'],
    ['7"', 'mm', 'Too large: at most 5.9 in'],
  ])('%j in %s: %s', (text, unit, message) => {
    const read = parseBoltSize(text, unit);
    expect(!read.ok && read.error.message).toBe(message);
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
    ['12 in', 'notANumber'],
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
