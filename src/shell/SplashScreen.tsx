import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawingSvg } from '../drawing_kit/render/DrawingSvg';
import { SPLASH_HOLD_MS } from './splashHold';
import { SPLASH_SIZE, splashDrawing } from './splashDrawing';

const SPLASH = splashDrawing();

/**
 * Shows the splash drawing and calls `onFinish` SPLASH_HOLD_MS after it was last handed
 * a completion: every new completion restarts the timer, leaving cancels it.
 */
export function SplashScreen({ onFinish }: { onFinish: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onFinish, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);

  return (
    <View style={styles.container} testID="splash-screen">
      <DrawingSvg drawing={SPLASH} size={SPLASH_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
