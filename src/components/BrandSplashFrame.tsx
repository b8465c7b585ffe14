/*
 * Draws the part of a splash that does not depend on timing: a hidden-from-accessibility container
 * with the wordmark inside. The caller owns the animation and passes it in as two animated styles.
 */
import React, { type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { brandSplashStyles, hiddenFromAccessibility } from '@/components/BrandSplash.styles';
import { WORDMARK_WHITE } from '@/core/theme/brandImages';

interface Props {
  testID: string;
  onLayout: () => void;
  style: ComponentProps<typeof Animated.View>['style'];
  /**
   * Applied after the wordmark's own size, so a key set in both takes the caller's value.
   */
  logoStyle: ComponentProps<typeof Animated.Image>['style'];
}

/** The white wordmark on the brand background that both splashes animate. */
export function BrandSplashFrame({ testID, onLayout, style, logoStyle }: Props) {
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={style} {...hiddenFromAccessibility}>
      <Animated.Image
        source={WORDMARK_WHITE}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[brandSplashStyles.wordmark, logoStyle]}
      />
    </Animated.View>
  );
}
