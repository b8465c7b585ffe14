import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import {
  Button,
  Dialog,
  HelperText,
  Portal,
  RadioButton,
  Text,
  TextInput,
  type TextInputProps,
} from 'react-native-paper';

import type { RootStackParamList } from '@/app/navigationTypes';
import { DatePickerField } from '@/components/DatePickerField';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PLACEHOLDER_CUENTA_ZURIRARA } from '@/core/catalogo/bancoReceptor';
import type { Banco } from '@/core/catalogo/catalogoService';
import { useAppColors } from '@/core/theme/useAppColors';
import { impactHeavy, impactLight, selection } from '@/platform/haptics';

import { createCompletarDatosStyles } from '@/features/onboarding/CompletarDatosScreen.styles';
import { LIMITES_FECHA_NACIMIENTO } from '@/features/onboarding/fechaNacimientoLimites';
import { ErrorBox } from '@/components/ErrorBox';
import { OnboardingLoadingView } from '@/features/onboarding/OnboardingLoadingView';
import { OnboardingPickerDialog } from '@/features/onboarding/OnboardingPickerDialog';
import { OnboardingSelectorField } from '@/features/onboarding/OnboardingSelectorField';
import {
  useCompletarDatosViewModel,
  type CompletarDatosNavigation,
} from '@/features/onboarding/useCompletarDatosViewModel';

export interface CompletarDatosScreenProps {
  route: { params: RootStackParamList['CompletarDatos'] };
  navigation: CompletarDatosNavigation &
    Pick<NativeStackNavigationProp<RootStackParamList, 'CompletarDatos'>, 'goBack'>;
}

type Pestana = 0 | 1;

/** Where the temporary password goes, by the contact fields this step asks for. */
export function textoEnvioContrasena(requiereCelular: boolean, requiereEmail: boolean): string {
  if (requiereCelular && requiereEmail) {
    return 'La contraseña temporal de acceso se enviará a este celular y correo.';
  }
  if (requiereCelular) return 'La contraseña temporal se enviará a este celular.';
  if (requiereEmail) return 'La contraseña temporal se enviará a este correo.';
  return 'La contraseña temporal se enviará al celular y correo registrados por su empresa.';
}

type CampoTextoProps = Omit<TextInputProps, 'label' | 'error' | 'mode' | 'left'> & {
  label: string;
  icon: string;
  errorText?: string;
};

function CampoTexto({ label, icon, errorText, style, ...rest }: CampoTextoProps) {
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        error={Boolean(errorText)}
        left={<TextInput.Icon icon={icon} />}
        style={style}
        {...rest}
      />
      {errorText ? (
        <HelperText type="error" visible>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

// Without a usable number the step says only which step it is, never "undefined min".
export function subtituloPaso2(expiraEnMinutos: unknown): string {
  return typeof expiraEnMinutos === 'number' && Number.isFinite(expiraEnMinutos)
    ? `Paso 2 de 3 · Registro válido por ${expiraEnMinutos} min`
    : 'Paso 2 de 3';
}

export function CompletarDatosScreen({ route, navigation }: CompletarDatosScreenProps) {
  const { onboardingId, token, expiraEnMinutos, requiereCelular, requiereEmail } = route.params;
  const { ftColors, shadows, colorScheme } = useAppColors();
  const styles = useMemo(() => createCompletarDatosStyles(ftColors, shadows), [ftColors, shadows]);
  const {
    state,
    updateField,
    validarDatosPersonales,
    handleSubmit,
    avisoCuentaCreadaVisible,
    cerrarAvisoCuentaCreada,
  } = useCompletarDatosViewModel(onboardingId, token, requiereCelular, requiereEmail, navigation);
  const [pestana, setPestana] = useState<Pestana>(0);
  const [pickerAbierto, setPickerAbierto] = useState(false);

  const volver = () => navigation.goBack();

  if (state.isCargandoBancos) {
    return <OnboardingLoadingView mensaje="Preparando tu registro..." onBack={volver} enCirculo />;
  }

  const { errors } = state;
  const bancoElegido = state.bancos.find((banco) => banco.id === state.bancoId);

  // Moving on to the bank tab needs the personal data; its messages show when it fails.
  const abrirBanco = (): boolean => {
    if (!validarDatosPersonales()) return false;
    setPestana(1);
    return true;
  };

  const elegirBanco = (banco: Banco) => {
    updateField('bancoId', banco.id);
    selection();
    setPickerAbierto(false);
  };

  const pestanas: { etiqueta: string; alPulsar: () => void }[] = [
    { etiqueta: '1. Personal', alPulsar: () => setPestana(0) },
    { etiqueta: '2. Banco', alPulsar: () => void abrirBanco() },
  ];

  const info = (texto: string) => (
    <View style={styles.infoBox}>
      <MaterialCommunityIcons name="information-outline" size={20} color={ftColors.info} />
      <Text variant="bodySmall" style={styles.infoText}>
        {texto}
      </Text>
    </View>
  );

  const encabezado = (icono: string, titulo: string) => (
    <View style={styles.cardHeading}>
      <MaterialCommunityIcons
        name={icono as keyof typeof MaterialCommunityIcons.glyphMap}
        size={22}
        color={ftColors.primary}
      />
      <Text style={styles.cardTitle}>{titulo}</Text>
    </View>
  );

  return (
    <View style={styles.root}>
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <ScreenHeader title="Completa tus datos" subtitle={subtituloPaso2(expiraEnMinutos)} onBack={volver} />
      <View style={styles.tabs}>
        {pestanas.map(({ etiqueta, alPulsar }, indice) => {
          const abierta = pestana === indice;
          return (
            <Pressable
              key={etiqueta}
              accessibilityRole="tab"
              aria-selected={abierta}
              onPress={alPulsar}
              style={[styles.tab, abierta && styles.tabOpen]}
            >
              <Text style={[styles.tabLabel, abierta && styles.tabLabelOpen]}>{etiqueta}</Text>
            </Pressable>
          );
        })}
      </View>
      <KeyboardAvoidingView behavior="height" style={styles.flex}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          {state.error ? <ErrorBox message={state.error} /> : null}
          {pestana === 0 ? (
            <View style={styles.card}>
              {encabezado('account-outline', 'Datos Personales')}
              <CampoTexto
                label="Nombre"
                icon="account"
                value={state.nombre}
                onChangeText={(texto) => updateField('nombre', texto)}
                autoCapitalize="words"
                errorText={errors.nombre}
                style={styles.input}
              />
              <CampoTexto
                label="Apellido"
                icon="account-outline"
                value={state.apellido}
                onChangeText={(texto) => updateField('apellido', texto)}
                autoCapitalize="words"
                errorText={errors.apellido}
                style={styles.input}
              />
              <DatePickerField
                label="Fecha de nacimiento"
                placeholder="DD-MM-YYYY"
                value={state.fechaNacimiento}
                onChange={(fecha) => updateField('fechaNacimiento', fecha)}
                minimumDate={LIMITES_FECHA_NACIMIENTO.fechaMinima}
                maximumDate={LIMITES_FECHA_NACIMIENTO.fechaMaxima}
                error={Boolean(errors.fechaNacimiento)}
                errorText={errors.fechaNacimiento}
              />
              {requiereCelular ? (
                <CampoTexto
                  label="Celular"
                  icon="cellphone"
                  value={state.celular}
                  onChangeText={(texto) => updateField('celular', texto)}
                  keyboardType="phone-pad"
                  maxLength={12}
                  placeholder="0412-1234567"
                  errorText={errors.celular}
                  style={styles.input}
                />
              ) : null}
              {requiereEmail ? (
                <CampoTexto
                  label="Email"
                  icon="email-outline"
                  value={state.email}
                  onChangeText={(texto) => updateField('email', texto)}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  errorText={errors.email}
                  style={styles.input}
                />
              ) : null}
              {info(textoEnvioContrasena(requiereCelular, requiereEmail))}
              <Button
                mode="contained"
                buttonColor={ftColors.primary}
                textColor={ftColors.textOnPrimary}
                style={styles.button}
                contentStyle={styles.buttonContent}
                onPress={() => {
                  if (abrirBanco()) impactLight();
                }}
              >
                Continuar
              </Button>
            </View>
          ) : (
            <View style={styles.card}>
              {encabezado('bank-outline', 'Banco')}
              <Text variant="bodyMedium" style={styles.description}>
                Solo cuentas Zurirara. Ingrese su número de cuenta de 20 dígitos (prefijo 0146).
              </Text>
              <CampoTexto
                label="Número de cuenta Zurirara"
                icon="credit-card-outline"
                value={state.cuentaBancaria}
                onChangeText={(texto) => updateField('cuentaBancaria', texto)}
                keyboardType="number-pad"
                maxLength={20}
                placeholder={PLACEHOLDER_CUENTA_ZURIRARA}
                errorText={errors.cuentaBancaria}
                style={styles.input}
              />
              <View>
                <OnboardingSelectorField
                  icon="bank-outline"
                  value={bancoElegido ? bancoElegido.nombre : null}
                  placeholder="Seleccionar banco"
                  error={Boolean(errors.bancoId)}
                  onPress={() => setPickerAbierto(true)}
                />
                {errors.bancoId ? (
                  <HelperText type="error" visible>
                    {errors.bancoId}
                  </HelperText>
                ) : null}
              </View>
              <Text variant="bodySmall" style={styles.note}>
                Solo Zurirara está disponible para recibir transferencias.
              </Text>
              {info(
                'Al crear su cuenta, se generará una contraseña temporal que será enviada a su email y celular registrado.',
              )}
              <View style={styles.buttonRow}>
                <Button
                  mode="outlined"
                  style={styles.halfButton}
                  contentStyle={styles.buttonContent}
                  onPress={() => {
                    impactLight();
                    setPestana(0);
                  }}
                >
                  Anterior
                </Button>
                <Button
                  mode="contained"
                  buttonColor={ftColors.accent}
                  textColor={ftColors.textOnAccent}
                  style={styles.halfButton}
                  contentStyle={styles.buttonContent}
                  loading={state.isLoading}
                  disabled={state.isLoading}
                  onPress={() => {
                    impactHeavy();
                    void handleSubmit();
                  }}
                >
                  Crear Cuenta
                </Button>
              </View>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <OnboardingPickerDialog
        visible={pickerAbierto}
        title="Seleccionar Banco"
        onDismiss={() => setPickerAbierto(false)}
      >
        {state.bancos.map((banco) => {
          const elegido = banco.id === state.bancoId;
          return (
            <Pressable
              key={String(banco.id)}
              accessibilityRole="button"
              aria-selected={elegido}
              onPress={() => elegirBanco(banco)}
              style={[styles.bankRow, elegido && styles.bankRowChosen]}
            >
              <MaterialCommunityIcons
                name="bank"
                size={22}
                color={elegido ? ftColors.primary : ftColors.textSecondary}
              />
              <View style={styles.bankTexts}>
                <Text variant="bodyLarge" style={[styles.bankName, elegido && styles.bankNameChosen]}>
                  {banco.nombre}
                </Text>
                <Text variant="bodySmall" style={styles.bankCode}>
                  {banco.codigo}
                </Text>
              </View>
              <RadioButton.Android
                value={String(banco.id)}
                status={elegido ? 'checked' : 'unchecked'}
                color={ftColors.primary}
                onPress={() => elegirBanco(banco)}
              />
            </Pressable>
          );
        })}
      </OnboardingPickerDialog>

      <Portal>
        <Dialog
          visible={avisoCuentaCreadaVisible}
          onDismiss={cerrarAvisoCuentaCreada}
          style={{ backgroundColor: ftColors.surface }}
        >
          <Dialog.Content>
            <View style={styles.noticeIcon}>
              <MaterialCommunityIcons name="email-check" size={36} color={ftColors.primary} />
            </View>
            <Text variant="titleLarge" style={styles.noticeTitle}>
              Cuenta creada
            </Text>
            <Text variant="bodyMedium" style={styles.noticeText}>
              Te enviamos una contraseña temporal a tu correo electrónico. Revísalo para continuar con la
              verificación.
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              mode="contained"
              buttonColor={ftColors.primary}
              textColor={ftColors.textOnPrimary}
              onPress={cerrarAvisoCuentaCreada}
            >
              Continuar
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}
