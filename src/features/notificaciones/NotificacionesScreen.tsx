/*
 * Lays out the alerts tab: header with unread count, colour legend, error bar and a paged list
 * that can be pulled to refresh. Data, flags and actions come from the view model hook; the screen
 * only decides which parts are visible and passes user events back. Presses in a row travel
 * through renderNotificacion to the hook, whose new state then redraws the list. Legend, error bar
 * and list are decided separately, so rows can stay on screen beside an error or during a load.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingState } from '@/components/CentredState';
import { EmptyState } from '@/components/EmptyState';
import { Icon, type IconName } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import type { Notificacion } from '@/features/notificaciones/notificacionesApiService';
import { createNotificacionesStyles } from '@/features/notificaciones/NotificacionesScreen.styles';
import { NotificacionFila } from '@/features/notificaciones/NotificacionFila';
import { useNotificacionesViewModel } from '@/features/notificaciones/useNotificacionesViewModel';

export function NotificacionesScreen() {
  const {
    notificaciones,
    noLeidas,
    isLoading,
    isRefreshing,
    error,
    hasMas,
    deletingId,
    refrescar,
    cargarMas,
    marcarLeida,
    marcarTodasLeidas,
    eliminarNotificacion,
  } = useNotificacionesViewModel();
  const { ftColors } = useAppColors();
  // The factory is passed, not called, so the hook can supply the theme's palette and shadows to
  // it.
  const styles = useThemedStyles(createNotificacionesStyles);
  // Added to the list's bottom padding, so that the last row can scroll clear of the bar lying
  // over it.
  const tabBarHeight = useTabBarHeight();
  // Every tab stays mounted: only the one in front may set the status bar.
  const enFoco = useIsFocused();

  // Built on each render because the colours follow the current theme. The texto doubles as the
  // React key and must stay unique.
  const chips: { texto: string; icon: IconName; fondo: string; icono: string; color: string }[] = [
    {
      texto: 'Saldo',
      icon: 'cash-plus',
      fondo: ftColors.accentSurface,
      icono: ftColors.accent,
      color: ftColors.accentDark,
    },
    {
      texto: 'Pagos',
      icon: 'check-circle',
      fondo: ftColors.successSurface,
      icono: ftColors.success,
      color: ftColors.success,
    },
    {
      texto: 'Cuotas',
      icon: 'cash-check',
      fondo: ftColors.primarySurface,
      icono: ftColors.primary,
      color: ftColors.primaryDark,
    },
  ];

  // FlatList redraws its rows when renderItem changes identity, and no extraData is given. So
  // deletingId and styles must stay among the dependencies: without them a row would not show
  // "Eliminando..." or a new theme until its data changed. The void marks the returned promises as
  // deliberately not awaited.
  const renderNotificacion: ListRenderItem<Notificacion> = useCallback(
    ({ item }) => (
      <NotificacionFila
        notificacion={item}
        eliminando={deletingId === item.id}
        styles={styles}
        onMarcarLeida={(id) => void marcarLeida(id)}
        onEliminar={(id) => void eliminarNotificacion(id)}
      />
    ),
    [deletingId, styles, marcarLeida, eliminarNotificacion],
  );

  // Tied to hasMas, so the spinner already waits below the last row before the end is reached and
  // goes away once the last page is in.
  const renderFooter = () =>
    hasMas ? (
      <ActivityIndicator
        size="small"
        color={ftColors.primary}
        style={styles.footer}
        accessibilityLabel="Cargando más alertas"
        testID="alertas-mas"
      />
    ) : null;

  // The large spinner needs both a load and no rows, so loading a next page keeps the list. An
  // error shows only after loading ends, and it also suppresses the empty state, which would
  // wrongly claim that there are no alerts. "Reintentar" and the pull gesture share refrescar. In
  // contentContainerStyle the computed bottom padding comes last so that it wins.
  return (
    <Screen
      title="Alertas"
      subtitle={
        noLeidas !== 0 ? `${noLeidas} sin leer en la lista` : 'Novedades de tu saldo, cuotas y pagos.'
      }
      right={
        noLeidas > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Marcar todas como leídas"
            onPress={() => void marcarTodasLeidas()}
            style={styles.marcarTodas}
          >
            <Icon name="check-all" size={24} color={ftColors.primary} />
          </Pressable>
        ) : undefined
      }
      scroll={false}
      bottomInset={false}
      statusBarStyle={enFoco ? undefined : null}
      style={styles.root}
    >
      {notificaciones.length > 0 ? (
        <View style={styles.leyenda}>
          {chips.map((chip) => (
            <View key={chip.texto} style={[styles.chip, { backgroundColor: chip.fondo }]}>
              <Icon name={chip.icon} size={14} color={chip.icono} />
              <AppText variant="caption" weight="semibold" color={chip.color}>
                {chip.texto}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      {error !== null && !isLoading ? (
        <View style={styles.errorBar} accessibilityRole="alert" testID="alertas-error">
          <Icon name="alert-circle-outline" size={20} color={ftColors.error} />
          <AppText color={ftColors.error} style={styles.errorTexto}>
            {error}
          </AppText>
          <TextButton label="Reintentar" compact onPress={refrescar} />
        </View>
      ) : null}
      {isLoading && notificaciones.length === 0 ? (
        <LoadingState testID="alertas-cargando" />
      ) : (
        <FlatList
          testID="alertas-lista"
          style={styles.lista}
          data={notificaciones}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderNotificacion}
          contentContainerStyle={[styles.listaContenido, { paddingBottom: tabBarHeight + spacing.lg }]}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refrescar}
              colors={[ftColors.primary]}
              tintColor={ftColors.primary}
            />
          }
          onEndReached={cargarMas}
          onEndReachedThreshold={0.3}
          ListFooterComponent={renderFooter}
          ListEmptyComponent={
            error !== null ? null : (
              <EmptyState
                icon="bell-off-outline"
                title="Sin notificaciones"
                subtitle="Te avisaremos cuando tu saldo sea liberado, recibas un pago, o haya alguna novedad."
              />
            )
          }
        />
      )}
    </Screen>
  );
}
