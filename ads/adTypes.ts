/** The events of a full-screen ad that the app listens to, with what each one carries. */
export type AdEventListeners = {
  loaded: () => void;
  error: (error: Error) => void;
  closed: () => void;
};

export type AdEvent = keyof AdEventListeners;

/** Ends one subscription. Ending it twice does nothing. */
export type Unsubscribe = () => void;

/**
 * One full-screen ad (interstitial or app-open) of the ad service.
 *
 * Every implementation keeps these promises, which the interstitial scheduler relies on:
 * - `loaded` is true once the loaded event has come;
 * - it is false again after the closed event, an error event or a failed show, so that the
 *   reload that follows each of those makes a new ad;
 * - events and show outcomes arrive later, never during the call that caused them.
 */
export interface FullScreenAd {
  readonly loaded: boolean;
  /** Asks for an ad; answered by a loaded or an error event. Ignored while one is loaded. */
  load(): void;
  /** Puts the ad on screen. Resolves once it is up; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Subscribes to one event; any number per event, each called in the order added. */
  addListener<E extends AdEvent>(event: E, listener: AdEventListeners[E]): Unsubscribe;
  /** Ends every subscription of this ad at once. */
  removeAllListeners(): void;
}

/** What an ad request may ask for besides its unit. */
export type AdRequestOptions = {
  requestNonPersonalizedAdsOnly?: boolean;
};

/** The ad service, as the scheduler, the app-open gate and the start-up use it. */
export interface AdService {
  /** Starts the service; resolves when it is ready, rejects when it could not start. */
  initialize(): Promise<void>;
  createInterstitial(unitId: string): FullScreenAd;
  createAppOpenAd(unitId: string, options: AdRequestOptions): FullScreenAd;
}

/** How the test-ad service behaves: shows ads, fails every load, or never answers a load. */
export type AdMode = 'test' | 'fail' | 'never';
