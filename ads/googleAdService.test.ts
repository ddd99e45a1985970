import { DeviceEventEmitter, NativeModules } from 'react-native';
import * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { FullScreenAd } from './adTypes';
import { createGoogleAdService } from './googleAdService';
import { AD_LOAD_TIMEOUT_MS } from './timings';

// The library runs for real; only its native modules (jest.setup.ts) stand in for the device.
const core = NativeModules.RNGoogleMobileAdsModule;
const interstitials = NativeModules.RNGoogleMobileAdsInterstitialModule;
const appOpens = NativeModules.RNGoogleMobileAdsAppOpenModule;

const UNIT = 'ca-app-pub-3940256099942544/4411468910';
const service = createGoogleAdService(GoogleMobileAds);

type Body = { type: string; error?: { code: string; message: string } };

/** Answers the newest native load request of a format, as the device would. */
function answer(format: 'interstitial' | 'app_open', body: Body) {
  const load = format === 'interstitial' ? interstitials.interstitialLoad : appOpens.appOpenLoad;
  const [requestId, adUnitId] = load.mock.calls.at(-1);
  DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${format}_event`, { requestId, adUnitId, body });
}

const answerInterstitial = (body: Body) => answer('interstitial', body);

/** An interstitial with a mock for each of its events. */
function watchedInterstitial() {
  const ad = service.createInterstitial(UNIT);
  const heard = { loaded: jest.fn(), error: jest.fn(), closed: jest.fn() };
  ad.addListener('loaded', heard.loaded);
  ad.addListener('error', heard.error);
  ad.addListener('closed', heard.closed);
  return { ad, heard };
}

function loadedInterstitial(): ReturnType<typeof watchedInterstitial> {
  const watched = watchedInterstitial();
  watched.ad.load();
  answerInterstitial({ type: 'loaded' });
  return watched;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test('initialize starts the Google Mobile Ads SDK', async () => {
  await expect(service.initialize()).resolves.toBeUndefined();
  expect(core.initialize).toHaveBeenCalledTimes(1);
});

test('an interstitial loads through the native module and reports loaded once the event comes', () => {
  const { ad, heard } = watchedInterstitial();
  expect(ad.loaded).toBe(false);

  ad.load();
  expect(interstitials.interstitialLoad).toHaveBeenCalledWith(
    expect.any(Number),
    UNIT,
    expect.not.objectContaining({ requestNonPersonalizedAdsOnly: expect.anything() }),
  );
  expect(ad.loaded).toBe(false);

  answerInterstitial({ type: 'loaded' });
  expect(ad.loaded).toBe(true);
  expect(heard.loaded).toHaveBeenCalledTimes(1);
});

test('an app-open ad asks for non-personalised ads only', () => {
  const ad = service.createAppOpenAd(UNIT, { requestNonPersonalizedAdsOnly: true });
  const loaded = jest.fn();
  ad.addListener('loaded', loaded);

  ad.load();
  expect(appOpens.appOpenLoad).toHaveBeenCalledWith(
    expect.any(Number),
    UNIT,
    expect.objectContaining({ requestNonPersonalizedAdsOnly: true }),
  );
  answer('app_open', { type: 'loaded' });
  expect(loaded).toHaveBeenCalledTimes(1);
});

test('a load error reaches the error listeners as an Error, and the ad is not loaded', () => {
  const { ad, heard } = watchedInterstitial();
  ad.load();

  answerInterstitial({ type: 'error', error: { code: 'no-fill', message: 'No fill.' } });

  expect(ad.loaded).toBe(false);
  expect(heard.error).toHaveBeenCalledWith(expect.any(Error));
  expect(heard.error.mock.calls[0][0].message).toContain('No fill.');
});

test('an error after the loaded event (a failure to present) makes the ad not loaded', () => {
  const { ad, heard } = loadedInterstitial();

  answerInterstitial({ type: 'error', error: { code: 'internal-error', message: 'Gone.' } });

  expect(ad.loaded).toBe(false);
  expect(heard.error).toHaveBeenCalledTimes(1);
});

test('a shown ad is shown by the native module and is not loaded after it has closed', async () => {
  const { ad, heard } = loadedInterstitial();

  await expect(ad.show()).resolves.toBeUndefined();
  expect(interstitials.interstitialShow).toHaveBeenCalledTimes(1);

  answerInterstitial({ type: 'closed' });
  expect(heard.closed).toHaveBeenCalledTimes(1);
  expect(ad.loaded).toBe(false);
});

describe('failed shows end in a rejected outcome, never a throw, and leave the ad not loaded', () => {
  const cases: [string, () => FullScreenAd][] = [
    ['an ad that has not loaded', () => watchedInterstitial().ad],
    [
      'an ad already on screen',
      () => {
        const { ad } = loadedInterstitial();
        void ad.show();
        return ad;
      },
    ],
    [
      'an ad that the device will not show',
      () => {
        interstitials.interstitialShow.mockRejectedValueOnce(new Error('null-activity'));
        return loadedInterstitial().ad;
      },
    ],
  ];

  test.each(cases)('%s', async (_, makeAd) => {
    const ad = makeAd();
    let outcome: Promise<void> | undefined;

    expect(() => {
      outcome = ad.show();
    }).not.toThrow();

    await expect(outcome).rejects.toThrow();
    expect(ad.loaded).toBe(false);
  });
});

describe('load time limit', () => {
  test('a load that the library never answers ends in an error of our own', () => {
    const { ad, heard } = watchedInterstitial();
    ad.load();

    jest.advanceTimersByTime(AD_LOAD_TIMEOUT_MS - 1);
    expect(heard.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(heard.error).toHaveBeenCalledWith(
      new Error(`Ad not loaded within ${AD_LOAD_TIMEOUT_MS} ms`),
    );
    expect(ad.loaded).toBe(false);
  });

  test.each([
    ['loaded', { type: 'loaded' }],
    ['error', { type: 'error', error: { code: 'no-fill', message: 'No fill.' } }],
  ])('an answer (%s) in time stops it', (_, body) => {
    const { ad, heard } = watchedInterstitial();
    ad.load();
    answerInterstitial(body);
    heard.error.mockClear();

    jest.advanceTimersByTime(AD_LOAD_TIMEOUT_MS);

    expect(heard.error).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  test('each one ends by itself', () => {
    const ad = service.createInterstitial(UNIT);
    const kept = jest.fn();
    const ended = jest.fn();
    ad.addListener('loaded', kept);
    const end = ad.addListener('loaded', ended);

    end();
    ad.load();
    answerInterstitial({ type: 'loaded' });

    expect(kept).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
  });

  test('removeAllListeners ends them all, and the ad still keeps its state', () => {
    const { ad, heard } = watchedInterstitial();
    ad.load();

    ad.removeAllListeners();
    answerInterstitial({ type: 'loaded' });
    answerInterstitial({ type: 'closed' });

    Object.values(heard).forEach((listener) => expect(listener).not.toHaveBeenCalled());
    expect(ad.loaded).toBe(false);
  });

  test("events of another ad do not reach this one's listeners", () => {
    const { ad: first, heard } = watchedInterstitial();
    first.load();
    const second = service.createInterstitial(UNIT);
    second.load();

    answerInterstitial({ type: 'loaded' });

    expect(heard.loaded).not.toHaveBeenCalled();
    expect(second.loaded).toBe(true);
    expect(first.loaded).toBe(false);
  });
});
