/*
 * Drives the advertising components through rendered trees, with a controllable fake advertising
 * service in place of the platform's. A probe component copies the provider's current record out
 * of the tree, so tests can read the loaded flag and call the show function directly. Ad events
 * and clock steps go through helpers wrapped in act, so the state changes they cause are rendered
 * before the next assertion. The last group leaves the components aside and checks how unit
 * identifiers are chosen from a setting and a fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scaleFactor } from '../../ui/theme';
import { AdProvider, type AdRecord, useAd } from '../AdProvider';
import { STANDARD_BANNER_SIZE } from '../adService';
import { bannerUnitId, interstitialUnitId, pickUnitId } from '../adSettings';
import * as webSettings from '../adSettings.web';
import { BottomAds } from '../BottomAds';
import { createFakeAdService, type FakeAdService } from '../../testing/fakeAdService';
import { InterstitialAdScreen } from '../InterstitialAdScreen';

let fake: FakeAdService;
/**
 * Overwritten on each render of Probe, so read it again after an event: an older record keeps the
 * isAdLoaded value its show function was created with.
 */
let record: AdRecord;
let log: jest.SpyInstance;

function Probe() {
  record = useAd();
  return null;
}

/**
 * The fake is passed as the service prop. Later rerenders must pass the same object, since a
 * different service would make the provider dispose its session and create another interstitial.
 */
async function mount(children: React.ReactNode = null) {
  return render(
    <AdProvider service={fake}>
      <Probe />
      {children}
    </AdProvider>,
  );
}

/**
 * The event is called without a receiver, which is why the fake's methods can be handed over as
 * they are, as in fire(ad.fireLoaded).
 */
async function fire(event: () => void) {
  await act(async () => {
    event();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Installed before anything mounts, so the 1000 ms reload and the 500 ms fallback are both set
  // on the mocked clock.
  jest.useFakeTimers();
  fake = createFakeAdService();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('AdProvider', () => {
  test('creates one interstitial for the unit, requests its first load and follows its events', async () => {
    await mount();
    expect(fake.interstitials).toHaveLength(1);
    const ad = fake.interstitial();
    expect(ad.unitId).toBe(interstitialUnitId);
    expect(ad.loadRequests).toBe(1);
    expect(record.interstitialAd).toBe(ad);
    expect(record.isAdLoaded).toBe(false);

    await fire(ad.fireLoaded);
    expect(record.isAdLoaded).toBe(true);
    await fire(ad.fireClosed);
    expect(record.isAdLoaded).toBe(false);
    // The close set a 1000 ms timer, and its expiry raises the load requests from 1 to 2.
    await advance(1000);
    expect(ad.loadRequests).toBe(2);

    await fire(ad.fireLoaded);
    await fire(() => ad.fireError('timeout'));
    expect(record.isAdLoaded).toBe(false);
    expect(log).toHaveBeenCalledWith('inter ads error:', 'timeout');
    // Ten times the reload delay passes and the count stays at 2, which shows that an error sets
    // no reload timer.
    await advance(10_000);
    expect(ad.loadRequests).toBe(2);
    expect(fake.interstitials).toHaveLength(1);
  });

  test('taken down, it leaves no listener and no pending reload behind', async () => {
    const { unmount } = await mount();
    const ad = fake.interstitial();
    await fire(ad.fireLoaded);
    // The close leaves a reload pending at the moment of unmounting. Were it not cancelled, the
    // 1000 ms below would bring the load requests to 2.
    await fire(ad.fireClosed);
    await unmount();
    expect(ad.listenerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(ad.loadRequests).toBe(1);
  });

  test('useAd outside AdProvider fails with its message', async () => {
    // React reports an error thrown while rendering through console.error, so that output is
    // silenced for this one expectation.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useAd must be used within AdProvider');
    quiet.mockRestore();
  });
});

describe('showInterstitialAd', () => {
  test.each([
    ['before anything loaded', (_ad: FakeAdService) => {}],
    ['after a failed load', (f: FakeAdService) => f.interstitial().fireError('no fill')],
  ])('%s gives false and calls its completion before it returns', async (_name, prepare) => {
    await mount();
    await fire(() => prepare(fake));
    const order: string[] = [];
    // Both pushes go to the same array, so its order proves that the completion ran synchronously
    // inside the call and not in a later step.
    const result = record.showInterstitialAd(() => order.push('completion'));
    order.push('returned');
    expect(result).toBe(false);
    expect(order).toEqual(['completion', 'returned']);
    expect(fake.interstitial().showRequests).toBe(0);
    // The completion is optional, and leaving it out must not throw on the path without an
    // advertisement either.
    expect(record.showInterstitialAd()).toBe(false);
  });

  test('with a loaded interstitial: requests the show and calls the completion once, on the close', async () => {
    await mount();
    const ad = fake.interstitial();
    await fire(ad.fireLoaded);
    const completion = jest.fn();
    // This has to use the record rendered after the loaded event. The show function closes over
    // isAdLoaded, so one taken before the event would return false and show nothing.
    expect(record.showInterstitialAd(completion)).toBe(true);
    expect(ad.showRequests).toBe(1);
    expect(completion).not.toHaveBeenCalled();
    await fire(ad.fireClosed);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(record.isAdLoaded).toBe(false);
    // Only the three standing listeners remain; a later close calls nothing more.
    expect(ad.listenerCount()).toBe(3);
    // During the show there were five listeners, three standing and two one-time. The first close
    // removed both one-time ones, so this second close reaches no completion.
    await fire(ad.fireClosed);
    expect(completion).toHaveBeenCalledTimes(1);
  });
});

describe('InterstitialAdScreen', () => {
  // Mounts the provider alone first, so that the interstitial can already be loaded when the
  // screen runs its first effect. The rerender keeps the provider in the same place with the same
  // service, so its session and loaded flag carry over.
  async function showScreen(onFinish: () => void, loadedFirst = false) {
    const view = await mount(null);
    if (loadedFirst) await fire(fake.interstitial().fireLoaded);
    await view.rerender(
      <AdProvider service={fake}>
        <Probe />
        <InterstitialAdScreen onFinish={onFinish} />
      </AdProvider>,
    );
    return view;
  }

  test('nothing loaded: the dimmed box, and onFinish after 500 ms', async () => {
    const onFinish = jest.fn();
    await showScreen(onFinish);
    expect(log).toHaveBeenCalledWith('Ad not loaded, proceeding to app');
    expect(screen.getByText('Continue to App')).toBeTruthy();
    // Stops 1 ms short of the 500 ms fallback, so that the next single millisecond pins the exact
    // delay.
    await advance(499);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('"Continue to App" finishes at once and the 500 ms timer never finishes again', async () => {
    const onFinish = jest.fn();
    await showScreen(onFinish);
    // Leaves 300 ms on the fallback timer. The mocked onFinish does not take the screen down, so a
    // second call can be prevented only by the press cancelling the run.
    await advance(200);
    await fireEvent.press(screen.getByText('Continue to App'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('an error while waiting for the close supersedes the showing run', async () => {
    const onFinish = jest.fn();
    await showScreen(onFinish, true);
    const ad = fake.interstitial();
    expect(ad.showRequests).toBe(1);
    expect(screen.queryByText('Continue to App')).toBeNull();

    // The error clears the loaded flag, which reruns the screen's effect: the showing run is
    // superseded and a new one starts its own 500 ms fallback.
    await fire(() => ad.fireError('failed to show'));
    expect(screen.getByText('Continue to App')).toBeTruthy();
    // A late close of the first show no longer finishes the screen.
    await fire(ad.fireClosed);
    // The flag was already false, so this close does not restart the run, and the fallback begun
    // at the error still ends after its 500 ms.
    expect(onFinish).not.toHaveBeenCalled();
    await advance(500);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a new onFinish starts a new run: the old timer is cancelled, the new one runs its full 500 ms', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await showScreen(first);
    await advance(300);
    await view.rerender(
      <AdProvider service={fake}>
        <Probe />
        <InterstitialAdScreen onFinish={second} />
      </AdProvider>,
    );
    // The clock now stands at 300 + 499 = 799 ms, well past the first run's deadline of 500 ms,
    // while the second run is still 1 ms short of its own.
    await advance(499);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test.each([
    ['while the 500 ms timer runs', false],
    ['while the advertisement shows', true],
  ])('taken down %s, it never calls onFinish', async (_name, loadedFirst) => {
    const onFinish = jest.fn();
    const view = await showScreen(onFinish, loadedFirst);
    await view.rerender(
      <AdProvider service={fake}>
        <Probe />
      </AdProvider>,
    );
    // In the showing case the one-time close listener is still attached after the screen has gone.
    // It fires here, finds its run superseded and removes itself, which brings the count back to
    // 3.
    await fire(fake.interstitial().fireClosed);
    await advance(1000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(fake.interstitial().listenerCount()).toBe(3);
  });
});

describe('BottomAds', () => {
  // The strip's style is an array of the fixed part and the bottom inset, so it is flattened into
  // one object before comparing.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('a 55 × s strip holding a standard banner for the banner unit, then a 40 × s spacer', async () => {
    await mount(<BottomAds />);
    expect(styleOf('bottom-ads')).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 55 * scaleFactor,
      backgroundColor: '#f0f0f0',
      borderTopWidth: 1,
      borderTopColor: '#ddd',
    });
    expect(styleOf('bottom-ads-spacer')).toMatchObject({ height: 40 * scaleFactor });
    expect(fake.bannerRequests).toEqual([
      expect.objectContaining({ unitId: bannerUnitId, size: STANDARD_BANNER_SIZE }),
    ]);
  });

  test('every new mount requests a new banner and a taken-down strip leaves none', async () => {
    const view = await mount(<BottomAds />);
    await view.rerender(
      <AdProvider service={fake}>
        <Probe />
      </AdProvider>,
    );
    expect(fake.bannersShown()).toBe(0);
    await view.rerender(
      <AdProvider service={fake}>
        <Probe />
        <BottomAds />
      </AdProvider>,
    );
    // The count of requests is cumulative, one for each of the two mounts, whereas bannersShown
    // follows what is mounted now.
    expect(fake.bannerRequests).toHaveLength(2);
    expect(fake.bannersShown()).toBe(1);
  });
});

describe('unit identifiers', () => {
  const fallback = {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  };
  const mine = {
    android: 'ca-app-pub-1234567890123456/1234567890',
    ios: 'ca-app-pub-6543210987654321/0987654321',
  };
  // In the last row the setting is a well-formed identifier but a bare string. Without an entry
  // per platform it is passed over, just like a malformed one.
  test.each([
    ['the platform’s own setting', mine, 'ios', mine.ios],
    ['android’s setting on android', mine, 'android', mine.android],
    ['the test unit when no setting is given', undefined, 'ios', fallback.ios],
    ['the test unit for a malformed setting', { android: 'ca-app-pub-123/4' }, 'android', fallback.android],
    ['the test unit for a setting that is not per platform', mine.android, 'android', fallback.android],
  ])('%s', (_name, setting, os, expected) => {
    expect(pickUnitId(setting, fallback, os)).toBe(expected);
  });

  test('without build settings the test units are used', () => {
    // The interstitial expected here is the ios fallback from the table above, because these tests
    // run as ios.
    expect([interstitialUnitId, bannerUnitId]).toEqual([
      'ca-app-pub-3940256099942544/4411468910',
      'ca-app-pub-3940256099942544/2934735716',
    ]);
  });

  test('the browser build, which shows no advertisements, carries only test units', () => {
    expect([webSettings.interstitialUnitId, webSettings.bannerUnitId]).toEqual([
      'ca-app-pub-3940256099942544/1033173712',
      'ca-app-pub-3940256099942544/6300978111',
    ]);
  });
});
