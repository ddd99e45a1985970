import { adService } from './adService';
import type { FullScreenAd } from './adTypes';
import { INTERSTITIAL_UNIT_ID } from './settings';
import { AD_POLL_INTERVAL_MS, AD_RETRY_DELAY_MS } from './timings';

// One scheduler for the whole app: the interstitial that is loading, loaded or on screen, and the
// counting gate in front of every show request.
let currentInterstitial: FullScreenAd | null = null;
let showCounter = 0;
let showFrequency = 1;

/** Replaces the current interstitial with a new one; nobody listens to the old one any more. */
function createInterstitial(): FullScreenAd {
  currentInterstitial?.removeAllListeners();
  currentInterstitial = adService.createInterstitial(INTERSTITIAL_UNIT_ID);
  return currentInterstitial;
}

/**
 * Loads an interstitial: the current one when it is ready, else a new one. A failed load is
 * requested again 2 s later, for as long as the service keeps failing.
 */
export function loadAd(): void {
  const ad = currentInterstitial?.loaded ? currentInterstitial : createInterstitial();
  ad.addListener('loaded', () => {
    console.log('Interstitial Ad Loaded Successfully');
  });
  ad.addListener('error', (error) => {
    console.log('Interstitial Ad Error:', error);
    setTimeout(loadAd, AD_RETRY_DELAY_MS);
  });
  console.log('Loading interstitial ad...');
  ad.load();
}

/**
 * Shows the interstitial if it is loaded, polling every second until it is, and returns at once.
 * `completion` runs after the ad has closed or failed, or at once when the gate lets the call by.
 */
export function showAd(completion?: () => void): void {
  showCounter += 1;
  const ad = currentInterstitial;
  if (showFrequency === 0 || showCounter % showFrequency !== 0 || ad === null) {
    console.log(
      `Ad counter (${showCounter}) not reached (show every ${showFrequency}), proceeding...`,
    );
    completion?.();
    return;
  }
  if (!ad.loaded) {
    console.log('Ad not loaded yet, retrying soon...');
    setTimeout(() => showAd(completion), AD_POLL_INTERVAL_MS);
    return;
  }
  ad.addListener('closed', () => {
    console.log('Ad closed. Loading new ad...');
    loadAd();
    completion?.();
  });
  ad.addListener('error', (error) => {
    console.log('Ad Show Error:', error);
    loadAd();
    completion?.();
  });
  ad.show().catch((error: unknown) => {
    console.log('Ad Show Failed:', error);
    loadAd();
    completion?.();
  });
}

/** Starts loading the first interstitial; called at every run of the app's start-up step. */
export function initializeInterstitialAds(): void {
  loadAd();
}

/** Lets every `n`th show request by (0: none); a negative `n` means every one. */
export function setShowFrequency(n: number): void {
  showFrequency = n >= 0 ? n : 1;
  console.log(`Ad show frequency set to every ${showFrequency} calls`);
}
