import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { widthScaleFactor as w } from '../ui/theme';
import { useAd } from './AdProvider';

export const FALLBACK_DELAY_MS = 500;

/**
 * The screen between splash and home. Each time it is shown, and whenever
 * `isAdLoaded`, `showInterstitialAd` or `onFinish` changes, a new run starts and
 * supersedes the previous one: with an interstitial loaded it is shown and its
 * close finishes the screen; without one the screen finishes after 500 ms, or at
 * once when "Continue to App" is pressed.
 */
export function InterstitialAdScreen({ onFinish }: { onFinish: () => void }) {
  const { isAdLoaded, showInterstitialAd } = useAd();
  const insets = useSafeAreaInsets();
  const cancelRun = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let superseded = false;
    let fallbackTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (!superseded) onFinish();
    };
    const cancel = () => {
      superseded = true;
      if (fallbackTimer !== undefined) clearTimeout(fallbackTimer);
      fallbackTimer = undefined;
    };
    cancelRun.current = cancel;

    if (isAdLoaded) {
      showInterstitialAd(finish);
    } else {
      console.log('Ad not loaded, proceeding to app');
      fallbackTimer = setTimeout(finish, FALLBACK_DELAY_MS);
    }
    return cancel;
  }, [isAdLoaded, showInterstitialAd, onFinish]);

  const padding = { paddingTop: insets.top, paddingBottom: insets.bottom };

  if (isAdLoaded) {
    // The service draws the advertisement over the app.
    return <View style={[styles.transparent, padding]} testID="interstitial-ad-screen" />;
  }

  const handleContinue = () => {
    cancelRun.current?.();
    onFinish();
  };

  return (
    <View style={[styles.dimmed, padding]} testID="interstitial-ad-screen">
      <View style={styles.box}>
        <Pressable style={styles.button} onPress={handleContinue} accessibilityRole="button">
          <Text style={styles.buttonText}>Continue to App</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
  dimmed: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    padding: 20 * w,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 10 * w,
  },
  button: {
    paddingVertical: 10 * w,
    paddingHorizontal: 20 * w,
    backgroundColor: '#2C3E50',
    borderRadius: 5 * w,
  },
  buttonText: { color: 'white', fontSize: 16 * w, fontWeight: 'bold' },
});
