import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaleFactor as s } from '../ui/theme';
import { useAdService } from './AdProvider';
import { STANDARD_BANNER_SIZE } from './adService';
import { bannerUnitId } from './adSettings';

// The banner's reports are received and deliberately ignored: a banner that
// fails leaves the strip empty, with nothing logged or shown.
const ignore = () => {};

/**
 * The banner strip pinned to the foot of the home screen, followed by a spacer
 * in the normal flow that ends the scroll area 40 × s above the foot. Each
 * mount requests a new banner. The web has no banner, so it shows no strip either.
 */
export function BottomAds() {
  return Platform.OS === 'web' ? null : <BannerStrip />;
}

function BannerStrip() {
  const { BannerView } = useAdService();
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.strip, { bottom: insets.bottom }]} testID="bottom-ads">
        <BannerView unitId={bannerUnitId} size={STANDARD_BANNER_SIZE} onAdLoaded={ignore} onAdFailedToLoad={ignore} />
      </View>
      <View style={styles.spacer} testID="bottom-ads-spacer" />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 55 * s,
    backgroundColor: '#f0f0f0',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 40 * s },
});
