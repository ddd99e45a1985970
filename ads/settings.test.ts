import type { Platform } from 'react-native';
import { TestIds } from 'react-native-google-mobile-ads';

import type * as Settings from './settings';
import { adModeFromAddress, parseAdMode } from './settings';

/** The settings module as a build with these `EXPO_PUBLIC_*` values would have it. */
function settingsWith(env: Record<string, string>): typeof Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: typeof Settings | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof Settings>('./settings');
    });
    return settings as typeof Settings;
  } finally {
    process.env = saved;
  }
}

test('without settings the units are the ad library’s test units for iOS', () => {
  const { INTERSTITIAL_UNIT_ID, APP_OPEN_UNIT_ID } = settingsWith({});
  expect(INTERSTITIAL_UNIT_ID).toBe(TestIds.INTERSTITIAL);
  expect(APP_OPEN_UNIT_ID).toBe(TestIds.APP_OPEN);
});

test('the Android defaults are the ad library’s test units for Android', () => {
  let ours: typeof Settings.GOOGLE_TEST_UNIT_IDS | undefined;
  let theirs: typeof TestIds | undefined;
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } = jest.requireActual<{ Platform: typeof Platform }>(
      'react-native',
    );
    jest
      .spyOn(isolatedPlatform, 'select')
      .mockImplementation(
        ((choices: { android?: unknown; default?: unknown }) =>
          choices.android ?? choices.default) as typeof isolatedPlatform.select,
      );
    ours = jest.requireActual<typeof Settings>('./settings').GOOGLE_TEST_UNIT_IDS;
    theirs = jest.requireActual<{ TestIds: typeof TestIds }>(
      'react-native-google-mobile-ads',
    ).TestIds;
  });
  expect(ours).toEqual({ interstitial: theirs?.INTERSTITIAL, appOpen: theirs?.APP_OPEN });
  expect(ours?.interstitial).not.toBe(TestIds.INTERSTITIAL);
});

test('a build may set its own units', () => {
  const settings = settingsWith({
    EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
    EXPO_PUBLIC_APP_OPEN_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  });
  expect(settings.INTERSTITIAL_UNIT_ID).toBe('ca-app-pub-1111111111111111/2222222222');
  expect(settings.APP_OPEN_UNIT_ID).toBe('ca-app-pub-1111111111111111/3333333333');
});

test.each([
  [{}, 'test'],
  [{ EXPO_PUBLIC_AD_MODE: 'fail' }, 'fail'],
  [{ EXPO_PUBLIC_AD_MODE: 'never' }, 'never'],
])('the ad mode of a build with %j is %s', (env, mode) => {
  expect(settingsWith(env).AD_MODE).toBe(mode);
});

test('an unknown ad mode falls back to "test" and says so', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(settingsWith({ EXPO_PUBLIC_AD_MODE: 'often' }).AD_MODE).toBe('test');
  expect(warn).toHaveBeenCalledWith('Unknown ad mode, using "test":', 'often');
  warn.mockRestore();
});

test.each([
  ['?ads=fail', 'fail'],
  ['?ads=never&lang=en', 'never'],
  ['?lang=en&ads=test', 'test'],
  ['?ads=sometimes', null],
  ['', null],
])('the address %j asks for the mode %s', (search, mode) => {
  expect(adModeFromAddress(search)).toBe(mode);
});

test('parseAdMode takes only the three mode names', () => {
  expect(['test', 'fail', 'never', 'Test', '', null].map(parseAdMode)).toEqual([
    'test',
    'fail',
    'never',
    null,
    null,
    null,
  ]);
});
