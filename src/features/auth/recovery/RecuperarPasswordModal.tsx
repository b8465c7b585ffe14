import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { useAppColors } from '@/core/theme/useAppColors';

import { ErrorBox } from '@/components/ErrorBox';
import { formatIdentificacion } from '@/features/auth/formatIdentificacion';
import { createRecuperarPasswordStyles } from '@/features/auth/recovery/RecuperarPasswordModal.styles';
import type {
  PasoRecuperacion,
  RecuperarPasswordViewModel,
} from '@/features/auth/recovery/useRecuperarPasswordViewModel';

export interface RecuperarPasswordModalProps {
  recuperacion: RecuperarPasswordViewModel;
  /** "Volver a iniciar sesión": the login form takes the identification and an empty password. */
  onVolverAlLogin: (identificacion: string) => void;
}

const DESCRIPCIONES: Record<PasoRecuperacion, string> = {
  identificacion:
    'Paso 1 de 3 · Ingresa tu identificación. Te enviaremos un código al correo registrado. Tu contraseña actual seguirá funcionando hasta que completes el cambio.',
  codigo: 'Paso 2 de 3 · Ingresa aquí el código de 6 dígitos recibido por correo. Vence en 5 minutos.',
  password: 'Paso 3 de 3 · Crea tu nueva contraseña. Tienes 5 minutos para completar este paso.',
  completado: 'Tu contraseña fue actualizada.',
};

/** The forgotten-password flow, drawn over the login screen. */
export function RecuperarPasswordModal({ recuperacion, onVolverAlLogin }: RecuperarPasswordModalProps) {
  const { state, cerrar } = recuperacion;
  return (
    <Modal visible={state.isVisible} transparent animationType="fade" onRequestClose={cerrar}>
      {state.isVisible ? <Contenido recuperacion={recuperacion} onVolverAlLogin={onVolverAlLogin} /> : null}
    </Modal>
  );
}

// Mounted only while the modal shows, so every opening starts with the passwords hidden.
function Contenido({ recuperacion, onVolverAlLogin }: RecuperarPasswordModalProps) {
  const { ftColors } = useAppColors();
  const { height } = useWindowDimensions();
  const styles = useMemo(() => createRecuperarPasswordStyles(ftColors, height * 0.7), [ftColors, height]);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const { state, cerrar, updateField, cambiarIdentificacion, solicitarCodigo, verificarCodigo, completar } =
    recuperacion;
  const { paso, isLoading, segundosReenvio, error, mensaje } = state;
  const enEspera = segundosReenvio > 0;

  const volverAlLogin = () => {
    onVolverAlLogin(state.identificacion);
    setPasswordVisible(false);
    cerrar();
  };

  const principal = {
    identificacion: {
      label: enEspera ? `Espera ${segundosReenvio} s` : 'Enviar código',
      onPress: solicitarCodigo,
      disabled: isLoading || enEspera,
    },
    codigo: { label: 'Verificar código', onPress: verificarCodigo, disabled: isLoading },
    password: { label: 'Guardar nueva contraseña', onPress: completar, disabled: isLoading },
  };

  const campoPassword = (label: string, value: string, campo: 'passwordNueva' | 'passwordConfirmacion') => (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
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

  return (
    <KeyboardAvoidingView behavior="height" style={styles.root}>
      {/* The card lies above the overlay, so only taps beside it close the modal. */}
      <Pressable
        testID="recuperar-password-overlay"
        accessible={false}
        style={styles.overlay}
        onPress={cerrar}
      />
      <View style={styles.card}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text accessibilityRole="header" style={styles.title}>
            Recuperar contraseña
          </Text>
          <Text variant="bodyMedium" style={styles.description}>
            {DESCRIPCIONES[paso]}
          </Text>

          {paso === 'identificacion' ? (
            <>
              <TextInput
                mode="outlined"
                label="Identificación"
                accessibilityLabel="Identificación"
                placeholder="V12345678 o P123456789"
                value={state.identificacion}
                onChangeText={(texto) => updateField('identificacion', formatIdentificacion(texto))}
                autoCapitalize="characters"
                maxLength={20}
                disabled={isLoading}
              />
              <Text variant="bodySmall" style={styles.note}>
                Si ya no tienes acceso a tu correo registrado, contacta a soporte para recuperar el acceso.
              </Text>
            </>
          ) : null}

          {paso === 'codigo' ? (
            <>
              {mensaje ? (
                <Text variant="bodyMedium" style={styles.mensaje}>
                  {mensaje}
                </Text>
              ) : null}
              <TextInput
                mode="outlined"
                label="Código de recuperación"
                accessibilityLabel="Código de recuperación"
                value={state.codigo}
                onChangeText={(texto) => updateField('codigo', texto)}
                keyboardType="number-pad"
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                disabled={isLoading}
              />
              <Button mode="text" disabled={isLoading} onPress={cambiarIdentificacion}>
                Cambiar identificación
              </Button>
            </>
          ) : null}

          {paso === 'password' ? (
            <>
              {campoPassword('Nueva contraseña', state.passwordNueva, 'passwordNueva')}
              <Text variant="bodySmall" style={styles.note}>
                Entre 8 y 50 caracteres, con mayúscula, minúscula, número y carácter especial.
              </Text>
              {campoPassword(
                'Confirmar nueva contraseña',
                state.passwordConfirmacion,
                'passwordConfirmacion',
              )}
            </>
          ) : null}

          {error ? <ErrorBox message={error} /> : null}

          {paso === 'completado' ? (
            <>
              {mensaje ? (
                <Text variant="bodyMedium" style={styles.success}>
                  {mensaje}
                </Text>
              ) : null}
              <Button
                mode="contained"
                buttonColor={ftColors.primary}
                textColor={ftColors.textOnPrimary}
                onPress={volverAlLogin}
              >
                Volver a iniciar sesión
              </Button>
            </>
          ) : (
            <View style={styles.buttons}>
              <Button
                mode="contained"
                buttonColor={ftColors.primary}
                textColor={ftColors.textOnPrimary}
                loading={isLoading}
                disabled={principal[paso].disabled}
                onPress={() => void principal[paso].onPress()}
              >
                {principal[paso].label}
              </Button>
              {paso !== 'identificacion' ? (
                <Button mode="text" disabled={isLoading || enEspera} onPress={() => void solicitarCodigo()}>
                  {enEspera ? `Solicitar otro código en ${segundosReenvio} s` : 'Solicitar otro código'}
                </Button>
              ) : null}
              <Button mode="text" disabled={isLoading} onPress={cerrar}>
                Cancelar
              </Button>
            </View>
          )}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
