/*
 * Draws the form that sends a new report of the debt or corrects an observed one. Values and
 * handlers come from the view model: an edit goes to a `vm` setter and returns through
 * `vm.state.formulario`, so the card holds no state of its own. What it works out on each render
 * is the mode, which receiving fields are locked, which account text is shown and the date error.
 * Whether the form may be sent is decided by `vm.formularioValido`, not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DatePickerField } from '@/components/DatePickerField';
import { fontFaces } from '@/components/fontFaces';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { fechaOperativaCaracas } from '@/core/fechas/fechaOperativaCaracas';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { AvisoInformativo } from '@/features/liquidacion/AvisoInformativo';
import { errorFechaPago } from '@/features/liquidacion/errorFechaPago';
import { useLiquidacionStyles } from '@/features/liquidacion/LiquidacionPersonalScreen.styles';
import { MetodoPagoRadios } from '@/features/liquidacion/MetodoPagoRadios';
import { money } from '@/features/liquidacion/money';
import type { useLiquidacionPersonalViewModel } from '@/features/liquidacion/useLiquidacionPersonalViewModel';
import { parseFechaCalendarioApi } from '@/features/wallet';

/**
 * As a type guard it also narrows the optional chain it is given: once
 * `deuda?.cuentaReceptoraEnmascarada` passes, `deuda` is known to be present and can be read
 * without `?.`.
 */
const lleno = (texto: string | null | undefined): texto is string => !!texto;

/** The form of a new settlement report, or of the correction of an observed one. */
export function ReportePagoFormCard({ vm }: { vm: ReturnType<typeof useLiquidacionPersonalViewModel> }) {
  const { ftColors } = useAppColors();
  const comun = useLiquidacionStyles();
  const { deuda, reporteCorregido, enviando, formulario } = vm.state;
  // The one switch between both modes. Being a const, it also lets TypeScript narrow
  // `reporteCorregido` to non-null where the amount is read.
  const corrigiendo = reporteCorregido !== null;
  // A correction's body carries no receiving bank or account, so an edit to either would be lost;
  // both stay locked then. In a new report the bank is locked only if the debt names one,
  // otherwise the employee types it.
  const bancoFijo = corrigiendo || lleno(deuda?.bancoReceptor);
  // Judged apart from the bank: a debt with a bank but a null account locks the first field and
  // leaves the second open, showing what the form holds.
  const cuentaFija = corrigiendo || lleno(deuda?.cuentaReceptora);
  // The masked number stands only in a field the debt fills and locks: typed over, it would be sent.
  const cuentaMostrada =
    !corrigiendo && cuentaFija && lleno(deuda?.cuentaReceptoraEnmascarada)
      ? deuda.cuentaReceptoraEnmascarada
      : formulario.cuentaReceptora;
  // A correction cannot change the amount, so the report's own is shown; a new report shows the
  // whole amount due. Without a debt this is undefined, which `money` prints as 0,00.
  const monto = corrigiendo ? reporteCorregido.monto : deuda?.totalExigible;
  // Today and the day at the far limit both pass, since the comparisons are strict; an empty date
  // counts as invalid. The picker's limits below are built from the same two Caracas dates, so
  // keep them in step with `errorFechaPago`.
  const errorFecha = errorFechaPago(formulario.fechaPago);
  // Null is acceptable in a correction: `formularioValido` asks for no file then, and
  // `cuerpoCorreccion` leaves the receipt fields out. A new report cannot be sent without one.
  const archivo = formulario.comprobante;

  return (
    <View style={[comun.card, styles.card]} testID="formulario-reporte">
      <View style={comun.cabecera}>
        <AppText variant="subtitle" weight="bold" style={comun.titulo} accessibilityRole="header">
          {corrigiendo ? 'Corregir reporte' : 'Datos del pago'}
        </AppText>
        <TextButton
          compact
          onPress={vm.cancelar}
          disabled={enviando}
          labelStyle={styles.boton}
          label="Cancelar"
        />
      </View>
      <AppText weight="bold" color={ftColors.primary}>
        {`Monto a verificar: ${money(monto)} USD`}
      </AppText>

      <TextField
        label="Banco receptor"
        value={formulario.bancoReceptor}
        onChangeText={vm.setBancoReceptor}
        editable={!enviando && !bancoFijo}
      />
      <TextField
        label="Cuenta receptora"
        value={cuentaMostrada}
        onChangeText={vm.setCuentaReceptora}
        keyboardType="number-pad"
        editable={!enviando && !cuentaFija}
      />
      <TextField
        label="Banco de origen"
        value={formulario.bancoOrigen}
        onChangeText={vm.setBancoOrigen}
        editable={!enviando}
      />

      <AppText weight="semibold" style={styles.grupo}>
        Método de pago
      </AppText>
      <MetodoPagoRadios value={formulario.metodo} onChange={vm.setMetodo} disabled={enviando} />

      <DatePickerField
        label="Fecha de pago"
        value={formulario.fechaPago}
        onChange={vm.setFechaPago}
        error={errorFecha !== null}
        errorText={errorFecha ?? undefined}
        maximumDate={parseFechaCalendarioApi(fechaOperativaCaracas())}
        minimumDate={parseFechaCalendarioApi(fechaOperativaCaracas(new Date(), -30))}
      />
      <TextField
        label="Referencia"
        value={formulario.referencia}
        onChangeText={vm.setReferencia}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!enviando}
      />
      <TextField
        label="Observaciones (opcional)"
        value={formulario.observaciones}
        onChangeText={vm.setObservaciones}
        multiline
        numberOfLines={3}
        editable={!enviando}
      />
      <PrimaryButton
        mode="outlined"
        compact
        icon={archivo ? 'file-check' : 'paperclip'}
        label={
          archivo
            ? archivo.nombre
            : corrigiendo
              ? 'Reemplazar comprobante (opcional)'
              : 'Adjuntar comprobante PDF/JPG/PNG'
        }
        onPress={() => void vm.seleccionarArchivo()}
        disabled={enviando}
      />

      <AvisoInformativo message="El reporte quedará Pendiente. Solo la conciliación confirmada actualizará tus cuotas." />

      <PrimaryButton
        label={corrigiendo ? 'Enviar corrección' : 'Enviar reporte'}
        icon="send"
        onPress={() => void vm.enviar()}
        loading={enviando}
        disabled={!vm.formularioValido}
      />
    </View>
  );
}

/**
 * `gap` spaces all the children alike, so the negative margin takes part of it back and the method
 * heading sits closer to its radios than to the field above.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  boton: { fontFamily: fontFaces.bold },
  grupo: { marginBottom: -spacing.sm },
});
