// The pages off the home screen and the share menu, loaded together on first use.
// The B16.47 tables come with them (../b1647Tables.web.ts), registered first: the Identify page
// reads every flange as its module is evaluated.
export { b1647Registered } from '../../tables/registerB1647';
export { BoltUpScreen } from './BoltUpScreen';
export { IdentifyScreen } from './IdentifyScreen';
export { LicenseScreen } from './LicenseScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { shareParts } from '../../share/shareParts';
