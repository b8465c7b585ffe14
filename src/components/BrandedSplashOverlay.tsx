/*
 * Covers the app with an animated brand splash that takes over from the native one and reports
 * once when it is done. The first layout asks the parent to hide the native splash; once that
 * settles, startIntro animates the shared values behind the container and logo styles. The end of
 * the fade calls finishIntro, and so does a timer set on mount, so completion does not depend on
 * the animation alone. Refs keep each stage to a single run.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { brandSplashStyles } from '@/components/BrandSplash.styles';
import { BrandSplashFrame } from '@/components/BrandSplashFrame';
import { useMontado } from '@/core/hooks/useMontado';
import { impactLight } from '@/platform/haptics';

const SPLASH_ENTRANCE_MS = 560;
const SPLASH_TURN_MS = 900;
const SPLASH_HOLD_MS = 180;
const SPLASH_FADE_OUT_MS = 220;
const SPLASH_HAPTIC_DELAY_MS = 252;
const SPLASH_SAFETY_MARGIN_MS = 800;
/**
 * Counted from the start of the intro: the longer logo motion plus the hold, max(560, 900) + 180 =
 * 1080 ms.
 */
const SPLASH_FADE_OUT_START_MS = Math.max(SPLASH_ENTRANCE_MS, SPLASH_TURN_MS) + SPLASH_HOLD_MS;
/**
 * Counted from mount, not from the start of the intro: 1080 + 220 + 800 = 2100 ms.
 */
const SPLASH_SAFETY_TIMEOUT_MS = SPLASH_FADE_OUT_START_MS + SPLASH_FADE_OUT_MS + SPLASH_SAFETY_MARGIN_MS;

export interface BrandedSplashOverlayProps {
  /** Hides the native splash; the intro starts once its promise settles. */
  onNativeSplashReady: () => Promise<unknown> | void;
  onIntroComplete: () => void;
}

export function BrandedSplashOverlay({ onNativeSplashReady, onIntroComplete }: BrandedSplashOverlayProps) {
  const containerOpacity = useSharedValue(1);
  const logoOpacity = useSharedValue(0);
  const logoScale = useSharedValue(0.88);
  const logoTranslateY = useSharedValue(14);
  const logoRotation = useSharedValue(0);

  const laidOut = useRef(false);
  const introStarted = useRef(false);
  const introFinished = useRef(false);
  const mounted = useMontado();
  const hapticTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback so that a new function from the parent does not change finishIntro,
  // which would make the timer effect below rerun and start its wait again.
  const onIntroCompleteRef = useRef(onIntroComplete);

  useEffect(() => {
    onIntroCompleteRef.current = onIntroComplete;
  }, [onIntroComplete]);

  const finishIntro = useCallback(() => {
    // The fade and the safety timer both end here; the first to arrive reports and the other finds
    // the flag set.
    if (introFinished.current || !mounted.current) return;
    introFinished.current = true;
    onIntroCompleteRef.current();
  }, [mounted]);

  useEffect(() => {
    const safetyTimer = setTimeout(finishIntro, SPLASH_SAFETY_TIMEOUT_MS);
    return () => {
      clearTimeout(safetyTimer);
      if (hapticTimer.current) clearTimeout(hapticTimer.current);
    };
  }, [finishIntro]);

  const startIntro = useCallback(() => {
    // Nothing to start once the app has already replaced the overlay.
    if (introStarted.current || !mounted.current) return;
    introStarted.current = true;

    const entrance = { duration: SPLASH_ENTRANCE_MS, easing: Easing.out(Easing.cubic) };
    logoOpacity.set(withTiming(1, entrance));
    logoScale.set(withTiming(1, entrance));
    logoTranslateY.set(withTiming(0, entrance));
    logoRotation.set(withTiming(360, { duration: SPLASH_TURN_MS, easing: Easing.inOut(Easing.cubic) }));
    // Kept in a ref so that the effect cleanup can cancel a tap that is still pending at unmount.
    hapticTimer.current = setTimeout(impactLight, SPLASH_HAPTIC_DELAY_MS);
    containerOpacity.set(
      withDelay(
        SPLASH_FADE_OUT_START_MS,
        withTiming(0, { duration: SPLASH_FADE_OUT_MS, easing: Easing.in(Easing.quad) }, (finished) => {
          // The animation callback runs on the UI runtime, so finishIntro must be scheduled over
          // to the React Native one. A cancelled fade passes false and reports nothing.
          if (finished) scheduleOnRN(finishIntro);
        }),
      ),
    );
  }, [containerOpacity, finishIntro, logoOpacity, logoRotation, logoScale, logoTranslateY, mounted]);

  const handleLayout = useCallback(() => {
    // Layout events repeat when the size changes, but the native splash is to be hidden once.
    if (laidOut.current) return;
    laidOut.current = true;
    // A throw or a rejection counts as settled, like a hidden splash.
    new Promise((resolve) => resolve(onNativeSplashReady())).then(startIntro, startIntro);
  }, [onNativeSplashReady, startIntro]);

  const containerStyle = useAnimatedStyle(() => ({ opacity: containerOpacity.get() }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: logoOpacity.get(),
    transform: [
      { translateY: logoTranslateY.get() },
      { rotate: `${logoRotation.get()}deg` },
      { scale: logoScale.get() },
    ],
  }));

  return (
    <BrandSplashFrame
      testID="branded-splash-overlay"
      onLayout={handleLayout}
      style={[brandSplashStyles.fill, brandSplashStyles.overlay, containerStyle]}
      logoStyle={logoStyle}
    />
  );
}
