import React, { memo, useEffect, useState } from 'react';

import { useAd } from '../advertising/AdProvider';
import { InterstitialAdScreen } from '../advertising/InterstitialAdScreen';
import { useChoiceRestored, useSelectionChoice } from '../selection/AppProvider';
import { preloadB1647Tables } from './b1647Tables';
import { HomeScreen } from './HomeScreen';
import { type PageName, pages } from './pages/lazyPage';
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

  const ready = fontsLoaded || Boolean(fontError);
  // Once the first screen is up, what a B16.47 choice needs is loaded in idle time.
  useEffect(() => (ready && restored ? preloadB1647Tables() : undefined), [ready, restored]);
  // The page asked for, in this order when more than one flag is set.
  const wanted: PageName | null =
    !ready || screen === 'splash'
      ? null
      : showLicenseScreen
        ? 'license'
        : showPrivacyScreen
          ? 'privacy'
          : showIdentifyScreen
            ? 'identify'
            : showBoltUpScreen
              ? 'boltUp'
              : null;
  const closers: Record<PageName, () => void> = {
    license: () => setShowLicenseScreen(false),
    privacy: () => setShowPrivacyScreen(false),
    identify: () => setShowIdentifyScreen(false),
    boltUp: () => setShowBoltUpScreen(false),
  };
  const Page = wanted === null ? undefined : pages[wanted].loaded();
  // A page not loaded yet: what was on screen stays until it is there.
  const [, pageArrived] = useState(0);
  useEffect(() => {
    if (wanted === null || pages[wanted].loaded() !== undefined) return;
    let live = true;
    pages[wanted].load().then(
      () => live && pageArrived((n) => n + 1),
      (error: unknown) => {
        console.log('Page loading error:', error);
        if (live) closers[wanted]();
      },
    );
    return () => {
      live = false;
    };
    // The closers are new on every pass; the page asked for is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  // Back on a page returns home, as its back control does; the focus goes to the page's heading,
  // and back to what opened it (or the menu button).
  const page = Page === undefined ? null : wanted;
  useBackHandler(page === null ? undefined : closers[page], 'page');
  usePageFocus(page, 'menu-button');

  if ((!fontsLoaded && !fontError) || !restored) return <SplashScreen onFinish={noop} />;
  if (fontError) console.log('Font loading error:', fontError);

  // The page's component is its module's, the same on every pass.
  if (Page !== undefined && page !== null) return React.createElement(Page, { onClose: closers[page] });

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
