import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TextField } from '@/components/TextField';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { useCuentaRegresiva } from '@/core/timers/useCuentaRegresiva';
import { notifySuccess } from '@/platform/haptics';

import { authService } from '@/features/auth/authService';
import { createDesbloquearCuentaStyles } from '@/features/auth/unlock/DesbloquearCuentaScreen.styles';
import { filtrarCodigoCorreo, LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import { formatTime } from '@/features/auth/formatTime';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';

export const VIGENCIA_CODIGO_SEGUNDOS = 300;
export const ESPERA_REENVIO_SEGUNDOS = 60;

const ERROR_SOLICITAR = 'No pudimos iniciar el desbloqueo. Intenta nuevamente.';
const ERROR_VERIFICAR = 'No pudimos validar el código. Intenta nuevamente.';
const ERROR_REENVIAR = 'No pudimos reenviar el código. Intenta nuevamente.';

type Paso = 'identificacion' | 'otp' | 'success';

export interface DesbloquearCuentaScreenProps {
  route: { params?: { identificacion?: string } };
  navigation: Pick<NativeStackNavigationProp<RootStackParamList, 'DesbloquearCuenta'>, 'goBack' | 'reset'>;
}

/** Only the letters a document may carry and digits, upper-cased, at most 32 characters. */
export function filtrarIdentificacionDesbloqueo(texto: string): string {
  return texto
    .toUpperCase()
    .replace(/[^VEJPG0-9]/g, '')
    .slice(0, 32);
}

export function DesbloquearCuentaScreen({ route, navigation }: DesbloquearCuentaScreenProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createDesbloquearCuentaStyles);

  const [paso, setPaso] = useState<Paso>('identificacion');
  // The param arrives already trimmed and is used as it came until the field is edited.
  const [identificacion, setIdentificacion] = useState(route.params?.identificacion ?? '');
  const [codigo, setCodigo] = useState('');
  // When the last code was asked for (epoch ms); both counters run from it.
  const [codigoPedidoEn, setCodigoPedidoEn] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // One count drives both, so the resend opens with 4:00 of the code left.
  const segundosExpira = useCuentaRegresiva(
    paso === 'otp' && codigoPedidoEn !== null ? codigoPedidoEn + VIGENCIA_CODIGO_SEGUNDOS * 1000 : null,
  );
  const contadores = {
    expira: segundosExpira,
    reenvio: Math.max(0, segundosExpira - (VIGENCIA_CODIGO_SEGUNDOS - ESPERA_REENVIO_SEGUNDOS)),
  };

  const volverAlLogin = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  const identificacionLimpia = identificacion.trim();
  const expirado = contadores.expira === 0;

  const solicitarCodigo = useCallback(async () => {
    if (!identificacionLimpia || submitting) return;
    setSubmitting(true);
    setError(null);
    // Counted from before the request: the code may have been issued any time during it.
    const pedidoEn = Date.now();
    try {
      await authService.solicitarDesbloqueo({ identificacion: identificacionLimpia });
      if (!montado.current) return;
      setIdentificacion(identificacionLimpia);
      setCodigo('');
      setCodigoPedidoEn(pedidoEn);
      setPaso('otp');
      notifySuccess();
    } catch (fallo) {
      if (montado.current) setError(mensajeDeFallo(fallo, ERROR_SOLICITAR));
    } finally {
      if (montado.current) setSubmitting(false);
    }
  }, [identificacionLimpia, submitting]);

  const verificar = useCallback(async () => {
    if (codigo.length !== LONGITUD_CODIGO_CORREO || submitting) return;
    setSubmitting(true);
    setError(null);
    try {
      await authService.desbloquearCuenta({ identificacion, codigo });
      if (!montado.current) return;
      notifySuccess();
      setPaso('success');
    } catch (fallo) {
      if (!montado.current) return;
      setError(mensajeDeFallo(fallo, ERROR_VERIFICAR));
      setCodigo('');
    } finally {
      if (montado.current) setSubmitting(false);
    }
  }, [codigo, identificacion, submitting]);

  const reenviar = useCallback(async () => {
    if (resending || contadores.reenvio > 0) return;
    setResending(true);
    setError(null);
    const pedidoEn = Date.now();
    try {
      await authService.reenviarOtpDesbloqueo({ identificacion });
      if (!montado.current) return;
      setCodigoPedidoEn(pedidoEn);
      notifySuccess();
    } catch (fallo) {
      if (montado.current) setError(mensajeDeFallo(fallo, ERROR_REENVIAR));
    } finally {
      if (montado.current) setResending(false);
    }
  }, [contadores.reenvio, identificacion, resending]);

  const onBack = () => {
    if (paso === 'otp') {
      // A late reply would land on the wrong step: leave the code step only when nothing runs.
      if (submitting || resending) return;
      setCodigo('');
      setError(null);
      setPaso('identificacion');
    } else if (paso === 'success') {
      volverAlLogin();
    } else {
      navigation.goBack();
    }
  };

  const errorBox = error ? <ErrorBox message={error} /> : null;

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
              color={ftColors.primary}
              fondo={ftColors.primarySurface}
              titulo="Desbloquear cuenta"
              texto="Ingresa tu identificación. Si la cuenta está bloqueada, enviaremos un código al correo registrado."
            />
            {errorBox}
            <TextField
              label="Identificación"
              icon="card-account-details-outline"
              placeholder="Ej: V12345678"
              value={identificacion}
              onChangeText={(texto) => {
                setIdentificacion(filtrarIdentificacionDesbloqueo(texto));
                setError(null);
              }}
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
              color={ftColors.primary}
              fondo={ftColors.primarySurface}
              titulo="Verifica tu identidad"
              texto="Ingresa el código de 6 dígitos enviado al correo registrado."
            />
            <View style={styles.notice}>
              <MaterialCommunityIcons name="alert-decagram-outline" size={20} color={ftColors.warning} />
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
              onChangeText={(texto) => {
                const limpio = filtrarCodigoCorreo(texto);
                setCodigo(limpio);
                setError(null);
                if (limpio.length === LONGITUD_CODIGO_CORREO) Keyboard.dismiss();
              }}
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
            <Button
              mode="text"
              textColor={ftColors.primary}
              loading={resending}
              disabled={resending || contadores.reenvio > 0}
              onPress={() => void reenviar()}
            >
              {contadores.reenvio > 0 ? `Reenviar en ${contadores.reenvio}s` : 'Reenviar código'}
            </Button>
          </>
        ) : null}

        {paso === 'success' ? (
          <>
            <Encabezado
              icono="shield-check"
              color={ftColors.success}
              fondo={ftColors.successSurface}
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

interface EncabezadoProps {
  icono: keyof typeof MaterialCommunityIcons.glyphMap;
  color: string;
  fondo: string;
  titulo: string;
  texto: string;
}

function Encabezado({ icono, color, fondo, titulo, texto }: EncabezadoProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createDesbloquearCuentaStyles);
  return (
    <>
      <View style={[styles.iconCircle, { backgroundColor: fondo }]}>
        <MaterialCommunityIcons name={icono} size={36} color={color} />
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
