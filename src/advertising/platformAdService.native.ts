import type { AdService } from './adService';
import { createGoogleMobileAdsService } from './googleMobileAdsService.native';

// Phones: the advertising service on the mobile ads SDK, with its consent step.
export const platformAdService: AdService = createGoogleMobileAdsService();
