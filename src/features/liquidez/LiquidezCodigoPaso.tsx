/*
 * Shows the quote for a cash advance, takes the code sent by e-mail and lets the user confirm it,
 * ask for another or go back to change the amount. The view model owns the code, the clock and the
 * requests; this component only draws its state and passes presses on. Expiry switches the step
 * over: the field and the confirm button lock and the resend button appears. The financing terms
 * are drawn only when `condiciones` asks for them.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextField } from '@/components/TextField';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { fmt } from '@/features/liquidez/formatLiquidez';
import type { CondicionesLiquidez } from '@/features/liquidez/LiquidezFormulario';
import { EnlaceCondiciones } from '@/features/liquidez/LiquidezFormulario';
import type { LiquidezStyles } from '@/features/liquidez/LiquidezScreen.styles';
import { LiquidezTerminosResumen } from '@/features/liquidez/LiquidezTerminosResumen';
import { CODIGO_LONGITUD, type LiquidezViewModel } from '@/features/liquidez/useLiquidezViewModel';
import { showAlert } from '@/platform/alert';
import { impactMedium, selection } from '@/platform/haptics';

interface Props {
  vm: LiquidezViewModel;
  estilos: LiquidezStyles;
  /**
   * Supplies the rates and the schedule of the disclosure, while its amounts come from the quote
   * in the view model.
   */
  condiciones: CondicionesLiquidez;
  abrirCondiciones: () => void;
}

/**
 * A label and a bold value in one row. `valor` arrives already formatted, so the caller adds the
 * currency.
 */
function Fila({ estilos, etiqueta, valor }: { estilos: LiquidezStyles; etiqueta: string; valor: string }) {
  const { ftColors } = useAppColors();
  return (
    <View style={estilos.fila}>
      <AppText variant="caption" color={ftColors.textSecondary}>
        {etiqueta}
      </AppText>
      <AppText variant="body" weight="bold">
        {valor}
      </AppText>
    </View>
  );
}

/** Step 2 of 2: the quote, the e-mailed code and its clock. */
export function LiquidezCodigoPaso({ vm, estilos, condiciones, abrirCondiciones }: Props) {
  const { ftColors } = useAppColors();
  // Added to the bottom padding so that the last button can scroll clear of the system's bottom
  // area.
  const insets = useSafeAreaInsets();
  const { state, tiempoRestante, isExpirado } = vm;
  // Without a quote the scroll view stays empty. Where the quote lacks the number of instalments,
  // the one chosen in the form is used; the amount per instalment is that of the first one, and is
  // undefined if the quote lists none.
  const cotizacion = state.otpResponse;
  // True during any of the three requests. It makes the code field read-only and disables the
  // change of amount, so the quote can't be discarded while a reply about it is pending. During a
  // resend, for example, neither can be used.
  const ocupado = state.isConfirming || state.isLoading || state.isResending;

  // Going back discards the code, so it asks first. Only the second button calls
  // `volverAFormulario`; the cancel button has no handler and leaves code and clock as they are.
  const cambiarMonto = () => {
    // Closes the keyboard first, as the code field takes focus by itself and may still hold it
    // when the question appears.
    Keyboard.dismiss();
    showAlert(
      '¿Cambiar el monto?',
      'Se descartará este código. Necesitarás solicitar uno nuevo para el monto actualizado.',
      [
        { text: 'Seguir con este código', style: 'cancel' },
        { text: 'Cambiar monto', onPress: vm.volverAFormulario },
      ],
    );
  };

  return (
    <ScrollView
      style={estilos.scroll}
      contentContainerStyle={[estilos.cuerpo, { paddingBottom: insets.bottom + spacing.md }]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      {cotizacion ? (
        <View style={estilos.card}>
          <View style={estilos.correoInsignia}>
            <Icon name="email-lock-outline" size={28} color={ftColors.primary} />
          </View>
          <AppText variant="subtitle" weight="bold" align="center">
            Revisa tu correo
          </AppText>
          <AppText variant="body" align="center" color={ftColors.textSecondary}>
            {cotizacion.email}
          </AppText>

          <View style={estilos.resumenCaja}>
            <Fila estilos={estilos} etiqueta="Monto" valor={`${fmt(cotizacion.montoUsd)} USD`} />
            <Fila estilos={estilos} etiqueta="Transferencia" valor={`${fmt(cotizacion.montoVes)} VES`} />
            <Fila estilos={estilos} etiqueta="Tasa" valor={fmt(cotizacion.tasaCambioAplicada)} />
          </View>

          {condiciones.mostrarDivulgacion ? (
            <>
              <LiquidezTerminosResumen
                montoUsd={cotizacion.montoUsd}
                cantidadCuotas={cotizacion.cantidadCuotas ?? state.cantidadCuotas}
                frecuencia={condiciones.frecuencia}
                diasEntreCuotas={condiciones.diasEntreCuotas}
                feePorcentaje={condiciones.feePorcentaje}
                tasaAnualSobreSaldo={condiciones.tasaAnualSobreSaldo}
                montoFeeUsd={cotizacion.montoFeeUsd}
                montoTotalConFeeUsd={cotizacion.montoTotalConFeeUsd}
                montoPorCuotaUsd={cotizacion.cuotas?.[0]?.montoUsd}
              />
              <EnlaceCondiciones estilos={estilos} onPress={abrirCondiciones} />
              <AppText variant="caption" color={ftColors.textSecondary}>
                Al confirmar con el código OTP aceptas los términos del resumen anterior, incluidos APR y
                fechas de vencimiento.
              </AppText>
            </>
          ) : null}

          <TextField
            label="Código de 6 dígitos"
            icon="shield-key-outline"
            value={state.codigo}
            onChangeText={vm.updateCodigo}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            autoFocus
            editable={!ocupado && !isExpirado}
          />
          {isExpirado ? (
            <AppText variant="caption" weight="semibold" align="center" color={ftColors.error}>
              Código expirado
            </AppText>
          ) : (
            <AppText variant="caption" align="center" color={ftColors.textSecondary}>
              {`Expira en ${tiempoRestante}`}
            </AppText>
          )}

          <PrimaryButton
            label="Confirmar adelanto"
            loading={state.isConfirming}
            disabled={state.codigo.length !== CODIGO_LONGITUD || isExpirado}
            onPress={() => {
              // The vibration comes first, so the press is felt at once and not after the request.
              // The button stays disabled until the code has exactly `CODIGO_LONGITUD` characters
              // and while it is expired, so a code one digit short never gets here.
              impactMedium();
              vm.handleConfirmar();
            }}
          />
          {isExpirado ? (
            <PrimaryButton
              label="Reenviar código"
              mode="text"
              loading={state.isResending}
              onPress={() => {
                // Reached only after expiry, since the button is not drawn before. It gives a
                // lighter feedback than confirming, and `isResending` then shows its progress.
                selection();
                vm.handleReenviar();
              }}
            />
          ) : null}
          <PrimaryButton label="Cambiar monto" mode="text" disabled={ocupado} onPress={cambiarMonto} />
        </View>
      ) : null}
    </ScrollView>
  );
}
