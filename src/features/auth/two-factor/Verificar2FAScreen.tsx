import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { RootStackParamList } from '@/app/navigationTypes';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppColors } from '@/core/theme/useAppColors';
import { impactMedium, selection } from '@/platform/haptics';

import { LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import {
  type Verificar2FAParams,
  useVerificar2FAViewModel,
} from '@/features/auth/two-factor/useVerificar2FAViewModel';
import { createVerificar2FAStyles } from '@/features/auth/two-factor/Verificar2FAScreen.styles';

export interface Verificar2FAScreenProps {
  route: { params: Verificar2FAParams };
  navigation: Pick<NativeStackNavigationProp<RootStackParamList, 'Verificar2FA'>, 'goBack'>;
}

export function Verificar2FAScreen({ route, navigation }: Verificar2FAScreenProps) {
  const { ftColors, shadows, colorScheme } = useAppColors();
  const styles = useMemo(() => createVerificar2FAStyles(ftColors, shadows), [ftColors, shadows]);
  const { state, email, tiempoRestante, isExpirado, updateCodigo, handleVerificar, handleReenviar } =
    useVerificar2FAViewModel(route.params);
  const { codigo, isLoading, isResending, error } = state;

  const verificacionDeshabilitada = isLoading || codigo.length < LONGITUD_CODIGO_CORREO || isExpirado;

  return (
    <View style={styles.root}>
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <ScreenHeader
        title="Verifica tu acceso"
        subtitle="Ingresa el código que enviamos a tu correo."
        onBack={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
        {/* "handled": a tap beside the controls puts the keyboard away. */}
        <View style={styles.body}>
          {error ? (
            <View style={styles.errorBox}>
              <MaterialCommunityIcons name="alert-circle" size={18} color={ftColors.error} />
              <Text variant="bodyMedium" style={styles.errorText}>
                {error}
              </Text>
            </View>
          ) : null}

          <View style={styles.card}>
            <View style={styles.badge}>
              <MaterialCommunityIcons name="shield-lock-outline" size={32} color={ftColors.primary} />
            </View>
            <Text variant="titleLarge" maxFontSizeMultiplier={1.35} style={styles.heading}>
              Verificación de Identidad
            </Text>
            <Text variant="bodyMedium" style={styles.sentTo}>
              Hemos enviado un código a {email}
            </Text>
            <TextInput
              mode="outlined"
              label="Código de 6 dígitos"
              accessibilityLabel="Código de 6 dígitos"
              value={codigo}
              onChangeText={updateCodigo}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              disabled={isLoading}
              left={<TextInput.Icon icon="shield-key-outline" color={ftColors.textTertiary} />}
            />
            <Text variant="bodyMedium" style={[styles.timer, isExpirado && styles.timerExpired]}>
              {isExpirado ? 'El código ha expirado' : `Expira en ${tiempoRestante}`}
            </Text>
            <Button
              mode="contained"
              buttonColor={ftColors.primary}
              textColor={ftColors.textOnPrimary}
              contentStyle={styles.buttonContent}
              maxFontSizeMultiplier={1.3}
              loading={isLoading}
              disabled={verificacionDeshabilitada}
              onPress={() => {
                impactMedium();
                void handleVerificar();
              }}
            >
              Verificar Código
            </Button>
            {isExpirado ? (
              <Button
                mode="text"
                textColor={ftColors.primary}
                loading={isResending}
                disabled={isResending || isLoading}
                onPress={() => {
                  selection();
                  void handleReenviar();
                }}
              >
                Reenviar código
              </Button>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
