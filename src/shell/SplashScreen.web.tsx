import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPLASH_HOLD_MS } from './splashHold';

/**
 * The browser's splash is the page's own (the drawing written into index.html, standing until the
 * first screen is drawn over it, which waits for the fonts): this one is never reached there, and
 * would be the page's plain white. Calls `onFinish` SPLASH_HOLD_MS after it was last handed a
 * completion, as the phones' does.
 */
export function SplashScreen({ onFinish }: { onFinish: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onFinish, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);

  return <View style={styles.container} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
