import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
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

export interface ErrorBoxProps {
  message: string;
  /** `null` draws the message alone. */
  icon?: IconName | null;
  iconSize?: number;
  /** Centres the message, for boxes that draw it alone. */
  centrado?: boolean;
  /** A screen's own box shape (padding, radius, border) over the default one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's inline error: an alert icon and the message in the error colour on its surface. */
export function ErrorBox({
  message,
  icon = 'alert-circle',
  iconSize = 20,
  centrado = false,
  style,
  testID,
}: ErrorBoxProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createErrorBoxStyles);
  return (
    <View testID={testID} style={[styles.root, style]}>
      {icon !== null ? <Icon name={icon} size={iconSize} color={ftColors.error} /> : null}
      <View accessible accessibilityRole="alert" style={styles.text}>
        <AppText color={ftColors.error} align={centrado ? 'center' : undefined}>
          {message}
        </AppText>
      </View>
    </View>
  );
}
