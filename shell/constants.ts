import { readSetting } from './settings';

export const COLOR_SECONDARY = '#3bc43b';
/** Three-digit form: the same colour as #99bb00. */
export const COLOR_PRIMARY = '#9b0';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const COLOR_ACCENT = 'gold';
export const BG_COLOR = '#1B5E20';
export const TEXT_FONT_SIZE = 14;

/** An interstitial unit that nothing shows; the scheduler has a unit setting of its own. */
export const INTERSTITIAL_ADUNIT = readSetting(
  process.env.EXPO_PUBLIC_INTERSTITIAL_ADUNIT,
  'interstitialAdUnit',
  'ca-app-pub-3940256099942544/1033173712',
);

/** Base address of the service that holds question pictures and view counts; ends in "/". */
export const MAIN_URL = withTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_MAIN_URL, 'mainUrl', 'https://example.com/'),
);

export const LANGUAGES: readonly string[] = [
  'english',
  'arabic',
  'french',
  'chinese',
  'german',
  'hindi',
  'indonesian',
  'italian',
  'korean',
  'japanese',
  'portuguese',
  'russian',
  'thai',
  'spanish',
  'turkish',
  'vietnamese',
];

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
