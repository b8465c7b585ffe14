import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { brandSplashStyles, hiddenFromAccessibility } from '@/components/BrandSplash.styles';
import { WORDMARK_WHITE } from '@/core/theme/brandImages';
import { hideNativeSplash } from '@/platform/splashScreen';

export const STATIC_SPLASH_TURN_MS = 900;

export interface StaticBrandSplashProps {
  onIntroComplete: () => void;
}

export function StaticBrandSplash({ onIntroComplete }: StaticBrandSplashProps) {
  const [logoRotation] = useState(() => new Animated.Value(0));
  const laidOut = useRef(false);
  const reported = useRef(false);
  const onIntroCompleteRef = useRef(onIntroComplete);

  useEffect(() => {
    onIntroCompleteRef.current = onIntroComplete;
  }, [onIntroComplete]);

  const report = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onIntroCompleteRef.current();
  }, []);

  const turn = useCallback(() => {
    Animated.timing(logoRotation, {
      toValue: 360,
      duration: STATIC_SPLASH_TURN_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) report();
    });
  }, [logoRotation, report]);

  const handleLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    // A refused hide still turns the wordmark.
    hideNativeSplash().then(turn, turn);
  }, [turn]);

  const logoStyle = {
    transform: [
      { rotate: logoRotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  return (
    <Animated.View
      testID="static-brand-splash"
      onLayout={handleLayout}
      style={brandSplashStyles.fill}
      {...hiddenFromAccessibility}
    >
      <Animated.Image
        source={WORDMARK_WHITE}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[brandSplashStyles.wordmark, logoStyle]}
      />
    </Animated.View>
  );
}
