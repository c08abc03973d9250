import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AppProvider } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { HomeScreen } from '../HomeScreen';
import { elapse, runTransitionsOnJsDriver } from '../../testing/steppedTransitions';

// The home screen with its real side menu, as a screen reader on a phone meets it.
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({ DrawingSvg: () => null }));

let focused: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  runTransitionsOnJsDriver();
  focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderHome() {
  await render(
    <AppProvider tables={menuTables}>
      <HomeScreen />
    </AppProvider>,
  );
}

const testIDOf = (target: unknown) => (target as { props?: { testID?: string } }).props?.testID;

test('the closed menu is out of the accessibility tree; opened it takes the focus, closed it gives it back', async () => {
  await renderHome();
  expect(screen.queryByTestId('sidebar-section-Code')).toBeNull();
  expect(screen.getByTestId('sidebar-section-Code', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'NPS 2, change size' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SCH.40, change schedule' })).toBeTruthy();

  await fireEvent.press(screen.getByTestId('menu-button'));
  await elapse(600);
  expect(screen.getByRole('button', { name: 'Code (ASME B16.5)', expanded: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Menu', expanded: true })).toBeTruthy();
  expect(focused).toHaveBeenCalledTimes(1);
  expect(testIDOf(focused.mock.calls[0][0])).toBe('sidebar-panel');

  await fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  await elapse(400);
  expect(screen.queryByTestId('sidebar-section-Code')).toBeNull();
  expect(focused).toHaveBeenCalledTimes(2);
  expect(testIDOf(focused.mock.calls[1][0])).toBe('menu-button');
});

test('an unfolded list has no fixed height and its rows are at least 44 high, the current value marked', async () => {
  await renderHome();
  await fireEvent.press(screen.getByTestId('nps-button'));
  await elapse(600);
  const list = StyleSheet.flatten(screen.getByTestId('sidebar-list-NPS').props.style);
  expect(list.height).toBeUndefined();
  const row = screen.getByTestId('sidebar-item-NPS-24');
  expect(StyleSheet.flatten(row.props.style).minHeight).toBeGreaterThanOrEqual(44);
  expect(screen.getByRole('button', { name: '2', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: '24', selected: false })).toBeTruthy();
  // Texts follow the system's size up to a cap.
  for (const text of [screen.getByText('24'), screen.getByText('NPS (2)'), screen.getByText('license')]) {
    expect(text.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1.5);
    expect(text.props.maxFontSizeMultiplier).toBeLessThanOrEqual(2);
  }
  const link = StyleSheet.flatten(screen.getByTestId('sidebar-license').props.style);
  expect(link.minWidth).toBeGreaterThanOrEqual(44);
  expect(link.minHeight).toBeGreaterThanOrEqual(44);
});
