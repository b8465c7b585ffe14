/*
 * Draws the home tab from the state of `useWalletFlow` and the client's name in the session store,
 * and sends the user on to the other tabs and stack screens. The balance, the instalments and the
 * movements each have their own loading and error state, yet all their retries, like
 * pull-to-refresh and returning to the tab, go through the same `refrescar`. Values such as the
 * permission to request an advance are derived again on each render, so they follow the state
 * without being stored. Pressing a movement hands its payment to `abrirDetallePago`.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList, RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QueryNotice } from '@/components/QueryNotice';
import { Screen } from '@/components/Screen';
import { StatusBadge } from '@/components/StatusBadge';
import { TarvioLogo } from '@/components/TarvioLogo';
import { TextButton } from '@/components/TextButton';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { formatFechaEsVe, leerInstante } from '@/core/format/formatFechaEsVe';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { BiometricEnrollmentModal } from '@/features/auth';
import type { Movimiento } from '@/features/wallet/mapearPagoAMovimiento';
import { montoFormateado } from '@/features/wallet/montoFormateado';
import { parametrosLiquidez } from '@/features/wallet/parametrosLiquidez';
import { parseFechaCalendarioApi } from '@/features/wallet/parseFechaCalendarioApi';
import { proximaCuota } from '@/features/wallet/proximaCuota';
import { useWalletFlow } from '@/features/wallet/useWalletFlow';
import { createWalletStyles } from '@/features/wallet/WalletScreen.styles';

/**
 * Combines both navigators' types, so that one `navigate` accepts tab names such as 'Perfil' as
 * well as stack names such as 'Liquidez', each with its own params.
 */
type Navegacion = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Inicio'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * An upper limit: with fewer advances, just those are drawn.
 */
const FILAS_RECIENTES = 3;

/**
 * Takes the first word of the name, or an empty string for `null`, `undefined` or blanks, which
 * callers treat as "no name". Trimming comes first because splitting "  ana maría" as it stands
 * would give an empty first piece; trimmed, it gives "ana".
 */
function primerNombre(nombreCompleto: string | null | undefined): string {
  return (nombreCompleto ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The "Inicio" tab: balance and advance button, next instalment, latest advances. */
export function WalletScreen() {
  const navigation = useNavigation<Navegacion>();
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createWalletStyles);
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  // Selects just the name, so changes to other session fields do not redraw the screen. It is
  // `undefined` when there is no client.
  const nombreCompleto = useAuthStore((s) => s.cliente?.nombreCompleto);
  const { state, refrescar, abrirDetallePago } = useWalletFlow();
  // Subscribes the screen to focus changes. It turns false both when another tab is chosen and
  // when a stack screen covers the tabs, and the render below uses it to mount or drop the prompt.
  const enFoco = useIsFocused();

  // The provider loads on its own the first time; every later visit reloads.
  const enfocadaAntes = useRef(false);
  // Runs on each gain of focus, and also whenever the callback changes while the tab is in focus.
  // `refrescar` must therefore keep its identity between renders: a new function on each render
  // would start a reload each time, as the ref is already true by then.
  useFocusEffect(
    useCallback(() => {
      if (enfocadaAntes.current) {
        void refrescar();
      }
      // Set after the test above, so that the first focus skips the reload and the second one
      // makes it. A ref is enough because nothing drawn depends on it, and changing it causes no
      // render.
      enfocadaAntes.current = true;
    }, [refrescar]),
  );

  const nombre = primerNombre(nombreCompleto);
  const { saldo, isLoadingSaldo, errorSaldo } = state;
  // A reload or a failure can leave an earlier balance in `saldo`, so a positive amount alone is
  // not enough: it must also be neither loading nor in error. With 0.01 loaded the button is
  // enabled; with 0, or with 350 still reloading, it is not.
  const permitido = saldo !== null && saldo.saldo > 0 && errorSaldo === null && !isLoadingSaldo;
  // When this finds no instalment, the section shows "Sin cuotas pendientes", but only after its
  // error and loading states have been ruled out.
  const proxima = proximaCuota(state.cuotasPendientesCobro);
  // Keeps the order in which the flow delivers the items; nothing is sorted here. Before the first
  // load `movimientos` may be empty of value, which gives an empty list rather than an exception.
  const recientes = (state.movimientos?.items ?? []).slice(0, FILAS_RECIENTES);

  const solicitar = () => {
    // Repeats the button's own condition, so a press that still gets through does not open the
    // request with an outdated balance. The `null` test follows from `permitido` and spells out
    // that a balance exists for the next line.
    if (!permitido || saldo === null) return;
    // The terms travel with the navigation, so "Liquidez" opens with the balance shown at the time
    // of the press.
    navigation.navigate('Liquidez', parametrosLiquidez(saldo));
  };
  // Shared by the "Ver todas" button and the instalment card, so both lead to the whole calendar;
  // the card passes no instalment along.
  const verCalendario = () => navigation.navigate('CuotasCalendario');
  // A section's failure with its retry, or its spinner; null once it has loaded.
  const avisoDeCarga = (error: string | null, cargando: boolean, etiqueta: string) =>
    error ? (
      <QueryNotice message={error} onRetry={() => void refrescar()} />
    ) : cargando ? (
      <ActivityIndicator color={ftColors.primary} accessibilityLabel={etiqueta} style={styles.loading} />
    ) : null;

  // In the lists, `avisoDeCarga` gives `null` once loaded, and `??` then moves on to the content
  // or its empty text; there an error wins over a spinner. The balance card tests loading first,
  // so a retry replaces its notice with the spinner. Its note needs a balance of exactly 0,
  // neither loading nor failed, and a dash is drawn when there is no balance to show. The top and
  // bottom padding add to the device inset and the tab bar height, so content clears both: an
  // inset of 47 gives 59.
  return (
    <>
      <Screen
        testID="wallet-screen"
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => void refrescar()}
            tintColor={ftColors.primary}
            colors={[ftColors.primary]}
          />
        }
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: tabBarHeight + 28 },
        ]}
      >
        <View style={styles.topRow}>
          <TarvioLogo variant="full" width={96} height={42} color={ftColors.textPrimary} />
          <Pressable
            style={styles.avatar}
            accessibilityRole="button"
            accessibilityLabel="Ir a perfil"
            onPress={() => navigation.navigate('Perfil')}
          >
            <AppText variant="subtitle" weight="bold" color={ftColors.primary}>
              {nombre ? nombre[0].toUpperCase() : 'T'}
            </AppText>
          </Pressable>
        </View>

        <AppText variant="headline" weight="extrabold" accessibilityRole="header">
          {nombre ? `Hola, ${nombre}.` : 'Hola.'}
        </AppText>

        <View style={styles.card}>
          <AppText variant="body" weight="semibold" color={ftColors.textSecondary}>
            Saldo disponible
          </AppText>
          {isLoadingSaldo ? (
            <ActivityIndicator
              color={ftColors.primary}
              accessibilityLabel="Cargando saldo"
              style={styles.loading}
            />
          ) : errorSaldo ? (
            <QueryNotice message={errorSaldo} onRetry={() => void refrescar()} />
          ) : (
            <AppText
              variant="display"
              weight="extrabold"
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="saldo-disponible"
            >
              {saldo ? montoFormateado(saldo.saldo, saldo.moneda ?? 'USD') : '—'}
            </AppText>
          )}
          <AppText variant="caption" color={ftColors.textSecondary}>
            Crédito que puedes solicitar. Revisa las cuotas y el costo antes de confirmar.
          </AppText>
          <PrimaryButton label="Solicitar adelanto" onPress={solicitar} disabled={!permitido} />
          {!isLoadingSaldo && !errorSaldo && saldo?.saldo === 0 ? (
            <AppText variant="caption" color={ftColors.textSecondary}>
              Por ahora no tienes crédito disponible. Consulta tus pagos o revisa tu asignación con tu
              empresa.
            </AppText>
          ) : null}
        </View>

        <View style={styles.heading}>
          <AppText variant="subtitle" weight="bold">
            Tus cuotas
          </AppText>
          <TextButton compact onPress={verCalendario} color={ftColors.primary} label="Ver todas" />
        </View>
        {avisoDeCarga(state.errorCuotas, state.isLoadingCuotasPendientes, 'Cargando cuotas') ??
          (proxima ? (
            <Pressable
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel="Ver próxima cuota"
              onPress={verCalendario}
            >
              <View style={styles.row}>
                <View style={styles.grow}>
                  <AppText variant="caption" weight="semibold" color={ftColors.textSecondary}>
                    Próximo vencimiento pendiente
                  </AppText>
                  <AppText variant="title" weight="extrabold">
                    {montoFormateado(proxima.cuota.montoUsd)}
                  </AppText>
                </View>
                <Icon name="arrow-top-right" size={22} color={ftColors.primary} />
              </View>
              <AppText variant="caption" color={ftColors.textSecondary}>
                {`Cuota ${proxima.cuota.numeroCuota} · ${formatFechaEsVe(
                  parseFechaCalendarioApi(proxima.cuota.fechaVencimiento),
                  { month: 'long' },
                )}`}
              </AppText>
              {proxima.cuota.pagoHabilitado === false ? (
                <View style={styles.blocked}>
                  <Icon name="lock-outline" size={14} color={ftColors.warning} />
                  <AppText variant="caption" color={ftColors.warning}>
                    El pago individual está bloqueado por el ciclo de nómina.
                  </AppText>
                </View>
              ) : null}
            </Pressable>
          ) : (
            <View style={[styles.card, styles.row]}>
              <Icon name="check-circle-outline" size={24} color={ftColors.success} />
              <View style={styles.grow}>
                <AppText variant="body" weight="bold">
                  Sin cuotas pendientes
                </AppText>
                <AppText variant="caption" color={ftColors.textSecondary}>
                  Aquí podrás consultar las fechas de tus próximos pagos.
                </AppText>
              </View>
            </View>
          ))}

        <Pressable
          style={[styles.card, styles.row]}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Liquidacion')}
        >
          <Icon name="receipt-text-outline" size={24} color={ftColors.primary} />
          <View style={styles.grow}>
            <AppText variant="body" weight="bold">
              ¿Ya hiciste un pago?
            </AppText>
            <AppText variant="caption" color={ftColors.textSecondary}>
              Reporta el comprobante o consulta su estado.
            </AppText>
          </View>
          <Icon name="chevron-right" size={22} color={ftColors.textTertiary} />
        </Pressable>

        <View style={styles.heading}>
          <AppText variant="subtitle" weight="bold">
            Últimos movimientos
          </AppText>
          <TextButton
            compact
            onPress={() => navigation.navigate('Movimientos', { tabInicial: 'movimientos' })}
            color={ftColors.primary}
            label="Ver todos"
          />
        </View>
        {avisoDeCarga(state.errorMovimientos, state.isLoadingMovimientos, 'Cargando movimientos') ??
          (recientes.length > 0 ? (
            <View>
              {recientes.map((movimiento) => (
                <FilaMovimiento
                  key={movimiento.id}
                  movimiento={movimiento}
                  styles={styles}
                  onPress={() => void abrirDetallePago(movimiento.pago)}
                />
              ))}
            </View>
          ) : (
            <AppText variant="body" color={ftColors.textSecondary}>
              Cuando solicites tu primer adelanto, verás aquí su estado.
            </AppText>
          ))}

        <TextButton
          icon="help-circle-outline"
          onPress={() => navigation.navigate('Ayuda')}
          color={ftColors.primary}
          label="Ayuda con mi cuenta"
        />
      </Screen>
      {/* The tabs stay mounted: hosting the prompt only while shown cancels its wait on leaving. */}
      {enFoco ? <BiometricEnrollmentModal /> : null}
    </>
  );
}

/**
 * Draws one advance as a pressable row. The styles come from the parent, so they are computed once
 * for the screen instead of once per row.
 */
function FilaMovimiento({
  movimiento,
  styles,
  onPress,
}: {
  movimiento: Movimiento;
  styles: ReturnType<typeof createWalletStyles>;
  /**
   * The parent binds the payment to this callback, so the row needs to know nothing about how the
   * detail opens.
   */
  onPress: () => void;
}) {
  const { ftColors } = useAppColors();
  // Formatted once for both the visible amount and the spoken label, so the two cannot differ. An
  // amount of 100 in USD gives the label "Adelanto recibido, 100,00 USD, ver detalle" for a
  // received advance.
  const monto = montoFormateado(movimiento.monto, movimiento.moneda);
  return (
    <ListRow
      style={styles.movement}
      bodyStyle={styles.grow}
      accessibilityLabel={`${movimiento.descripcion}, ${monto}, ver detalle`}
      onPress={onPress}
      trailing={
        <View style={styles.amountCol}>
          <AppText variant="body" weight="bold">
            {monto}
          </AppText>
          <StatusBadge status={movimiento.estado} variant="subtle" />
        </View>
      }
    >
      <AppText variant="body" weight="semibold">
        {movimiento.descripcion}
      </AppText>
      <AppText variant="caption" color={ftColors.textSecondary}>
        {formatFechaEsVe(leerInstante(movimiento.fechaOperacion), {})}
      </AppText>
    </ListRow>
  );
}
