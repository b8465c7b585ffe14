/*
 * Renders the card that sets out what a payroll advance costs, how long it runs and when each
 * instalment falls due, for reading before the request is confirmed. The inputs first go through
 * construirResumenFinanciamientoLiquidez, then quoted amounts take the place of computed ones
 * where they are given. The outcome is shaped into label and value pairs, three metric tiles and a
 * list of dates, which the markup walks using Fila and Seccion. A single style sheet made from the
 * palette is handed down to both helpers. The card keeps no state of its own, so it follows its
 * props.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { FilaEtiquetada } from '@/features/liquidez/FilaEtiquetada';
import { fmt, fmtFecha, fmtPorcentaje, fmtUsd } from '@/features/liquidez/formatLiquidez';
import { MIN_DIAS_REEMBOLSO_APP_STORE } from '@/features/liquidez/plazoMinimoAppStore';
import { construirResumenFinanciamientoLiquidez } from '@/features/liquidez/resumenFinanciamiento';

export interface LiquidezTerminosResumenProps {
  montoUsd: number;
  cantidadCuotas: number;
  /**
   * Display text only: it never enters the calculation, which takes its spacing from
   * diasEntreCuotas. With a single instalment it is not shown at all.
   */
  frecuencia: string;
  diasEntreCuotas: number;
  feePorcentaje: number;
  tasaAnualSobreSaldo: number;
  /** Quoted figures replace only their own line. */
  montoFeeUsd?: number | null;
  /**
   * Null or undefined means the computed figure is used. A quoted 0 counts as a figure and is
   * kept.
   */
  montoTotalConFeeUsd?: number | null;
  montoPorCuotaUsd?: number | null;
}

const TITULO = 'Términos de este financiamiento';

/**
 * Takes the palette as an argument so the same sheet can be built for whichever theme is active.
 * The fila and filaEtiqueta entries have no direct reader in the markup below; they travel to
 * FilaEtiquetada inside the whole sheet.
 */
function createTerminosStyles(c: Paleta) {
  return StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: borderRadius.lg,
      borderWidth: 1,
      borderColor: c.border,
      padding: spacing.md,
      gap: spacing.md,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    headerIcon: {
      width: 36,
      height: 36,
      borderRadius: borderRadius.sm,
      backgroundColor: c.primarySurface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerText: { flex: 1 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: spacing.xs,
      backgroundColor: c.successSurface,
      borderRadius: borderRadius.round,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
    },
    metricas: { flexDirection: 'row', gap: spacing.sm },
    metrica: {
      flex: 1,
      backgroundColor: c.primarySurface,
      borderRadius: borderRadius.md,
      padding: spacing.sm,
      gap: spacing.xxs,
    },
    seccion: { gap: spacing.xs },
    fila: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
    filaEtiqueta: { flex: 1 },
    filaValor: { maxWidth: '55%' },
    fecha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.primary },
    fechaTexto: { flex: 1 },
    total: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: c.primarySurface,
      borderRadius: borderRadius.md,
      padding: spacing.sm,
    },
  });
}

/**
 * Caps the value at 55% of the row through filaValor, so a long value wraps instead of squeezing
 * out its label.
 */
function Fila({
  etiqueta,
  valor,
  estilos,
}: {
  etiqueta: string;
  valor: string;
  estilos: ReturnType<typeof createTerminosStyles>;
}) {
  return (
    <FilaEtiquetada estilos={estilos} etiqueta={etiqueta}>
      <AppText variant="caption" weight="semibold" align="right" style={estilos.filaValor}>
        {valor}
      </AppText>
    </FilaEtiquetada>
  );
}

function Seccion({
  titulo,
  estilos,
  children,
}: {
  titulo: string;
  estilos: ReturnType<typeof createTerminosStyles>;
  children: ReactNode;
}) {
  return (
    <View style={estilos.seccion}>
      <AppText variant="body" weight="bold">
        {titulo}
      </AppText>
      {children}
    </View>
  );
}

/** The financing disclosure: APR, term, last due date, costs, each due date and the total. */
export function LiquidezTerminosResumen({
  montoUsd,
  cantidadCuotas,
  frecuencia,
  diasEntreCuotas,
  feePorcentaje,
  tasaAnualSobreSaldo,
  montoFeeUsd,
  montoTotalConFeeUsd,
  montoPorCuotaUsd,
}: LiquidezTerminosResumenProps) {
  const { ftColors } = useAppColors();
  const estilos = useThemedStyles(createTerminosStyles);
  // The quoted amounts and frecuencia are left out of the dependencies because the calculation
  // does not use them; a new quote therefore changes the lines below without recomputing the plan.
  const resumen = useMemo(
    () =>
      construirResumenFinanciamientoLiquidez(
        montoUsd,
        feePorcentaje,
        tasaAnualSobreSaldo,
        cantidadCuotas,
        diasEntreCuotas,
      ),
    [montoUsd, feePorcentaje, tasaAnualSobreSaldo, cantidadCuotas, diasEntreCuotas],
  );
  // Must stay below the hooks, since React needs the same hooks to run on every render; the
  // summary is thus also computed for input that shows nothing. The negated comparisons catch NaN
  // as well: NaN > 0 is false, so the card is hidden, whereas montoUsd <= 0 would let it through.
  if (!(montoUsd > 0) || !(cantidadCuotas >= 1)) return null;

  // Uses ?? rather than ||, so a quoted fee of 0 wins over a computed one and, further down,
  // removes the charges row.
  const comision = montoFeeUsd ?? resumen.comisionTotalUsd;
  const total = montoTotalConFeeUsd ?? resumen.totalAPagarUsd;
  const cuota = montoPorCuotaUsd ?? resumen.cuotaFijaUsd;
  // With an empty date list the index is -1 and the result is undefined, which the last tile turns
  // into a dash and its spoken label into "no disponible".
  const ultima = resumen.fechasVencimiento[resumen.fechasVencimiento.length - 1];
  const apr = fmt(resumen.aprEquivalentePct);
  // The label doubles as the React key when the rows are drawn, so two rows must not share one.
  // The order of the pushes is the order on screen.
  const filas: [string, string][] = [
    ['Monto del financiamiento', fmtUsd(montoUsd)],
    ['Frecuencia de pago', cantidadCuotas === 1 ? 'Pago único en próxima nómina' : frecuencia],
    ['Monto de cada cuota', fmtUsd(cuota)],
  ];
  // A percentage of 0 drops its row. This looks at the rate and not at the amount, so a 5% fee
  // quoted as 0 USD still shows this row while the total charges row disappears.
  if (feePorcentaje > 0)
    filas.push(['Comisión administrativa', `${fmtPorcentaje(feePorcentaje)}% sobre el monto`]);
  if (tasaAnualSobreSaldo > 0) {
    filas.push(['Tasa anual sobre saldo pendiente', `${fmtPorcentaje(tasaAnualSobreSaldo)}%`]);
  }
  if (comision > 0) filas.push(['Total comisiones y cargos', fmtUsd(comision)]);
  filas.push(['Forma de pago', 'Descuento en nómina o pago desde la app']);

  // Each tile carries its own spoken text because the short form reads badly aloud: "80d" is
  // announced as "Plazo total 80 días". The flag chica picks a smaller text variant for the date,
  // which is longer than the other two values.
  const metricas = [
    { etiqueta: 'APR', valor: `${apr}%`, a11y: `APR equivalente ${apr} por ciento`, chica: false },
    {
      etiqueta: 'Plazo',
      valor: `${resumen.plazoTotalDias}d`,
      a11y: `Plazo total ${resumen.plazoTotalDias} días`,
      chica: false,
    },
    {
      etiqueta: 'Último pago',
      valor: ultima ? fmtFecha(ultima) : '—',
      a11y: `Último vencimiento ${ultima ? fmtFecha(ultima) : 'no disponible'}`,
      chica: true,
    },
  ];

  // The pill appears from MIN_DIAS_REEMBOLSO_APP_STORE, 61 whole days, which is what its wording
  // "superior a 60 días" requires: a term of 60 gets no pill. Due dates are keyed by their
  // instant, so two instalments on the same date would clash.
  return (
    <View style={estilos.card} accessibilityRole="summary" accessibilityLabel={TITULO}>
      <View style={estilos.header}>
        <View style={estilos.headerIcon}>
          <Icon name="shield-check-outline" size={20} color={ftColors.primary} />
        </View>
        <View style={estilos.headerText}>
          <AppText variant="bodyLarge" weight="bold">
            {TITULO}
          </AppText>
          <AppText variant="caption" color={ftColors.textSecondary}>
            Revisa APR, fechas y total antes de continuar
          </AppText>
        </View>
      </View>

      {resumen.plazoTotalDias >= MIN_DIAS_REEMBOLSO_APP_STORE ? (
        <View style={estilos.pill}>
          <Icon name="check-circle" size={16} color={ftColors.success} />
          <AppText variant="caption" weight="semibold" color={ftColors.success}>
            Plazo hasta el último pago superior a 60 días
          </AppText>
        </View>
      ) : null}

      <View style={estilos.metricas}>
        {metricas.map((m) => (
          <View key={m.etiqueta} style={estilos.metrica} accessible accessibilityLabel={m.a11y}>
            <AppText variant="tiny" weight="bold" color={ftColors.textSecondary}>
              {m.etiqueta.toUpperCase()}
            </AppText>
            <AppText variant={m.chica ? 'body' : 'subtitle'} weight="extrabold" color={ftColors.primary}>
              {m.valor}
            </AppText>
          </View>
        ))}
      </View>

      <Seccion titulo="Desglose de costos" estilos={estilos}>
        {filas.map(([etiqueta, valor]) => (
          <Fila key={etiqueta} etiqueta={etiqueta} valor={valor} estilos={estilos} />
        ))}
      </Seccion>

      <Seccion titulo="Fechas de vencimiento de cada cuota" estilos={estilos}>
        {resumen.fechasVencimiento.map((fecha, i) => (
          <View key={fecha.getTime()} style={estilos.fecha}>
            <View style={estilos.punto} />
            <AppText variant="caption" style={estilos.fechaTexto}>
              {`Cuota ${i + 1}`}
            </AppText>
            <AppText variant="caption" weight="semibold">
              {fmtFecha(fecha)}
            </AppText>
          </View>
        ))}
      </Seccion>

      <View style={estilos.total}>
        <AppText variant="body" weight="bold">
          Total a reembolsar
        </AppText>
        <AppText variant="bodyLarge" weight="extrabold" color={ftColors.primary}>
          {fmtUsd(total)}
        </AppText>
      </View>

      <AppText variant="caption" color={ftColors.textTertiary}>
        El incumplimiento puede generar cargos adicionales conforme a las Condiciones del beneficio. Revisa el
        documento completo antes de confirmar.
      </AppText>
    </View>
  );
}
