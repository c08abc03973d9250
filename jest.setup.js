/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The mobile ads SDK needs its native modules; Jest gets a stand-in.
jest.mock('react-native-google-mobile-ads', () => require('./src/testing/googleMobileAdsJestMock'));
// The phone's key-value storage needs its native module; Jest gets the package's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The browser loads the B16.47 tables and the rarer drawings on first use and the phones at the
// start; the tests read both standards and draw every type from the start, as the phones do.
require('./src/tables/registerB1647');
require('./src/flange_drawings/draw/registerLaterDrawings');
require('./src/gaskets/draw/registerLaterGaskets');
