import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useChoiceRestored, useSelectionAccess, useSelectionChoice } from '../AppProvider';
import { choiceText, readChoice, type ChoiceStore } from '../rememberedChoice';
import { isSettled } from '../rules';
import { defaultSelectionValues, menuValuesOf, type Selection } from '../selection';
import { menuTables } from '../../tables/menuTables';

const defaults = menuValuesOf(defaultSelectionValues);

/** A store holding `kept`, read at once or (with `later`) when the test lets it answer. */
function fakeStore(kept: string | null, later = false) {
  let answer: (text: string | null) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const store = {
    read: jest.fn((): string | null | Promise<string | null> =>
      later
        ? new Promise<string | null>((ok, no) => {
            answer = ok;
            fail = no;
          })
        : kept,
    ),
    write: jest.fn((_text: string) => {}),
    clear: jest.fn(() => {}),
  } satisfies ChoiceStore;
  return {
    store,
    answer: () => answer(kept),
    fail: () => fail(new Error('storage unavailable')),
  };
}

const kept = (fields: Record<string, unknown>) => JSON.stringify({ format: 1, ...fields });

async function mount(store: ChoiceStore) {
  const seen: { current: Selection; restored: boolean; all: Selection[] } = {
    current: undefined as never,
    restored: false,
    all: [],
  };
  let forget: () => void = () => {};
  function Probe() {
    seen.current = useSelectionChoice();
    seen.restored = useChoiceRestored();
    seen.all.push(seen.current);
    forget = useSelectionAccess().forgetChoice;
    return null;
  }
  await render(
    <AppProvider tables={menuTables} store={store}>
      <Probe />
    </AppProvider>,
  );
  return { seen, forget: () => forget() };
}

const choice = {
  currentCode: 'ASME B16.5',
  currentClass: '600',
  currentFlange: 'Slip On',
  currentNPS: '6',
  currentSCH: '80',
  currentGasket: 'Ring Joint',
  currentUnit: 'in',
} as const;

describe('the kept text', () => {
  test('reads back what was written', () => {
    expect(readChoice(choiceText(choice, 11))).toEqual({ menu: choice, currentDimFontSize: 11 });
  });

  test.each([
    ['nothing kept', null],
    ['corrupt JSON', '{"format":1,"code":'],
    ['not an object', '"ASME B16.5"'],
    ['JSON null', 'null'],
    ['an old format', JSON.stringify({ currentCode: 'ASME B16.47A', currentNPS: '30' })],
    ['a newer format', JSON.stringify({ format: 2, code: 'ASME B16.47A' })],
  ])('%s gives no values', (_case, text) => {
    expect(readChoice(text)).toEqual({ menu: {} });
  });

  test('drops each field that is not a value of its catalogue, and keeps the others', () => {
    const text = kept({
      code: 'ASME B16.99',
      class: '3000',
      flange: 'Weld On',
      nps: '7',
      schedule: '<script>',
      gasket: 'Flat',
      unit: 'cm',
      textSize: 40,
    });
    expect(readChoice(text)).toEqual({ menu: { currentGasket: 'Flat' } });
    expect(readChoice(kept({ class: 150, nps: 2, textSize: '11' }))).toEqual({ menu: {} });
  });
});

describe('the last choice at the start', () => {
  test('a choice read at once is the first Selection shown', async () => {
    const { store } = fakeStore(choiceText(choice, 11));
    const { seen } = await mount(store);
    expect(seen.all.map(menuValuesOf)).toEqual([choice]);
    expect(seen.current.currentDimFontSize).toBe(11);
    expect(seen.restored).toBe(true);
    expect(store.write).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a class and NPS its code does not offer',
      { code: 'ASME B16.47A', class: '2500', nps: '2', schedule: '40' },
      { currentCode: 'ASME B16.47A', currentClass: '150', currentNPS: '26', currentSCH: 'STD' },
    ],
    [
      'a ring joint where no ring is named, and a schedule the NPS lacks',
      { class: '150', nps: '1/2', schedule: 'XYZ', gasket: 'Ring Joint', flange: 'Socket Weld' },
      { currentNPS: '1/2', currentSCH: '40', currentGasket: 'Spiral Wound', currentFlange: 'Socket Weld' },
    ],
    [
      'a flange type its code does not offer',
      { code: 'ASME B16.47B', flange: 'Slip On', class: '75', nps: '30' },
      { currentCode: 'ASME B16.47B', currentFlange: 'Welding Neck', currentClass: '75', currentNPS: '30' },
    ],
  ])('%s is settled by the rules before it is shown', async (_case, fields, expected) => {
    const { store } = fakeStore(kept(fields));
    const { seen } = await mount(store);
    expect(menuValuesOf(seen.current)).toMatchObject(expected);
    expect(seen.all.filter((s) => !isSettled(s, menuTables))).toEqual([]);
  });

  test.each([
    ['corrupt', '{{{'],
    ['of an old format', JSON.stringify({ currentCode: 'ASME B16.47A' })],
  ])('a kept text %s leaves the defaults', async (_case, text) => {
    const { store } = fakeStore(text);
    const { seen } = await mount(store);
    expect(menuValuesOf(seen.current)).toEqual(defaults);
    expect(seen.current.currentDimFontSize).toBe(9);
  });

  test('a store that throws on reading leaves the defaults', async () => {
    const store: ChoiceStore = {
      read: () => {
        throw new Error('SecurityError');
      },
      write: () => {},
      clear: () => {},
    };
    const { seen } = await mount(store);
    expect(menuValuesOf(seen.current)).toEqual(defaults);
  });

  test('a phone store answering later: not restored until it answers, then its choice settled in', async () => {
    const { store, answer } = fakeStore(kept({ code: 'ASME B16.47B', class: '2500', nps: '36', textSize: 11 }), true);
    const { seen } = await mount(store);
    expect(seen.restored).toBe(false);
    await act(async () => answer());
    expect(seen.restored).toBe(true);
    expect(menuValuesOf(seen.current)).toMatchObject({
      currentCode: 'ASME B16.47B',
      currentClass: '150',
      currentNPS: '36',
    });
    expect(seen.current.currentDimFontSize).toBe(11);
    expect(seen.all.filter((s) => !isSettled(s, menuTables))).toEqual([]);
    expect(store.write).not.toHaveBeenCalled();
  });

  test('a phone store that fails to answer: restored with the defaults', async () => {
    const { store, fail } = fakeStore(null, true);
    const { seen } = await mount(store);
    await act(async () => fail());
    expect(seen.restored).toBe(true);
    expect(menuValuesOf(seen.current)).toEqual(defaults);
  });
});

describe('keeping and forgetting the choice', () => {
  test('each change is written, as the settled values; writing the same values writes nothing', async () => {
    const { store } = fakeStore(null);
    const { seen } = await mount(store);
    await act(async () => seen.current.choose('Code', 'ASME B16.47A'));
    expect(store.write).toHaveBeenCalledTimes(1);
    expect(readChoice(store.write.mock.calls[0][0])).toEqual({
      menu: { ...defaults, currentCode: 'ASME B16.47A', currentNPS: '26', currentSCH: 'STD' },
      currentDimFontSize: 9,
    });
    await act(async () => seen.current.setCurrentDimFontSize(11));
    await act(async () => seen.current.choose('Units', 'in'));
    expect(store.write).toHaveBeenCalledTimes(3);
    expect(readChoice(store.write.mock.calls[2][0])).toMatchObject({
      menu: { currentUnit: 'in' },
      currentDimFontSize: 11,
    });
    await act(async () => seen.current.choose('Units', 'in'));
    await act(async () => seen.current.setShowPrivacyScreen(true));
    expect(store.write).toHaveBeenCalledTimes(3);
  });

  test('a phone store writes nothing before its choice is read', async () => {
    const { store, answer } = fakeStore(choiceText(choice, 11), true);
    const { seen } = await mount(store);
    await act(async () => seen.current.setCurrentDimFontSize(11));
    expect(store.write).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(menuValuesOf(seen.current)).toEqual(choice);
  });

  test('forgetting clears the store and goes back to the defaults, without writing them back', async () => {
    const { store } = fakeStore(choiceText(choice, 11));
    const { seen, forget } = await mount(store);
    await act(async () => forget());
    expect(store.clear).toHaveBeenCalledTimes(1);
    expect(menuValuesOf(seen.current)).toEqual(defaults);
    expect(seen.current.currentDimFontSize).toBe(9);
    expect(store.write).not.toHaveBeenCalled();
    await act(async () => seen.current.choose('NPS', '4'));
    expect(readChoice(store.write.mock.calls[0][0]).menu).toMatchObject({ currentNPS: '4' });
  });
});
