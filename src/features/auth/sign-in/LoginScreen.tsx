/*
 * Draws the login form and hosts the dialogs around it: help, password recovery and the attempts
 * warning. Form values, errors and navigation come from useLoginViewModel, while recovery and
 * biometric sign-in have hooks of their own; the screen itself keeps just password visibility,
 * help visibility and the footer text. Edits go through updateField, submits through handleLogin,
 * and the resulting state decides which fields lock and which messages appear. Recovery feeds back
 * into the form by handing over its identification.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { headerContentPaddingTop } from '@/components/headerContentPaddingTop';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TarvioLogo } from '@/components/TarvioLogo';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { getResolvedApiBaseUrl, isAppUsingProductionApi } from '@/core/api/apiClient';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { BiometricLoginButton } from '@/features/auth/biometrics/BiometricLoginButton';
import { useBiometriaLogin } from '@/features/auth/biometrics/useBiometriaLogin';
import { formatIdentificacion } from '@/features/auth/formatIdentificacion';
import { PasswordTextInput } from '@/features/auth/PasswordTextInput';
import { RecuperarPasswordModal } from '@/features/auth/recovery/RecuperarPasswordModal';
import { useRecuperarPasswordViewModel } from '@/features/auth/recovery/useRecuperarPasswordViewModel';
import { environmentFooterText } from '@/features/auth/sign-in/environmentFooterText';
import { LoginAttemptsWarningModal } from '@/features/auth/sign-in/LoginAttemptsWarningModal';
import { LoginHelpDialog } from '@/features/auth/sign-in/LoginHelpDialog';
import { createLoginStyles } from '@/features/auth/sign-in/LoginScreen.styles';
import { type LoginNavigation, useLoginViewModel } from '@/features/auth/sign-in/useLoginViewModel';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { selection } from '@/platform/haptics';

export interface LoginScreenProps {
  navigation: LoginNavigation;
}

/**
 * Null hides the footer. Device info and the API address are read just when the app is not on the
 * production API.
 */
function footerOffProduction(): string | null {
  if (isAppUsingProductionApi()) return null;
  const { appVersion, buildNumber } = getDeviceInfo();
  return environmentFooterText(appVersion, buildNumber, getResolvedApiBaseUrl());
}

/**
 * The password sign-in locks the fields and all the form's actions; a biometric one has a narrower
 * lock, described below.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createLoginStyles);
  const insets = useSafeAreaInsets();
  const {
    state,
    sessionNotice,
    updateField,
    handleLogin,
    dismissAttemptsWarning,
    abrirDesbloqueo,
    abrirActivacion,
  } = useLoginViewModel(navigation);
  // error is the message for the whole form, whereas errors holds one message per field.
  const { identificacion, password, isLoading, error, errors, remainingAttempts, accountBlocked } = state;

  const [passwordVisible, setPasswordVisible] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  // The function is passed, not called, so React runs it once on mount; later changes of API
  // address would not show until the screen mounts again.
  const [footer] = useState(footerOffProduction);
  // Lets the keyboard's "next" key on the identification move the focus to the password.
  const passwordRef = useRef<NativeTextInput>(null);

  // Held here because two children share it: the help dialog calls abrir, and the recovery modal
  // displays the same state.
  const recuperacion = useRecuperarPasswordViewModel();
  const { state: biometria, ingresarConBiometria } = useBiometriaLogin();

  // A biometric sign-in locks the help button and the activation link, never the fields
  // or "Iniciar sesión".
  const accesosBloqueados = isLoading || biometria.ingresando;

  // Runs when the user returns from recovery. The old password no longer applies, so it is
  // blanked, and going through updateField also clears the required-field errors left by earlier
  // submits.
  const volverDeRecuperacion = useCallback(
    (identificacionRecuperada: string) => {
      updateField('identificacion', identificacionRecuperada);
      updateField('password', '');
    },
    [updateField],
  );

  // Shared by the button and the keyboard's "go" key. The keyboard goes first so that it does not
  // cover an error or a warning.
  const iniciarSesion = useCallback(() => {
    Keyboard.dismiss();
    // Nothing here waits for the result; the outcome arrives through the view model's state.
    void handleLogin();
  }, [handleLogin]);

  // The warning closes before navigation because this screen stays mounted underneath, and a modal
  // left open would sit over the unlock screen.
  const onUnlock = useCallback(() => {
    dismissAttemptsWarning();
    abrirDesbloqueo();
  }, [dismissAttemptsWarning, abrirDesbloqueo]);

  // The dialogs are siblings of Screen, so they stay outside its scrolling content. The
  // identification is shaped on every change, before it is stored, so 'v-12.345.678' is held as
  // 'V12345678'; its "submit" behaviour keeps the field from blurring, so the keyboard stays up
  // while focus moves to the password.
  return (
    <>
      <Screen
        keyboardDismissMode="on-drag"
        contentContainerStyle={[
          styles.scrollContent,
          {
            paddingTop: headerContentPaddingTop(insets.top, spacing.lg),
            paddingBottom: insets.bottom + spacing.lg,
          },
        ]}
      >
        <View style={styles.column}>
          <View style={styles.hero}>
            <TarvioLogo variant="wordmark" width={128} height={48} color={ftColors.textPrimary} />
            <AppText weight="bold" align="center" accessibilityRole="header" style={styles.title}>
              Inicia sesión
            </AppText>
          </View>

          {sessionNotice ? (
            <View accessible accessibilityRole="alert" style={styles.notice}>
              <Icon name="shield-lock-outline" size={20} color={ftColors.primary} />
              <AppText style={styles.noticeText}>{sessionNotice}</AppText>
            </View>
          ) : null}

          <TextField
            label="Identificación"
            placeholder="Ej. V12345678"
            value={identificacion}
            onChangeText={(texto) => updateField('identificacion', formatIdentificacion(texto))}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            maxLength={20}
            disabled={isLoading}
            errorText={errors.identificacion}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />

          <View style={styles.field}>
            <PasswordTextInput
              ref={passwordRef}
              label="Contraseña"
              value={password}
              onChangeText={(texto) => updateField('password', texto)}
              visible={passwordVisible}
              onToggleVisible={() => setPasswordVisible((v) => !v)}
              autoComplete="current-password"
              textContentType="password"
              disabled={isLoading}
              errorText={errors.password}
              returnKeyType="go"
              onSubmitEditing={() => {
                // The keyboard's key does not pass through the button and its loading lock, so
                // this check stops a second request while one is running.
                if (!isLoading) iniciarSesion();
              }}
            />
          </View>

          {error ? <ErrorBox message={error} icon={null} /> : null}

          <PrimaryButton
            label="Iniciar sesión"
            minHeight={48}
            style={styles.loginButton}
            loading={isLoading}
            onPress={iniciarSesion}
          />

          <BiometricLoginButton
            visible={biometria.visible}
            loading={biometria.ingresando}
            disabled={isLoading}
            error={biometria.error}
            onPress={() => void ingresarConBiometria()}
          />

          <TextButton
            color={ftColors.textSecondary}
            disabled={accesosBloqueados}
            onPress={() => {
              // The keyboard is put away so that it does not share the screen with the dialog.
              Keyboard.dismiss();
              setHelpVisible(true);
            }}
            label="Necesito ayuda"
          />

          <TextButton
            role="link"
            prefix="¿Primera vez? "
            prefixColor={ftColors.textSecondary}
            label="Activa tu cuenta"
            weight="bold"
            variant="body"
            color={ftColors.primary}
            minHeight={48}
            pressedOpacity={0.72}
            maxFontSizeMultiplier={1.28}
            disabled={accesosBloqueados}
            onPress={() => {
              // Keyboard and haptic come before the navigation, so the feedback belongs to the tap
              // and no keyboard is carried into the next screen.
              Keyboard.dismiss();
              selection();
              abrirActivacion();
            }}
          />

          {footer ? (
            <AppText
              testID="login-environment-footer"
              align="center"
              color={ftColors.textTertiary}
              style={styles.footer}
            >
              {footer}
            </AppText>
          ) : null}
        </View>
      </Screen>

      <LoginHelpDialog
        visible={helpVisible}
        onDismiss={() => setHelpVisible(false)}
        onDesbloquear={abrirDesbloqueo}
        onRecuperarPassword={recuperacion.abrir}
      />
      <RecuperarPasswordModal recuperacion={recuperacion} onVolverAlLogin={volverDeRecuperacion} />
      <LoginAttemptsWarningModal
        remainingAttempts={remainingAttempts}
        accountBlocked={accountBlocked}
        onDismiss={dismissAttemptsWarning}
        onUnlock={onUnlock}
      />
    </>
  );
}
