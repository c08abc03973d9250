import React, { memo, useState } from 'react';

import { useAd } from '../advertising/AdProvider';
import { InterstitialAdScreen } from '../advertising/InterstitialAdScreen';
import { useChoiceRestored, useSelectionChoice } from '../selection/AppProvider';
import { HomeScreen } from './HomeScreen';
import { BoltUpScreen } from './pages/BoltUpScreen';
import { IdentifyScreen } from './pages/IdentifyScreen';
import { LicenseScreen } from './pages/LicenseScreen';
import { PrivacyPolicyScreen } from './pages/PrivacyPolicyScreen';
import { SplashScreen } from './SplashScreen';
import { SPLASH_HOLD_MS } from './splashHold';
import { StatusBar } from '../ui/statusBar';
import { useAppFonts } from '../ui/useAppFonts';
import { useBackHandler } from '../ui/useBackHandler';
import { usePageFocus } from '../ui/pageFocus';

export type ScreenState = 'splash' | 'ad' | 'home';

const noop = () => {};

// This screen follows the page flags of the Selection; the home screen reads what it shows itself.
const Home = memo(function Home() {
  return (
    <>
      <StatusBar style="auto" />
      <HomeScreen />
    </>
  );
});

export function AppContent() {
  // Without a hold (the browser) the first screen is drawn as soon as the fonts and the kept choice
  // are ready, with no pass of the splash timer before it.
  const [screen, setScreen] = useState<ScreenState>(SPLASH_HOLD_MS > 0 ? 'splash' : 'home');
  const [fontsLoaded, fontError] = useAppFonts();
  const { isAdLoaded } = useAd();
  // On a phone the last choice is read during the splash, and is on screen before home shows.
  const restored = useChoiceRestored();
  const {
    showLicenseScreen,
    setShowLicenseScreen,
    showPrivacyScreen,
    setShowPrivacyScreen,
    showIdentifyScreen,
    setShowIdentifyScreen,
    showBoltUpScreen,
    setShowBoltUpScreen,
  } = useSelectionChoice();

  // Back on a page returns home, as its back control does.
  const ready = fontsLoaded || Boolean(fontError);
  const pageShown =
    ready && screen !== 'splash' && (showLicenseScreen || showPrivacyScreen || showIdentifyScreen || showBoltUpScreen);
  // The page shown is closed, in the order below.
  const closeShownPage = () => {
    if (showLicenseScreen) setShowLicenseScreen(false);
    else if (showPrivacyScreen) setShowPrivacyScreen(false);
    else if (showIdentifyScreen) setShowIdentifyScreen(false);
    else setShowBoltUpScreen(false);
  };
  useBackHandler(pageShown ? closeShownPage : undefined, 'page');
  // The focus goes to the page's heading, and back to what opened it (or the menu button).
  const page = !pageShown
    ? null
    : showLicenseScreen
      ? 'license'
      : showPrivacyScreen
        ? 'privacy'
        : showIdentifyScreen
          ? 'identify'
          : 'boltUp';
  usePageFocus(page, 'menu-button');

  if ((!fontsLoaded && !fontError) || !restored) return <SplashScreen onFinish={noop} />;
  if (fontError) console.log('Font loading error:', fontError);

  if (showLicenseScreen && screen !== 'splash') {
    return <LicenseScreen onClose={() => setShowLicenseScreen(false)} />;
  }
  if (showPrivacyScreen && screen !== 'splash') {
    return <PrivacyPolicyScreen onClose={() => setShowPrivacyScreen(false)} />;
  }
  if (showIdentifyScreen && screen !== 'splash') {
    return <IdentifyScreen onClose={() => setShowIdentifyScreen(false)} />;
  }
  if (showBoltUpScreen && screen !== 'splash') {
    return <BoltUpScreen onClose={() => setShowBoltUpScreen(false)} />;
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
      return <Home />;
  }
}
