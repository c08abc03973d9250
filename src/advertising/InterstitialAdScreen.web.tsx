import { useEffect } from 'react';

/**
 * The browser shows no advertisements: no interstitial ever loads, so the splash leads home and
 * this screen is never reached there. Should it be, it goes on to the app at once.
 */
export function InterstitialAdScreen({ onFinish }: { onFinish: () => void }) {
  useEffect(() => onFinish(), [onFinish]);
  return null;
}
