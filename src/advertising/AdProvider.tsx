import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { AdService, InterstitialAdHandle } from './adService';
import { interstitialUnitId } from './adSettings';
import { platformAdService } from './platformAdService';

/** What `useAd` gives. */
export interface AdRecord {
  isAdLoaded: boolean;
  showInterstitialAd: (completion?: () => void) => boolean;
  interstitialAd: InterstitialAdHandle | undefined;
}

export const RELOAD_AFTER_CLOSE_MS = 1000;

const AdContext = createContext<AdRecord | undefined>(undefined);

/** The service in use below an `AdProvider` (the platform's own elsewhere), for the banner. */
const AdServiceContext = createContext<AdService>(platformAdService);

export function useAdService(): AdService {
  return useContext(AdServiceContext);
}

export interface InterstitialSession {
  interstitialAd: InterstitialAdHandle;
  /** Removes the standing listeners and cancels a pending reload. */
  dispose: () => void;
}

/**
 * Creates the run's interstitial, adds its standing listeners and requests the
 * first load. Loaded sets the flag; closed clears it and reloads 1000 ms later;
 * an error is logged and clears it, with no reload.
 */
export function initializeAd(
  service: AdService,
  unitId: string,
  setIsAdLoaded: (loaded: boolean) => void,
): InterstitialSession {
  const interstitialAd = service.createInterstitial(unitId);
  let reloadTimer: ReturnType<typeof setTimeout> | undefined;

  const removers = [
    interstitialAd.addAdEventListener('loaded', () => setIsAdLoaded(true)),
    interstitialAd.addAdEventListener('closed', () => {
      setIsAdLoaded(false);
      if (reloadTimer !== undefined) clearTimeout(reloadTimer);
      reloadTimer = setTimeout(() => {
        reloadTimer = undefined;
        interstitialAd.load();
      }, RELOAD_AFTER_CLOSE_MS);
    }),
    interstitialAd.addAdEventListener('error', (error) => {
      console.log('inter ads error:', error);
      setIsAdLoaded(false);
    }),
  ];

  interstitialAd.load();

  return {
    interstitialAd,
    dispose: () => {
      removers.forEach((remove) => remove());
      if (reloadTimer !== undefined) clearTimeout(reloadTimer);
    },
  };
}

/**
 * Holds the run's interstitial and whether it is loaded. `service` defaults to
 * the platform's advertising service; tests hand in a fake.
 */
export function AdProvider({
  children,
  service = platformAdService,
}: {
  children: React.ReactNode;
  service?: AdService;
}) {
  const [interstitialAd, setInterstitialAd] = useState<InterstitialAdHandle>();
  const [isAdLoaded, setIsAdLoaded] = useState(false);

  useEffect(() => {
    const session = initializeAd(service, interstitialUnitId, setIsAdLoaded);
    // The interstitial belongs to the session this effect opens and disposes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInterstitialAd(session.interstitialAd);
    return session.dispose;
  }, [service]);

  const showInterstitialAd = useCallback(
    (completion?: () => void): boolean => {
      if (!interstitialAd || !isAdLoaded) {
        completion?.();
        return false;
      }
      // One-time listeners: the close ends the show and calls the completion; an
      // error ends it too (no close will follow), so both go away then.
      const removeBoth = () => {
        removeClosed();
        removeError();
      };
      const removeClosed = interstitialAd.addAdEventListener('closed', () => {
        removeBoth();
        completion?.();
      });
      const removeError = interstitialAd.addAdEventListener('error', removeBoth);
      interstitialAd.show();
      return true;
    },
    [interstitialAd, isAdLoaded],
  );

  const record = useMemo<AdRecord>(
    () => ({ isAdLoaded, showInterstitialAd, interstitialAd }),
    [isAdLoaded, showInterstitialAd, interstitialAd],
  );

  return (
    <AdServiceContext.Provider value={service}>
      <AdContext.Provider value={record}>{children}</AdContext.Provider>
    </AdServiceContext.Provider>
  );
}

export function useAd(): AdRecord {
  const record = useContext(AdContext);
  if (!record) throw new Error('useAd must be used within AdProvider');
  return record;
}
