import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, scrim, spacing } from '@/core/theme/tokens';

export function createRecuperarPasswordStyles(palette: Paleta, maxScrollHeight: number) {
  return StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.lg,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: scrim.soft,
    },
    card: {
      width: '100%',
      maxWidth: 400,
      borderRadius: borderRadius.xl,
      backgroundColor: palette.surface,
    },
    scroll: {
      maxHeight: maxScrollHeight,
    },
    content: {
      padding: spacing.lg,
      gap: spacing.md,
    },
    buttons: {
      gap: spacing.xs,
    },
  });
}
