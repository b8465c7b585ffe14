import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { AppText } from '@/components/AppText';
import { LoadingState, RetryState } from '@/components/CentredState';
import { ErrorBox } from '@/components/ErrorBox';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { formatFechaEsVe } from '@/core/format/formatFechaEsVe';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import {
  calendarioTheme,
  createCuotasCalendarioStyles,
} from '@/features/calendario/CuotasCalendarioScreen.styles';
import { DiaCalendario } from '@/features/calendario/DiaCalendario';
import { EncabezadoCalendario } from '@/features/calendario/EncabezadoCalendario';
import { fmtMonto } from '@/features/calendario/fmtMonto';
import { construirMarcasCalendario } from '@/features/calendario/marcasCalendario';
import { registrarLocaleEspanol } from '@/features/calendario/registrarLocaleEspanol';
import { useCuotasCalendarioViewModel } from '@/features/calendario/useCuotasCalendarioViewModel';
import { diasAtrasoCuota, fechaCuotaVencida } from '@/features/calendario/vencimientoCuota';
import {
  type CuotaPendienteCobro,
  parseFechaCalendarioApi,
  vesMostrarCuotaPendiente,
} from '@/features/wallet';
import { impactMedium, selection } from '@/platform/haptics';

type Props = NativeStackScreenProps<RootStackParamList, 'CuotasCalendario'>;
type Estilos = ReturnType<typeof createCuotasCalendarioStyles>;

const SIN_MONTO = '—';

/** Opens the payment of a row's instalment on the root stack, once it can navigate. */
export function irPagarCuota(item: CuotaPendienteCobro): void {
  impactMedium();
  // The haptic has already fired by now, so a press made before the container is ready is felt but
  // dropped; it is not queued for later.
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.navigate('PagarCuota', { cuota: item.cuota, pago: item.pago });
  }
}

/**
 * Null, undefined, NaN and infinite amounts become a dash, so a row keeps its "dollars |
 * bolívares" shape. Zero is a real amount and is formatted.
 */
const montoTexto = (monto: number | null | undefined, moneda: string) =>
  typeof monto === 'number' && Number.isFinite(monto) ? fmtMonto(monto, moneda) : SIN_MONTO;

/**
 * Returns the first day of the device's current month, not today: any moment of March 2026 gives
 * "2026-03-01". It serves to choose the month on display when no date is selected; the overdue
 * rule does not use it. getMonth counts from zero, hence the + 1.
 */
function hoyLocal(): string {
  const hoy = new Date();
  return `${hoy.getFullYear()}-${String(hoy.getMonth() + 1).padStart(2, '0')}-01`;
}

const FILA_BLOQUEADA = { opacity: 0.58 } as const;
const FILA_PULSADA = { opacity: 0.92 } as const;

interface FilaProps {
  item: CuotaPendienteCobro;
  /**
   * Null while no rate is held; the row then shows the server's bolívar amount.
   */
  tasa: number | null;
  styles: Estilos;
}

function FilaCuota({ item, tasa, styles }: FilaProps) {
  const { ftColors } = useAppColors();
  const { cuota, pago } = item;
  const total = pago.cantidadCuotas ?? 1;
  const vencida = fechaCuotaVencida(cuota.fechaVencimiento);
  const atraso = diasAtrasoCuota(cuota.fechaVencimiento);
  const bloqueada = cuota.pagoHabilitado === false;
  const ves = vesMostrarCuotaPendiente(cuota.montoUsd, cuota.montoVes, tasa);
  const titulo = `Cuota ${cuota.numeroCuota}${total > 1 ? ` de ${total}` : ''}`;

  return (
    <ListRow
      onPress={() => irPagarCuota(item)}
      disabled={bloqueada}
      style={styles.fila}
      disabledStyle={FILA_BLOQUEADA}
      pressedStyle={FILA_PULSADA}
      bodyStyle={styles.filaTexto}
      leading={
        <View
          style={[
            styles.icono,
            { backgroundColor: vencida ? ftColors.errorSurface : ftColors.primarySurface },
          ]}
        >
          <Icon
            name={bloqueada ? 'lock-clock' : 'cash-check'}
            size={24}
            color={bloqueada ? ftColors.warning : vencida ? ftColors.error : ftColors.primary}
          />
        </View>
      }
      trailing={
        <Icon
          name={bloqueada ? 'lock' : 'chevron-right'}
          size={22}
          color={bloqueada ? ftColors.warning : ftColors.textTertiary}
        />
      }
    >
      <View style={styles.filaTitulo}>
        <AppText weight="bold">{titulo}</AppText>
        {vencida ? (
          <View style={[styles.insignia, { borderColor: ftColors.error }]}>
            <AppText variant="caption" weight="semibold" color={ftColors.error}>
              {`Vencida${atraso > 0 ? ` · ${atraso}d` : ''}`}
            </AppText>
          </View>
        ) : null}
        {bloqueada ? (
          <View style={[styles.insignia, { borderColor: ftColors.warning }]}>
            <AppText variant="caption" weight="semibold" color={ftColors.warning}>
              Bloqueada
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText variant="caption" color={ftColors.textSecondary}>
        {`Vence el ${formatFechaEsVe(parseFechaCalendarioApi(cuota.fechaVencimiento), { month: 'long', year: true })}`}
      </AppText>
      <AppText weight="semibold">{`${montoTexto(cuota.montoUsd, 'USD')} | ${montoTexto(ves, 'VES')}`}</AppText>
      {bloqueada ? (
        <AppText variant="caption" color={ftColors.warning}>
          Ciclo de nómina en proceso
        </AppText>
      ) : null}
    </ListRow>
  );
}

export function CuotasCalendarioScreen({ navigation }: Props) {
  const { ftColors, colorScheme } = useAppColors();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(createCuotasCalendarioStyles);
  const theme = useThemedStyles(calendarioTheme);

  const calendario = useCuotasCalendarioViewModel();
  const { items, tasa, loading, error, seleccion, verTodas, porFecha, multiple, vencidas } = calendario;
  const { visibles, cargarCuotasCalendario, seleccionarDia, mostrarTodas } = calendario;

  useEffect(() => {
    registrarLocaleEspanol();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void cargarCuotasCalendario();
    }, [cargarCuotasCalendario]),
  );

  const marcas = useMemo(
    () => construirMarcasCalendario(porFecha, multiple, seleccion, ftColors),
    [porFecha, multiple, seleccion, ftColors],
  );

  const alTocarDia = useCallback(
    (dia?: DateData) => {
      if (!dia) return;
      selection();
      seleccionarDia(dia.dateString);
    },
    [seleccionarDia],
  );

  const Dia = useCallback(
    (props: React.ComponentProps<typeof DiaCalendario>) => <DiaCalendario {...props} styles={styles} />,
    [styles],
  );

  let cuerpo;
  if (loading) {
    cuerpo = <LoadingState message="Cargando calendario..." />;
  } else if (error) {
    cuerpo = (
      <RetryState icon="alert-circle-outline" message={error} onRetry={() => void cargarCuotasCalendario()} />
    );
  } else if (items.length === 0) {
    cuerpo = (
      <View style={styles.centro}>
        <Icon name="calendar-check" size={56} color={ftColors.textTertiary} />
        <AppText variant="subtitle" weight="bold" align="center">
          No tienes cuotas pendientes
        </AppText>
        <AppText align="center" color={ftColors.textSecondary}>
          Cuando solicites un adelanto en cuotas, aparecerán aquí sus fechas de vencimiento.
        </AppText>
      </View>
    );
  } else {
    cuerpo = (
      <View style={styles.cuerpo}>
        <View style={styles.tarjeta}>
          <Calendar
            key={`${seleccion?.slice(0, 7) ?? ''}-${colorScheme}`}
            current={seleccion ?? hoyLocal()}
            firstDay={1}
            enableSwipeMonths
            markingType={multiple ? 'multi-dot' : 'dot'}
            markedDates={marcas as MarkedDates}
            onDayPress={alTocarDia}
            dayComponent={Dia as never}
            customHeader={EncabezadoCalendario}
            theme={theme}
          />
        </View>
        {vencidas > 0 ? (
          <ErrorBox
            icon="alert-decagram-outline"
            iconSize={24}
            style={styles.aviso}
            message={
              vencidas === 1
                ? 'Tienes 1 cuota vencida. Págala antes de solicitar un nuevo adelanto desde tu saldo.'
                : `Tienes ${vencidas} cuotas vencidas. Regularízalas antes de solicitar un nuevo adelanto.`
            }
          />
        ) : null}
        <View style={styles.leyenda}>
          <View style={styles.leyendaItem}>
            <View style={[styles.punto, { backgroundColor: ftColors.error }]} />
            <AppText variant="caption">{`Vencida${vencidas > 0 ? ` (${vencidas})` : ''}`}</AppText>
          </View>
          <View style={styles.leyendaItem}>
            <View style={[styles.punto, { backgroundColor: ftColors.primary }]} />
            <AppText variant="caption">Por vencer</AppText>
          </View>
        </View>
        <View style={styles.encabezado}>
          <AppText variant="bodyLarge" weight="bold" accessibilityRole="header">
            {verTodas ? `Cuotas pendientes (${items.length})` : 'Cuotas de la fecha seleccionada'}
          </AppText>
          {!verTodas ? <TextButton compact onPress={mostrarTodas} label="Ver todas" /> : null}
        </View>
        {visibles.length === 0 ? (
          <AppText color={ftColors.textSecondary}>No hay cuotas con vencimiento en esta fecha.</AppText>
        ) : (
          visibles.map((item) => <FilaCuota key={item.cuota.id} item={item} tasa={tasa} styles={styles} />)
        )}
      </View>
    );
  }

  return (
    <Screen
      title="Tus cuotas"
      subtitle="Consulta tus cuotas por fecha de vencimiento."
      onBack={() => navigation.goBack()}
      contentContainerStyle={{ paddingBottom: insets.bottom + spacing.xxl }}
    >
      {cuerpo}
    </Screen>
  );
}
