// Back on Android: the innermost open layer (the side menu, an information page) closes and
// the press ends there; with none open the press goes on to the system, which leaves the app.

import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** What the back press closes: the side menu or an information page. */
export type BackLayer = 'menu' | 'page';

/** While `onBack` is given, a back press calls it and goes no further. */
export function useBackHandler(onBack: (() => void) | undefined, _layer: BackLayer): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
