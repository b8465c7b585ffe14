/*
 * Draws step two of the onboarding: a two-tab form for personal data and the receiving bank
 * account, fed by the state of useCompletarDatosViewModel. While the banks load only the loading
 * view is returned; afterwards the same state fills the fields, the bank picker and the
 * account-created notice. Edits go back through updateField, the way forward to the bank tab
 * passes validarDatosPersonales, and handleSubmit is called from that second tab. The component
 * itself keeps just the open tab and the picker's visibility, so what was typed lives in the view
 * model's state and outlasts a change of tab.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { DatePickerField } from '@/components/DatePickerField';
import { DialogShell } from '@/components/DialogShell';
import { ErrorBox } from '@/components/ErrorBox';
import { Icon, type IconName } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TextField, type TextFieldProps } from '@/components/TextField';
import { PLACEHOLDER_CUENTA_ZURIRARA } from '@/core/catalogo/bancoReceptor';
import type { Banco } from '@/core/catalogo/catalogoService';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { createCompletarDatosStyles } from '@/features/onboarding/CompletarDatosScreen.styles';
import { LIMITES_FECHA_NACIMIENTO } from '@/features/onboarding/fechaNacimientoLimites';
import { OnboardingLoadingView } from '@/features/onboarding/OnboardingLoadingView';
import { OnboardingPickerDialog } from '@/features/onboarding/OnboardingPickerDialog';
import { OnboardingSelectorField } from '@/features/onboarding/OnboardingSelectorField';
import {
  useCompletarDatosViewModel,
  type CompletarDatosNavigation,
} from '@/features/onboarding/useCompletarDatosViewModel';
import { impactHeavy, impactLight, selection } from '@/platform/haptics';

/**
 * Narrowed to what the screen uses: the route's params, the navigation the view model asks for,
 * and goBack. A plain object with those members is enough to render it.
 */
export interface CompletarDatosScreenProps {
  route: { params: RootStackParamList['CompletarDatos'] };
  navigation: CompletarDatosNavigation &
    Pick<NativeStackNavigationProp<RootStackParamList, 'CompletarDatos'>, 'goBack'>;
}

/**
 * Doubles as the index into pestanas: `pestana === indice` marks the open tab, so 0 must stay the
 * personal tab and 1 the bank tab in that array's order.
 */
type Pestana = 0 | 1;
/**
 * State keys that campoTexto may bind. The same key reads both the value in state and the message
 * in errors, so a new one needs its place in both. The birth date and the bank are left out
 * because a date picker and a selector edit them.
 */
type CampoTexto = 'nombre' | 'apellido' | 'celular' | 'email' | 'cuentaBancaria';

/** Where the temporary password goes, by the contact fields this step asks for. */
function textoEnvioContrasena(requiereCelular: boolean, requiereEmail: boolean): string {
  // Both flags together must be tested first: with both true, the next test would return on the
  // celular alone and the email would go unmentioned.
  if (requiereCelular && requiereEmail) {
    return 'La contraseña temporal de acceso se enviará a este celular y correo.';
  }
  if (requiereCelular) return 'La contraseña temporal se enviará a este celular.';
  if (requiereEmail) return 'La contraseña temporal se enviará a este correo.';
  // Neither contact is asked for here, so the text points to the ones the company registered.
  return 'La contraseña temporal se enviará al celular y correo registrados por su empresa.';
}

// Without a usable number the step says only which step it is, never "undefined min".
export function subtituloPaso2(expiraEnMinutos: unknown): string {
  // The value arrives as unknown, so both tests count: typeof turns away undefined and strings
  // such as '15', and Number.isFinite turns away NaN and Infinity. The number 15 gives "Paso 2 de
  // 3 · Registro válido por 15 min".
  return typeof expiraEnMinutos === 'number' && Number.isFinite(expiraEnMinutos)
    ? `Paso 2 de 3 · Registro válido por ${expiraEnMinutos} min`
    : 'Paso 2 de 3';
}

export function CompletarDatosScreen({ route, navigation }: CompletarDatosScreenProps) {
  // The two requiere flags go to the view model as well as to the drawing below, so the fields
  // shown, the password text and the view model all work from the same values.
  const { onboardingId, token, expiraEnMinutos, requiereCelular, requiereEmail } = route.params;
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createCompletarDatosStyles);
  const {
    state,
    updateField,
    validarDatosPersonales,
    handleSubmit,
    avisoCuentaCreadaVisible,
    cerrarAvisoCuentaCreada,
  } = useCompletarDatosViewModel(onboardingId, token, requiereCelular, requiereEmail, navigation);
  // Both useState calls must stay above the loading return. React needs the same hooks in the same
  // order on each render; below it they would be skipped while the banks load and then appear,
  // which makes React throw.
  const [pestana, setPestana] = useState<Pestana>(0);
  const [pickerAbierto, setPickerAbierto] = useState(false);

  const volver = () => navigation.goBack();

  // Replaces the whole form, so neither tab, the picker nor the notice is mounted while the banks
  // load. The arrow gets the same volver as the header, which keeps the step possible to leave
  // meanwhile.
  if (state.isCargandoBancos) {
    return <OnboardingLoadingView mensaje="Preparando tu registro..." onBack={volver} enCirculo />;
  }

  const { errors } = state;
  // Undefined while no bank is chosen, or if bancoId matches none of the loaded banks; the
  // selector then receives null and shows its placeholder.
  const bancoElegido = state.bancos.find((banco) => banco.id === state.bancoId);

  // Moving on to the bank tab needs the personal data; its messages show when it fails.
  const abrirBanco = (): boolean => {
    // The early return leaves pestana untouched, so from the personal tab the user stays beside
    // the fields that carry the messages. The boolean tells "Continuar" whether the move happened.
    if (!validarDatosPersonales()) return false;
    setPestana(1);
    return true;
  };

  // A tap on a row is the whole choice: the id is stored and the picker closes with no confirming
  // step. Only the id is kept, and bancoElegido finds the name from it on the next render.
  const elegirBanco = (banco: Banco) => {
    updateField('bancoId', banco.id);
    selection();
    setPickerAbierto(false);
  };

  // The first tab opens without a check, since going back needs none. The second passes through
  // the same abrirBanco as "Continuar", so the tab bar cannot skip the validation; void drops the
  // boolean, which has no use here.
  const pestanas: { etiqueta: string; alPulsar: () => void }[] = [
    { etiqueta: '1. Personal', alPulsar: () => setPestana(0) },
    { etiqueta: '2. Banco', alPulsar: () => void abrirBanco() },
  ];

  // Called as a function, not rendered as a component: a component declared inside this body would
  // be a new type on each render, and its TextField would remount and lose focus while typing. The
  // Omit stops callers from passing the three props that are bound here to state and errors.
  const campoTexto = (
    campo: CampoTexto,
    props: Omit<TextFieldProps, 'value' | 'onChangeText' | 'errorText'>,
  ) => (
    <TextField
      {...props}
      value={state[campo]}
      onChangeText={(texto) => updateField(campo, texto)}
      errorText={errors[campo]}
    />
  );

  const info = (texto: string) => (
    <View style={styles.infoBox}>
      <Icon name="information-outline" size={20} color={ftColors.info} />
      <AppText variant="caption" style={styles.infoText}>
        {texto}
      </AppText>
    </View>
  );

  const encabezado = (icono: string, titulo: string) => (
    <View style={styles.cardHeading}>
      <Icon name={icono as IconName} size={22} color={ftColors.primary} />
      <AppText variant="subtitle" weight="bold">
        {titulo}
      </AppText>
    </View>
  );

  const tabs = (
    <View style={styles.tabs}>
      {pestanas.map(({ etiqueta, alPulsar }, indice) => {
        // With pestana at 1, index 1 ("2. Banco") is the open one and gets aria-selected, the
        // tabOpen style and the primary colour together.
        const abierta = pestana === indice;
        return (
          <Pressable
            key={etiqueta}
            accessibilityRole="tab"
            aria-selected={abierta}
            onPress={alPulsar}
            style={[styles.tab, abierta && styles.tabOpen]}
          >
            <AppText weight="bold" color={abierta ? ftColors.primary : ftColors.textSecondary}>
              {etiqueta}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );

  // The picker and the notice are siblings of Screen, outside the tab's conditional, so changing
  // tabs does not unmount them; their visible prop alone decides whether they show.
  return (
    <>
      <Screen
        title="Completa tus datos"
        subtitle={subtituloPaso2(expiraEnMinutos)}
        onBack={volver}
        belowHeader={tabs}
        contentContainerStyle={styles.scrollContent}
      >
        {state.error ? <ErrorBox message={state.error} /> : null}
        {pestana === 0 ? (
          <View style={styles.card}>
            {encabezado('account-outline', 'Datos Personales')}
            {campoTexto('nombre', { label: 'Nombre', icon: 'account', autoCapitalize: 'words' })}
            {campoTexto('apellido', { label: 'Apellido', icon: 'account-outline', autoCapitalize: 'words' })}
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
            {requiereCelular
              ? campoTexto('celular', {
                  label: 'Celular',
                  icon: 'cellphone',
                  keyboardType: 'phone-pad',
                  placeholder: '0412-1234567',
                })
              : null}
            {requiereEmail
              ? campoTexto('email', {
                  label: 'Email',
                  icon: 'email-outline',
                  keyboardType: 'email-address',
                  autoCapitalize: 'none',
                  autoCorrect: false,
                })
              : null}
            {info(textoEnvioContrasena(requiereCelular, requiereEmail))}
            <PrimaryButton
              label="Continuar"
              style={styles.button}
              onPress={() => {
                // The haptic answers a successful move only; a failed check is told by the field
                // messages alone.
                if (abrirBanco()) impactLight();
              }}
            />
          </View>
        ) : (
          <View style={styles.card}>
            {encabezado('bank-outline', 'Banco')}
            <AppText color={ftColors.textSecondary}>
              Solo cuentas Zurirara. Ingrese su número de cuenta de 20 dígitos (prefijo 0146).
            </AppText>
            {campoTexto('cuentaBancaria', {
              label: 'Número de cuenta Zurirara',
              icon: 'credit-card-outline',
              keyboardType: 'number-pad',
              maxLength: 20,
              placeholder: PLACEHOLDER_CUENTA_ZURIRARA,
            })}
            <OnboardingSelectorField
              icon="bank-outline"
              value={bancoElegido ? bancoElegido.nombre : null}
              placeholder="Seleccionar banco"
              errorText={errors.bancoId}
              onPress={() => setPickerAbierto(true)}
            />
            <AppText variant="caption" color={ftColors.textTertiary}>
              Solo Zurirara está disponible para recibir transferencias.
            </AppText>
            {info(
              'Al crear su cuenta, se generará una contraseña temporal que será enviada a su email y celular registrado.',
            )}
            <View style={styles.buttonRow}>
              <PrimaryButton
                label="Anterior"
                mode="outlined"
                compact
                style={styles.halfButton}
                onPress={() => {
                  // Going back runs no validation and clears nothing: the account number and the
                  // bank are still in state when the second tab opens again.
                  impactLight();
                  setPestana(0);
                }}
              />
              <PrimaryButton
                label="Crear Cuenta"
                tone="accent"
                compact
                style={styles.halfButton}
                loading={state.isLoading}
                onPress={() => {
                  // The haptic marks the press, before the outcome is known. The result of
                  // handleSubmit is dropped with void because the outcome comes back through the
                  // view model: isLoading, error, errors or avisoCuentaCreadaVisible.
                  impactHeavy();
                  void handleSubmit();
                }}
              />
            </View>
          </View>
        )}
      </Screen>

      <OnboardingPickerDialog
        visible={pickerAbierto}
        title="Seleccionar Banco"
        onDismiss={() => setPickerAbierto(false)}
      >
        {state.bancos.map((banco) => {
          // Compared by id, the same test that finds bancoElegido, so the marked row and the name
          // in the selector agree. While nothing is chosen no row matches and all are drawn blank.
          const elegido = banco.id === state.bancoId;
          return (
            <Pressable
              key={String(banco.id)}
              role="radio"
              aria-checked={elegido}
              onPress={() => elegirBanco(banco)}
              style={[styles.bankRow, elegido && styles.bankRowChosen]}
            >
              <Icon name="bank" size={22} color={elegido ? ftColors.primary : ftColors.textSecondary} />
              <View style={styles.bankTexts}>
                <AppText
                  variant="bodyLarge"
                  weight="semibold"
                  color={elegido ? ftColors.primary : ftColors.textPrimary}
                >
                  {banco.nombre}
                </AppText>
                <AppText variant="caption" color={ftColors.textTertiary}>
                  {banco.codigo}
                </AppText>
              </View>
              {/* The row is the radio: the mark only draws its state. */}
              <Icon
                name={elegido ? 'radiobox-marked' : 'radiobox-blank'}
                size={24}
                color={elegido ? ftColors.primary : ftColors.textSecondary}
              />
            </Pressable>
          );
        })}
      </OnboardingPickerDialog>

      <DialogShell
        visible={avisoCuentaCreadaVisible}
        onDismiss={cerrarAvisoCuentaCreada}
        actions={<PrimaryButton label="Continuar" onPress={cerrarAvisoCuentaCreada} />}
      >
        <View style={styles.noticeIcon}>
          <Icon name="email-check" size={36} color={ftColors.primary} />
        </View>
        <AppText variant="titleLarge" weight="extrabold" align="center" accessibilityRole="header">
          Cuenta creada
        </AppText>
        <AppText align="center" color={ftColors.textSecondary}>
          Te enviamos una contraseña temporal a tu correo electrónico. Revísalo para continuar con la
          verificación.
        </AppText>
      </DialogShell>
    </>
  );
}
