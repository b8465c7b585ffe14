/*
 * Shows how a confirmed request ended, with a badge, the server's message, a card of figures and,
 * for a successful request in several instalments, the plan. The result decides the look through a
 * fixed priority of pending, then success, then failure, while the plan depends on success alone,
 * so a pending result can still show one. Balance and plan fall back to values given by the caller
 * or worked out from the total when the reply lacks them. The caller creates and runs both
 * animation values; here they are just mapped to opacity and scale.
 */
import React from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';
import { FilaEtiquetada } from '@/features/liquidez/FilaEtiquetada';
import { fmt } from '@/features/liquidez/formatLiquidez';
import type { LiquidezStyles } from '@/features/liquidez/LiquidezScreen.styles';
import type { ResultadoLiquidez } from '@/features/wallet';

interface Props {
  resultado: ResultadoLiquidez;
  /**
   * The count the user asked for; it is checked against the length of the server's plan and used
   * as the divisor when the two disagree.
   */
  cantidadCuotas: number;
  /**
   * Balance known before the reply, shown when the result brings no number of its own.
   */
  saldoDisponible: number;
  frecuencia: string;
  estilos: LiquidezStyles;
  /** Entrance (fade and growth) and badge (pop) animation values, 0 to 1. */
  entrada: Animated.Value;
  insignia: Animated.Value;
  volverAlInicio: () => void;
}

/**
 * Picks colours, icon and title in order of priority. Pending has to be tested first because a
 * reply can carry both flags, and a transfer still being verified must not be titled as
 * successful.
 */
function aspecto(resultado: ResultadoLiquidez, c: Paleta) {
  if (resultado.pendienteConciliacion === true) {
    return {
      fondo: c.surface,
      icono: 'clock-outline',
      color: c.primary,
      titulo: 'Transferencia en verificación',
    };
  }
  if (resultado.exitoso) {
    return {
      fondo: c.successSurface,
      icono: 'check-circle',
      color: c.success,
      titulo: 'Transferencia Exitosa',
    };
  }
  // Whatever is neither pending nor successful ends here, so a result with exitoso missing would
  // read as failed; uncertain outcomes must be kept away from this component.
  return { fondo: c.errorSurface, icono: 'close-circle', color: c.error, titulo: 'Transferencia Fallida' };
}

/**
 * Unlike a truthiness test, this lets 0 and the empty string through, so an amount or an id of 0
 * still counts as present.
 */
const presente = (x: unknown) => x !== null && x !== undefined;

function Fila({
  estilos,
  etiqueta,
  valor,
  color,
}: {
  estilos: LiquidezStyles;
  etiqueta: string;
  valor: string;
  color?: string;
}) {
  return (
    <FilaEtiquetada estilos={estilos} etiqueta={etiqueta}>
      <AppText variant="body" weight="bold" color={color}>
        {valor}
      </AppText>
    </FilaEtiquetada>
  );
}

/**
 * Needs a count above zero, as it divides by it; conPlan in the caller guarantees at least 2.
 */
function PlanResultado({
  estilos,
  resultado,
  cantidadCuotas,
  frecuencia,
}: {
  estilos: LiquidezStyles;
  resultado: ResultadoLiquidez;
  cantidadCuotas: number;
  frecuencia: string;
}) {
  const { ftColors } = useAppColors();
  // Prefers the total with the fee, since that is what gets paid back; the bare amount is the next
  // choice.
  const total = resultado.montoTotalConFeeUsd ?? resultado.montoUsd ?? 0;
  // Left unrounded: 108.01 over 3 is 36.00333..., which the formatter prints as 36,003.
  const parte = total / cantidadCuotas;
  const cuotas = resultado.cuotas ?? [];
  // The server's plan is used only when it has as many entries as requested. Two entries for a
  // count of 3 are dropped whole, and three equal shares take their place, rather than mixing both
  // sources.
  const delServidor = cuotas.length === cantidadCuotas;
  const chips = delServidor
    ? cuotas.map((c) => ({ numero: c.numeroCuota, monto: c.montoUsd }))
    : Array.from({ length: cantidadCuotas }, (_, i) => ({ numero: i + 1, monto: parte }));
  // With the server's plan the sentence gives the count and no amount, because its instalments may
  // differ, as in 36, 36 and 36.01. Equal shares can be summed up by one figure. The position in
  // the chip key keeps repeated instalment numbers apart.
  return (
    <View style={estilos.planCard}>
      <View style={estilos.planTitulo}>
        <Icon name="calendar-month-outline" size={20} color={ftColors.primary} />
        <AppText variant="bodyLarge" weight="bold" color={ftColors.primary}>
          Tu Plan de Descuento
        </AppText>
      </View>
      <AppText variant="body">
        {delServidor ? `${cantidadCuotas} cuotas ${frecuencia}` : `${fmt(parte)} USD ${frecuencia}`}
      </AppText>
      <View style={estilos.planChips}>
        {chips.map((chip, i) => (
          <View key={`${chip.numero}-${i}`} style={estilos.planChip}>
            <AppText variant="caption" color={ftColors.textSecondary}>{`Cuota ${chip.numero}`}</AppText>
            <AppText variant="caption" weight="bold">{`${fmt(chip.monto)} USD`}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The outcome of a confirmation: success, failure or a transfer awaiting reconciliation. */
export function LiquidezResultado({
  resultado,
  cantidadCuotas,
  saldoDisponible,
  frecuencia,
  estilos,
  entrada,
  insignia,
  volverAlInicio,
}: Props) {
  const { ftColors } = useAppColors();
  const pendiente = resultado.pendienteConciliacion === true;
  const { fondo, icono, color, titulo } = aspecto(resultado, ftColors);
  // Testing the type instead of truthiness keeps a new balance of 0; a missing one falls back to
  // the balance held before.
  const saldo = typeof resultado.saldoActualizado === 'number' ? resultado.saldoActualizado : saldoDisponible;
  // Pending is deliberately not consulted: a reply with both flags shows the plan under the
  // pending title. A single instalment has no plan to list.
  const conPlan = resultado.exitoso === true && cantidadCuotas > 1 && presente(resultado.montoUsd);

  // At 0 the content is invisible and at 85 % of its size; halfway it has half its opacity and a
  // scale of 0.925.
  const contenido = {
    opacity: entrada,
    transform: [{ scale: entrada.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
  };
  // Grows past full size to 1.15 at the midpoint and settles back to 1. The badge sits inside the
  // animated content, so both scales multiply.
  const pop = {
    transform: [{ scale: insignia.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.15, 1] }) }],
  };

  // The operation number and tracking code appear for pending transfers alone, the other rows
  // whenever their value is there, and the balance row always, with a label that depends on
  // pending. The icon name is cast because aspecto yields plain strings; at run time it may be any
  // of its three names.
  return (
    <ScrollView style={estilos.scroll} contentContainerStyle={estilos.resultadoCuerpo}>
      <Animated.View style={[estilos.resultadoContenido, contenido]}>
        <Animated.View style={[estilos.insignia, { backgroundColor: fondo }, pop]}>
          <Icon name={icono as 'check-circle'} size={56} color={color} />
        </Animated.View>
        <AppText
          variant="headline"
          weight="extrabold"
          align="center"
          color={color}
          accessibilityRole="header"
        >
          {titulo}
        </AppText>
        <AppText variant="body" align="center" color={ftColors.textSecondary}>
          {resultado.mensaje}
        </AppText>

        <View style={estilos.card}>
          {pendiente && presente(resultado.pagoId) ? (
            <Fila estilos={estilos} etiqueta="Operación" valor={`#${resultado.pagoId}`} />
          ) : null}
          {pendiente && resultado.referenciaControl ? (
            <Fila estilos={estilos} etiqueta="Código de seguimiento" valor={resultado.referenciaControl} />
          ) : null}
          {resultado.referencia ? (
            <Fila estilos={estilos} etiqueta="Referencia" valor={resultado.referencia} />
          ) : null}
          {typeof resultado.montoUsd === 'number' ? (
            <Fila
              estilos={estilos}
              etiqueta="Monto solicitado"
              valor={`${fmt(resultado.montoUsd)} USD`}
              color={ftColors.primary}
            />
          ) : null}
          {typeof resultado.montoVes === 'number' ? (
            <Fila estilos={estilos} etiqueta="Transferencia" valor={`${fmt(resultado.montoVes)} VES`} />
          ) : null}
          <Fila
            estilos={estilos}
            etiqueta={pendiente ? 'Disponible después de la reserva' : 'Saldo Actual'}
            valor={`${fmt(saldo)} USD`}
          />
        </View>

        {conPlan ? (
          <PlanResultado
            estilos={estilos}
            resultado={resultado}
            cantidadCuotas={cantidadCuotas}
            frecuencia={frecuencia}
          />
        ) : null}

        <PrimaryButton label="Volver al inicio" onPress={volverAlInicio} />
      </Animated.View>
    </ScrollView>
  );
}
