import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { fontFaces, type FontWeightName } from '@/components/fontFaces';
import { fontSize } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

type KitVariant = `${MD3TypescaleKey}`;

/** A `fontSize` token, or a style of the kit's type scale (e.g. "titleLarge") where a screen names one. */
export type AppTextVariant = keyof typeof fontSize | KitVariant;

export interface AppTextProps extends TextProps {
  variant?: AppTextVariant;
  weight?: FontWeightName;
  /** Defaults to the scheme's primary text colour. */
  color?: string;
  align?: TextStyle['textAlign'];
}

// The kit's line heights for the sizes it shares with the tokens; the rest at 1.4 times.
const LINE_HEIGHTS: Partial<Record<keyof typeof fontSize, number>> = {
  caption: 16,
  body: 20,
  bodyLarge: 24,
  title: 28,
  headline: 32,
  display: 40,
};

/** Size and line height of a `fontSize` token, as every text of the app draws it. */
export function tokenTextMetrics(variant: keyof typeof fontSize): TextStyle {
  const size = fontSize[variant];
  return { fontSize: size, lineHeight: LINE_HEIGHTS[variant] ?? Math.round(size * 1.4), letterSpacing: 0 };
}

function metrics(variant: AppTextVariant, fonts: MD3Theme['fonts']): TextStyle {
  if (variant in fontSize) return tokenTextMetrics(variant as keyof typeof fontSize);
  const kit = fonts[variant as MD3TypescaleKey] as TextStyle;
  return { fontSize: kit.fontSize, lineHeight: kit.lineHeight, letterSpacing: kit.letterSpacing };
}

/**
 * The app's text: a size from the tokens (or the kit's type scale) and one of the Nunito faces,
 * never a raw size. `style` may add layout (margins, flex).
 */
export function AppText({
  variant = 'body',
  weight = 'regular',
  color,
  align,
  style,
  ...rest
}: AppTextProps) {
  const { ftColors } = useAppColors();
  const { fonts } = useTheme();
  return (
    <Text
      {...rest}
      style={[
        metrics(variant, fonts),
        { fontFamily: fontFaces[weight], color: color ?? ftColors.textPrimary, textAlign: align },
        style,
      ]}
    />
  );
}
