/*
 * Runs the salary-advance flow on a single route, choosing between the form, the code step, the
 * result and an "outcome unknown" notice from the view model's state. Route params supply the
 * terms, from which the preview and the disclosure summary are recomputed as the amount or count
 * changes. The screen itself holds only the open dialog, the acceptance and the entry animation.
 * Guards on the header, gesture, hardware key and route removal keep the user here while an
 * operation runs, and send them to a fresh tab once there is an outcome. The hooks sit above the
 * first early return so that their order is the same in each view.
 */
import {
  useFocusEffect,
  useIsFocused,
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Keyboard, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { resetToMainTab } from '@/app/resetToMainTab';
import { AppText } from '@/components/AppText';
import { DialogShell } from '@/components/DialogShell';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QueryNotice } from '@/components/QueryNotice';
import { Screen } from '@/components/Screen';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { ConfirmDialog } from '@/features/liquidez/ConfirmDialog';
import { frecuenciaLabel } from '@/features/liquidez/fechasDescuentoNomina';
import { fmt, fmtUsd } from '@/features/liquidez/formatLiquidez';
import { LiquidezCodigoPaso } from '@/features/liquidez/LiquidezCodigoPaso';
import { LiquidezFormulario, type CondicionesLiquidez } from '@/features/liquidez/LiquidezFormulario';
import { LiquidezResultado } from '@/features/liquidez/LiquidezResultado';
import { createLiquidezStyles, type LiquidezStyles } from '@/features/liquidez/LiquidezScreen.styles';
import { mensajeConfirmacion } from '@/features/liquidez/mensajeConfirmacion';
import { calcularPreviewComision } from '@/features/liquidez/previewComision';
import { construirResumenFinanciamientoLiquidez } from '@/features/liquidez/resumenFinanciamiento';
import { useLiquidezViewModel, type LiquidezViewModel } from '@/features/liquidez/useLiquidezViewModel';
import type { ResultadoLiquidez } from '@/features/wallet';
import { showAlert } from '@/platform/alert';

type Props = NativeStackScreenProps<RootStackParamList, 'Liquidez'>;

const ESPERA_TITULO = 'Solicitud en curso';
const ESPERA_MENSAJE = 'Espera a que termine la operación antes de salir de esta pantalla.';
/**
 * Delay between the start of the two entry springs, so the badge begins 200 ms after the content.
 */
const ENTRADA_DESFASE_MS = 200;

/**
 * Shared by the header button and the removal guard, so both explain the wait in the same words.
 */
function informarEspera() {
  Keyboard.dismiss();
  showAlert(ESPERA_TITULO, ESPERA_MENSAJE);
}

function ErrorDialog({
  vm,
  visible,
  estilos,
}: {
  vm: LiquidezViewModel;
  /**
   * Whether the screen has focus. An error that arrives while another screen is on top stays in
   * the view model and shows on return.
   */
  visible: boolean;
  estilos: LiquidezStyles;
}) {
  const { ftColors } = useAppColors();
  // The error is also the open flag: null keeps the dialog closed. The button hands this same
  // value back to the view model when dismissing it.
  const error = vm.state.error;
  return (
    <DialogShell
      visible={visible && error !== null}
      // Only "Entendido" closes it.
      onDismiss={() => undefined}
      dismissable={false}
      title="No pudimos completar la solicitud"
      actions={
        <PrimaryButton
          label="Entendido"
          mode="text"
          onPress={() => error !== null && vm.dismissError(error)}
        />
      }
    >
      <Icon name="alert-circle-outline" size={40} color={ftColors.error} style={estilos.errorIcono} />
      <ScrollView style={estilos.errorScroll}>
        <AppText variant="body" selectable accessibilityRole="alert" accessibilityLiveRegion="assertive">
          {error ?? ''}
        </AppText>
      </ScrollView>
    </DialogShell>
  );
}

export function LiquidezScreen({ navigation, route }: Props) {
  // The route may be opened without params. The defaults then give a zero balance, monthly
  // instalments and no fee or interest.
  const params = route.params ?? {};
  const saldoParam = params.saldoDisponible ?? 0;
  const diasEntreCuotas = params.diasEntreCuotas ?? 30;
  const feePorcentaje = params.feePorcentaje ?? 0;
  const tasaAnualSobreSaldo = params.tasaInteresAnual ?? 0;
  // Only an explicit `true` turns the disclosure on; a missing param counts as off.
  const mostrarDivulgacion = params.mostrarDivulgacionFinanciamiento === true;

  const vm = useLiquidezViewModel(saldoParam, params.cuotasPermitidas, diasEntreCuotas, mostrarDivulgacion);
  // Taken out one by one so that the callbacks below depend on the functions they call and not on
  // the whole view model.
  const { state, finalizar, isBusy, handleSolicitar } = vm;
  const { ftColors } = useAppColors();
  const estilos = useThemedStyles(createLiquidezStyles);
  const enfocada = useIsFocused();

  const frecuencia = useMemo(() => frecuenciaLabel(diasEntreCuotas), [diasEntreCuotas]);
  // A new object on each render, so using it as a hook dependency would rerun that hook every
  // time.
  const condiciones: CondicionesLiquidez = {
    diasEntreCuotas,
    feePorcentaje,
    tasaAnualSobreSaldo,
    mostrarDivulgacion,
    frecuencia,
  };
  // The amount is kept in whole cents and divided only here: 10000 becomes 100.
  const montoUsd = state.montoCents / 100;
  const cuotas = state.cantidadCuotas;
  const preview = useMemo(
    () => calcularPreviewComision(montoUsd, feePorcentaje, tasaAnualSobreSaldo, cuotas, diasEntreCuotas),
    [montoUsd, feePorcentaje, tasaAnualSobreSaldo, cuotas, diasEntreCuotas],
  );
  // Feeds the confirmation message. It is null without the disclosure, with an amount of 0 or with
  // no instalment chosen, so the summary is never built from empty terms.
  const resumen = useMemo(
    () =>
      mostrarDivulgacion && montoUsd > 0 && cuotas >= 1
        ? construirResumenFinanciamientoLiquidez(
            montoUsd,
            feePorcentaje,
            tasaAnualSobreSaldo,
            cuotas,
            diasEntreCuotas,
          )
        : null,
    [mostrarDivulgacion, montoUsd, feePorcentaje, tasaAnualSobreSaldo, cuotas, diasEntreCuotas],
  );

  // --- screen state ---
  const [confirmacionAbierta, setConfirmacionAbierta] = useState(false);
  // Kept in the screen and not in the view model, so each new visit starts unaccepted even when
  // the amount is restored.
  const [aceptado, setAceptado] = useState(false);
  const [entradaAnterior, setEntradaAnterior] = useState({ montoCents: state.montoCents, cuotas });
  // An acceptance holds only for the amount and count it was given for. Comparing during render
  // clears it before the children draw; an effect would leave one frame with the button enabled
  // for new terms. Storing the new pair is what ends the comparison, and without it the screen
  // would render in a loop.
  if (entradaAnterior.montoCents !== state.montoCents || entradaAnterior.cuotas !== cuotas) {
    setEntradaAnterior({ montoCents: state.montoCents, cuotas });
    setAceptado(false);
  }

  // An operation is running. Only this blocks removal of the route; an outcome must not, or the
  // resets below would be stopped as well.
  const ocupado = state.isConfirming || state.isLoading || state.isResending;
  // Adds the outcomes, where going back to the form makes no sense: the swipe is switched off and
  // the back key is redirected.
  const bloqueado = ocupado || state.resultado !== null || state.resultadoIncierto;

  // --- exits ---
  const volverAlInicio = useCallback(() => {
    Keyboard.dismiss();
    // Closes the flow in the view model first, while this screen is still mounted; the reset then
    // replaces the routes.
    finalizar();
    resetToMainTab(navigation as NavigationProp<ParamListBase>, 'Inicio');
  }, [finalizar, navigation]);

  const irAMovimientos = useCallback(() => {
    Keyboard.dismiss();
    finalizar();
    // The tab keeps the list it had before the request: it must show what the server holds now.
    resetToMainTab(navigation as NavigationProp<ParamListBase>, 'Movimientos', { recargar: true });
  }, [finalizar, navigation]);

  const salir = useCallback(() => {
    Keyboard.dismiss();
    // Asks at the moment of the press instead of using the value of the last render. Returning
    // here also avoids a second alert from the removal guard.
    if (isBusy()) informarEspera();
    else navigation.goBack();
  }, [isBusy, navigation]);

  const abrirCondiciones = useCallback(() => {
    // Opens above this screen, which stays mounted with its amount and acceptance.
    Keyboard.dismiss();
    navigation.navigate('CondicionesProductoCredito');
  }, [navigation]);

  // --- leaving guards ---
  // The native stack honours this for the back swipe too. Signing out swaps the whole route set;
  // that is never held up here.
  const autenticado = useAuthStore((s) => s.isAuthenticated);
  // The callback only informs and does not repeat the blocked action, so the user has to leave
  // again once the operation ends.
  usePreventRemove(ocupado && autenticado, informarEspera);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !bloqueado });
  }, [navigation, bloqueado]);

  useFocusEffect(
    useCallback(() => {
      // With nothing to hold, no listener is added and the navigator handles the key as usual.
      if (!bloqueado) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // An unknown outcome leads to the movements, where it can be checked, and a known one to
        // the start tab. While an operation runs neither applies and the press is just swallowed.
        if (state.resultadoIncierto) irAMovimientos();
        else if (state.resultado !== null) volverAlInicio();
        return true;
      });
      return () => sub.remove();
    }, [bloqueado, state.resultadoIncierto, state.resultado, irAMovimientos, volverAlInicio]),
  );

  // --- focus ---
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs on losing focus, so coming back never finds a confirmation still open.
        Keyboard.dismiss();
        setConfirmacionAbierta(false);
      },
      [],
    ),
  );
  const errorALaVista = enfocada && state.error !== null;
  // Closed during render so that the confirmation and the error dialog are never shown together.
  // The check on the open flag stops it from repeating.
  if (errorALaVista && confirmacionAbierta) setConfirmacionAbierta(false);
  useEffect(() => {
    if (errorALaVista) Keyboard.dismiss();
  }, [errorALaVista]);

  // --- an outcome arrives ---
  const [entrada] = useState(() => new Animated.Value(0));
  // Created once through the state initialiser; a new value on each render would restart the badge
  // from 0.
  const [insignia] = useState(() => new Animated.Value(0));
  const resultadoVisto = useRef<ResultadoLiquidez | null>(null);
  useEffect(() => {
    const resultado = state.resultado;
    // Compared by identity, so the animation plays once per result even if the effect runs again.
    if (resultado === null || resultadoVisto.current === resultado) return;
    resultadoVisto.current = resultado;
    Animated.stagger(ENTRADA_DESFASE_MS, [
      Animated.spring(entrada, { toValue: 1, tension: 50, friction: 8, useNativeDriver: true }),
      Animated.spring(insignia, { toValue: 1, tension: 60, friction: 6, useNativeDriver: true }),
    ]).start();
  }, [state.resultado, entrada, insignia]);

  const onConfirmPago = useCallback(() => {
    Keyboard.dismiss();
    // The dialog closes before the request starts, which leaves the way clear for the code step or
    // an error dialog.
    setConfirmacionAbierta(false);
    handleSolicitar();
  }, [handleSolicitar]);

  // --- views ---
  if (state.resultadoIncierto) {
    // Comes before the other views because a new request here could duplicate the advance. There
    // is no header back: the button and the hardware key both lead to the movements.
    return (
      <Screen
        title="Estamos verificando"
        subtitle="Consulta el estado antes de solicitar otro adelanto."
        scroll
      >
        <View style={estilos.cuerpo}>
          <QueryNotice message="No podemos confirmar el resultado del adelanto. Consulta Movimientos antes de hacer otra solicitud para evitar duplicados." />
          <PrimaryButton label="Consultar movimientos" onPress={irAMovimientos} />
        </View>
      </Screen>
    );
  }

  if (state.resultado !== null) {
    return (
      <Screen scroll={false}>
        <LiquidezResultado
          resultado={state.resultado}
          cantidadCuotas={cuotas}
          saldoDisponible={state.saldoDisponible}
          frecuencia={frecuencia}
          estilos={estilos}
          entrada={entrada}
          insignia={insignia}
          volverAlInicio={volverAlInicio}
        />
      </Screen>
    );
  }

  // The code step and the form each mount their own error dialog, since only one of the two views
  // exists at a time.
  if (state.mostrarOtp) {
    return (
      <Screen
        title="Confirma tu adelanto"
        subtitle="Paso 2 de 2 · Revisa el resumen y el código."
        onBack={salir}
        scroll={false}
      >
        <LiquidezCodigoPaso
          vm={vm}
          estilos={estilos}
          condiciones={condiciones}
          abrirCondiciones={abrirCondiciones}
        />
        <ErrorDialog vm={vm} visible={enfocada} estilos={estilos} />
      </Screen>
    );
  }

  return (
    <Screen
      title="Solicitar adelanto"
      subtitle={`Paso 1 de 2 · Tienes ${fmt(state.saldoDisponible)} USD disponibles.`}
      onBack={salir}
      scroll={false}
    >
      <LiquidezFormulario
        vm={vm}
        estilos={estilos}
        condiciones={condiciones}
        preview={preview}
        aceptado={aceptado}
        onToggleAceptado={() => setAceptado((a) => !a)}
        abrirCondiciones={abrirCondiciones}
        onSolicitar={() => setConfirmacionAbierta(true)}
      />
      <ConfirmDialog
        visible={confirmacionAbierta}
        icon="send-check"
        iconColor={ftColors.accent}
        title="Confirmar Solicitud"
        message={mensajeConfirmacion(montoUsd, preview.cuotaFijaUsd, cuotas, frecuencia, resumen)}
        detail={fmtUsd(montoUsd)}
        confirmLabel="Confirmar"
        confirmColor={ftColors.primary}
        loading={state.isLoading}
        onConfirm={onConfirmPago}
        onCancel={() => setConfirmacionAbierta(false)}
      />
      <ErrorDialog vm={vm} visible={enfocada} estilos={estilos} />
    </Screen>
  );
}
