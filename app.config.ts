import type { ConfigContext, ExpoConfig } from 'expo/config';

import testIds from './src/advertising/adTestIds.json';
import identity from './src/share/appIdentity.json';

interface PerPlatformIds {
  android: string;
  ios: string;
}

// "ca-app-pub-", 16 digits, then "/" and 10 digits for a unit, "~" and 10 digits for an app.
const UNIT_ID_PATTERN = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID_PATTERN = /^ca-app-pub-\d{16}~\d{10}$/;

// Advertising identifiers are read from the environment when the app is built;
// without them every build uses the SDK's public test identifiers.
function fromEnv(name: string, fallback: string, pattern: RegExp): string {
  const value = process.env[name]?.trim();
  if (!value) return fallback;
  if (!pattern.test(value)) {
    throw new Error(`${name} is not a valid advertising identifier: "${value}"`);
  }
  return value;
}

function perPlatform(prefix: string, fallback: PerPlatformIds, pattern: RegExp): PerPlatformIds {
  return {
    android: fromEnv(`ANDROID_${prefix}`, fallback.android, pattern),
    ios: fromEnv(`IOS_${prefix}`, fallback.ios, pattern),
  };
}

// The native launch splash; kept as a plain object since the config type of this
// Expo version no longer lists the top-level key.
const launchSplash = {
  splash: {
    image: './assets/splash.png',
    resizeMode: 'contain',
    backgroundColor: '#ffffff',
  },
};

const appIds = perPlatform('ADMOB_APP_ID', testIds.appId, APP_ID_PATTERN);

// The app stores nothing, draws no overlay and never vibrates: the permissions the native
// template asks for by default are removed from the final manifest, also when a library's
// manifest adds them. The advertising SDK's own (network, advertising ID) stay.
const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default (_context: ConfigContext): ExpoConfig => ({
  // The data sheets print these two from the same file.
  name: identity.name,
  slug: 'korvanti',
  version: identity.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ...launchSplash,
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.korvanti.flanges',
  },
  android: {
    package: 'com.korvanti.flanges',
    blockedPermissions: blockedAndroidPermissions,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    [
      'react-native-google-mobile-ads',
      { androidAppId: appIds.android, iosAppId: appIds.ios, delayAppMeasurementInit: true },
    ],
  ],
  extra: {
    interstitialUnitId: perPlatform('INTERSTITIAL_UNIT_ID', testIds.interstitialUnitId, UNIT_ID_PATTERN),
    bannerUnitId: perPlatform('BANNER_UNIT_ID', testIds.bannerUnitId, UNIT_ID_PATTERN),
  },
});
