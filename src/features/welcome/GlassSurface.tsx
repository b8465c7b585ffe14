import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

export interface GlassSurfaceProps {
  children?: ReactNode;
  /** Applied to the outer view after its own look, so it wins. */
  style?: StyleProp<ViewStyle>;
  /** Applied to the inner view that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
}

function createGlassSurfaceStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      backgroundColor: palette.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      borderRadius: 16,
      overflow: 'hidden',
    },
  });
}

/** The panel behind a welcome card. */
export function GlassSurface({ children, style, contentStyle }: GlassSurfaceProps) {
  const styles = useThemedStyles(createGlassSurfaceStyles);
  return (
    <View style={[styles.root, style]}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}
