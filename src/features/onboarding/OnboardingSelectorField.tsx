import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { Icon, type IconName } from '@/components/Icon';
import { useFieldError } from '@/components/useFieldError';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { selection } from '@/platform/haptics';

export interface OnboardingSelectorFieldProps {
  icon: IconName;
  /** The chosen value; the placeholder shows while there is none. */
  value: string | null;
  placeholder: string;
  error?: boolean;
  /** The error line under the field, tied to it for readers. */
  errorText?: string;
  /** What readers hear, when the shown value alone does not say which field this is. */
  accessibilityLabel?: string;
  /** Opens the picker, after a selection haptic. */
  onPress: () => void;
}

function createOnboardingSelectorFieldStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 54,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: borderRadius.sm,
      backgroundColor: palette.surface,
    },
    error: { borderColor: palette.error },
    value: { flex: 1, color: palette.textPrimary },
    placeholder: { flex: 1, color: palette.textTertiary },
  });
}

/** A field-shaped pressable that opens a picker: the bank, a security question. */
export function OnboardingSelectorField({
  icon,
  value,
  placeholder,
  error,
  errorText,
  accessibilityLabel,
  onPress,
}: OnboardingSelectorFieldProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createOnboardingSelectorFieldStyles);
  const errorLine = useFieldError(errorText, Boolean(error || errorText));
  const campo = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        selection();
        onPress();
      }}
      style={[styles.root, error || errorText ? styles.error : null]}
      {...errorLine.field}
    >
      <Icon name={icon} size={22} color={ftColors.textTertiary} />
      {/* A long question wraps: the whole of it must stay readable. */}
      <Text variant="bodyLarge" style={value ? styles.value : styles.placeholder}>
        {value ?? placeholder}
      </Text>
      <Icon name="chevron-down" size={22} color={ftColors.textTertiary} />
    </Pressable>
  );
  if (!errorText) return campo;
  return (
    <View>
      {campo}
      <HelperText type="error" visible {...errorLine.message}>
        {errorText}
      </HelperText>
    </View>
  );
}
