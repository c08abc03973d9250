import { jest } from '@jest/globals';
import React from 'react';
import { View } from 'react-native';

// Jest stand-in for react-native-google-mobile-ads (wired up in jest.setup.js):
// the SDK's native modules do not exist under Jest. Only the parts the app uses
// are here. By default consent is not required and nothing ever loads; tests
// steer it through the jest.fn()s and fire events with `emit`.

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const BannerAdSize = { BANNER: 'BANNER' } as const;

type ConsentInfo = { status: string; canRequestAds: boolean };
type Choices = { selectPersonalisedAds: boolean };

export const AdsConsent = {
  gatherConsent: jest.fn<() => Promise<ConsentInfo>>(),
  getGdprApplies: jest.fn<() => Promise<boolean>>(),
  getUserChoices: jest.fn<() => Promise<Choices>>(),
};

const mobileAdsModule = { initialize: jest.fn<() => Promise<unknown[]>>() };
const MobileAds = jest.fn(() => mobileAdsModule);
export default MobileAds;
export { MobileAds };

/** Back to the defaults: consent not required, the SDK starts, nothing created yet. */
export function resetSdkMock() {
  AdsConsent.gatherConsent
    .mockReset()
    .mockImplementation(async () => ({ status: AdsConsentStatus.NOT_REQUIRED, canRequestAds: true }));
  AdsConsent.getGdprApplies.mockReset().mockImplementation(async () => false);
  AdsConsent.getUserChoices.mockReset().mockImplementation(async () => ({ selectPersonalisedAds: false }));
  mobileAdsModule.initialize.mockReset().mockImplementation(async () => []);
  InterstitialAd.createForAdRequest.mockClear();
  InterstitialAd.instances.length = 0;
  BannerAd.mockClear();
}

type Listener = (payload?: unknown) => void;

export class InterstitialAd {
  static instances: InterstitialAd[] = [];

  static createForAdRequest = jest.fn((unitId: string, requestOptions?: object) => {
    const ad = new InterstitialAd(unitId, requestOptions);
    InterstitialAd.instances.push(ad);
    return ad;
  });

  private listeners = new Map<string, Set<Listener>>();

  load = jest.fn();

  show = jest.fn(async (): Promise<void> => {});

  constructor(
    readonly unitId: string,
    readonly requestOptions?: object,
  ) {}

  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => {
      set.delete(listener);
    };
  }

  /** Fires one of the SDK's events, as the native side would. */
  emit(type: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

export const BannerAd = jest.fn((props: { unitId: string; requestOptions?: object }) => (
  <View testID="sdk-banner" accessibilityLabel={props.unitId} />
));

resetSdkMock();
