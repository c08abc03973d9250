// The pages off the home screen, loaded together on first use.
export { BoltUpScreen } from './BoltUpScreen';
export { IdentifyScreen } from './IdentifyScreen';
export { LicenseScreen } from './LicenseScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
// The B16.47 tables come with them (../b1647Tables.web.ts).
export { b1647Registered } from '../../tables/registerB1647';
