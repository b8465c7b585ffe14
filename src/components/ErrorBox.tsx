import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

function createErrorBoxStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.errorSurface,
    },
    text: { flex: 1 },
  });
}

/** A form's inline error: an alert icon and the message in the error colour on its surface. */
export function ErrorBox({ message, testID }: { message: string; testID?: string }) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createErrorBoxStyles);
  return (
    <View testID={testID} style={styles.root}>
      <MaterialCommunityIcons name="alert-circle" size={20} color={ftColors.error} />
      <View accessible accessibilityRole="alert" style={styles.text}>
        <AppText color={ftColors.error}>{message}</AppText>
      </View>
    </View>
  );
}
