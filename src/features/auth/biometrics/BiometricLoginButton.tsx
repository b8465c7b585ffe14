import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

export interface BiometricLoginButtonProps {
  /** The button shows; the error line shows on its own, also once the button is hidden. */
  visible: boolean;
  /** The biometric sign-in runs. */
  loading: boolean;
  /** A password sign-in runs. */
  disabled: boolean;
  error: string | null;
  onPress: () => void;
}

/** "Usar biometría" under "Iniciar sesión", with its error line. */
export function BiometricLoginButton({
  visible,
  loading,
  disabled,
  error,
  onPress,
}: BiometricLoginButtonProps) {
  const { ftColors } = useAppColors();
  if (!visible && !error) return null;
  return (
    <View style={styles.root}>
      {visible ? (
        <Button
          mode="outlined"
          icon="fingerprint"
          accessibilityLabel="Iniciar sesión con biometría"
          textColor={ftColors.textPrimary}
          contentStyle={styles.content}
          loading={loading}
          disabled={loading || disabled}
          onPress={onPress}
        >
          Usar biometría
        </Button>
      ) : null}
      {error ? (
        <Text
          accessibilityRole="alert"
          variant="bodyMedium"
          style={[styles.error, { color: ftColors.error }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.sm },
  content: { minHeight: 48 },
  error: { textAlign: 'center' },
});
