/*
 * Draws the payments tab from a single view model, which holds the state and actions that the
 * screen and its two sections share. Focus and blur are passed to that view model, and the screen
 * shows a loading view until loading turns false. After that the chosen sub-tab decides between
 * the debt, with its report form, and the list of sent reports. An open form changes the frame
 * around it too: pull-to-refresh goes away and so does the retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { LoadingState } from '@/components/CentredState';
import { EmptyState } from '@/components/EmptyState';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QueryNotice } from '@/components/QueryNotice';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SegmentedTabs, type Segment } from '@/components/SegmentedTabs';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { AvisoInformativo } from '@/features/liquidacion/AvisoInformativo';
import { hayPagoTotalParaReportar } from '@/features/liquidacion/formularioReporte';
import { useLiquidacionStyles } from '@/features/liquidacion/LiquidacionPersonalScreen.styles';
import { ReportePagoCard } from '@/features/liquidacion/ReportePagoCard';
import { ReportePagoFormCard } from '@/features/liquidacion/ReportePagoFormCard';
import { ResumenDeudaCard } from '@/features/liquidacion/ResumenDeudaCard';
import {
  useLiquidacionPersonalViewModel,
  type SubTabLiquidacion,
} from '@/features/liquidacion/useLiquidacionPersonalViewModel';

/**
 * Derived from the hook, so the sections follow its shape without a second declaration to keep in
 * step.
 */
type ViewModel = ReturnType<typeof useLiquidacionPersonalViewModel>;

const SUB_TABS: Segment<SubTabLiquidacion>[] = [
  { value: 'deuda', label: 'Mi deuda', icon: 'wallet-outline' },
  { value: 'reportes', label: 'Mis reportes', icon: 'history' },
];

function MiDeuda({ vm }: { vm: ViewModel }) {
  const { ftColors } = useAppColors();
  const comun = useLiquidacionStyles();
  const { deuda, formularioAbierto, reporteCorregido } = vm.state;
  // After a failed first load there is nothing to show, and the notice above stands alone. A
  // report under correction is enough to go on, since its form can be drawn without a debt.
  if (!deuda && !reporteCorregido) return null;
  return (
    <>
      {!formularioAbierto && deuda ? <ResumenDeudaCard deuda={deuda} /> : null}
      {formularioAbierto ? (
        <ReportePagoFormCard vm={vm} />
      ) : hayPagoTotalParaReportar(deuda) ? (
        <PrimaryButton label="Reportar pago total" icon="receipt-text-plus" onPress={vm.abrirNuevoReporte} />
      ) : (
        <View style={[comun.card, styles.centrado]}>
          <Icon name="check-decagram" size={40} color={ftColors.success} />
          <AppText weight="bold" align="center">
            No tienes monto exigible para reportar
          </AppText>
          <AppText color={ftColors.textSecondary} align="center">
            Si ya enviaste un pago, consulta su estado en Mis reportes.
          </AppText>
        </View>
      )}
    </>
  );
}

function MisReportes({ vm }: { vm: ViewModel }) {
  const comun = useLiquidacionStyles();
  const { reportes, errorMessage, page, totalPages, refreshing } = vm.state;
  // An empty list after an error draws nothing, because "no reports yet" could be untrue. Reports
  // already loaded stay on screen even when an error is showing.
  if (reportes.length === 0) {
    return errorMessage ? null : (
      <View style={comun.card}>
        <EmptyState icon="receipt-text-outline" title="Aún no tienes reportes de pago" />
      </View>
    );
  }
  // page counts from zero: on page 0 of 2, 1 < 2 offers more; on page 1, 2 < 2 is false and the
  // button goes.
  return (
    <>
      {reportes.map((reporte) => (
        <ReportePagoCard key={reporte.id} reporte={reporte} onCorregir={vm.corregir} onAnular={vm.anular} />
      ))}
      {page + 1 < totalPages ? (
        <PrimaryButton
          label="Ver más reportes"
          mode="outlined"
          loading={refreshing}
          onPress={() => void vm.masReportes()}
        />
      ) : null}
    </>
  );
}

/** The "Pagar" tab: today's debt in Caracas, the payment reports sent, and the report form. */
export function LiquidacionPersonalScreen() {
  const vm = useLiquidacionPersonalViewModel();
  const { ftColors } = useAppColors();
  const comun = useLiquidacionStyles();
  const insets = useSafeAreaInsets();
  const tabBar = useTabBarHeight();
  // Taken out of vm so that the focus effect depends on these functions and not on the whole
  // object.
  const { alEnfocar, alDesenfocar, cargarLiquidacion } = vm;

  // useCallback is needed because useFocusEffect runs again whenever its callback changes; an
  // inline function would repeat the blur and focus handlers on every render.
  useFocusEffect(
    useCallback(() => {
      alEnfocar();
      // Returned as the cleanup, so it runs when the tab loses focus and when the screen unmounts.
      return alDesenfocar;
    }, [alEnfocar, alDesenfocar]),
  );

  const {
    loading,
    refreshing,
    errorMessage,
    successNotice,
    subTab,
    formularioAbierto,
    deuda,
    reporteCorregido,
  } = vm.state;
  // The open flag alone is not enough: with neither a debt nor a report to correct, MiDeuda draws
  // nothing, and the notice must keep its retry as the way out.
  const formularioVisible = formularioAbierto && (deuda !== null || reporteCorregido !== null);

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // every render.
  if (loading) {
    return (
      <Screen scroll={false}>
        <LoadingState message="Cargando liquidación…" style={{ paddingTop: insets.top }} />
      </Screen>
    );
  }

  // With the form open there is no refresh control, so a pull cannot reload the data underneath
  // what the user is typing. The bottom padding adds the tab bar's height so the last card can
  // scroll clear of it.
  return (
    <Screen
      refreshControl={
        formularioAbierto ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void cargarLiquidacion(true)}
            colors={[ftColors.primary]}
            tintColor={ftColors.primary}
          />
        )
      }
      contentContainerStyle={[comun.contenido, { paddingBottom: tabBar + spacing.lg }]}
    >
      <ScreenHeader title="Pagos" subtitle="Consulta tu deuda y el estado de tus comprobantes." />
      {/* The header keeps its own inset, the same as on the other tabs. */}
      <View style={comun.cuerpo}>
        {errorMessage ? (
          <QueryNotice message={errorMessage} onRetry={formularioVisible ? undefined : vm.reintentar} />
        ) : null}
        {successNotice ? <AvisoInformativo message={successNotice} alerta testID="aviso-exito" /> : null}
        <SegmentedTabs segments={SUB_TABS} value={subTab} onChange={vm.cambiarSubTab} />
        {subTab === 'deuda' ? <MiDeuda vm={vm} /> : <MisReportes vm={vm} />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centrado: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
});
