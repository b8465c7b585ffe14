/*
 * Layout for the brand splash and the props that hide it from screen readers. `fill` centres the
 * content on the brand background, and `overlay` is added to it to lift the splash above the rest
 * of the app.
 */
import { StyleSheet } from 'react-native';

import { BRAND_SPLASH_BACKGROUND } from '@/core/theme/brandColors';

export const brandSplashStyles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: BRAND_SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
  },
  wordmark: {
    width: 280,
    height: 124,
    maxWidth: '82%',
    maxHeight: '32%',
  },
});

/** Hides the view and everything in it from accessibility services. */
export const hiddenFromAccessibility = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
