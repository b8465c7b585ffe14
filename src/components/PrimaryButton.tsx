import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { fontFaces } from '@/components/fontFaces';
import { fontSize, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label and takes no presses. */
  loading?: boolean;
  disabled?: boolean;
  /** A Material Community Icons name, before the label. */
  icon?: string;
  mode?: 'contained' | 'outlined' | 'text';
  /** The brand colour, or the accent for the step that commits. */
  tone?: 'primary' | 'accent';
  /** The button's least height; the screens use 48, 52 or 60. */
  minHeight?: number;
  /**
   * Narrower label margins and the body step, so the one-line label fits a button that shares its
   * row or carries a long text.
   */
  compact?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFaces.bold, fontSize: fontSize.bodyLarge },
  compactLabel: { fontFamily: fontFaces.bold, fontSize: fontSize.body, marginHorizontal: spacing.sm },
});

/** The full-width action of a form or step. */
export function PrimaryButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  icon,
  mode = 'contained',
  tone = 'primary',
  minHeight = 52,
  compact = false,
  accessibilityLabel,
  testID,
  style,
}: PrimaryButtonProps) {
  const { ftColors } = useAppColors();
  const contained = mode === 'contained';
  const base = tone === 'accent' ? ftColors.accent : ftColors.primary;
  const onBase = tone === 'accent' ? ftColors.textOnAccent : ftColors.textOnPrimary;
  const textColor = contained ? onBase : base;
  return (
    <Button
      mode={mode}
      onPress={onPress}
      disabled={disabled || loading}
      icon={loading ? undefined : icon}
      buttonColor={contained ? base : undefined}
      textColor={textColor}
      style={[mode === 'outlined' ? { borderColor: base } : null, style]}
      contentStyle={{ minHeight }}
      compact={compact}
      labelStyle={compact ? styles.compactLabel : styles.label}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : 'primary-button-spinner'}
          color={textColor}
        />
      ) : (
        label
      )}
    </Button>
  );
}
