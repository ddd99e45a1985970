// The browser loads this file; Android and iOS load adService.ts.
import type { AdService } from './adTypes';
import { AD_MODE, adModeFromAddress } from './settings';
import { createTestAdService } from './testAdService';

/** The page address may choose another mode for one visit: `?ads=test`, `?ads=fail`, `?ads=never`. */
function webAdMode() {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return adModeFromAddress(search) ?? AD_MODE;
}

/** The app's one ad service: the browser has no Google Mobile Ads, so it shows test ads. */
export const adService = createTestAdService(webAdMode()) satisfies AdService;
