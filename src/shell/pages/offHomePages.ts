// The pages off the home screen and the share menu, loaded together on first use.
// The B16.47 tables and the drawings of the rarer flange types and gaskets come with them
// (../b1647Tables.web.ts), registered first: the Identify page reads every flange as its module is
// evaluated.
export { b1647Registered } from '../../tables/registerB1647';
export { flangeDrawingsRegistered } from '../../flange_drawings/draw/registerLaterDrawings';
export { gasketDrawingsRegistered } from '../../gaskets/draw/registerLaterGaskets';
export { BoltUpScreen } from './BoltUpScreen';
export { IdentifyScreen } from './IdentifyScreen';
export { LicenseScreen } from './LicenseScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { shareParts } from '../../share/shareParts';
