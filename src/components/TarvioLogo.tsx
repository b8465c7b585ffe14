/*
 * Draws a brand image picked by variant, at that variant's size unless the caller gives another.
 * The size, tint and caller's style are layered in that order, so the caller's style wins.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { MARK_WHITE, WORDMARK_WHITE } from '@/core/theme/brandImages';

export type TarvioLogoVariant = 'full' | 'wordmark' | 'mark';

interface VariantSpec {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * Both "full" and "wordmark" use the same image and differ only in size; "mark" has its own square
 * one.
 */
const VARIANTS: Record<TarvioLogoVariant, VariantSpec> = {
  full: { source: WORDMARK_WHITE, width: 240, height: 106 },
  wordmark: { source: WORDMARK_WHITE, width: 132, height: 58 },
  mark: { source: MARK_WHITE, width: 96, height: 96 },
};

export interface TarvioLogoProps {
  variant?: TarvioLogoVariant;
  width?: number;
  height?: number;
  /** Draws every visible pixel in this one colour. */
  color?: string;
  style?: StyleProp<ImageStyle>;
}

export function TarvioLogo({ variant = 'full', width, height, color, style }: TarvioLogoProps) {
  const spec = VARIANTS[variant];
  return (
    <Image
      source={spec.source}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="TARVIO"
      style={[
        { width: width ?? spec.width, height: height ?? spec.height },
        color ? { tintColor: color } : null,
        style,
      ]}
    />
  );
}
