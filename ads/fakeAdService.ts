// A scripted stand-in for the ad service, for tests: every ad answers only when the test says so.
import { createAdListeners } from './adListeners';
import type { AdEvent, AdRequestOptions, AdService, FullScreenAd } from './adTypes';

/** A fake ad that keeps the service's promises about `loaded` and delivers what it is told to. */
export class FakeAd implements FullScreenAd {
  loaded = false;
  loadRequests = 0;
  showRequests = 0;
  /** When set, every show request fails with this error. */
  showFailure: Error | null = null;
  private readonly listeners = createAdListeners();

  constructor(
    readonly kind: 'interstitial' | 'appOpen',
    readonly unitId: string,
    readonly options: AdRequestOptions,
  ) {}

  load(): void {
    this.loadRequests += 1;
  }

  show(): Promise<void> {
    this.showRequests += 1;
    if (this.showFailure === null) return Promise.resolve();
    this.loaded = false;
    return Promise.reject(this.showFailure);
  }

  addListener: FullScreenAd['addListener'] = (event, listener) =>
    this.listeners.add(event, listener);

  removeAllListeners(): void {
    this.listeners.clear();
  }

  listenerCount(event: AdEvent): number {
    return this.listeners.count(event);
  }

  deliverLoaded(): void {
    this.loaded = true;
    this.listeners.emit('loaded');
  }

  deliverError(error: Error): void {
    this.loaded = false;
    this.listeners.emit('error', error);
  }

  deliverClosed(): void {
    this.loaded = false;
    this.listeners.emit('closed');
  }
}

export type FakeAdService = AdService & {
  /** Every ad made so far, oldest first. */
  readonly ads: FakeAd[];
  /** The newest ad. */
  latest(): FakeAd;
  initialize: jest.Mock<Promise<void>, []>;
};

export function createFakeAdService(): FakeAdService {
  const ads: FakeAd[] = [];
  const make = (kind: FakeAd['kind'], unitId: string, options: AdRequestOptions) => {
    const ad = new FakeAd(kind, unitId, options);
    ads.push(ad);
    return ad;
  };
  return {
    ads,
    latest() {
      const ad = ads.at(-1);
      if (ad === undefined) throw new Error('No ad has been made yet');
      return ad;
    },
    initialize: jest.fn(() => Promise.resolve()),
    createInterstitial: (unitId) => make('interstitial', unitId, {}),
    createAppOpenAd: (unitId, options) => make('appOpen', unitId, options),
  };
}
