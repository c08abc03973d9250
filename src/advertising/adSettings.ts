import Constants from 'expo-constants';
import { Platform } from 'react-native';

import testIds from './adTestIds.json';

// The two advertising units are fixed when the app is built: app.config.ts puts
// them into `extra`, one per platform, taken from the environment or else the
// SDK's public test units (adTestIds.json, which serve only test advertisements).
// The test units also stand in here when the config carries none or a malformed
// one, so that no build shows real advertisements by accident.

export interface PerPlatformIds {
  android: string;
  ios: string;
}

/** "ca-app-pub-", 16 digits, "/" and 10 digits. */
export const UNIT_ID_PATTERN = /^ca-app-pub-\d{16}\/\d{10}$/;

export function pickUnitId(setting: unknown, fallback: PerPlatformIds, os: string): string {
  const key = os === 'ios' ? 'ios' : 'android';
  const value = typeof setting === 'object' && setting !== null ? (setting as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && UNIT_ID_PATTERN.test(value) ? value : fallback[key];
}

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

export const interstitialUnitId = pickUnitId(extra.interstitialUnitId, testIds.interstitialUnitId, Platform.OS);
export const bannerUnitId = pickUnitId(extra.bannerUnitId, testIds.bannerUnitId, Platform.OS);
