import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontFaces, type FontWeightName } from '@/components/fontFaces';
import { fontSize } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

export type AppTextVariant = keyof typeof fontSize;

export interface AppTextProps extends TextProps {
  /** A `fontSize` token; the line height follows from it. */
  variant?: AppTextVariant;
  weight?: FontWeightName;
  /** Defaults to the scheme's primary text colour. */
  color?: string;
  align?: TextStyle['textAlign'];
}

const LINE_HEIGHT_RATIO = 1.4;

/**
 * The app's text: a size token and a Nunito face, never a raw size. Extra `style` may set
 * layout (margins, flex) but sizes and faces come from `variant` and `weight`.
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
  const size = fontSize[variant];
  return (
    <Text
      {...rest}
      style={[
        {
          fontSize: size,
          lineHeight: Math.round(size * LINE_HEIGHT_RATIO),
          fontFamily: fontFaces[weight],
          color: color ?? ftColors.textPrimary,
          textAlign: align,
        },
        style,
      ]}
    />
  );
}
