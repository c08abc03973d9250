// The browser shows no advertisements (platformAdService.ts): no unit is ever asked for, so the
// build's settings are not read here. The public test units stand in, as for a build without any.
import testIds from './adTestIds.json';

export const interstitialUnitId = testIds.interstitialUnitId.android;
export const bannerUnitId = testIds.bannerUnitId.android;
