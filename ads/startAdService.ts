import { adService } from './adService';

/**
 * Starts the ad service without waiting for it. Nothing waits for the start either: ad requests
 * made before it has finished are answered once it has.
 */
export function startAdService(): void {
  adService.initialize().then(
    () => console.log('Google Mobile Ads initialized'),
    // A failed start is not reported: every ad request then fails on its own and is handled there.
    () => undefined,
  );
}
