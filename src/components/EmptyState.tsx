/*
 * Draws the centred block for a list or screen with nothing to show: an icon in a tinted circle, a
 * title and an optional subtitle. The colours come from the current palette by two routes, the
 * stylesheet built from it and the icon colour read directly, so both follow a theme change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontFaces } from '@/components/fontFaces';
import { Icon, type IconName } from '@/components/Icon';
import type { Paleta } from '@/core/theme/palettes';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

export type EmptyStateIcon = IconName;

export interface EmptyStateProps {
  icon: EmptyStateIcon;
  title: string;
  subtitle?: string;
}

/**
 * Kept outside the component so that useThemedStyles gets the same function on every render; only
 * the palette varies. The circle's radius of 40 is half its 80 side, which is what makes it round.
 */
function createEmptyStateStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.xxl,
      paddingHorizontal: spacing.lg,
    },
    circle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primarySurface,
      marginBottom: spacing.md,
    },
    icon: { opacity: 0.7 },
    title: {
      fontFamily: fontFaces.semibold,
      color: palette.textSecondary,
      textAlign: 'center',
    },
    // The gap belongs to the subtitle, so a lone title ends the block.
    subtitle: { color: palette.textTertiary, textAlign: 'center', marginTop: spacing.xs },
  });
}

/**
 * An empty subtitle is treated like a missing one, so neither its text element nor its top margin
 * is drawn.
 */
export function EmptyState({ icon, title, subtitle }: EmptyStateProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createEmptyStateStyles);
  return (
    <View style={styles.root}>
      <View testID="empty-state-icon" style={styles.circle}>
        <Icon name={icon} size={48} color={ftColors.primary} style={styles.icon} />
      </View>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="bodyMedium" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
