import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export const SPLASH_DURATION_MS = 2000;

/**
 * Shows the splash image and calls `onFinish` 2000 ms after it was last handed
 * a completion: every new completion restarts the timer, leaving cancels it.
 */
export function SplashScreen({ onFinish }: { onFinish: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onFinish, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);

  return (
    <View style={styles.container} testID="splash-screen">
      <Image
        source={require('../../assets/splash.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
