// A choice whose code is not in yet (the browser loads the B16.47 tables and the rarer flange and
// gasket drawings on first use) is never in the Selection before it is: the holder loads it
// first, then takes the choice.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useChoiceRestored, useSelectionChoice } from '../AppProvider';
import type { ChoiceStore } from '../rememberedChoice';
import type { MenuTables } from '../rules';
import type { MenuValues, Selection } from '../selection';
import { menuTables } from '../../tables/menuTables';

// What the browser loads on first use, as the shell's predicate sees it.
const later: readonly string[] = [
  'ASME B16.47A',
  'ASME B16.47B',
  'Blind',
  'Lap Joint',
  'Long Welding Neck',
  'Socket Weld',
  'Threaded',
  'Ring Joint',
  'Full Face',
];
const needsLoad = (v: Partial<MenuValues>) =>
  [v.currentCode, v.currentFlange, v.currentGasket].some((value) => value !== undefined && later.includes(value));

/** Tables whose later part loads when the test lets it. */
function lateTables() {
  let loaded = false;
  let settle: { ok: () => void; fail: () => void } | undefined;
  const loadFor = jest.fn(
    (_values: Partial<MenuValues>) =>
      new Promise<void>((ok, no) => {
        settle = {
          ok: () => {
            loaded = true;
            ok();
          },
          fail: () => no(new Error('offline')),
        };
      }),
  );
  const tables: MenuTables = {
    ...menuTables,
    choiceLoaded: (v) => loaded || !needsLoad(v),
    loadFor,
  };
  return {
    tables,
    loadFor,
    arrive: () => act(async () => settle?.ok()),
    fail: () => act(async () => settle?.fail()),
  };
}

function storeOf(text: string | null, later: boolean) {
  return {
    read: () => (later ? Promise.resolve(text) : text),
    write: jest.fn((_text: string) => {}),
    clear: () => {},
  } satisfies ChoiceStore;
}

async function mount(tables: MenuTables, store?: ChoiceStore) {
  const seen = { current: undefined as unknown as Selection, restored: false, all: [] as Selection[] };
  function Probe() {
    seen.current = useSelectionChoice();
    seen.restored = useChoiceRestored();
    seen.all.push(seen.current);
    return null;
  }
  await render(
    <AppProvider tables={tables} store={store}>
      <Probe />
    </AppProvider>,
  );
  return seen;
}

type Field = 'currentCode' | 'currentFlange' | 'currentGasket';
/** The values a field took in the passes seen, in order, each once. */
const taken = (all: readonly Selection[], field: Field) => [...new Set(all.map((s) => s[field]))];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// Kept choices that need the later code, each by the value that must not be in the Selection
// before it is there.
const keptLater: readonly (readonly [
  string,
  { readonly [key: string]: string; nps: string },
  Field,
  string,
  string,
])[] = [
  ['B16.47', { code: 'ASME B16.47A', class: '300', nps: '30' }, 'currentCode', 'ASME B16.47A', 'ASME B16.5'],
  ['a Threaded flange', { flange: 'Threaded', nps: '4' }, 'currentFlange', 'Threaded', 'Welding Neck'],
  ['a ring joint', { class: '300', nps: '4', gasket: 'Ring Joint' }, 'currentGasket', 'Ring Joint', 'Spiral Wound'],
];
const textOf = (kept: object) => JSON.stringify({ format: 1, ...kept });

describe('a kept choice whose code is not in, at the start', () => {
  it.each(
    keptLater.flatMap(([name, ...c]) => [
      [name, 'read at once (the browser)', false, ...c] as const,
      [name, 'read later (a phone)', true, ...c] as const,
    ]),
  )(
    '%s, %s: the splash stays, with it in no pass, until its code is in',
    async (_, _how, later, kept, field, value, start) => {
      const late = lateTables();
      const seen = await mount(late.tables, storeOf(textOf(kept), later));
      await act(async () => {});
      expect(late.loadFor).toHaveBeenCalledTimes(1);
      expect(late.loadFor).toHaveBeenCalledWith(expect.objectContaining({ [field]: value }));
      expect(seen.restored).toBe(false);
      expect(taken(seen.all, field)).toEqual([start]);
      await late.arrive();
      expect(seen.restored).toBe(true);
      expect(seen.current[field]).toBe(value);
      expect(seen.current.currentNPS).toBe(kept.nps);
    },
  );

  it.each(keptLater)(
    '%s that fails to load: the defaults, logged, and the kept choice left for next time',
    async (_, kept, field, _value, start) => {
      const late = lateTables();
      const store = storeOf(textOf(kept), false);
      const seen = await mount(late.tables, store);
      await late.fail();
      expect(seen.restored).toBe(true);
      expect(taken(seen.all, field)).toEqual([start]);
      expect(log).toHaveBeenCalledWith('Tables loading error:', expect.any(Error));
      expect(store.write).not.toHaveBeenCalled();
    },
  );

  test('a kept B16.5 Slip On choice with a flat gasket waits for nothing', async () => {
    const late = lateTables();
    const kept = { nps: '8', flange: 'Slip On', gasket: 'Flat' };
    const seen = await mount(late.tables, storeOf(textOf(kept), false));
    expect([seen.restored, seen.current.currentNPS, seen.current.currentFlange, seen.current.currentGasket]).toEqual([
      true,
      '8',
      'Slip On',
      'Flat',
    ]);
    expect(late.loadFor).not.toHaveBeenCalled();
  });
});

type Press = readonly [Parameters<Selection['choose']>[0], string];

// A press that needs the later code, then one the rules read after it: taken in the other order,
// the Selection would end otherwise.
const laterPresses: readonly (readonly [string, Press, Press, Field, string, Partial<MenuValues>])[] = [
  // Class 75 is offered by Series B only: taken before the code it would be refused.
  [
    'B16.47',
    ['Code', 'ASME B16.47B'],
    ['Class', '75'],
    'currentCode',
    'ASME B16.5',
    { currentCode: 'ASME B16.47B', currentClass: '75' },
  ],
  // Slip On is in at once: taken before Threaded, Threaded would stay.
  [
    'Threaded',
    ['Flange', 'Threaded'],
    ['Flange', 'Slip On'],
    'currentFlange',
    'Welding Neck',
    { currentFlange: 'Slip On' },
  ],
  [
    'a ring joint',
    ['Gasket', 'Ring Joint'],
    ['Gasket', 'Flat'],
    'currentGasket',
    'Spiral Wound',
    { currentGasket: 'Flat' },
  ],
  [
    'a full-face gasket',
    ['Gasket', 'Full Face'],
    ['Gasket', 'Spiral Wound'],
    'currentGasket',
    'Spiral Wound',
    { currentGasket: 'Spiral Wound' },
  ],
];

const pick = (s: Selection, want: Partial<MenuValues>) =>
  Object.fromEntries(Object.keys(want).map((k) => [k, s[k as keyof MenuValues]]));

describe('choosing in the menu what is not in yet', () => {
  it.each(laterPresses)(
    '%s: the menu keeps the old Selection until it is in, then takes the press and those after it, in order',
    async (_, first, second, field, start, end) => {
      const late = lateTables();
      const seen = await mount(late.tables);
      await act(async () => {
        seen.current.choose(...first);
        seen.current.choose(...second);
      });
      expect(taken(seen.all, field)).toEqual([start]);
      expect(late.loadFor).toHaveBeenCalledTimes(1);
      await late.arrive();
      expect(pick(seen.current, end)).toEqual(end);
    },
  );

  it.each([
    ['a B16.47 flange', { currentCode: 'ASME B16.47A', currentNPS: '36' } as const, 'currentCode'],
    ['a Blind flange', { currentFlange: 'Blind', currentNPS: '6' } as const, 'currentFlange'],
  ] as const)('a whole choice (%s found on the Identify page) waits the same way', async (_, choice, field) => {
    const late = lateTables();
    const seen = await mount(late.tables);
    await act(async () => seen.current.chooseSelection(choice));
    expect(taken(seen.all, field)).toEqual([seen.all[0][field]]);
    await late.arrive();
    expect(pick(seen.current, choice)).toEqual(choice);
  });

  it.each(laterPresses)(
    '%s: a failed load leaves the Selection, logs, and the next presses work (the same press tries again)',
    async (_, first, _second, field, start) => {
      const late = lateTables();
      const seen = await mount(late.tables);
      await act(async () => seen.current.choose(...first));
      await late.fail();
      expect(seen.current[field]).toBe(start);
      expect(log).toHaveBeenCalledWith('Tables loading error:', expect.any(Error));
      await act(async () => seen.current.choose('NPS', '4'));
      expect(seen.current.currentNPS).toBe('4');
      await act(async () => seen.current.choose(...first));
      expect(late.loadFor).toHaveBeenCalledTimes(2);
      await late.arrive();
      expect(seen.current[field]).toBe(first[1]);
    },
  );

  it.each(laterPresses)(
    '%s: once it is in, the press is taken in its own pass, with no load',
    async (_, first, _second, field, start) => {
      const late = lateTables();
      const seen = await mount(late.tables);
      await act(async () => seen.current.choose(...first));
      await late.arrive();
      await act(async () => seen.current.choose(first[0], start));
      expect(seen.current[field]).toBe(start);
      const passes = seen.all.length;
      act(() => seen.current.choose(...first));
      expect(seen.current[field]).toBe(first[1]);
      expect(seen.all.length).toBe(passes + 1);
      expect(late.loadFor).toHaveBeenCalledTimes(1);
    },
  );
});
