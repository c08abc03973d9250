import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { AppContent } from '../AppContent';
import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { elapse, runTransitionsOnJsDriver } from '../../testing/steppedTransitions';

// Android's back press, as the system delivers it: the newest listener first, until one says it
// has handled the press; when none does, the system leaves the app.
type Listener = () => boolean | null | undefined;
const listeners: Listener[] = [];
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...listeners].reverse().some((l) => l() === true);
  });
  return handled;
}

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('../../advertising/AdProvider', () => ({
  ...jest.requireActual('../../advertising/AdProvider'),
  useAd: () => ({ isAdLoaded: false, interstitialAd: undefined, showInterstitialAd: () => false }),
}));
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({ DrawingSvg: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  runTransitionsOnJsDriver();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

let selection: ReturnType<typeof useSelectionChoice>;
function Spy() {
  selection = useSelectionChoice();
  return null;
}

async function startAtHome() {
  await render(
    <AppProvider tables={menuTables}>
      <Spy />
      <AppContent />
    </AppProvider>,
  );
  await elapse(2100);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
}

describe("Android's back", () => {
  test('closes the open menu and stays in the app', async () => {
    await startAtHome();
    await fireEvent.press(screen.getByTestId('menu-button'));
    await elapse(600);
    expect(screen.getByTestId('sidebar-overlay')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await elapse(400);
    expect(screen.queryByTestId('sidebar-overlay')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('closes the open share menu and stays in the app', async () => {
    await startAtHome();
    await fireEvent.press(screen.getByTestId('share-button'));
    expect(screen.getByTestId('share-menu')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('share-menu')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(pressBack()).toBe(false);
  });

  test.each([
    ['license', 'License Information'],
    ['privacy', 'Privacy Policy'],
    ['identify', 'Identify'],
  ])('returns from the %s page to home with the Selection kept', async (link, title) => {
    await startAtHome();
    await act(async () => selection.choose('NPS', '4'));
    await fireEvent.press(screen.getByTestId('menu-button'));
    await elapse(600);
    await fireEvent.press(screen.getByTestId(`sidebar-${link}`));
    await elapse(400);
    expect(screen.getByText(title)).toBeTruthy();
    expect(pressBack()).toBe(true);
    await elapse(0);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByTestId('nps-button')).toHaveTextContent('NPS 4');
    expect(selection.showLicenseScreen || selection.showPrivacyScreen).toBe(false);
  });

  test('on the home screen with the menu closed, goes on to the system', async () => {
    await startAtHome();
    expect(pressBack()).toBe(false);
    // A menu opened and closed again leaves no listener behind.
    await fireEvent.press(screen.getByTestId('menu-button'));
    await elapse(600);
    await fireEvent.press(screen.getByTestId('sidebar-overlay'));
    await elapse(400);
    expect(pressBack()).toBe(false);
    expect(listeners).toHaveLength(0);
  });
});
