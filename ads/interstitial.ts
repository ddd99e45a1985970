/** Shows an interstitial if one is ready, then calls `completion`. Ads are not wired in yet. */
export function showAd(completion?: () => void): void {
  completion?.();
}

/** Starts loading the first interstitial. Ads are not wired in yet. */
export function initializeInterstitialAds(): void {}
