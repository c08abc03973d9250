// A code whose tables are not in yet (the browser loads B16.47 on first use) is never in the
// Selection before they are: the holder loads them first, then takes the choice.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useChoiceRestored, useSelectionChoice } from '../AppProvider';
import type { ChoiceStore } from '../rememberedChoice';
import type { MenuTables } from '../rules';
import type { Selection } from '../selection';
import { menuTables } from '../../tables/menuTables';

/** Tables whose B16.47 part loads when the test lets it. */
function lateTables() {
  let loaded = false;
  let settle: { ok: () => void; fail: () => void } | undefined;
  const loadCode = jest.fn(
    (_code: string) =>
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
    codeLoaded: (code) => code === 'ASME B16.5' || loaded,
    loadCode,
  };
  return {
    tables,
    loadCode,
    arrive: () => act(async () => settle?.ok()),
    fail: () => act(async () => settle?.fail()),
  };
}

const keptB1647 = JSON.stringify({ format: 1, code: 'ASME B16.47A', class: '300', nps: '30' });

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

const codes = (all: readonly Selection[]) => [...new Set(all.map((s) => s.currentCode))];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('a kept B16.47 choice at the start', () => {
  it.each([
    ['read at once (the browser)', false],
    ['read later (a phone)', true],
  ])('%s: the splash stays, with no B16.47 in any pass, until its tables are in', async (_, later) => {
    const late = lateTables();
    const seen = await mount(late.tables, storeOf(keptB1647, later));
    await act(async () => {});
    expect(late.loadCode).toHaveBeenCalledWith('ASME B16.47A');
    expect(seen.restored).toBe(false);
    expect(codes(seen.all)).toEqual(['ASME B16.5']);
    await late.arrive();
    expect(seen.restored).toBe(true);
    expect([seen.current.currentCode, seen.current.currentClass, seen.current.currentNPS]).toEqual([
      'ASME B16.47A',
      '300',
      '30',
    ]);
  });

  test('tables that fail to load: the defaults, logged, and the kept choice left for next time', async () => {
    const late = lateTables();
    const store = storeOf(keptB1647, false);
    const seen = await mount(late.tables, store);
    await late.fail();
    expect(seen.restored).toBe(true);
    expect(codes(seen.all)).toEqual(['ASME B16.5']);
    expect(log).toHaveBeenCalledWith('Tables loading error:', expect.any(Error));
    expect(store.write).not.toHaveBeenCalled();
  });

  test('a kept B16.5 choice waits for nothing', async () => {
    const late = lateTables();
    const seen = await mount(late.tables, storeOf(JSON.stringify({ format: 1, nps: '8' }), false));
    expect([seen.restored, seen.current.currentNPS]).toEqual([true, '8']);
    expect(late.loadCode).not.toHaveBeenCalled();
  });
});

describe('choosing B16.47 before its tables are in', () => {
  test('the menu keeps the old Selection until they are, then takes the press and those after it, in order', async () => {
    const late = lateTables();
    const seen = await mount(late.tables);
    await act(async () => {
      seen.current.choose('Code', 'ASME B16.47B');
      // Class 75 is offered by Series B only: taken before the code it would be refused.
      seen.current.choose('Class', '75');
    });
    expect(codes(seen.all)).toEqual(['ASME B16.5']);
    expect(seen.current.currentClass).toBe('150');
    expect(late.loadCode).toHaveBeenCalledTimes(1);
    await late.arrive();
    expect([seen.current.currentCode, seen.current.currentClass]).toEqual(['ASME B16.47B', '75']);
  });

  test('a whole choice (a flange found on the Identify page) waits the same way', async () => {
    const late = lateTables();
    const seen = await mount(late.tables);
    await act(async () => seen.current.chooseSelection({ currentCode: 'ASME B16.47A', currentNPS: '36' }));
    expect(codes(seen.all)).toEqual(['ASME B16.5']);
    await late.arrive();
    expect([seen.current.currentCode, seen.current.currentNPS]).toEqual(['ASME B16.47A', '36']);
  });

  test('a failed load leaves the Selection, logs, and the next presses work (a B16.47 press tries again)', async () => {
    const late = lateTables();
    const seen = await mount(late.tables);
    await act(async () => seen.current.choose('Code', 'ASME B16.47A'));
    await late.fail();
    expect(seen.current.currentCode).toBe('ASME B16.5');
    expect(log).toHaveBeenCalledWith('Tables loading error:', expect.any(Error));
    await act(async () => seen.current.choose('Class', '300'));
    expect(seen.current.currentClass).toBe('300');
    await act(async () => seen.current.choose('Code', 'ASME B16.47A'));
    expect(late.loadCode).toHaveBeenCalledTimes(2);
    await late.arrive();
    expect(seen.current.currentCode).toBe('ASME B16.47A');
  });

  test('once they are in, a B16.47 press is taken in its own pass, with no load', async () => {
    const late = lateTables();
    const seen = await mount(late.tables);
    await act(async () => seen.current.choose('Code', 'ASME B16.47A'));
    await late.arrive();
    await act(async () => seen.current.choose('Code', 'ASME B16.5'));
    const passes = seen.all.length;
    act(() => seen.current.choose('Code', 'ASME B16.47B'));
    expect(seen.current.currentCode).toBe('ASME B16.47B');
    expect(seen.all.length).toBe(passes + 1);
    expect(late.loadCode).toHaveBeenCalledTimes(1);
  });
});
