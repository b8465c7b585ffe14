/*
 * Draws the recovery flow from the view model it receives, and keeps no flow state beyond whether
 * the passwords are readable. The current step, paso, selects the description, the fields and the
 * main button. Typing and presses go back to the view model, whose new state redraws the card.
 * Validation, the one-request rule and the cooldown are enforced there, and the disabled buttons
 * here only mirror them.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { ModalCard } from '@/components/ModalCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { useAppColors } from '@/core/theme/useAppColors';
import { formatIdentificacion } from '@/features/auth/formatIdentificacion';
import {
  createRecuperarPasswordStyles,
  MARCO_RECUPERACION,
} from '@/features/auth/recovery/RecuperarPasswordModal.styles';
import type {
  PasoRecuperacion,
  RecuperarPasswordViewModel,
} from '@/features/auth/recovery/useRecuperarPasswordViewModel';

export interface RecuperarPasswordModalProps {
  /**
   * The complete result of the hook, which the parent must call: the parent opens the flow with
   * abrir, and the modal reads and closes the same instance.
   */
  recuperacion: RecuperarPasswordViewModel;
  /** "Volver a iniciar sesión": the login form takes the identification and an empty password. */
  onVolverAlLogin: (identificacion: string) => void;
}

/**
 * The Record type demands a text for each step, so adding one to PasoRecuperacion without a
 * description does not compile.
 */
const DESCRIPCIONES: Record<PasoRecuperacion, string> = {
  identificacion:
    'Paso 1 de 3 · Ingresa tu identificación. Te enviaremos un código al correo registrado. Tu contraseña actual seguirá funcionando hasta que completes el cambio.',
  codigo: 'Paso 2 de 3 · Ingresa aquí el código de 6 dígitos recibido por correo. Vence en 5 minutos.',
  password: 'Paso 3 de 3 · Crea tu nueva contraseña. Tienes 5 minutos para completar este paso.',
  completado: 'Tu contraseña fue actualizada.',
};

/** The forgotten-password flow, drawn over the login screen. */
export function RecuperarPasswordModal({ recuperacion, onVolverAlLogin }: RecuperarPasswordModalProps) {
  // cerrar ignores calls while a request runs, so it can be passed straight to the modal as its
  // close handler with no further check here.
  const { state, cerrar } = recuperacion;
  return (
    <ModalCard
      visible={state.isVisible}
      onRequestClose={cerrar}
      keyboardBehavior="height"
      backdropTestID="recuperar-password-overlay"
      style={MARCO_RECUPERACION}
    >
      {state.isVisible ? <Contenido recuperacion={recuperacion} onVolverAlLogin={onVolverAlLogin} /> : null}
    </ModalCard>
  );
}

// Mounted only while the modal shows, so every opening starts with the passwords hidden.
function Contenido({ recuperacion, onVolverAlLogin }: RecuperarPasswordModalProps) {
  const { ftColors } = useAppColors();
  const { height } = useWindowDimensions();
  // Seven tenths of the window height goes into the styles, so a window 800 high gives 560. They
  // are rebuilt when the colours or the height change, for example on rotation.
  const styles = useMemo(() => createRecuperarPasswordStyles(ftColors, height * 0.7), [ftColors, height]);
  // One flag serves both password fields, so they are hidden or readable together.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const { state, cerrar, updateField, cambiarIdentificacion, solicitarCodigo, verificarCodigo, completar } =
    recuperacion;
  // mensaje holds the server's text and is drawn only in the code and completed steps. error is
  // drawn under the fields of whichever step is current. An empty string draws nothing for either.
  const { paso, isLoading, segundosReenvio, error, mensaje } = state;
  // Gates both ways of asking for a code: the main button of the first step and the resend button
  // of the later ones.
  const enEspera = segundosReenvio > 0;

  // The identification goes to the login form first, then the flow is reset. The value comes from
  // this render's state, so the reset cannot empty it.
  const volverAlLogin = () => {
    onVolverAlLogin(state.identificacion);
    setPasswordVisible(false);
    cerrar();
  };

  // The main button for each step that has a request. There is no entry for 'completado', so the
  // lookup below is valid only in the branch that has already excluded that step. The cooldown
  // blocks only the first entry: with 45 seconds left it reads "Espera 45 s", while checking a
  // code or saving a password needs no wait.
  const principal = {
    identificacion: {
      label: enEspera ? `Espera ${segundosReenvio} s` : 'Enviar código',
      onPress: solicitarCodigo,
      disabled: isLoading || enEspera,
    },
    codigo: { label: 'Verificar código', onPress: verificarCodigo, disabled: isLoading },
    password: { label: 'Guardar nueva contraseña', onPress: completar, disabled: isLoading },
  };

  // Called as a plain function, not used as a component. A component declared in here would be a
  // new type on each render, so React would remount the field at each keystroke and focus would be
  // lost. Only the first field carries the eye, which toggles both, and the 50 character limit
  // matches the caption between them.
  const campoPassword = (label: string, value: string, campo: 'passwordNueva' | 'passwordConfirmacion') => (
    <TextField
      label={label}
      value={value}
      onChangeText={(texto) => updateField(campo, texto)}
      secureTextEntry={!passwordVisible}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
      maxLength={50}
      disabled={isLoading}
      right={
        campo === 'passwordNueva' ? (
          <TextInput.Icon
            icon={passwordVisible ? 'eye-off' : 'eye'}
            accessibilityLabel={passwordVisible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            onPress={() => setPasswordVisible((visible) => !visible)}
          />
        ) : undefined
      }
    />
  );

  // The code field sets no maxLength because the view model filters the text itself: a pasted
  // "12-34 56-78" becomes 123456, whereas a cut at six characters would leave only four digits.
  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of just closing it. Request promises are discarded with void, since the view
  // model puts failures in error. Once completed, the only button left is the one back to login,
  // so leaving always hands over the identification there.
  return (
    <View style={styles.card}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText variant="title" weight="bold" align="center" accessibilityRole="header">
          Recuperar contraseña
        </AppText>
        <AppText align="center" color={ftColors.textSecondary}>
          {DESCRIPCIONES[paso]}
        </AppText>

        {paso === 'identificacion' ? (
          <>
            <TextField
              label="Identificación"
              placeholder="V12345678 o P123456789"
              value={state.identificacion}
              onChangeText={(texto) => updateField('identificacion', formatIdentificacion(texto))}
              autoCapitalize="characters"
              maxLength={20}
              disabled={isLoading}
            />
            <AppText variant="caption" color={ftColors.textSecondary}>
              Si ya no tienes acceso a tu correo registrado, contacta a soporte para recuperar el acceso.
            </AppText>
          </>
        ) : null}

        {paso === 'codigo' ? (
          <>
            {mensaje ? <AppText>{mensaje}</AppText> : null}
            <TextField
              label="Código de recuperación"
              value={state.codigo}
              onChangeText={(texto) => updateField('codigo', texto)}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              disabled={isLoading}
            />
            <TextButton disabled={isLoading} onPress={cambiarIdentificacion} label="Cambiar identificación" />
          </>
        ) : null}

        {paso === 'password' ? (
          <>
            {campoPassword('Nueva contraseña', state.passwordNueva, 'passwordNueva')}
            <AppText variant="caption" color={ftColors.textSecondary}>
              Entre 8 y 50 caracteres, con mayúscula, minúscula, número y carácter especial.
            </AppText>
            {campoPassword('Confirmar nueva contraseña', state.passwordConfirmacion, 'passwordConfirmacion')}
          </>
        ) : null}

        {error ? <ErrorBox message={error} icon={null} /> : null}

        {paso === 'completado' ? (
          <>
            {mensaje ? (
              <AppText align="center" color={ftColors.success}>
                {mensaje}
              </AppText>
            ) : null}
            <PrimaryButton label="Volver a iniciar sesión" onPress={volverAlLogin} />
          </>
        ) : (
          <View style={styles.buttons}>
            <PrimaryButton
              label={principal[paso].label}
              loading={isLoading}
              disabled={principal[paso].disabled}
              onPress={() => void principal[paso].onPress()}
            />
            {paso !== 'identificacion' ? (
              <TextButton
                disabled={isLoading || enEspera}
                onPress={() => void solicitarCodigo()}
                label={enEspera ? `Solicitar otro código en ${segundosReenvio} s` : 'Solicitar otro código'}
              />
            ) : null}
            <TextButton disabled={isLoading} onPress={cerrar} label="Cancelar" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}
