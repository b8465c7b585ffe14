/*
 * Draws the two-factor step: an error box when needed, the code field, the remaining time and the
 * buttons. The route parameters go into the view-model hook, which owns the state and the
 * requests; the screen turns its values into enabled, loading and visible parts and sends typing
 * and presses back to it. Expiry switches the layout: the time line turns into a warning,
 * verification is locked and the option to ask for a new code appears.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import {
  type Verificar2FAParams,
  useVerificar2FAViewModel,
} from '@/features/auth/two-factor/useVerificar2FAViewModel';
import { createVerificar2FAStyles } from '@/features/auth/two-factor/Verificar2FAScreen.styles';
import { impactMedium, selection } from '@/platform/haptics';

/**
 * Asks only for `params` and `goBack`, so a plain object can stand in for the navigator's props.
 */
export interface Verificar2FAScreenProps {
  route: { params: Verificar2FAParams };
  navigation: Pick<NativeStackNavigationProp<RootStackParamList, 'Verificar2FA'>, 'goBack'>;
}

export function Verificar2FAScreen({ route, navigation }: Verificar2FAScreenProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createVerificar2FAStyles);
  const { state, email, tiempoRestante, isExpirado, updateCodigo, handleVerificar, handleReenviar } =
    useVerificar2FAViewModel(route.params);
  const { codigo, isLoading, isResending, error } = state;

  // Any one reason is enough to lock the button. Five digits lock it while time remains, and so do
  // six digits once the countdown has ended; during a request it also prevents a second press.
  const verificacionDeshabilitada = isLoading || codigo.length < LONGITUD_CODIGO_CORREO || isExpirado;

  return (
    <Screen
      title="Verifica tu acceso"
      subtitle="Ingresa el código que enviamos a tu correo."
      onBack={() => navigation.goBack()}
      contentContainerStyle={styles.scrollContent}
    >
      <View style={styles.body}>
        {error ? <ErrorBox message={error} iconSize={18} /> : null}

        <View style={styles.card}>
          <View style={styles.badge}>
            <Icon name="shield-lock-outline" size={32} color={ftColors.primary} />
          </View>
          <AppText variant="titleLarge" weight="bold" align="center" maxFontSizeMultiplier={1.35}>
            Verificación de Identidad
          </AppText>
          <AppText align="center" color={ftColors.textSecondary}>
            Hemos enviado un código a {email}
          </AppText>
          <TextField
            label="Código de 6 dígitos"
            icon="shield-key-outline"
            value={codigo}
            onChangeText={updateCodigo}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            disabled={isLoading}
          />
          <AppText align="center" color={isExpirado ? ftColors.error : ftColors.textSecondary}>
            {isExpirado ? 'El código ha expirado' : `Expira en ${tiempoRestante}`}
          </AppText>
          <PrimaryButton
            label="Verificar Código"
            minHeight={48}
            loading={isLoading}
            disabled={verificacionDeshabilitada}
            onPress={() => {
              // The haptic comes first, so the press is felt at once and not after the reply.
              impactMedium();
              // `void` marks the promise as deliberately not awaited. The outcome reaches the
              // screen through the hook's state.
              void handleVerificar();
            }}
          />
          {isExpirado ? (
            <TextButton
              color={ftColors.primary}
              loading={isResending}
              disabled={isResending || isLoading}
              onPress={() => {
                // Reachable only after expiry and while neither request is running, because the
                // button is disabled in both cases. A successful new code ends the expired state,
                // which removes this button.
                selection();
                void handleReenviar();
              }}
              label="Reenviar código"
            />
          ) : null}
        </View>
      </View>
    </Screen>
  );
}
