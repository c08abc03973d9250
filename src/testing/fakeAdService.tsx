import React from 'react';
import { View } from 'react-native';

import type {
  AdService,
  BannerViewProps,
  InterstitialAdHandle,
  InterstitialEventType,
  RemoveListener,
} from '../advertising/adService';

// A stand-in for the advertising service in tests: it records what the app asks
// of it and fires loaded, closed and error events when the test says so.

type Listener = (error?: unknown) => void;

export interface FakeInterstitial extends InterstitialAdHandle {
  unitId: string;
  loadRequests: number;
  showRequests: number;
  /** Standing listeners of one event type, or of all three. */
  listenerCount(type?: InterstitialEventType): number;
  fireLoaded(): void;
  fireClosed(): void;
  fireError(error: unknown): void;
}

export interface FakeAdService extends AdService {
  interstitials: FakeInterstitial[];
  /** The interstitial created last; throws when none was created. */
  interstitial(): FakeInterstitial;
  /** Every banner requested, in order, with the props it was given. */
  bannerRequests: BannerViewProps[];
  /** Banners currently on screen. */
  bannersShown(): number;
}

function createFakeInterstitial(unitId: string): FakeInterstitial {
  const listeners: Record<InterstitialEventType, Set<Listener>> = {
    loaded: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  const fire = (type: InterstitialEventType, error?: unknown) => {
    for (const listener of [...listeners[type]]) listener(error);
  };
  const fake = {
    unitId,
    loadRequests: 0,
    showRequests: 0,
    addAdEventListener(type: InterstitialEventType, listener: Listener): RemoveListener {
      listeners[type].add(listener);
      return () => {
        listeners[type].delete(listener);
      };
    },
    load() {
      fake.loadRequests += 1;
    },
    show() {
      fake.showRequests += 1;
    },
    listenerCount(type?: InterstitialEventType) {
      const types: InterstitialEventType[] = type ? [type] : ['loaded', 'closed', 'error'];
      return types.reduce((sum, t) => sum + listeners[t].size, 0);
    },
    fireLoaded: () => fire('loaded'),
    fireClosed: () => fire('closed'),
    fireError: (error: unknown) => fire('error', error),
  };
  return fake as FakeInterstitial;
}

export function createFakeAdService(): FakeAdService {
  const interstitials: FakeInterstitial[] = [];
  const bannerRequests: BannerViewProps[] = [];
  let shown = 0;

  function BannerView(props: BannerViewProps) {
    React.useEffect(() => {
      bannerRequests.push(props);
      shown += 1;
      return () => {
        shown -= 1;
      };
      // Each mount is one request, as with the real banner.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="fake-banner" />;
  }

  return {
    interstitials,
    interstitial() {
      const last = interstitials[interstitials.length - 1];
      if (!last) throw new Error('no interstitial was created');
      return last;
    },
    bannerRequests,
    bannersShown: () => shown,
    createInterstitial(unitId: string) {
      const created = createFakeInterstitial(unitId);
      interstitials.push(created);
      return created;
    },
    BannerView,
  };
}
