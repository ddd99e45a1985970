import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { adService } from './adService';
import type { Unsubscribe } from './adTypes';
import { APP_OPEN_UNIT_ID } from './settings';
import { APP_OPEN_AD_TIME_LIMIT_MS } from './timings';

type Props = {
  /** What the gate lets through once its ad has loaded or failed: the app's routes. */
  children: ReactNode;
};

// The content is already up beneath the ad, so a failed show changes nothing for the learner.
const ignoreShowFailure = () => undefined;

/**
 * Holds the content back behind a spinner until an app-open ad has loaded, shows the ad at once
 * and the content beneath it; on a load error, or past its time limit, shows the content alone.
 */
export function AppOpenAdManager({ children }: Props) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState<Error | null>(null);

  useEffect(() => {
    const ad = adService.createAppOpenAd(APP_OPEN_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    const subscriptions: Unsubscribe[] = [];
    const endSubscriptions = () => subscriptions.forEach((end) => end());

    // Past the limit the learner goes on without the ad, and one that loads later stays unseen.
    const timeLimit = setTimeout(() => {
      endSubscriptions();
      setAdError(
        (error) =>
          error ?? new Error(`App-open ad not loaded within ${APP_OPEN_AD_TIME_LIMIT_MS} ms`),
      );
    }, APP_OPEN_AD_TIME_LIMIT_MS);

    subscriptions.push(
      ad.addListener('loaded', () => {
        clearTimeout(timeLimit);
        setAdLoaded(true);
        ad.show().catch(ignoreShowFailure);
      }),
      ad.addListener('error', (error) => setAdError(error)),
    );
    ad.load();

    return () => {
      clearTimeout(timeLimit);
      endSubscriptions();
    };
  }, []);

  if (adLoaded || adError !== null) return <>{children}</>;
  return (
    <View style={styles.loadingContainer}>
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
});
