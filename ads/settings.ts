import { Platform } from 'react-native';

import { readSetting } from '../shell/settings';
import type { AdMode } from './adTypes';

/**
 * Google's published test units, the values of the ad library's `TestIds`. They are written out
 * rather than imported because loading the library needs its native modules, which the web build
 * and Expo Go do not have; a test keeps the two in step.
 */
export const GOOGLE_TEST_UNIT_IDS = Platform.select({
  ios: {
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
  },
  default: {
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
  },
});

/** The unit of every interstitial; a test unit unless a build sets a real one. */
export const INTERSTITIAL_UNIT_ID = readSetting(
  process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID,
  'interstitialUnitId',
  GOOGLE_TEST_UNIT_IDS.interstitial,
);

/** The unit of the app-open ad; a test unit unless a build sets a real one. */
export const APP_OPEN_UNIT_ID = readSetting(
  process.env.EXPO_PUBLIC_APP_OPEN_UNIT_ID,
  'appOpenUnitId',
  GOOGLE_TEST_UNIT_IDS.appOpen,
);

const AD_MODES: readonly AdMode[] = ['test', 'fail', 'never'];

/** The ad mode that a text names, or null when it names none. */
export function parseAdMode(value: string | null | undefined): AdMode | null {
  return AD_MODES.find((mode) => mode === value) ?? null;
}

/** The ad mode that a page address asks for with `?ads=...`, or null when it asks for none. */
export function adModeFromAddress(search: string): AdMode | null {
  return parseAdMode(new URLSearchParams(search).get('ads'));
}

function buildAdMode(): AdMode {
  const configured = readSetting(process.env.EXPO_PUBLIC_AD_MODE, 'adMode', 'test');
  const mode = parseAdMode(configured);
  if (mode === null) console.warn('Unknown ad mode, using "test":', configured);
  return mode ?? 'test';
}

/** How the test-ad service behaves in this build (`EXPO_PUBLIC_AD_MODE`, "test" by default). */
export const AD_MODE: AdMode = buildAdMode();
