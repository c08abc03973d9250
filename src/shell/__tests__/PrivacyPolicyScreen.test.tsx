import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { choiceText, type ChoiceStore } from '../../selection/rememberedChoice';
import { menuValuesOf, defaultSelectionValues, type Selection } from '../../selection/selection';
import { menuTables } from '../../tables/menuTables';
import { PrivacyPolicyScreen } from '../pages/PrivacyPolicyScreen';

test('the Privacy page says what is kept on the device, and "Forget my choice" clears it back to the defaults', async () => {
  const kept = {
    currentCode: 'ASME B16.47B',
    currentClass: '300',
    currentFlange: 'Welding Neck',
    currentNPS: '36',
    currentSCH: 'STD',
    currentGasket: 'Flat',
    currentUnit: 'in',
  } as const;
  const store = {
    read: jest.fn(() => choiceText(kept, 11)),
    write: jest.fn((_text: string) => {}),
    clear: jest.fn(() => {}),
  } satisfies ChoiceStore;
  let selection: Selection | undefined;
  function Spy() {
    selection = useSelectionChoice();
    return null;
  }
  await render(
    <AppProvider tables={menuTables} store={store}>
      <Spy />
      <PrivacyPolicyScreen onClose={() => {}} />
    </AppProvider>,
  );
  expect(selection && menuValuesOf(selection)).toEqual(kept);
  expect(screen.getByText(/keeps your last choice on this device: the code, class, flange type, NPS/)).toBeTruthy();
  expect(screen.getByText(/never sent anywhere/)).toBeTruthy();
  expect(screen.queryByTestId('forget-choice-done')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forget my choice' })));
  expect(store.clear).toHaveBeenCalledTimes(1);
  expect(selection && menuValuesOf(selection)).toEqual(menuValuesOf(defaultSelectionValues));
  expect(selection?.currentDimFontSize).toBe(9);
  expect(store.write).not.toHaveBeenCalled();
  expect(screen.getByTestId('forget-choice-done')).toHaveTextContent(/back at its default choice/);
});
