import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { RootStackParamList } from '@/app/navigationTypes';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppColors } from '@/core/theme/useAppColors';
import { notifySuccess } from '@/platform/haptics';

import { authService } from '@/features/auth/authService';
import { createDesbloquearCuentaStyles } from '@/features/auth/unlock/DesbloquearCuentaScreen.styles';
import { filtrarCodigoCorreo, LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import { ErrorBox } from '@/components/ErrorBox';
import { formatTime } from '@/features/auth/formatTime';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';

export const VIGENCIA_CODIGO_SEGUNDOS = 300;
export const ESPERA_REENVIO_SEGUNDOS = 60;

const ERROR_SOLICITAR = 'No pudimos iniciar el desbloqueo. Intenta nuevamente.';
const ERROR_VERIFICAR = 'No pudimos validar el código. Intenta nuevamente.';
const ERROR_REENVIAR = 'No pudimos reenviar el código. Intenta nuevamente.';

type Paso = 'identificacion' | 'otp' | 'success';

interface Contadores {
  expira: number;
  reenvio: number;
}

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

const CONTADORES_NUEVO_CODIGO: Contadores = {
  expira: VIGENCIA_CODIGO_SEGUNDOS,
  reenvio: ESPERA_REENVIO_SEGUNDOS,
};

export function DesbloquearCuentaScreen({ route, navigation }: DesbloquearCuentaScreenProps) {
  const { ftColors, shadows, colorScheme } = useAppColors();
  const styles = useMemo(() => createDesbloquearCuentaStyles(ftColors, shadows), [ftColors, shadows]);

  const [paso, setPaso] = useState<Paso>('identificacion');
  // The param arrives already trimmed and is used as it came until the field is edited.
  const [identificacion, setIdentificacion] = useState(route.params?.identificacion ?? '');
  const [codigo, setCodigo] = useState('');
  const [contadores, setContadores] = useState<Contadores>({ expira: 0, reenvio: 0 });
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

  // One tick lowers both counters, so the resend opens with 4:00 of the code left.
  useEffect(() => {
    if (paso !== 'otp') return undefined;
    const timer = setInterval(() => {
      setContadores((prev) => ({
        expira: Math.max(0, prev.expira - 1),
        reenvio: Math.max(0, prev.reenvio - 1),
      }));
    }, 1000);
    return () => clearInterval(timer);
  }, [paso]);

  const volverAlLogin = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  const identificacionLimpia = identificacion.trim();
  const expirado = contadores.expira === 0;

  const solicitarCodigo = useCallback(async () => {
    if (!identificacionLimpia || submitting) return;
    setSubmitting(true);
    setError(null);
    try {
      await authService.solicitarDesbloqueo({ identificacion: identificacionLimpia });
      if (!montado.current) return;
      setIdentificacion(identificacionLimpia);
      setCodigo('');
      setContadores(CONTADORES_NUEVO_CODIGO);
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
    try {
      await authService.reenviarOtpDesbloqueo({ identificacion });
      if (!montado.current) return;
      // The running timer goes on; its next tick counts from the new values.
      setContadores(CONTADORES_NUEVO_CODIGO);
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
    <View style={styles.root}>
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <ScreenHeader
        title="Recupera tu acceso"
        subtitle="Verifica tu identidad para desbloquear la cuenta."
        onBack={onBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
        {/* "handled": a tap beside the controls puts the keyboard away. */}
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
              <TextInput
                mode="outlined"
                label="Identificación"
                accessibilityLabel="Identificación"
                placeholder="Ej: V12345678"
                value={identificacion}
                onChangeText={(texto) => {
                  setIdentificacion(filtrarIdentificacionDesbloqueo(texto));
                  setError(null);
                }}
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={32}
                disabled={submitting}
                left={<TextInput.Icon icon="card-account-details-outline" />}
              />
              <BotonPrincipal
                texto="Solicitar código"
                onPress={() => void solicitarCodigo()}
                ocupado={submitting}
                deshabilitado={submitting || !identificacionLimpia}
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
                <Text variant="bodySmall" style={styles.noticeText}>
                  TARVIO nunca te pedirá que compartas este código por llamada, WhatsApp, SMS, chat, correo ni
                  redes sociales.
                </Text>
              </View>
              {errorBox}
              <TextInput
                mode="outlined"
                label="Código de 6 dígitos"
                accessibilityLabel="Código de 6 dígitos"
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
                left={<TextInput.Icon icon="shield-key-outline" />}
              />
              <Text variant="bodyMedium" style={[styles.timer, expirado && styles.timerExpired]}>
                {expirado
                  ? 'El código expiró. Solicita uno nuevo.'
                  : `El código expira en ${formatTime(contadores.expira)}`}
              </Text>
              <BotonPrincipal
                texto="Verificar y desbloquear"
                onPress={() => void verificar()}
                ocupado={submitting}
                deshabilitado={submitting || codigo.length < LONGITUD_CODIGO_CORREO || expirado}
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
              <BotonPrincipal texto="Ir a iniciar sesión" onPress={volverAlLogin} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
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
  const { ftColors, shadows } = useAppColors();
  const styles = useMemo(() => createDesbloquearCuentaStyles(ftColors, shadows), [ftColors, shadows]);
  return (
    <>
      <View style={[styles.iconCircle, { backgroundColor: fondo }]}>
        <MaterialCommunityIcons name={icono} size={36} color={color} />
      </View>
      <Text variant="titleLarge" style={styles.title}>
        {titulo}
      </Text>
      <Text variant="bodyMedium" style={styles.text}>
        {texto}
      </Text>
    </>
  );
}

interface BotonPrincipalProps {
  texto: string;
  onPress: () => void;
  ocupado?: boolean;
  deshabilitado?: boolean;
}

const CONTENIDO_BOTON = { minHeight: 48 };

function BotonPrincipal({ texto, onPress, ocupado = false, deshabilitado = false }: BotonPrincipalProps) {
  const { ftColors } = useAppColors();
  return (
    <Button
      mode="contained"
      buttonColor={ftColors.primary}
      textColor={ftColors.textOnPrimary}
      contentStyle={CONTENIDO_BOTON}
      loading={ocupado}
      disabled={deshabilitado}
      onPress={onPress}
    >
      {texto}
    </Button>
  );
}
