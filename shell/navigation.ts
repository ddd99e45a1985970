import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  QuizScreen: undefined;
  ResultsScreen: undefined;
};

/** The navigation container, for code outside any route; empty until the routes are shown. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the splash route with Home if it is still showing. The navigator drops an action
 * sent before its container is ready, so this runs again once the container reports ready.
 */
export function leaveSplash(): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Splash') {
    navigationRef.dispatch(StackActions.replace('Home'));
  }
}
