import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContent } from '../AppContent';
import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { type ChoiceStore } from '../../selection/rememberedChoice';
import { menuTables } from '../../tables/menuTables';

// Font loading driven by the test: [loaded, error] as the loader reports them.
let mockFontState: [boolean, Error | null] = [false, null];
const mockFontListeners = new Set<() => void>();
function reportFonts(loaded: boolean, error: Error | null = null) {
  mockFontState = [loaded, error];
  mockFontListeners.forEach((l) => l());
}
jest.mock('expo-font', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [, bump] = useState(0);
      useEffect(() => {
        const l = () => bump((n: number) => n + 1);
        mockFontListeners.add(l);
        return () => {
          mockFontListeners.delete(l);
        };
      }, []);
      return mockFontState;
    },
  };
});

// The splash's hold after the fonts: the phone's unless a test sets the browser's (none).
let mockHoldMs = 2000;
jest.mock('../splashHold', () => ({
  get SPLASH_HOLD_MS() {
    return mockHoldMs;
  },
}));

// The advertising holder as the shell sees it: a flag the test can flip.
let mockAdLoaded = false;
jest.mock('../../advertising/AdProvider', () => ({
  useAd: () => ({ isAdLoaded: mockAdLoaded, interstitialAd: undefined, showInterstitialAd: () => false }),
}));
jest.mock('../../advertising/InterstitialAdScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { InterstitialAdScreen: () => <Text testID="ad-screen">ad</Text> };
});
jest.mock('../HomeScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useSelectionChoice: useSel } = jest.requireActual('../../selection/AppProvider');
  return {
    HomeScreen: () => {
      const s = useSel();
      return (
        <>
          <Text testID="home-screen">home {s.currentNPS}</Text>
          <Pressable testID="open-license" onPress={() => s.setShowLicenseScreen(true)} />
        </>
      );
    },
  };
});

let selection: ReturnType<typeof useSelectionChoice>;
function Spy() {
  selection = useSelectionChoice();
  return null;
}

async function start(store?: ChoiceStore) {
  await render(
    <AppProvider tables={menuTables} store={store}>
      <Spy />
      <AppContent />
    </AppProvider>,
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = () => {
  if (screen.queryByTestId('splash-screen')) return 'splash';
  if (screen.queryByTestId('ad-screen')) return 'ad';
  if (screen.queryByTestId('home-screen')) return 'home';
  if (screen.queryByText('License Information')) return 'license';
  if (screen.queryByText('Privacy Policy')) return 'privacy';
  if (screen.queryByText('Find flanges')) return 'identify';
  return 'nothing';
};

beforeEach(() => {
  jest.useFakeTimers();
  mockFontState = [false, null];
  mockAdLoaded = false;
  mockHoldMs = 2000;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up flow', () => {
  test('fonts ready at 300 ms, no advertisement: home 2000 ms later', async () => {
    await start();
    await advance(300);
    await act(async () => reportFonts(true));
    await advance(1999);
    expect(shown()).toBe('splash');
    await advance(1);
    expect(shown()).toBe('home');
  });

  test('fonts later than 2000 ms: the splash waits 2000 ms after they are ready', async () => {
    await start();
    await advance(2500);
    expect(shown()).toBe('splash');
    await act(async () => reportFonts(true));
    await advance(1999);
    expect(shown()).toBe('splash');
    await advance(1);
    expect(shown()).toBe('home');
  });

  test('an interstitial ready 1500 ms after the fonts restarts the timer and leads to the ad', async () => {
    await start();
    await act(async () => reportFonts(true));
    await advance(1500);
    mockAdLoaded = true;
    await act(async () => selection.setCurrentDimFontSize(11)); // any pass of AppContent
    await advance(1999);
    expect(shown()).toBe('splash');
    await advance(1);
    expect(shown()).toBe('ad');
  });

  test('a font failure is logged and the app goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    const error = new Error('no font');
    await act(async () => reportFonts(false, error));
    await advance(2000);
    expect(shown()).toBe('home');
    expect(log).toHaveBeenCalledWith('Font loading error:', error);
    log.mockRestore();
  });

  test('a phone store slower than the splash: home waits for it and shows the kept choice', async () => {
    let answer: (text: string) => void = () => {};
    const store: ChoiceStore = {
      read: () => new Promise((ok) => (answer = ok)),
      write: () => {},
      clear: () => {},
    };
    await start(store);
    await act(async () => reportFonts(true));
    await advance(3000);
    expect(shown()).toBe('splash');
    await act(async () => answer(JSON.stringify({ format: 1, code: 'ASME B16.5', nps: '8' })));
    await advance(1999);
    expect(shown()).toBe('splash');
    await advance(1);
    expect(screen.getByTestId('home-screen')).toHaveTextContent('home 8');
  });

  test('a page flag set during the splash shows the page once the splash ends', async () => {
    await start();
    await act(async () => reportFonts(true));
    await act(async () => selection.setShowLicenseScreen(true));
    expect(shown()).toBe('splash');
    await advance(2000);
    expect(shown()).toBe('license');
  });
});

describe('start-up without a hold (the browser)', () => {
  beforeEach(() => {
    mockHoldMs = 0;
  });

  test.each([
    ['the fonts load', true, null],
    ['a font fails', false, new Error('no font')],
  ])('home is drawn in the pass where %s, with no timer before it', async (_when, loaded, error) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    expect(shown()).toBe('splash');
    await act(async () => reportFonts(loaded, error));
    expect(shown()).toBe('home');
    log.mockRestore();
  });

  test('a page flag set before the fonts are ready shows the page at once', async () => {
    await start();
    await act(async () => selection.setShowLicenseScreen(true));
    await act(async () => reportFonts(true));
    expect(shown()).toBe('license');
  });
});

describe('information pages', () => {
  async function startAtHome() {
    await start();
    await act(async () => reportFonts(true));
    await advance(2000);
    expect(shown()).toBe('home');
  }

  test('License is shown before Privacy; back controls return home with the Selection unchanged', async () => {
    await startAtHome();
    await act(async () => selection.choose('NPS', '4'));
    await act(async () => {
      selection.setShowPrivacyScreen(true);
      selection.setShowLicenseScreen(true);
    });
    expect(shown()).toBe('license');
    expect(screen.getByText('Software License')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-back'));
    // The Privacy page is loaded on first use: what was on screen stays until it is there.
    expect(shown()).toBe('home');
    await act(async () => {});
    expect(shown()).toBe('privacy');
    expect(screen.getByText('1. Overview')).toBeTruthy();
    expect(screen.getByText('Last Updated: December 30, 2026')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('page-back'));
    expect(shown()).toBe('home');
    expect(screen.getByTestId('home-screen')).toHaveTextContent('home 4');
    expect(selection.showLicenseScreen || selection.showPrivacyScreen).toBe(false);
  });

  test('the Identify page replaces home; a result closes it and home shows that flange', async () => {
    await startAtHome();
    await act(async () => selection.setShowIdentifyScreen(true));
    expect(shown()).toBe('identify');
    await fireEvent.press(screen.getByLabelText('in'));
    await fireEvent.changeText(screen.getByLabelText('Outside diameter'), '12 1/2');
    await fireEvent.changeText(screen.getByLabelText('Bolt circle'), '10 5/8');
    await fireEvent.changeText(screen.getByLabelText('Number of bolts'), '12');
    await fireEvent.press(screen.getByText('Find flanges'));
    await fireEvent.press(screen.getByTestId('identify-result-0'));
    expect(shown()).toBe('home');
    expect(screen.getByTestId('home-screen')).toHaveTextContent('home 6');
    expect(selection.showIdentifyScreen).toBe(false);
  });

  test('a page opened from home replaces it and closing builds home again', async () => {
    await startAtHome();
    await fireEvent.press(screen.getByTestId('open-license'));
    expect(shown()).toBe('license');
    expect(screen.getByTestId('page-end')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('page-back'));
    expect(shown()).toBe('home');
  });
});
