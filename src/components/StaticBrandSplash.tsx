/*
 * Shows the brand frame, hides the native splash once that frame is laid out, then turns the logo
 * once and reports the end. Control runs from layout to hide to turn to report, and refs keep the
 * first and last steps from running twice.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { brandSplashStyles } from '@/components/BrandSplash.styles';
import { BrandSplashFrame } from '@/components/BrandSplashFrame';
import { hideNativeSplash } from '@/platform/splashScreen';

const STATIC_SPLASH_TURN_MS = 900;

export interface StaticBrandSplashProps {
  onIntroComplete: () => void;
}

export function StaticBrandSplash({ onIntroComplete }: StaticBrandSplashProps) {
  const logoRotation = useSharedValue(0);
  const laidOut = useRef(false);
  const reported = useRef(false);
  const onIntroCompleteRef = useRef(onIntroComplete);

  // Keeps the latest callback in a ref, so a parent passing a new function during the turn has
  // that one called, without rebuilding report and turn.
  useEffect(() => {
    onIntroCompleteRef.current = onIntroComplete;
  }, [onIntroComplete]);

  const report = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onIntroCompleteRef.current();
  }, []);

  const turn = useCallback(() => {
    // A turn cut short gives finished as false and reports nothing. The animation callback runs on
    // the UI runtime, so report is scheduled back on the React Native one.
    logoRotation.set(
      withTiming(360, { duration: STATIC_SPLASH_TURN_MS, easing: Easing.inOut(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(report);
      }),
    );
  }, [logoRotation, report]);

  const handleLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    // A refused hide still turns the wordmark.
    hideNativeSplash().then(turn, turn);
  }, [turn]);

  const logoStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${logoRotation.get()}deg` }] }));

  return (
    <BrandSplashFrame
      testID="static-brand-splash"
      onLayout={handleLayout}
      style={brandSplashStyles.fill}
      logoStyle={logoStyle}
    />
  );
}
