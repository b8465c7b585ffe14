/*
 * Decides what the user sees while paying a cuota, from the state that usePagarCuotaFlow shares.
 * PagarCuotaGate tests that state in a fixed order: blocked cuota, success, loading, failed load,
 * and last the stack of steps. The first match returns, so the order is the priority between
 * states that hold at the same time. The hooks stand above the first return because React needs
 * them to run on each render. While isSubmitting is true, the same state also shuts off the ways
 * back.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { LoadingState, RetryState } from '@/components/CentredState';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { fmtMontoVES } from '@/features/pagos/fmtMontoVES';
import { mensajeBloqueo } from '@/features/pagos/mensajeBloqueo';
import { usePagarCuotaFlow } from '@/features/pagos/PagarCuotaFlowProvider';
import { PagarCuotaStackNavigator } from '@/features/pagos/PagarCuotaStackNavigator';
import { textoComprobantePago } from '@/features/pagos/textoComprobantePago';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';
import { LinearGradient } from '@/platform/linearGradient';
import { shareText } from '@/platform/shareText';

/**
 * Typed on the root stack, not the inner stack of steps, so goBack and setOptions in the gate act
 * on the whole payment screen.
 */
type RootNavigation = NativeStackNavigationProp<RootStackParamList, 'PagarCuota'>;

/**
 * The band holds no navigation of its own. The blocked view passes a way out that works without
 * history, the loading and failed views a plain goBack.
 */
interface BandaProps {
  numeroCuota: number;
  /** The blocked view writes its caption in capitals. */
  mayusculas?: boolean;
  onBack: () => void;
  children: ReactNode;
}

/** The dark band over the blocked, loading and failed views. */
function BandaOscura({ numeroCuota, mayusculas = false, onBack, children }: BandaProps) {
  // The band pads itself by the top inset plus 8, so its row clears the status bar while the
  // gradient runs behind it: an inset of 47 gives 55.
  const { ftColors, styles } = usePagarCuotaStyles();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={ftColors.gradientDark} style={[styles.banda, { paddingTop: insets.top + 8 }]}>
      <View style={styles.bandaFila}>
        <BackButton onPress={onBack} color={ftColors.textOnDark} style={styles.bandaAtras} />
        <AppText weight="bold" color={ftColors.textOnDark}>
          {mayusculas ? `CUOTA ${numeroCuota}` : `Cuota ${numeroCuota}`}
        </AppText>
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * A simulated payment wins over the method, so a test with 'TRANSFERENCIA' still reads 'Pago de
 * prueba aplicado'. Without it, any method other than 'TRANSFERENCIA', null included, gets the
 * pago móvil title.
 */
function tituloExito(simulado: boolean | undefined, metodo: string | null): string {
  if (simulado) return 'Pago de prueba aplicado';
  return metodo === 'TRANSFERENCIA' ? 'Transferencia validada' : 'Pago móvil validado';
}

/** Which of the payment's views shows, and the guard that keeps it open while a payment is checked. */
export function PagarCuotaGate({ navigation }: { navigation: RootNavigation }) {
  const { ftColors, styles } = usePagarCuotaStyles();
  const { state, cargarInstrucciones, cuota } = usePagarCuotaFlow();
  const {
    success,
    isLoading,
    error,
    instrucciones,
    resultado,
    successMensaje,
    exitoMetodoRegistrado,
    isSubmitting,
  } = state;

  // The native stack honours only this guard for its back swipe, so the swipe is also turned off.
  usePreventRemove(isSubmitting, () => undefined);
  // Runs again when isSubmitting changes, so both the gesture and the back key follow the start
  // and the end of a submission.
  useEffect(() => {
    // Set in both directions: false when a submission starts and true again when it ends. Moving
    // this below the early return would leave the swipe off after a failed payment.
    navigation.setOptions({ gestureEnabled: !isSubmitting });
    if (!isSubmitting) return undefined;
    // The back key would otherwise pop the inner step behind the overlay.
    const atras = BackHandler.addEventListener('hardwareBackPress', () => true);
    // React calls this when isSubmitting turns false or the gate unmounts. The handler returns
    // true, which swallows the key press, so a listener left behind would keep the back key dead.
    return () => atras.remove();
  }, [isSubmitting, navigation]);

  const volver = () => navigation.goBack();
  // Shares plain text built from the result and the operation date held in the flow. With no
  // resultado the press does nothing.
  const verComprobante = () => {
    if (resultado)
      void shareText('Comprobante TARVIO', textoComprobantePago(resultado, state.fechaOperacionOpcional));
  };

  // Strict comparison: a cuota whose pagoHabilitado is undefined or null is not blocked. Standing
  // first, this check wins over success, loading and error alike.
  if (cuota.pagoHabilitado === false) {
    // With no earlier screen in the history, goBack would have nowhere to go, so the exit leads to
    // the Inicio tab instead. The band's arrow and the Volver button share this function.
    const salir = () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs', { screen: 'Inicio' });
    return (
      <Screen scroll={false} bottomInset={false} statusBarStyle="light">
        <BandaOscura numeroCuota={cuota.numeroCuota} mayusculas onBack={salir}>
          <View style={styles.bandaFila}>
            <Icon name="lock-clock" size={28} color={ftColors.textOnDark} />
            <AppText variant="headline" weight="bold" color={ftColors.textOnDark}>
              Pago no disponible
            </AppText>
          </View>
        </BandaOscura>
        <View style={styles.centro}>
          <Icon name="calendar-lock" size={56} color={ftColors.warning} />
          <AppText align="center" color={ftColors.error}>
            {mensajeBloqueo(cuota.fechaLimitePago)}
          </AppText>
          <PrimaryButton label="Volver" onPress={salir} />
        </View>
      </Screen>
    );
  }

  // Tested before isLoading and error, so neither can take the place of a confirmed payment's
  // result.
  if (success) {
    // The title and message show even without resultado; just the amount card depends on it.
    // Within the card a missing cuotas list counts as empty, and an estado other than 'PAGADO'
    // reads as a partial payment with the amount pending, taken as 0 when absent. One payment can
    // therefore list cuota 3 as paid and cuota 4 as partly paid.
    return (
      <Screen scroll={false} bottomInset={false}>
        <ScrollView contentContainerStyle={styles.exito}>
          <View style={styles.centro}>
            <View style={styles.insignia}>
              <Icon name="check-circle" size={56} color={ftColors.success} />
            </View>
            <AppText variant="headline" weight="bold" align="center" color={ftColors.success}>
              {tituloExito(resultado?.simulado, exitoMetodoRegistrado)}
            </AppText>
            <AppText align="center" color={ftColors.textSecondary}>
              {successMensaje}
            </AppText>
          </View>
          {resultado ? (
            <View style={styles.tarjeta}>
              <AppText variant="display" weight="bold">{`Bs. ${fmtMontoVES(resultado.montoVes)}`}</AppText>
              <AppText color={ftColors.textSecondary}>
                {`USD ${fmtMontoVES(resultado.montoUsd)} · Ref. ${resultado.referenciaExterna}`}
              </AppText>
              {(resultado.cuotas ?? []).map((c) => (
                <AppText key={c.id}>
                  {`Cuota ${c.numeroCuota}: ${
                    c.estado === 'PAGADO'
                      ? 'pagada'
                      : `abono parcial · pendiente USD ${fmtMontoVES(c.montoPendienteUsd ?? 0)}`
                  }`}
                </AppText>
              ))}
            </View>
          ) : null}
          <Button
            mode="contained"
            icon="file-pdf-box"
            buttonColor={ftColors.accent}
            textColor={ftColors.textOnAccent}
            contentStyle={styles.botonAlto}
            onPress={verComprobante}
          >
            Compartir comprobante
          </Button>
          <PrimaryButton
            label="Ver mis cuotas"
            mode="text"
            // Back to the calendar the payment came from, when it did; else opened anew.
            onPress={() => navigation.navigate('CuotasCalendario', undefined, { pop: true })}
          />
        </ScrollView>
      </Screen>
    );
  }

  // This view replaces the stack of steps rather than covering it. If isLoading turned true
  // midway, the steps would unmount and lose their position and local state, which is why the wait
  // for a submission uses isSubmitting and an overlay instead.
  if (isLoading) {
    return (
      <Screen scroll={false} bottomInset={false} statusBarStyle="light">
        <BandaOscura numeroCuota={cuota.numeroCuota} onBack={volver}>
          <AppText variant="display" weight="bold" color={ftColors.textOnDark}>
            ⋯
          </AppText>
          <AppText color={ftColors.textOnDark}>Cargando monto...</AppText>
        </BandaOscura>
        <LoadingState message="Cargando instrucciones..." />
      </Screen>
    );
  }

  // Takes over just when there are no instructions to work with. An error that arrives once they
  // are loaded, such as a rejected reference, leaves the steps mounted, and the receipt step shows
  // it beside the form.
  if (error && !instrucciones) {
    return (
      <Screen scroll={false} bottomInset={false} statusBarStyle="light">
        <BandaOscura numeroCuota={cuota.numeroCuota} onBack={volver}>
          <AppText variant="headline" weight="bold" color={ftColors.textOnDark}>
            No disponible
          </AppText>
          <AppText color={ftColors.textOnDark}>Revisa la conexión</AppText>
        </BandaOscura>
        <RetryState icon="alert-circle" message={error} onRetry={() => void cargarInstrucciones()} />
      </Screen>
    );
  }

  // Reached during a submission too, since isSubmitting is not among the tests above. The steps
  // stay mounted under the overlay, so a failed check returns the user to the form as it was.
  return (
    <View style={styles.fondo}>
      <PagarCuotaStackNavigator />
    </View>
  );
}
