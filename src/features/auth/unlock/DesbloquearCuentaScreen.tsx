/*
 * Renders account unlocking as one route with three steps: identification, emailed code and
 * success. The view model holds the step, field values, request flags, error and counters; the
 * screen picks the block for the current step and passes input and presses back to it. Moving
 * between steps therefore never touches navigation, which is used only to leave. What the back
 * arrow does depends on the step, and after success both exits lead to a fresh "Login" stack.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { Icon, type IconName } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { formatTime } from '@/core/timers/formatTime';
import { LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import { createDesbloquearCuentaStyles } from '@/features/auth/unlock/DesbloquearCuentaScreen.styles';
import { useDesbloquearCuentaViewModel } from '@/features/auth/unlock/useDesbloquearCuentaViewModel';

/**
 * Narrowed to what the screen uses, so a caller or test can supply just goBack and reset. The
 * params are optional because the screen also opens without a known identification.
 */
export interface DesbloquearCuentaScreenProps {
  route: { params?: { identificacion?: string } };
  navigation: Pick<NativeStackNavigationProp<RootStackParamList, 'DesbloquearCuenta'>, 'goBack' | 'reset'>;
}

export function DesbloquearCuentaScreen({ route, navigation }: DesbloquearCuentaScreenProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createDesbloquearCuentaStyles);

  // Only a starting value for the first field; undefined leaves it empty.
  const desbloqueo = useDesbloquearCuentaViewModel(route.params?.identificacion);
  // The field shows identificacion, while the request button depends on identificacionLimpia, so
  // it stays disabled as long as that one is empty. submitting covers both the code request and
  // the verification; resending is separate, so a resend can run during a verification.
  const { paso, identificacion, identificacionLimpia, codigo, submitting, resending, error } = desbloqueo;
  // Both counters are in seconds. expira goes through formatTime, so 210 reads 3:30, while reenvio
  // is printed as it is, so 40 reads "Reenviar en 40s". The resend button depends on reenvio and
  // resending but not on expirado, which keeps a new code obtainable after the old one runs out.
  const { contadores, expirado, cambiarIdentificacion, cambiarCodigo, solicitarCodigo, verificar, reenviar } =
    desbloqueo;

  // Replaces the whole stack instead of pushing a route, so going back from "Login" cannot return
  // to a finished unlock.
  const volverAlLogin = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  const onBack = () => {
    // Steps back inside the same route, keeping the identification. The view model decides whether
    // this happens: while a verification or resend is running, the press has no effect.
    if (paso === 'otp') {
      desbloqueo.volverAIdentificacion();
    } else if (paso === 'success') {
      // A plain goBack would land on whatever screen opened this one; after success the way out is
      // the same as the card's button.
      volverAlLogin();
    } else {
      navigation.goBack();
    }
  };

  // Built once and placed in the first two steps, under the heading; the success card does not
  // show it. Both null and an empty string give no box.
  const errorBox = error ? <ErrorBox message={error} icon={null} centrado /> : null;

  // The handlers are called with void because nothing here awaits them: a failed request reaches
  // the user only through error. Expiry disables both the code field and the verify button, so a
  // full code of six digits typed in time can no longer be sent at 0.
  return (
    <Screen
      title="Recupera tu acceso"
      subtitle="Verifica tu identidad para desbloquear la cuenta."
      onBack={onBack}
      contentContainerStyle={styles.scrollContent}
    >
      <View style={styles.card}>
        {paso === 'identificacion' ? (
          <>
            <Encabezado
              icono="lock-open-outline"
              tono="primary"
              titulo="Desbloquear cuenta"
              texto="Ingresa tu identificación. Si la cuenta está bloqueada, enviaremos un código al correo registrado."
            />
            {errorBox}
            <TextField
              label="Identificación"
              icon="card-account-details-outline"
              placeholder="Ej: V12345678"
              value={identificacion}
              onChangeText={cambiarIdentificacion}
              autoCapitalize="characters"
              autoCorrect={false}
              disabled={submitting}
            />
            <PrimaryButton
              label="Solicitar código"
              minHeight={48}
              onPress={() => void solicitarCodigo()}
              loading={submitting}
              disabled={!identificacionLimpia}
            />
          </>
        ) : null}

        {paso === 'otp' ? (
          <>
            <Encabezado
              icono="shield-key-outline"
              tono="primary"
              titulo="Verifica tu identidad"
              texto="Ingresa el código de 6 dígitos enviado al correo registrado."
            />
            <View style={styles.notice}>
              <Icon name="alert-decagram-outline" size={20} color={ftColors.warning} />
              <AppText variant="caption" style={styles.noticeText}>
                TARVIO nunca te pedirá que compartas este código por llamada, WhatsApp, SMS, chat, correo ni
                redes sociales.
              </AppText>
            </View>
            {errorBox}
            <TextField
              label="Código de 6 dígitos"
              icon="shield-key-outline"
              value={codigo}
              onChangeText={cambiarCodigo}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              disabled={submitting || expirado}
            />
            <AppText align="center" color={expirado ? ftColors.error : ftColors.textSecondary}>
              {expirado
                ? 'El código expiró. Solicita uno nuevo.'
                : `El código expira en ${formatTime(contadores.expira)}`}
            </AppText>
            <PrimaryButton
              label="Verificar y desbloquear"
              minHeight={48}
              onPress={() => void verificar()}
              loading={submitting}
              disabled={codigo.length < LONGITUD_CODIGO_CORREO || expirado}
            />
            <TextButton
              color={ftColors.primary}
              loading={resending}
              disabled={resending || contadores.reenvio > 0}
              onPress={() => void reenviar()}
              label={contadores.reenvio > 0 ? `Reenviar en ${contadores.reenvio}s` : 'Reenviar código'}
            />
          </>
        ) : null}

        {paso === 'success' ? (
          <>
            <Encabezado
              icono="shield-check"
              tono="success"
              titulo="Cuenta desbloqueada"
              texto="Verificamos tu identidad. Ya puedes iniciar sesión nuevamente."
            />
            <PrimaryButton minHeight={48} label="Ir a iniciar sesión" onPress={volverAlLogin} />
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * What changes between steps in the heading they share.
 */
interface EncabezadoProps {
  icono: IconName;
  /** The accent of the step; its surface fills the circle. */
  tono: 'primary' | 'success';
  titulo: string;
  texto: string;
}

/**
 * Reads theme colours and styles itself, so each step passes only its icon, tone and texts.
 */
function Encabezado({ icono, tono, titulo, texto }: EncabezadoProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createDesbloquearCuentaStyles);
  // The circle's fill is looked up by a built key: "success" gives successSurface for the
  // background and success for the icon. A new tone therefore needs both colours in the theme.
  return (
    <>
      <View style={[styles.iconCircle, { backgroundColor: ftColors[`${tono}Surface`] }]}>
        <Icon name={icono} size={36} color={ftColors[tono]} />
      </View>
      <AppText variant="titleLarge" weight="bold" align="center">
        {titulo}
      </AppText>
      <AppText align="center" color={ftColors.textSecondary}>
        {texto}
      </AppText>
    </>
  );
}
