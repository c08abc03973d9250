import type { AdService, InterstitialAdHandle } from './adService';

// The browser has no advertising service: the interstitial never loads (so the
// splash always leads home) and the banner strip stays empty.

function createInterstitial(): InterstitialAdHandle {
  return {
    addAdEventListener: () => () => {},
    load: () => {},
    show: () => {},
  };
}

function BannerView() {
  return null;
}

export const platformAdService: AdService = { createInterstitial, BannerView };
