import { lazy, lazyKeyedTable } from '../keyed';

describe('tables made on first read', () => {
  it('makes each value on its first read only, and nothing before', () => {
    const make = jest.fn((cls: string) => ({ cls }));
    const table = lazyKeyedTable(['150', '300'], make);
    expect(make).not.toHaveBeenCalled();
    expect(table['300']).toEqual({ cls: '300' });
    expect(table['300']).toBe(table['300']);
    expect(make.mock.calls).toEqual([['300']]);
    expect(Object.keys(table)).toEqual(['150', '300']);
  });

  it.each(['600', 'constructor', 'toString', '__proto__'])('holds nothing for the key %p it was not given', (key) => {
    const table = lazyKeyedTable(['150'], () => 1);
    expect(table[key]).toBeUndefined();
  });

  it('cannot be written to', () => {
    const table = lazyKeyedTable(['150'], () => 1) as Record<string, number>;
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => {
      'use strict';
      table['600'] = 2;
    }).toThrow(TypeError);
  });

  it('a lazy value is made once, also when it is undefined', () => {
    const make = jest.fn(() => undefined);
    const value = lazy(make);
    expect(make).not.toHaveBeenCalled();
    value();
    value();
    expect(make).toHaveBeenCalledTimes(1);
  });
});
