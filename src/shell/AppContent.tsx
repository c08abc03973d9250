import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';

import { useAd } from '../advertising/AdProvider';
import { InterstitialAdScreen } from '../advertising/InterstitialAdScreen';
import { useSelectionChoice } from '../selection/AppProvider';
import { HomeScreen } from './HomeScreen';
import { LicenseScreen } from './pages/LicenseScreen';
import { PrivacyPolicyScreen } from './pages/PrivacyPolicyScreen';
import { SplashScreen } from './SplashScreen';

export type ScreenState = 'splash' | 'ad' | 'home';

export const fontFaces = {
  'jetbrains-mono-Medium': require('../../assets/fonts/JetBrainsMono-Medium.ttf'),
  'jetbrains-mono-Light': require('../../assets/fonts/JetBrainsMono-Light.ttf'),
};

const noop = () => {};

export function AppContent() {
  const [screen, setScreen] = useState<ScreenState>('splash');
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const { isAdLoaded } = useAd();
  const { showLicenseScreen, setShowLicenseScreen, showPrivacyScreen, setShowPrivacyScreen } =
    useSelectionChoice();

  if (!fontsLoaded && !fontError) return <SplashScreen onFinish={noop} />;
  if (fontError) console.log('Font loading error:', fontError);

  if (showLicenseScreen && screen !== 'splash') {
    return <LicenseScreen onClose={() => setShowLicenseScreen(false)} />;
  }
  if (showPrivacyScreen && screen !== 'splash') {
    return <PrivacyPolicyScreen onClose={() => setShowPrivacyScreen(false)} />;
  }

  switch (screen) {
    case 'splash': {
      // A fresh completion on every pass restarts the splash timer.
      const handleSplashFinish = () => setScreen(isAdLoaded ? 'ad' : 'home');
      return <SplashScreen onFinish={handleSplashFinish} />;
    }
    case 'ad': {
      const handleAdFinish = () => setScreen('home');
      return <InterstitialAdScreen onFinish={handleAdFinish} />;
    }
    default:
      return (
        <>
          <StatusBar style="auto" />
          <HomeScreen />
        </>
      );
  }
}
