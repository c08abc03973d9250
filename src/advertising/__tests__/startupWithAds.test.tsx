import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../../shell/App';
import type { FakeAdService } from '../../testing/fakeAdService';
import { platformAdService } from '../platformAdService';

// The whole start-up through the real App and AppContent, with the platform's
// advertising service replaced by the controllable fake.

jest.mock('../platformAdService', () => {
  const { createFakeAdService } = jest.requireActual('../../testing/fakeAdService');
  return { platformAdService: createFakeAdService() };
});

// Fonts report "loaded" when the test says so.
let mockFontsLoaded = false;
const mockFontListeners = new Set<() => void>();
function fontsReady() {
  mockFontsLoaded = true;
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
      return [mockFontsLoaded, null];
    },
  };
});

// A light home screen that still carries the banner strip.
jest.mock('../../shell/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  const { BottomAds } = jest.requireActual('../BottomAds');
  return {
    HomeScreen: () => (
      <View testID="home-screen">
        <BottomAds />
      </View>
    ),
  };
});

const fake = platformAdService as FakeAdService;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockFontsLoaded = false;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function fire(event: () => void) {
  await act(async () => {
    event();
  });
}

const shown = () => {
  if (screen.queryByTestId('splash-screen')) return 'splash';
  if (screen.queryByTestId('interstitial-ad-screen')) return 'ad';
  if (screen.queryByTestId('home-screen')) return 'home';
  return 'nothing';
};

async function start() {
  await render(<App />);
  const ad = fake.interstitial();
  await fire(fontsReady);
  return ad;
}

describe('start-up with an interstitial', () => {
  test('loaded before the splash ends: splash, advertisement, home after the close, reload 1000 ms later', async () => {
    const ad = await start();
    expect(ad.loadRequests).toBe(1);
    await advance(500);
    await fire(ad.fireLoaded);
    await advance(1999);
    expect(shown()).toBe('splash');
    await advance(1);
    expect(shown()).toBe('ad');
    expect(ad.showRequests).toBe(1);
    // Shown over a transparent screen, no fallback box.
    expect(screen.queryByText('Continue to App')).toBeNull();

    await advance(10_000); // the screen waits for the close, however long
    expect(shown()).toBe('ad');
    await fire(ad.fireClosed);
    expect(shown()).toBe('home');
    expect(screen.getByTestId('fake-banner')).toBeTruthy();

    await advance(999);
    expect(ad.loadRequests).toBe(1);
    await advance(1);
    expect(ad.loadRequests).toBe(2);

    // Loaded again, but the advertisement screen is not visited a second time.
    await fire(ad.fireLoaded);
    await advance(5000);
    expect(shown()).toBe('home');
    expect(ad.showRequests).toBe(1);
    // The standing listeners are all that is left: the one-time close listener has gone.
    expect(ad.listenerCount()).toBe(3);
  });

  test('ready 1500 ms after the fonts: the splash timer restarts and the advertisement follows 2000 ms later', async () => {
    const ad = await start();
    await advance(1500);
    await fire(ad.fireLoaded);
    await advance(1999);
    expect(shown()).toBe('splash');
    await advance(1);
    expect(shown()).toBe('ad');
  });

  test('a first load that fails: straight home, the error logged, no second load', async () => {
    const ad = await start();
    const failure = new Error('no fill');
    await fire(() => ad.fireError(failure));
    expect(log).toHaveBeenCalledWith('inter ads error:', failure);
    await advance(2000);
    expect(shown()).toBe('home');
    await advance(60_000);
    expect(ad.loadRequests).toBe(1);
    expect(ad.showRequests).toBe(0);
  });

  test('gone again when the splash ends: dimmed box, then home after 500 ms', async () => {
    const ad = await start();
    await fire(ad.fireLoaded);
    // Loaded when the splash timer runs out, so "ad" is chosen ...
    await advance(2000);
    expect(shown()).toBe('ad');
    // ... but an error arrives while the screen waits for the close.
    await fire(() => ad.fireError('expired'));
    expect(screen.getByText('Continue to App')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Ad not loaded, proceeding to app');
    await advance(499);
    expect(shown()).toBe('ad');
    await advance(1);
    expect(shown()).toBe('home');
  });

  test('"Continue to App" leads home at once', async () => {
    const ad = await start();
    await fire(ad.fireLoaded);
    await advance(2000);
    await fire(() => ad.fireError('expired'));
    await fireEvent.press(screen.getByText('Continue to App'));
    expect(shown()).toBe('home');
  });
});
