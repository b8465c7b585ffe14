/*
 * Draws the screen where a user picks an amount and a number of instalments, previews the payment
 * plan and sends the request. Amount, count, concept, errors and loading live in the view model:
 * inputs call its updaters and the next render reads the new state back. The caller owns the
 * acceptance flag, the fee preview and the handlers, so the one piece of state kept here is the
 * focus of the amount field. A valid amount and count bring up the plan card. The disclosure flag
 * adds a notice, the terms, an acceptance box and a link, and makes acceptance a condition for
 * sending.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { useAppColors } from '@/core/theme/useAppColors';
import { construirFechasDescuento } from '@/features/liquidez/fechasDescuentoNomina';
import { fmt, fmtFecha, fmtUsd } from '@/features/liquidez/formatLiquidez';
import { LiquidezAceptacionTerminos } from '@/features/liquidez/LiquidezAceptacionTerminos';
import type { LiquidezStyles } from '@/features/liquidez/LiquidezScreen.styles';
import { LiquidezTerminosResumen } from '@/features/liquidez/LiquidezTerminosResumen';
import type { PreviewComision } from '@/features/liquidez/previewComision';
import type { LiquidezViewModel } from '@/features/liquidez/useLiquidezViewModel';
import { formatCentsToMontoDisplay } from '@/features/wallet';
import { impactLight, impactMedium, selection } from '@/platform/haptics';

/**
 * These values come from outside the view model and stay fixed while the user types. The two rates
 * are passed on to the terms summary without any calculation here, so the instalment shown in the
 * form must come from the preview instead.
 */
export interface CondicionesLiquidez {
  /**
   * Gap in days between two instalments; it drives the plan's dates and the terms summary, while
   * the wording of the interval comes from frecuencia.
   */
  diasEntreCuotas: number;
  feePorcentaje: number;
  tasaAnualSobreSaldo: number;
  /**
   * Turning this on does two things at once: it shows the disclosure parts and blocks the submit
   * button until aceptado is true. Changing one without the other would leave a button waiting for
   * a box that is not on screen.
   */
  mostrarDivulgacion: boolean;
  /**
   * Phrase dropped into running sentences, so it must read well after a verb or an amount, as in
   * "Cada cuota se descuenta los días 15 y fin de mes".
   */
  frecuencia: string;
}

interface Props {
  vm: LiquidezViewModel;
  estilos: LiquidezStyles;
  condiciones: CondicionesLiquidez;
  /**
   * Must be computed for the same amount and count the view model holds, because cuotaFijaUsd is
   * printed next to them without a cross-check.
   */
  preview: PreviewComision;
  /**
   * Held by the caller; a toggle here takes effect once the caller passes the new value back.
   */
  aceptado: boolean;
  onToggleAceptado: () => void;
  abrirCondiciones: () => void;
  /**
   * Called without arguments, so the caller has to take the amount and the count from the view
   * model.
   */
  onSolicitar: () => void;
}

/**
 * Longest concept, in characters, that the text field lets the user type.
 */
const CONCEPTO_MAXIMO = 200;

/** The link to the benefit conditions shared by the form and the code step. */
export function EnlaceCondiciones({ estilos, onPress }: { estilos: LiquidezStyles; onPress: () => void }) {
  const { ftColors } = useAppColors();
  return (
    <TextButton
      label="Condiciones del beneficio"
      accessibilityLabel="Ver condiciones del financiamiento"
      variant="body"
      weight="bold"
      color={ftColors.primary}
      pressedOpacity={0.6}
      onPress={onPress}
      style={estilos.enlace}
    />
  );
}

/**
 * Plan card, rendered by the form once hayPlan holds, so the count is at least 1 and the amount is
 * positive. The sentence with the repeated charge is left out for a single instalment, where the
 * one milestone already says it.
 */
function PlanDescuento({
  estilos,
  montoUsd,
  cantidadCuotas,
  cuotaFijaUsd,
  frecuencia,
  diasEntreCuotas,
  tasa,
}: {
  estilos: LiquidezStyles;
  montoUsd: number;
  cantidadCuotas: number;
  /**
   * One amount for the whole plan: it is repeated on each milestone, so this preview does not show
   * a last instalment that differs by a cent.
   */
  cuotaFijaUsd: number;
  frecuencia: string;
  diasEntreCuotas: number;
  /**
   * Null means no exchange rate is at hand; the box in bolívares is then hidden and the rest of
   * the plan still shows.
   */
  tasa: number | null;
}) {
  const { ftColors } = useAppColors();
  // The milestones are drawn from this list, not from cantidadCuotas, so its length decides how
  // many rows appear.
  const fechas = construirFechasDescuento(cantidadCuotas, diasEntreCuotas);
  // The full amount is converted, with no fee taken off: 100 USD at a rate of 36.5 gives 3650.
  // Null hides the box, which keeps a zero or a made-up figure off the screen when the rate is
  // absent.
  const estimacion = tasa !== null && montoUsd > 0 ? montoUsd * tasa : null;
  // Each milestone is keyed by its timestamp, so two equal dates would clash. The connecting line
  // is skipped after the last one: three dates give three dots and two lines, a single date one
  // dot and no line. The box tests tasa again beside estimacion to narrow its type before
  // formatting.
  return (
    <View style={estilos.card}>
      <AppText variant="bodyLarge" weight="bold">
        Plan de Descuento
      </AppText>
      {cantidadCuotas > 1 ? (
        <AppText variant="body">
          Se te descontarán{' '}
          <AppText variant="body" weight="bold" color={ftColors.primary}>
            {fmtUsd(cuotaFijaUsd)}
          </AppText>{' '}
          {frecuencia}
        </AppText>
      ) : null}
      {estimacion !== null && tasa !== null ? (
        <View style={estilos.cajaBolivares}>
          <View style={estilos.fila}>
            <AppText variant="caption" color={ftColors.textSecondary}>
              Tasa BCV vigente
            </AppText>
            <AppText variant="caption" weight="semibold">{`Bs. ${fmt(tasa)}`}</AppText>
          </View>
          <View style={estilos.fila}>
            <AppText variant="body" weight="semibold" color={ftColors.success} style={estilos.filaEtiqueta}>
              Recibirás en tu cuenta Zurirara
            </AppText>
            <AppText variant="body" weight="extrabold" color={ftColors.success}>
              {`Bs. ${fmt(estimacion)}`}
            </AppText>
          </View>
        </View>
      ) : null}
      <View style={estilos.lineaTiempo}>
        {fechas.map((fecha, i) => (
          <View key={fecha.getTime()} style={estilos.hito}>
            <View style={estilos.hitoMarca}>
              <View style={i === 0 ? estilos.puntoPrimero : estilos.punto} />
              {i < fechas.length - 1 ? <View style={estilos.linea} /> : null}
            </View>
            <View style={estilos.hitoTexto}>
              <View>
                <AppText variant="caption" weight="bold">{`Cuota ${i + 1}`}</AppText>
                <AppText variant="caption" color={ftColors.textSecondary}>
                  {fmtFecha(fecha)}
                </AppText>
              </View>
              <AppText variant="caption" weight="semibold">
                {fmtUsd(cuotaFijaUsd)}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Step 1 of 2: amount, instalments, plan, terms and concept. */
export function LiquidezFormulario({
  vm,
  estilos,
  condiciones,
  preview,
  aceptado,
  onToggleAceptado,
  abrirCondiciones,
  onSolicitar,
}: Props) {
  const { ftColors } = useAppColors();
  // Purely visual: it switches the style of the amount field between focus and blur and has no
  // part in validation.
  const [montoEnfocado, setMontoEnfocado] = useState(false);
  const { state, cuotasPermitidas, tasa } = vm;
  const { diasEntreCuotas, feePorcentaje, tasaAnualSobreSaldo, mostrarDivulgacion, frecuencia } = condiciones;
  // State holds whole cents, so 10000 becomes 100 here. The division serves display and preview;
  // the zero test on the button still uses the cents.
  const montoUsd = state.montoCents / 100;
  const cuotas = state.cantidadCuotas;
  // With the disclosure the minimum term may leave no count at all: then there is nothing to offer.
  const cuentaPermitida = cuotasPermitidas.includes(cuotas);
  // The count must also be in the permitted list, since a stored count can be absent from it. With
  // 1, 2 and 3 permitted, 100 USD in 3 instalments shows the plan, while a count of 6 hides both
  // the plan and the terms.
  const hayPlan = montoUsd > 0 && cuotas >= 1 && cuentaPermitida;
  // Covers the conditions of hayPlan and adds loading and acceptance. Writing the amount test as a
  // negated comparison also stops NaN, which "less than or equal to zero" would let through.
  // Acceptance counts only under disclosure; otherwise the box is not shown and must not block.
  const deshabilitado =
    state.isLoading ||
    state.montoCents === 0 ||
    !(montoUsd > 0) ||
    cuotas === 0 ||
    !cuentaPermitida ||
    (mostrarDivulgacion && !aceptado);

  // Taps handled by a child keep the keyboard open under the "handled" setting, which lets a chip
  // or button react to the first tap; this is why those handlers dismiss the keyboard themselves.
  // The amount field is controlled: its text is rebuilt from the cents after each change, so what
  // the user sees is the stored value and not the raw keystrokes.
  return (
    <ScrollView
      style={estilos.scroll}
      contentContainerStyle={estilos.cuerpo}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      {mostrarDivulgacion ? (
        <View style={estilos.aviso}>
          <Icon name="information-outline" size={20} color={ftColors.primary} />
          <AppText variant="caption" style={estilos.avisoTexto}>
            Esta solicitud es un financiamiento con devolución en cuotas. Antes de confirmar verás el APR, las
            fechas de vencimiento, comisiones y el total a reembolsar.
          </AppText>
        </View>
      ) : null}

      <View style={estilos.card}>
        <AppText variant="bodyLarge" weight="bold">
          Monto a solicitar
        </AppText>
        <View style={estilos.montoFila}>
          <AppText variant="headline" weight="extrabold" color={ftColors.textSecondary}>
            $
          </AppText>
          <TextInput
            value={formatCentsToMontoDisplay(state.montoCents)}
            onChangeText={vm.updateMontoFromInput}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            accessibilityLabel="Monto a solicitar"
            placeholder="0,00"
            placeholderTextColor={ftColors.textDisabled}
            onFocus={() => setMontoEnfocado(true)}
            onBlur={() => setMontoEnfocado(false)}
            style={[estilos.montoInput, montoEnfocado && estilos.montoInputEnfocado]}
          />
          <AppText variant="bodyLarge" weight="bold" color={ftColors.textSecondary}>
            USD
          </AppText>
        </View>
        {state.errors.monto ? (
          <HelperText type="error" visible>
            {state.errors.monto}
          </HelperText>
        ) : null}
      </View>

      <View style={estilos.card}>
        <AppText variant="bodyLarge" weight="bold">
          Cuotas de descuento
        </AppText>
        <AppText
          variant="caption"
          color={ftColors.textSecondary}
        >{`Cada cuota se descuenta ${frecuencia}`}</AppText>
        <View style={estilos.chips} role="radiogroup" aria-label="Cuotas de descuento">
          {cuotasPermitidas.map((n, i) => {
            // Compared by value, so if a count occurs twice in the list both chips light up
            // together.
            const activo = n === cuotas;
            return (
              <Pressable
                // Duplicated counts stay; the position keeps their keys apart.
                key={`${n}-${i}`}
                role="radio"
                aria-checked={activo}
                aria-label={`${n} ${n === 1 ? 'cuota' : 'cuotas'}`}
                onPress={() => {
                  Keyboard.dismiss();
                  selection();
                  // The choice goes to the view model, and the highlighted chip, the plan and the
                  // button state follow from the next render.
                  vm.setCantidadCuotas(n);
                }}
                style={[estilos.chip, activo ? estilos.chipActivo : null]}
              >
                <AppText
                  variant="bodyLarge"
                  weight="extrabold"
                  color={activo ? ftColors.primary : ftColors.textPrimary}
                >
                  {String(n)}
                </AppText>
                <AppText variant="tiny" color={activo ? ftColors.primary : ftColors.textSecondary}>
                  {n === 1 ? 'cuota' : 'cuotas'}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {cuotas > 1 && montoUsd > 0 ? (
          <View style={estilos.resaltado}>
            <AppText variant="caption">
              {`${cuotas} cuotas de `}
              <AppText variant="caption" weight="bold">
                {fmtUsd(preview.cuotaFijaUsd)}
              </AppText>
              {` ${frecuencia}`}
            </AppText>
          </View>
        ) : null}
      </View>

      {hayPlan ? (
        <PlanDescuento
          estilos={estilos}
          montoUsd={montoUsd}
          cantidadCuotas={cuotas}
          cuotaFijaUsd={preview.cuotaFijaUsd}
          frecuencia={frecuencia}
          diasEntreCuotas={diasEntreCuotas}
          tasa={tasa}
        />
      ) : null}

      {mostrarDivulgacion && hayPlan ? (
        <>
          <LiquidezTerminosResumen
            montoUsd={montoUsd}
            cantidadCuotas={cuotas}
            frecuencia={frecuencia}
            diasEntreCuotas={diasEntreCuotas}
            feePorcentaje={feePorcentaje}
            tasaAnualSobreSaldo={tasaAnualSobreSaldo}
          />
          <LiquidezAceptacionTerminos
            aceptado={aceptado}
            onToggle={onToggleAceptado}
            onVerCondiciones={abrirCondiciones}
          />
        </>
      ) : null}

      <View style={estilos.card}>
        <AppText variant="bodyLarge" weight="bold">
          Concepto
        </AppText>
        <TextField
          label=""
          accessibilityLabel="Concepto"
          placeholder="Opcional"
          icon="file-document-outline"
          value={state.concepto}
          onChangeText={(texto) => vm.updateField('concepto', texto)}
          maxLength={CONCEPTO_MAXIMO}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
      </View>

      {mostrarDivulgacion ? (
        <EnlaceCondiciones
          estilos={estilos}
          onPress={() => {
            // The haptic belongs to this link alone; the acceptance card receives abrirCondiciones
            // directly.
            impactLight();
            abrirCondiciones();
          }}
        />
      ) : null}

      <PrimaryButton
        label="Solicitar adelanto"
        icon="send"
        loading={state.isLoading}
        disabled={deshabilitado}
        onPress={() => {
          // The keyboard goes first so that it does not cover whatever onSolicitar brings up next.
          Keyboard.dismiss();
          impactMedium();
          onSolicitar();
        }}
      />
    </ScrollView>
  );
}
