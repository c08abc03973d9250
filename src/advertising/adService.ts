import type { ComponentType } from 'react';

// The advertising service as the app sees it. The native build backs it with the
// mobile ads SDK, the web build with a service that never has an advertisement,
// and tests with a fake that fires its events on demand.

/** Events of an interstitial that the app listens to. */
export type InterstitialEventType = 'loaded' | 'closed' | 'error';

/** Calling it removes the listener it was given for. */
export type RemoveListener = () => void;

export interface InterstitialAdHandle {
  addAdEventListener(type: 'loaded' | 'closed', listener: () => void): RemoveListener;
  addAdEventListener(type: 'error', listener: (error: unknown) => void): RemoveListener;
  /** Requests a load; the outcome arrives as a loaded or an error event. */
  load(): void;
  /** Requests a show; the end arrives as a closed (or error) event. */
  show(): void;
}

/** The service's standard banner size (320 × 50). */
export const STANDARD_BANNER_SIZE = 'BANNER';
export type BannerSize = typeof STANDARD_BANNER_SIZE;

export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
}

export interface AdService {
  /** Creates an interstitial for the unit, with no further request options. */
  createInterstitial(unitId: string): InterstitialAdHandle;
  /** A banner view; mounting it requests a new banner. */
  BannerView: ComponentType<BannerViewProps>;
}
