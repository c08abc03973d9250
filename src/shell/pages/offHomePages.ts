// The pages off the home screen and the share menu, loaded together on first use.
export { BoltUpScreen } from './BoltUpScreen';
export { IdentifyScreen } from './IdentifyScreen';
export { LicenseScreen } from './LicenseScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { shareParts } from '../../share/shareParts';
