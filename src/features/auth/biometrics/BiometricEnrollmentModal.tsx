/*
 * Shows a card that invites the signed-in client to turn on biometric login. Once the biometric
 * state has loaded, an effect waits a moment, asks the device whether an offer makes sense and
 * opens the card if it does. The buttons then either activate through the biometric view model or
 * dismiss. Two memories limit the offers: a ref allows one attempt per mount, and a module-level
 * set remembers clients across mounts and sign-outs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { Icon } from '@/components/Icon';
import { ModalCard } from '@/components/ModalCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useGeneracion } from '@/core/hooks/useGeneracion';
import { useAuthStore } from '@/core/session/useAuthStore';
import { scrim } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { createBiometricEnrollmentStyles } from '@/features/auth/biometrics/BiometricEnrollmentModal.styles';
import { consultarBiometriaDispositivo } from '@/features/auth/biometrics/consultarBiometriaDispositivo';
import { useBiometriaViewModel } from '@/features/auth/biometrics/useBiometriaViewModel';
import { notifySuccess } from '@/platform/haptics';

/**
 * Counted from the moment the client is known and the biometric state loaded, not from the mount.
 */
const ENROLLMENT_PROMPT_DELAY_MS = 900;

// Clients already offered the prompt in this app run; it survives sign-out on purpose.
const clientesInvitados = new Set<number>();

/** Hardware present and enrolled, and no credentials stored by anybody on this device. */
async function comprobarDisponibilidad(): Promise<boolean> {
  // Credentials of another client count too, so on a shared phone the card does not invite a
  // second person.
  const { hardware, enrolada, credenciales } = await consultarBiometriaDispositivo();
  return hardware && enrolada && !credenciales;
}

/** Offers biometric quick login once per client and app run, after the home tab has settled. */
export function BiometricEnrollmentModal() {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createBiometricEnrollmentStyles);
  const clienteId = useAuthStore((s) => s.cliente?.clienteId);
  const { state, toggle } = useBiometriaViewModel();
  const { tipo, habilitada, isLoading } = state;

  const [visible, setVisible] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, so marking the attempt causes no render. It is not reset when the client changes: this
  // mount makes no second attempt.
  const intentado = useRef(false);
  // Bumped when the client, the biometric state or the mount changes: a late check offers nothing.
  const generacion = useGeneracion();

  useEffect(() => {
    if (clienteId === undefined || isLoading) return undefined;
    if (clientesInvitados.has(clienteId) || intentado.current) return undefined;
    // Marked when the timer is set, not when it fires, so an attempt cancelled during the delay is
    // spent as well.
    intentado.current = true;
    const vigente = generacion.nueva();
    const timer = setTimeout(() => {
      comprobarDisponibilidad().then(
        (ofrecer) => {
          if (!vigente() || !ofrecer) return;
          // Recorded on showing, not on answering: a card that goes away unanswered still counts.
          // A negative check records nothing, so a later mount may ask again.
          clientesInvitados.add(clienteId);
          setVisible(true);
        },
        () => undefined,
      );
    }, ENROLLMENT_PROMPT_DELAY_MS);
    // Clearing the timer stops a check that has not begun; invalidating the generation silences
    // one already waiting for the device.
    return () => {
      generacion.invalidar();
      clearTimeout(timer);
    };
  }, [clienteId, habilitada, isLoading, generacion]);

  const cerrar = useCallback(() => {
    if (clienteId !== undefined) clientesInvitados.add(clienteId);
    setVisible(false);
    setError(null);
  }, [clienteId]);

  const activar = useCallback(async () => {
    setError(null);
    // Three outcomes: success closes with a haptic, an error text keeps the card open for another
    // try, and a failure without text, such as a cancelled system prompt, closes quietly.
    const resultado = await toggle(true);
    if (resultado.success) {
      notifySuccess();
      cerrar();
    } else if (resultado.error) {
      setError(resultado.error);
    } else {
      cerrar();
    }
  }, [toggle, cerrar]);

  // The generic word is lowered because it lands mid-sentence: "Activar biometría", but "Activar
  // Face ID" keeps its capitals.
  const etiqueta = tipo === 'Biometría' ? 'biometría' : tipo;
  const textoActivar = `Activar ${etiqueta}`;

  return (
    <ModalCard
      visible={visible}
      onRequestClose={cerrar}
      closeOnBackdrop={false}
      statusBarTranslucent
      scrim={scrim.strong}
      style={styles.backdrop}
    >
      <View accessibilityViewIsModal style={styles.card}>
        <View style={styles.iconCircle}>
          <Icon
            name={tipo === 'Face ID' ? 'face-recognition' : 'fingerprint'}
            size={36}
            color={ftColors.textOnPrimary}
          />
        </View>
        <AppText variant="titleLarge" weight="extrabold" align="center" accessibilityRole="header">
          Activa tu acceso rápido
        </AppText>
        <AppText align="center" color={ftColors.textSecondary}>
          {`Usa ${etiqueta} para entrar a TARVIO sin escribir tu contraseña. Tus datos biométricos permanecen protegidos en este dispositivo.`}
        </AppText>
        {error ? (
          <View style={styles.errorBox}>
            <ErrorBox message={error} icon={null} centrado />
          </View>
        ) : null}
        <PrimaryButton
          label={textoActivar}
          loading={isLoading}
          onPress={() => void activar()}
          testID="biometric-enrollment"
          style={styles.fullWidth}
        />
        <PrimaryButton
          label="Ahora no"
          mode="text"
          disabled={isLoading}
          onPress={cerrar}
          style={styles.fullWidth}
        />
        <AppText variant="caption" align="center" color={ftColors.textTertiary}>
          También puedes activarlo después en Perfil › Seguridad.
        </AppText>
      </View>
    </ModalCard>
  );
}
