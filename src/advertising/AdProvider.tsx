import React, { createContext, useContext, useMemo } from 'react';

// Placeholder holder: no interstitial yet, so the splash always leads home.

export interface AdRecord {
  isAdLoaded: boolean;
  showInterstitialAd: (completion?: () => void) => boolean;
  interstitialAd: unknown;
}

const AdContext = createContext<AdRecord | undefined>(undefined);

export function AdProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo<AdRecord>(
    () => ({
      isAdLoaded: false,
      interstitialAd: undefined,
      showInterstitialAd: (completion) => {
        completion?.();
        return false;
      },
    }),
    [],
  );
  return <AdContext.Provider value={value}>{children}</AdContext.Provider>;
}

export function useAd(): AdRecord {
  const record = useContext(AdContext);
  if (!record) throw new Error('useAd must be used within AdProvider');
  return record;
}
