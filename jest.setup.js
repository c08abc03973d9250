/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The mobile ads SDK needs its native modules; Jest gets a stand-in.
jest.mock('react-native-google-mobile-ads', () => require('./src/testing/googleMobileAdsJestMock'));
