import { Platform } from 'react-native';

/**
 * A drop shadow `depth` units deep: elevation on Android, shadow props on iOS and the web, so
 * cards look raised the same way on every platform.
 */
export function shadow(depth: number, opacity = 0.15) {
  return Platform.select({
    android: { elevation: depth },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: depth / 1.5 },
      shadowOpacity: opacity,
      shadowRadius: depth,
    },
  });
}
