/*
 * Shows a person's advances and the instalments still to pay as two segments over one list. The
 * data and the loading calls come from the wallet flow; the screen decides when to call them, from
 * focus, route params, segment presses, pulls and the list reaching its end. Params from the
 * opener are applied once the tab has focus and then cleared, so they do not act again on a later
 * return. The order of the effects matters: the focus effect has to see the tab that was active
 * before tabInicial changes it. Rows are memoised and get stable styles and callbacks, which keeps
 * long lists cheap to redraw.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainTabParamList } from '@/app/navigationTypes';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { AppText } from '@/components/AppText';
import { LoadingState } from '@/components/CentredState';
import { EmptyState } from '@/components/EmptyState';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { QueryNotice } from '@/components/QueryNotice';
import { Screen } from '@/components/Screen';
import { SegmentedTabs, type Segment } from '@/components/SegmentedTabs';
import { StatusBadge } from '@/components/StatusBadge';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { claseEstadoPago } from '@/core/estadoPago';
import { formatFechaEsVe, leerInstante } from '@/core/format/formatFechaEsVe';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { formatMonto } from '@/features/wallet/formatMonto';
import type { Movimiento } from '@/features/wallet/mapearPagoAMovimiento';
import {
  buildWalletScreenStyles,
  type WalletScreenStyles,
} from '@/features/wallet/MovimientosTabScreen.styles';
import { parseFechaCalendarioApi } from '@/features/wallet/parseFechaCalendarioApi';
import { useWalletFlow } from '@/features/wallet/useWalletFlow';
import type { TabMovimientos } from '@/features/wallet/useWalletViewModel';
import { vesMostrarCuotaPendiente } from '@/features/wallet/vesMostrarCuotaPendiente';
import type { WalletFlow } from '@/features/wallet/WalletFlowContext';
import type { CuotaPendienteCobro, Pago } from '@/features/wallet/walletService';
import { impactLight, impactMedium, selection } from '@/platform/haptics';

/**
 * One row type for both segments, so a single list can draw either; tipo picks the row component
 * and the key prefix.
 */
type Fila = { tipo: 'mov'; movimiento: Movimiento } | { tipo: 'cuota'; pendiente: CuotaPendienteCobro };

const SEGMENTOS: Segment<TabMovimientos>[] = [
  { value: 'movimientos', label: 'Movimientos', icon: 'swap-vertical' },
  { value: 'pagos', label: 'Cuotas pendientes', icon: 'send' },
];

/**
 * Share of the visible height at which the end counts as near: 300 for a 600-unit window. The
 * list's own threshold and alDesplazar both use it and must agree, or the guard would be released
 * at a distance where the end is still being reported.
 */
const UMBRAL_FINAL = 0.5;
/**
 * Gap below the last row, added to the tab bar's height so that the bar does not cover the row.
 */
const ESPACIO_FINAL = 24;

/**
 * A status that is neither successful nor failed gets the neutral colours, so a pending or unknown
 * one is not shown as a failure.
 */
function colorDeClase(c: Paleta, clase: ReturnType<typeof claseEstadoPago>) {
  if (clase === 'exitoso') return { color: c.success, fondo: c.successSurface };
  if (clase === 'fallido') return { color: c.error, fondo: c.errorSurface };
  return { color: c.textSecondary, fondo: c.surfaceSecondary };
}

/**
 * Redraws only when the movement, the styles or the handler change, or the theme does; the parent
 * therefore passes a handler that keeps its identity.
 */
const FilaMovimiento = memo(function FilaMovimiento({
  movimiento,
  styles,
  onPress,
}: {
  movimiento: Movimiento;
  styles: WalletScreenStyles;
  onPress: (pago: Pago) => void;
}) {
  const { ftColors } = useAppColors();
  // A missing status is classified as an empty string, and case is evened out first, so
  // "rechazado" is treated like "RECHAZADO".
  const clase = claseEstadoPago((movimiento.estado ?? '').toUpperCase());
  const { color, fondo } = colorDeClase(ftColors, clase);
  // Formatted without a sign; the plus is added to the visible amount of a successful advance
  // only, and the label keeps the plain figure.
  const monto = formatMonto(movimiento.monto, movimiento.moneda);
  const fecha = formatFechaEsVe(leerInstante(movimiento.fechaOperacion), {
    day: '2-digit',
    month: 'short',
    year: true,
  });
  return (
    <ListRow
      onPress={() => onPress(movimiento.pago)}
      accessibilityLabel={`${movimiento.descripcion}, ${monto}, ver detalle`}
      style={styles.row}
      pressedStyle={styles.rowPressed}
      bodyStyle={styles.middle}
      leading={
        <View style={[styles.circle, { backgroundColor: fondo }]}>
          <Icon
            name={clase === 'exitoso' ? 'arrow-down-circle' : 'arrow-up-circle'}
            size={24}
            color={color}
          />
        </View>
      }
      trailing={
        <View style={styles.right}>
          <AppText weight="bold" color={color}>
            {clase === 'exitoso' ? `+${monto}` : monto}
          </AppText>
          <View style={styles.rightRow}>
            <StatusBadge status={movimiento.estado} variant="subtle" />
            <Icon name="chevron-right" size={20} color={ftColors.textTertiary} />
          </View>
        </View>
      }
    >
      <AppText weight="semibold" numberOfLines={2} ellipsizeMode="tail">
        {movimiento.descripcion}
      </AppText>
      <AppText variant="caption" color={ftColors.textSecondary}>
        {fecha}
      </AppText>
      {movimiento.referencia !== '' ? (
        <AppText variant="caption" color={ftColors.textTertiary}>{`Ref: ${movimiento.referencia}`}</AppText>
      ) : null}
    </ListRow>
  );
});

/**
 * Takes the rate as a prop rather than from the flow, so that a new rate redraws the row even
 * though pendiente is the same object.
 */
const FilaCuotaPendiente = memo(function FilaCuotaPendiente({
  pendiente,
  tasa,
  styles,
  onPress,
}: {
  pendiente: CuotaPendienteCobro;
  tasa: number | null;
  styles: WalletScreenStyles;
  onPress: (pendiente: CuotaPendienteCobro) => void;
}) {
  const { ftColors } = useAppColors();
  const { cuota, pago } = pendiente;
  // An instalment without its pago counts as the only one. A total of 1 gives the visible title
  // "Cuota 1", while a total of 2 gives "Cuota 1 de 2".
  const total = pago?.cantidadCuotas ?? 1;
  // Only an explicit false blocks the payment; when the field is missing the instalment can be
  // paid.
  const pagable = cuota.pagoHabilitado !== false;
  const vence = formatFechaEsVe(parseFechaCalendarioApi(cuota.fechaVencimiento), {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    year: true,
  });
  // For 10 USD, a held rate of 36.5 gives 365 whatever montoVes says; with no rate the server's
  // montoVes is used. A result that is not a number leaves the line out.
  const ves = vesMostrarCuotaPendiente(cuota.montoUsd, cuota.montoVes, tasa);
  // The spoken label names the total even when it is 1, unlike the visible title, and states the
  // block in words because the dimming and the lock icon are not read out.
  const etiqueta =
    `Cuota ${cuota.numeroCuota} de ${total}, vence ${vence}` +
    (pagable ? '' : ', pago bloqueado por ciclo de nómina');
  return (
    <ListRow
      onPress={() => onPress(pendiente)}
      disabled={!pagable}
      accessibilityLabel={etiqueta}
      style={styles.row}
      disabledStyle={styles.rowBlocked}
      pressedStyle={styles.rowPressed}
      bodyStyle={styles.middle}
      leading={
        <View style={[styles.circle, { backgroundColor: ftColors.primarySurface }]}>
          <Icon name="calendar-clock" size={22} color={ftColors.primary} />
        </View>
      }
      trailing={
        <View style={styles.right}>
          {typeof cuota.montoUsd === 'number' ? (
            <AppText weight="bold">{formatMonto(cuota.montoUsd, 'USD')}</AppText>
          ) : null}
          {typeof ves === 'number' ? (
            <AppText variant="caption" color={ftColors.textSecondary}>
              {formatMonto(ves, 'VES')}
            </AppText>
          ) : null}
          <Icon
            name={pagable ? 'chevron-right' : 'lock-clock'}
            size={20}
            color={pagable ? ftColors.textTertiary : ftColors.warning}
          />
        </View>
      }
    >
      <AppText weight="semibold" numberOfLines={2}>
        {total > 1 ? `Cuota ${cuota.numeroCuota} de ${total}` : `Cuota ${cuota.numeroCuota}`}
      </AppText>
      <AppText variant="caption" color={ftColors.textSecondary}>{`Vence: ${vence}`}</AppText>
      {!pagable ? (
        <AppText variant="caption" color={ftColors.warning}>
          Pago bloqueado · ciclo en proceso
        </AppText>
      ) : null}
      {pago?.concepto ? (
        <AppText variant="caption" color={ftColors.textTertiary} numberOfLines={1}>
          {pago.concepto}
        </AppText>
      ) : null}
    </ListRow>
  );
});

/**
 * Advances and instalments are numbered apart, so the prefix keeps advance 3 (mov_3) and
 * instalment 3 (cuota_3) from sharing a key when the segment changes.
 */
const claveFila = (fila: Fila) =>
  fila.tipo === 'mov' ? `mov_${fila.movimiento.id}` : `cuota_${fila.pendiente.cuota.id}`;

/** The "Movimientos" tab: the advances page by page, and the instalments still to pay. */
export function MovimientosTabScreen() {
  const route = useRoute<RouteProp<MainTabParamList, 'Movimientos'>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList, 'Movimientos'>>();
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(buildWalletScreenStyles);
  const tabBarHeight = useTabBarHeight();
  const flow = useWalletFlow();
  const { state, cambiarTab, refrescar, cargarMovimientos, cargarCuotasPendientesCobro, abrirDetallePago } =
    flow;
  const { tabActiva } = state;
  const tabInicial = route.params?.tabInicial;
  // Only a literal true asks for a reload; an absent or cleared param reads as false.
  const recargar = route.params?.recargar === true;
  const enFoco = useIsFocused();

  // The instalments reload on each focus while "pagos" is active, and when "pagos" becomes active.
  // A reload asked for by the opener fetches the instalments too.
  const focoPrevio = useRef(false);
  // Acts on the change from unfocused to focused. The effect also runs when the tab or recargar
  // changes, but by then the ref already holds true, so those runs load nothing.
  useEffect(() => {
    const ganoFoco = enFoco && !focoPrevio.current;
    focoPrevio.current = enFoco;
    // Skipped while a reload is pending, because refrescar fetches the instalments as well and
    // they would be requested twice.
    if (ganoFoco && tabActiva === 'pagos' && !recargar) void cargarCuotasPendientesCobro();
  }, [enFoco, tabActiva, recargar, cargarCuotasPendientesCobro]);

  // Shared by a press on a segment and by tabInicial, so both follow the same rule for loading.
  const mostrarTab = useCallback(
    (tab: TabMovimientos) => {
      cambiarTab(tab);
      // tabActiva is still the tab from before the switch, so choosing "pagos" while it is already
      // active loads nothing. The focus effect does not see a switch as new focus, so this is
      // where that load has to start.
      if (tab === 'pagos' && tabActiva !== 'pagos' && !recargar) void cargarCuotasPendientesCobro();
    },
    [cambiarTab, tabActiva, recargar, cargarCuotasPendientesCobro],
  );

  useEffect(() => {
    // A param that arrives without focus waits here, and the effect runs again once the tab gains
    // focus.
    if (!enFoco || !recargar) return;
    // Clearing the param makes the next run stop at the check above. Were it left at true, each
    // return to the tab would refresh everything again.
    navigation.setParams({ recargar: undefined });
    void refrescar();
  }, [enFoco, recargar, refrescar, navigation]);

  // A tab asked for by the opener applies once.
  useEffect(() => {
    if (!enFoco || !tabInicial) return;
    // This runs after the two effects above within the same commit. If the opener sent both
    // params, recargar is still true in this closure, so switching to "pagos" does not add a
    // second load of the instalments.
    mostrarTab(tabInicial);
    navigation.setParams({ tabInicial: undefined });
  }, [enFoco, tabInicial, mostrarTab, navigation]);

  // The haptic belongs to a choice made by hand; a tab set through tabInicial goes straight to
  // mostrarTab and gives none.
  const elegirTab = useCallback(
    (tab: TabMovimientos) => {
      selection();
      mostrarTab(tab);
    },
    [mostrarTab],
  );

  // The list a page was last asked on top of. Until another page lands (the object changes), the
  // end of the list asks again only after a scroll away from it: the notice of a failed page
  // changes the list's height, which would otherwise report the end again and again.
  const pedidoSobre = useRef<WalletFlow['state']['movimientos']>(null);

  // Serves both the pull and the notice's retry button. The guard is released first, so the end of
  // the list can ask for a page again even if the refresh fails and leaves the same page object in
  // place.
  const alRefrescar = useCallback(() => {
    impactLight();
    pedidoSobre.current = null;
    void refrescar();
  }, [refrescar]);

  const abrirPago = useCallback((pendiente: CuotaPendienteCobro) => {
    impactMedium();
    // The root navigation ref cannot act until its container is mounted, so an early tap gives the
    // haptic and goes nowhere.
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.navigate('PagarCuota', { cuota: pendiente.cuota, pago: pendiente.pago });
    }
  }, []);

  // Keeps one identity for as long as abrirDetallePago does, so the memoised rows are not redrawn
  // by unrelated state changes.
  const abrirDetalle = useCallback((pago: Pago) => void abrirDetallePago(pago), [abrirDetallePago]);

  const enMovimientos = tabActiva === 'movimientos';
  // Wraps the active segment's data. A list that has not loaded yet is null and becomes an empty
  // array, and the memo keeps the array's identity until its source or the segment changes.
  const filas = useMemo<Fila[]>(
    () =>
      enMovimientos
        ? (state.movimientos?.items ?? []).map((movimiento) => ({ tipo: 'mov', movimiento }))
        : (state.cuotasPendientesCobro ?? []).map((pendiente) => ({ tipo: 'cuota', pendiente })),
    [enMovimientos, state.movimientos, state.cuotasPendientesCobro],
  );
  // Loading and error are taken from the active segment alone, so a failure in one list does not
  // put a notice over the other.
  const cargando = enMovimientos ? state.isLoadingMovimientos : state.isLoadingCuotasPendientes;
  const error = enMovimientos ? state.errorMovimientos : state.errorCuotas;
  const tasa = state.tasaUsdVesVigente;

  // Asks for the page after the last one held, at most once per page object unless a scroll away
  // or a refresh releases the guard.
  const alFinal = useCallback(() => {
    const pagina = state.movimientos;
    if (!enMovimientos || !pagina || pedidoSobre.current === pagina) return;
    // Pages count from 0: with totalPaginas 3, pages 0 and 1 lead to a request and page 2 to none.
    // A total of 0 asks for nothing either.
    if (state.paginaMovimientos < pagina.totalPaginas - 1) {
      // Set before the request starts, so further end reports are ignored while it is under way.
      // After a failure the object is still the same and the guard holds.
      pedidoSobre.current = pagina;
      void cargarMovimientos(state.paginaMovimientos + 1);
    }
  }, [enMovimientos, state.movimientos, state.paginaMovimientos, cargarMovimientos]);

  const alDesplazar = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Distance from the bottom of the window to the end of the content: 2000 of content, a 600
    // window and an offset of 200 leave 1200.
    const hastaElFinal = contentSize.height - layoutMeasurement.height - contentOffset.y;
    // At exactly the threshold or nearer, the guard stays, since the list still counts as being at
    // its end. Beyond it, the next approach may ask again.
    if (hastaElFinal > UMBRAL_FINAL * layoutMeasurement.height) pedidoSobre.current = null;
  }, []);

  // Depends on tasa so that a new rate gives the list a new renderItem and the instalments are
  // drawn with it; the movement rows do not use the rate and are spared by their memo.
  const renderFila = useCallback(
    ({ item }: { item: Fila }) =>
      item.tipo === 'mov' ? (
        <FilaMovimiento movimiento={item.movimiento} styles={styles} onPress={abrirDetalle} />
      ) : (
        <FilaCuotaPendiente pendiente={item.pendiente} tasa={tasa} styles={styles} onPress={abrirPago} />
      ),
    [styles, abrirDetalle, abrirPago, tasa],
  );

  // The large spinner takes the place of the list only while there are no rows, so a later load
  // leaves the rows in view. After a failed first load the list is mounted without rows, which
  // keeps the notice, its retry button and the pull within reach; the empty state is left out
  // then, because no rows after an error does not mean there is nothing to show.
  return (
    <Screen title="Movimientos" subtitle="Tus adelantos y las cuotas que faltan por pagar." scroll={false}>
      <SegmentedTabs segments={SEGMENTOS} value={tabActiva} onChange={elegirTab} style={styles.segments} />

      {cargando && filas.length === 0 ? (
        <LoadingState accessibilityLabel="Cargando" />
      ) : (
        <FlatList
          testID="movimientos-lista"
          style={styles.list}
          data={filas}
          keyExtractor={claveFila}
          renderItem={renderFila}
          showsVerticalScrollIndicator={false}
          onEndReached={alFinal}
          onScroll={alDesplazar}
          onEndReachedThreshold={UMBRAL_FINAL}
          contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight + ESPACIO_FINAL }]}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={alRefrescar}
              colors={[ftColors.primary]}
              tintColor={ftColors.primary}
            />
          }
          ListHeaderComponent={error ? <QueryNotice message={error} onRetry={alRefrescar} /> : null}
          ListEmptyComponent={
            error ? null : enMovimientos ? (
              <EmptyState
                icon="swap-vertical"
                title="Sin movimientos"
                subtitle="Aquí verás tus solicitudes de adelanto y su estado"
              />
            ) : (
              <EmptyState
                icon="calendar-check"
                title="Sin cuotas por pagar"
                subtitle="Aquí verás el monto y vencimiento de cada cuota"
              />
            )
          }
        />
      )}
    </Screen>
  );
}
