/*
 * Collects the details of a payment the user has already made at the bank and submits them for
 * validation. The field values live in the flow state: each edit goes through an update function
 * and comes back as the value to show, so the text displayed may differ from the text typed. Local
 * state holds just what belongs to this screen, namely whether the bank sheet and the date picker
 * are open, and the date limits. The submit button stays disabled until the required values are in
 * place, and the outcome returns through the same flow state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { DatePickerField } from '@/components/DatePickerField';
import { ErrorBox } from '@/components/ErrorBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { BancoOrigenSheet } from '@/features/pagos/BancoOrigenSheet';
import { fechaCorta } from '@/features/pagos/fechaCorta';
import { usePagarCuotaFlow } from '@/features/pagos/PagarCuotaFlowProvider';
import { PagarCuotaLayout } from '@/features/pagos/PagarCuotaLayout';
import type { PagarCuotaStackParamList } from '@/features/pagos/PagarCuotaStackNavigator';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';
import { formatCentsToMontoDisplay } from '@/features/wallet';
import { clipboard } from '@/platform/clipboard';

type Props = NativeStackScreenProps<PagarCuotaStackParamList, 'PasoComprobante'>;

/** The dates a payment may carry: from the same day two years back to the end of today. */
function limitesFecha(ahora = new Date()) {
  // Built from local calendar parts, so the limit is midnight at the start of that day: 15 March
  // 2025 gives 15 March 2023. A 29 February rolls over to 1 March when the earlier year is not a
  // leap year.
  const minimo = new Date(ahora.getFullYear() - 2, ahora.getMonth(), ahora.getDate());
  // The last millisecond of the day, so a date picked for today passes whatever its time. Using
  // the current moment would rule out later hours of the same day.
  const maximo = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate(), 23, 59, 59, 999);
  return { minimo, maximo };
}

export function PagarCuotaPasoComprobanteScreen({ navigation }: Props) {
  const { ftColors, styles } = usePagarCuotaStyles();
  // errorMonto comes beside the state rather than inside it. It is shown under the form and also
  // blocks the submit button, apart from the error of a failed request.
  const {
    state,
    errorMonto,
    updateReferencia,
    updateCelularPagadorPm,
    updateFechaOperacionOpcional,
    seleccionarOtroMonto,
    updateMontoPersonalizado,
    registrarReferencia,
  } = usePagarCuotaFlow();
  const {
    instrucciones,
    metodoPago,
    otroMonto,
    montoPersonalizadoCentavos,
    bancoOrigenSeleccionado,
    referencia,
    celularPagadorPm,
    fechaOperacionOpcional,
    error,
    isSubmitting,
  } = state;
  const [hojaBancos, setHojaBancos] = useState(false);
  const [mostrarFecha, setMostrarFecha] = useState(false);
  // The function itself is passed, so React runs it once on mount and keeps the result. The limits
  // stay the same two Date objects across renders, and a screen left open past midnight keeps the
  // day it was opened on.
  const [{ minimo, maximo }] = useState(limitesFecha);

  const pagoMovil = metodoPago === 'PAGO_MOVIL';
  // The reference, the bank, a valid amount and no running submission are needed for both methods.
  // Pago móvil adds a payer phone of exactly 11 characters, so 04141234567 passes and 4141234567
  // does not, and a destination phone in the instructions that is more than blanks. A transfer
  // skips both phone tests.
  const deshabilitado =
    referencia === '' ||
    !bancoOrigenSeleccionado ||
    isSubmitting ||
    errorMonto !== null ||
    (pagoMovil && (celularPagadorPm.length !== 11 || !/\S/.test(instrucciones?.celularPagoMovil ?? '')));

  // A null read leaves the reference already typed untouched. Other text takes the same path as
  // typing, so the pasted and typed forms follow the same rules.
  const pegarReferencia = async () => {
    const texto = await clipboard.read();
    if (texto !== null) updateReferencia(texto);
  };

  // The bank sheet is a sibling of the layout, which keeps it out of the layout's scrolling form.
  // It receives no selection callback here; the chosen bank is read back from the flow state.
  return (
    <View style={styles.flex}>
      <PagarCuotaLayout currentStep={3} onPressBack={() => navigation.goBack()}>
        <View>
          <AppText variant="title" weight="bold">
            Confirma tu pago
          </AppText>
          <AppText color={ftColors.textSecondary}>
            Ingresa los datos de la operación que ya realizaste.
          </AppText>
        </View>
        {otroMonto ? (
          <TextField
            label="Monto que pagaste en Bs."
            keyboardType="numeric"
            value={formatCentsToMontoDisplay(montoPersonalizadoCentavos)}
            onChangeText={updateMontoPersonalizado}
          />
        ) : (
          <TextButton
            onPress={() => {
              // Starts the custom amount from the one in the instructions, so the user corrects a
              // figure instead of facing an empty field. The update function takes text in cents:
              // 1234.56 becomes "123456". Rounding matters because 19.99 * 100 yields
              // 1998.9999999999998, which must go in as "1999".
              const montoVes = instrucciones?.montoVes ?? 0;
              seleccionarOtroMonto();
              updateMontoPersonalizado(String(Math.round(montoVes * 100)));
            }}
            label="¿Pagaste otro monto?"
          />
        )}
        <View style={styles.fila}>
          <AppText variant="caption" weight="semibold" color={ftColors.textSecondary}>
            Banco de origen
          </AppText>
          <Button
            mode="outlined"
            icon="chevron-down"
            contentStyle={{ flexDirection: 'row-reverse', justifyContent: 'space-between' }}
            accessibilityLabel="Seleccionar banco de origen"
            onPress={() => {
              // Closes the keyboard first so that it does not stay up over the list of banks.
              Keyboard.dismiss();
              setHojaBancos(true);
            }}
          >
            {bancoOrigenSeleccionado
              ? `${bancoOrigenSeleccionado.codigo} · ${bancoOrigenSeleccionado.nombre}`
              : 'Selecciona tu banco'}
          </Button>
        </View>
        {/* Neither field has a native limit: it would cut a pasted text before its digits are picked out. */}
        <View>
          <TextField
            label="Número de referencia"
            keyboardType="numeric"
            autoCorrect={false}
            value={referencia}
            onChangeText={updateReferencia}
            right={
              <TextInput.Icon
                icon="content-paste"
                accessibilityLabel="Pegar referencia"
                onPress={() => void pegarReferencia()}
              />
            }
          />
          <AppText variant="caption" color={ftColors.textSecondary}>
            Tal como aparece en tu comprobante, incluyendo los ceros iniciales.
          </AppText>
        </View>
        {pagoMovil ? (
          <TextField
            label="Celular desde el que pagaste"
            keyboardType="phone-pad"
            placeholder="04141234567"
            value={celularPagadorPm}
            onChangeText={updateCelularPagadorPm}
          />
        ) : null}
        <TextButton
          icon="calendar-outline"
          onPress={() => {
            // The picker opens below this link, where the keyboard could hide it.
            Keyboard.dismiss();
            // Toggles from the latest value, so a second press folds the picker away. The chosen
            // date is kept, since it lives in the flow state.
            setMostrarFecha((visible) => !visible);
          }}
          label={`Fecha: ${fechaCorta(fechaOperacionOpcional)} · Cambiar`}
        />
        {mostrarFecha ? (
          <DatePickerField
            label="Fecha del pago"
            value={fechaOperacionOpcional}
            onChange={updateFechaOperacionOpcional}
            minimumDate={minimo}
            maximumDate={maximo}
          />
        ) : null}
        {error ? <ErrorBox message={error} icon={null} /> : null}
        {errorMonto ? (
          <AppText variant="caption" color={ftColors.error}>
            {errorMonto}
          </AppText>
        ) : null}
        <PrimaryButton
          label="Validar pago"
          loading={isSubmitting}
          disabled={deshabilitado}
          onPress={() => {
            Keyboard.dismiss();
            // The promise is not awaited because nothing here uses its result. Progress, error and
            // success arrive through the flow state, where isSubmitting raises the layout's
            // overlay and success makes the gate replace the steps.
            void registrarReferencia();
          }}
        />
        <AppText variant="caption" align="center" color={ftColors.textSecondary}>
          Tus cuotas y tu saldo se actualizan cuando se confirma el abono.
        </AppText>
      </PagarCuotaLayout>
      <BancoOrigenSheet visible={hojaBancos} onClose={() => setHojaBancos(false)} />
    </View>
  );
}
