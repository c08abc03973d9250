import React, { useEffect, useState } from 'react';
import MobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  BannerAd,
  InterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdService,
  BannerViewProps,
  InterstitialAdHandle,
  InterstitialEventType,
  RemoveListener,
} from './adService';

// The advertising service on the mobile ads SDK.
//
// Consent comes first: before the first advertisement is requested the SDK's
// consent API is asked whether consent is needed, and its form is shown when it
// is. Until that answer is in, loads (and banners) wait. When the user refuses
// personalised advertisements, or the consent step fails in any way, requests ask
// for non-personalised advertisements only; the app itself is never held up.

/** Request options that follow the consent answer. */
export type ConsentOutcome = { nonPersonalised: boolean };

async function personalisedAllowed(status: AdsConsentStatus): Promise<boolean> {
  if (status === AdsConsentStatus.NOT_REQUIRED) return true;
  if (status !== AdsConsentStatus.OBTAINED) return false;
  if (!(await AdsConsent.getGdprApplies())) return true;
  const choices = await AdsConsent.getUserChoices();
  return choices.selectPersonalisedAds;
}

/** Runs the consent step and the SDK's start-up; never rejects. */
export async function gatherConsent(): Promise<ConsentOutcome> {
  let nonPersonalised = true;
  try {
    // Updates the consent information and shows the form when consent is needed.
    const info = await AdsConsent.gatherConsent();
    nonPersonalised = !(await personalisedAllowed(info.status));
  } catch {
    nonPersonalised = true;
  }
  try {
    await MobileAds().initialize();
  } catch {
    // A failed start-up shows up as a failed load later on.
  }
  return { nonPersonalised };
}

function requestOptionsFor(outcome: ConsentOutcome): RequestOptions | undefined {
  return outcome.nonPersonalised ? { requestNonPersonalizedAdsOnly: true } : undefined;
}

type Listener = (error?: unknown) => void;

/** The service on the SDK; `consentStep` is replaceable for tests. */
export function createGoogleMobileAdsService(consentStep: () => Promise<ConsentOutcome> = gatherConsent): AdService {
  let consent: Promise<ConsentOutcome> | undefined;
  let settledConsent: ConsentOutcome | undefined;

  /** The consent answer, asked for once on first use. */
  function whenConsented(): Promise<ConsentOutcome> {
    consent ??= consentStep().then(
      (outcome) => (settledConsent = outcome),
      () => (settledConsent = { nonPersonalised: true }),
    );
    return consent;
  }

  function createInterstitial(unitId: string): InterstitialAdHandle {
    const listeners: Record<InterstitialEventType, Set<Listener>> = {
      loaded: new Set(),
      closed: new Set(),
      error: new Set(),
    };
    let showing = false;

    const emit = (type: InterstitialEventType, error?: unknown) => {
      if (type !== 'loaded') showing = false;
      for (const listener of [...listeners[type]]) listener(error);
    };

    let sdkAd: Promise<InterstitialAd> | undefined;
    // The SDK's interstitial is made once the consent answer fixes its request options.
    const ad = () =>
      (sdkAd ??= whenConsented().then((outcome) => {
        const created = InterstitialAd.createForAdRequest(unitId, requestOptionsFor(outcome));
        created.addAdEventListener(AdEventType.LOADED, () => emit('loaded'));
        created.addAdEventListener(AdEventType.CLOSED, () => emit('closed'));
        created.addAdEventListener(AdEventType.ERROR, (error) => emit('error', error));
        return created;
      }));

    return {
      addAdEventListener(type: InterstitialEventType, listener: Listener): RemoveListener {
        listeners[type].add(listener);
        return () => {
          listeners[type].delete(listener);
        };
      },
      load() {
        ad()
          .then((created) => created.load())
          .catch((error: unknown) => emit('error', error));
      },
      show() {
        // A second request while one is on screen is dropped, not reported.
        if (showing) return;
        showing = true;
        ad()
          .then((created) => created.show())
          .catch((error: unknown) => emit('error', error));
      },
    } as InterstitialAdHandle;
  }

  function BannerView({ unitId, size, onAdLoaded, onAdFailedToLoad }: BannerViewProps) {
    const [outcome, setOutcome] = useState(settledConsent);
    useEffect(() => {
      let shown = true;
      void whenConsented().then((answer) => {
        if (shown) setOutcome(answer);
      });
      return () => {
        shown = false;
      };
    }, []);
    if (!outcome) return null;
    return (
      <BannerAd
        unitId={unitId}
        size={size}
        requestOptions={requestOptionsFor(outcome)}
        onAdLoaded={() => onAdLoaded?.()}
        onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
      />
    );
  }

  return { createInterstitial, BannerView };
}
