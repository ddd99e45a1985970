// Android and iOS load this file; the browser loads adService.web.ts.
import { TurboModuleRegistry } from 'react-native';

import type { AdService } from './adTypes';
import { createGoogleAdService, type GoogleMobileAdsLibrary } from './googleAdService';
import { AD_MODE } from './settings';
import { createTestAdService } from './testAdService';

/** The ad library, or null where its native module is missing (Expo Go), where loading it throws. */
function loadGoogleMobileAds(): GoogleMobileAdsLibrary | null {
  if (TurboModuleRegistry.get('RNGoogleMobileAdsModule') == null) return null;
  // A static import would load the library everywhere, Expo Go included, and fail at once there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as GoogleMobileAdsLibrary;
}

function createAdService(): AdService {
  const library = loadGoogleMobileAds();
  if (library !== null) return createGoogleAdService(library);
  console.log('Google Mobile Ads is not in this build; showing test ads');
  return createTestAdService(AD_MODE);
}

/** The app's one ad service: Google Mobile Ads in a native build. */
export const adService = createAdService() satisfies AdService;
