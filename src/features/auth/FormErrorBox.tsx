/*
 * Shows one error message in a box coloured from the active palette. The style sheet is built by a
 * function of that palette and memoised on it, so a new palette rebuilds it and other renders
 * reuse it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

function createFormErrorBoxStyles(palette: Paleta) {
  return StyleSheet.create({
    box: {
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.errorSurface,
    },
    text: {
      color: palette.error,
      textAlign: 'center',
    },
  });
}

/** A form's general error: centred text in the error colour on its surface. */
export function FormErrorBox({ message }: { message: string }) {
  const { ftColors } = useAppColors();
  const styles = useMemo(() => createFormErrorBoxStyles(ftColors), [ftColors]);
  // The box is drawn even for an empty message, so the caller decides when to mount it.
  return (
    <View style={styles.box}>
      <Text variant="bodyMedium" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}
