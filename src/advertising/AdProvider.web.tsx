import React, { createContext, useContext } from 'react';

import type { AdService, InterstitialAdHandle } from './adService';
import { platformAdService } from './platformAdService';

// The browser shows no advertisements (platformAdService.ts): no interstitial is created or asked
// for, so the record never changes and the start draws nothing again for it.

/** What `useAd` gives. */
export interface AdRecord {
  isAdLoaded: boolean;
  showInterstitialAd: (completion?: () => void) => boolean;
  interstitialAd: InterstitialAdHandle | undefined;
}

const noAd: AdRecord = {
  isAdLoaded: false,
  showInterstitialAd: (completion) => {
    completion?.();
    return false;
  },
  interstitialAd: undefined,
};

const AdContext = createContext<AdRecord | undefined>(undefined);

export function useAdService(): AdService {
  return platformAdService;
}

export function AdProvider({ children }: { children: React.ReactNode }) {
  return <AdContext.Provider value={noAd}>{children}</AdContext.Provider>;
}

export function useAd(): AdRecord {
  const record = useContext(AdContext);
  if (!record) throw new Error('useAd must be used within AdProvider');
  return record;
}
