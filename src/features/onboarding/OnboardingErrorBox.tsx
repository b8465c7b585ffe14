/*
 * Shows an error message beside an alert icon in a box coloured from the active palette. The box
 * is one accessible element with the alert role, so a screen reader takes icon and text as a unit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

/**
 * The flex on the text makes a long message wrap beside the icon instead of running past the edge.
 */
function createOnboardingErrorBoxStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.errorSurface,
    },
    text: { flex: 1, color: palette.error },
  });
}

/** The error box the three onboarding steps show above their form. */
export function OnboardingErrorBox({ message }: { message: string }) {
  const { ftColors } = useAppColors();
  // Depends on the palette alone, so a new message reuses the sheet and a theme change rebuilds
  // it.
  const styles = useMemo(() => createOnboardingErrorBoxStyles(ftColors), [ftColors]);
  return (
    <View accessible accessibilityRole="alert" style={styles.root}>
      <MaterialCommunityIcons name="alert-circle" size={20} color={ftColors.error} />
      <Text variant="bodyMedium" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}
