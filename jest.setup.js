/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The mobile ads SDK needs its native modules; Jest gets a stand-in.
jest.mock('react-native-google-mobile-ads', () => require('./src/testing/googleMobileAdsJestMock'));
// The phone's key-value storage needs its native module; Jest gets the package's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
