/*
 * Checks the service built on the mobile ads SDK, using a mock that records calls and lets a test
 * emit SDK events by hand. Consent comes first: its answer decides the request options, and
 * interstitials and banners hold back their SDK requests until it arrives. Tests control that
 * moment with a promise they resolve themselves, then let pending promise steps run before
 * asserting. The interstitial tests then follow events from the SDK object to the service's own
 * listeners.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { STANDARD_BANNER_SIZE } from '../adService';
import { createGoogleMobileAdsService, gatherConsent } from '../googleMobileAdsService.native';
import * as sdk from '../../testing/googleMobileAdsJestMock';

// The SDK-backed service against the Jest stand-in of the SDK (see jest.setup.js).

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
/**
 * The request options expected when consent does not allow personalised advertisements. When it
 * does, the service passes undefined instead.
 */
const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

/** Lets pending promise steps run. */
const settle = () => act(async () => {});

/**
 * A promise executor runs synchronously, so resolve is already assigned when the object is
 * returned, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Call this after consent has settled: the SDK interstitial is created at the first load once the
 * answer is in, not by createInterstitial.
 */
const lastSdkAd = () => sdk.InterstitialAd.instances[sdk.InterstitialAd.instances.length - 1];

// The tests count calls on shared mocks, such as a single initialize, so calls recorded by one
// test must not carry over into the next.
beforeEach(sdk.resetSdkMock);

describe('consent', () => {
  // Returns a function, not a promise, so that each row can serve directly as the mock's
  // implementation.
  const consented = (status: string) => async () => ({ status, canRequestAds: true });

  // [case, non-personalised?, consent step, privacy law applies, personalised ads chosen]
  test.each([
    ['consent not required', false, consented('NOT_REQUIRED'), false, false],
    ['consent given where the privacy law does not apply', false, consented('OBTAINED'), false, false],
    ['personalised advertisements accepted', false, consented('OBTAINED'), true, true],
    ['personalised advertisements refused', true, consented('OBTAINED'), true, false],
    ['the form dismissed without an answer', true, consented('REQUIRED'), true, false],
    ['the consent step failing', true, () => Promise.reject(new Error('offline')), true, true],
  ])('%s: non-personalised %s', async (_name, expected, gather, gdprApplies, personalised) => {
    // The user's choice counts only where the privacy law applies: rows one and two have it false
    // and still expect false. In the last row it is true, yet the failed consent step forces
    // non-personalised.
    sdk.AdsConsent.gatherConsent.mockImplementation(gather);
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(gdprApplies);
    sdk.AdsConsent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: personalised });
    await expect(gatherConsent()).resolves.toEqual({ nonPersonalised: expected });
    // The SDK is started either way, after the consent step.
    expect(sdk.MobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  test('a failing start-up of the SDK does not hold the answer back', async () => {
    sdk.MobileAds().initialize.mockRejectedValue(new Error('boom'));
    await expect(gatherConsent()).resolves.toEqual({ nonPersonalised: false });
  });

  test('the first load waits for the answer and follows it; consent is asked once', async () => {
    const answer = deferred<{ nonPersonalised: boolean }>();
    const consentStep = jest.fn(() => answer.promise);
    const service = createGoogleMobileAdsService(consentStep);
    const ad = service.createInterstitial(UNIT);
    // This load comes before the answer and must not be lost: once consent resolves it turns into
    // exactly one SDK load.
    ad.load();
    await settle();
    expect(sdk.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();

    answer.resolve({ nonPersonalised: true });
    await settle();
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(UNIT, NON_PERSONALISED);
    expect(lastSdkAd().load).toHaveBeenCalledTimes(1);

    // A reload and a banner reuse the same answer and the same SDK interstitial.
    ad.load();
    await render(<service.BannerView unitId={UNIT} size={STANDARD_BANNER_SIZE} />);
    await settle();
    expect(consentStep).toHaveBeenCalledTimes(1);
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
    expect(lastSdkAd().load).toHaveBeenCalledTimes(2);
    // React hands a function component a second argument besides its props, hence the explicit
    // undefined in this expectation.
    expect(sdk.BannerAd).toHaveBeenLastCalledWith(
      expect.objectContaining({ unitId: UNIT, size: 'BANNER', requestOptions: NON_PERSONALISED }),
      undefined,
    );
  });

  test('a rejected consent step still leads to non-personalised requests', async () => {
    // Here the injected step itself rejects, so it is the service that has to fall back to
    // non-personalised, without help from gatherConsent.
    const service = createGoogleMobileAdsService(() => Promise.reject(new Error('no')));
    service.createInterstitial(UNIT).load();
    await settle();
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(UNIT, NON_PERSONALISED);
  });
});

describe('interstitial', () => {
  // Listeners are added before load, while there is no SDK interstitial yet, so the service has to
  // connect them once it creates one. No loaded event is emitted here, so the events array is
  // still empty on return.
  async function loadedAd() {
    const service = createGoogleMobileAdsService(async () => ({ nonPersonalised: false }));
    const ad = service.createInterstitial(UNIT);
    const events: string[] = [];
    const removers = (['loaded', 'closed', 'error'] as const).map((type) =>
      ad.addAdEventListener(type as 'loaded', () => events.push(type)),
    );
    ad.load();
    await settle();
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(UNIT, undefined);
    return { ad, sdkAd: lastSdkAd(), events, removers };
  }

  test('passes the SDK events on to listeners until they are removed', async () => {
    const { sdkAd, events, removers } = await loadedAd();
    sdkAd.emit(sdk.AdEventType.LOADED);
    sdkAd.emit(sdk.AdEventType.CLOSED);
    sdkAd.emit(sdk.AdEventType.ERROR, new Error('x'));
    removers.forEach((remove) => remove());
    // Emitted after the removers ran, so a second 'loaded' at the end of the array would mean that
    // a listener had survived.
    sdkAd.emit(sdk.AdEventType.LOADED);
    expect(events).toEqual(['loaded', 'closed', 'error']);
  });

  test('a show the SDK refuses is reported as an error, so nobody waits for a close', async () => {
    const { ad, sdkAd, events } = await loadedAd();
    // The SDK reports the refusal by rejecting the promise from show and emits no event, so the
    // 'error' recorded below comes from the service.
    sdkAd.show.mockRejectedValue(new Error('not ready'));
    ad.show();
    await settle();
    expect(events).toEqual(['error']);
  });

  test('a second show while one is on screen is dropped', async () => {
    const { ad, sdkAd, events } = await loadedAd();
    ad.show();
    // Called while the first show is still in progress, and dropped silently: no 'error' is
    // recorded for it. The close event ends that state, so the third call reaches the SDK and
    // makes the count 2.
    ad.show();
    await settle();
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    sdkAd.emit(sdk.AdEventType.CLOSED);
    ad.show();
    await settle();
    expect(sdkAd.show).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['closed']);
  });
});

test('the banner waits for the consent answer before it is requested', async () => {
  const answer = deferred<{ nonPersonalised: boolean }>();
  const service = createGoogleMobileAdsService(() => answer.promise);
  await render(<service.BannerView unitId={UNIT} size={STANDARD_BANNER_SIZE} />);
  // Until the answer arrives the view draws no SDK banner at all, since mounting one would already
  // make the request without the right options.
  expect(screen.queryByTestId('sdk-banner')).toBeNull();
  answer.resolve({ nonPersonalised: false });
  await settle();
  expect(screen.getByTestId('sdk-banner')).toBeTruthy();
  expect(sdk.BannerAd).toHaveBeenLastCalledWith(expect.objectContaining({ requestOptions: undefined }), undefined);
});
