/*
 * Drives a cash-advance request from amount entry through a one-time code to a final, pending or
 * uncertain result. Each step reads the latest state straight from a per-client session store,
 * calls the wallet service and writes the outcome back, so handlers do not depend on what the last
 * render captured. Besides the store, the session holds a submitting flag, which admits one
 * exchange at a time, and a deadline, which decides between confirming and resending. Writes are
 * dropped once the session is inactive. Asking for a quote must come first, since confirming needs
 * its operation token.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'zustand';

import { getApiError } from '@/core/api/apiError';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { useMontado } from '@/core/hooks/useMontado';
import {
  clearLiquidezSession,
  getLiquidezSession,
  type LiquidezFormState,
  type LiquidezSession,
} from '@/core/liquidez/liquidezSession';
import { useNotificationStore } from '@/core/notifications/useNotificationStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { escucharPrimerPlano } from '@/core/timers/escucharPrimerPlano';
import { formatTime } from '@/core/timers/formatTime';
import { segundosHasta } from '@/core/timers/segundosHasta';
import { leerCotizacion, leerResultado } from '@/features/liquidez/leerLiquidez';
import { parseCuotasPermitidas } from '@/features/liquidez/parseCuotasPermitidas';
import { filtrarCuotasPermitidasAppStore } from '@/features/liquidez/plazoMinimoAppStore';
import {
  type CotizacionLiquidez,
  LiquidezAutorizacionError,
  parseMontoInputToCents,
  type ResultadoLiquidez,
  type SolicitudLiquidez,
  walletService,
} from '@/features/wallet';
import { notifyError, notifySuccess } from '@/platform/haptics';

export const CODIGO_LONGITUD = 6;
const TICK_MS = 1000;
const CODIGO_CUOTAS_VENCIDAS = 'CUOTAS_VENCIDAS_BLOQUEO';

export const MENSAJES_LIQUIDEZ = {
  montoInvalido: 'Ingrese un monto válido',
  montoExcedeSaldo: 'El monto excede su saldo disponible',
  solicitud: 'Error al procesar la solicitud.',
  reenvio: 'Error al reenviar código.',
  pago: 'Error al procesar el pago.',
  sesionVencida: 'Tu sesión venció. Vuelve a iniciar sesión para solicitar el adelanto.',
} as const;

/** The request state with the records of the wallet service in place of the session's opaque ones. */
export type LiquidezState = Omit<LiquidezFormState, 'otpResponse' | 'resultado'> & {
  otpResponse: CotizacionLiquidez | null;
  resultado: ResultadoLiquidez | null;
};

type CampoTexto = 'concepto';

/**
 * Pending reconciliation is tested before success, so such a result is logged as under
 * verification whatever its `exitoso` says.
 */
function entradaDelRegistro(resultado: ResultadoLiquidez) {
  const base = { message: resultado.mensaje, data: { referencia: resultado.referencia } };
  if (resultado.pendienteConciliacion === true) {
    return { ...base, type: 'general' as const, title: 'Transferencia en verificación' };
  }
  if (resultado.exitoso) return { ...base, type: 'pago_exitoso' as const, title: 'Transferencia Exitosa' };
  return { ...base, type: 'pago_fallido' as const, title: 'Transferencia Fallida' };
}

/**
 * Converts a balance to whole cents, rounding down so that the figure never exceeds the money
 * held: 25.999 becomes 2599900000, then 2599.9, then 2599. Zero, negative and non-finite balances
 * give 0.
 */
function saldoEnCents(saldo: number): number {
  // 1.13 is 112.99999… cents as a double: settle the binary noise first, then drop fractions of a cent.
  if (!Number.isFinite(saldo) || saldo <= 0) return 0;
  return Math.floor(Math.round(saldo * 1e8) / 1e6);
}

/**
 * Turns the form into the service's request: 1050 cents go out as 10.5, and a blank concept is
 * left out instead of being sent as an empty string.
 */
function solicitudDesde(s: LiquidezState): SolicitudLiquidez {
  const concepto = s.concepto.trim();
  return {
    monto: s.montoCents / 100,
    ...(concepto ? { concepto } : {}),
    cantidadCuotas: s.cantidadCuotas,
  };
}

// The session's mutable holders are shared with later visits; they are set only here.
// The code's life counts from before the request: it may be issued any time during it.
async function pedirCotizacion(s: LiquidezState) {
  // With a lifetime of 300 seconds and a reply that takes 4, the client counts 296 seconds from
  // the reply, so it stops accepting the code early rather than late.
  const t0 = Date.now();
  const cotizacion = leerCotizacion(await walletService.solicitarLiquidezOtp(solicitudDesde(s)));
  return { cotizacion, deadline: t0 + cotizacion.expiraEnSegundos * 1000 };
}

/**
 * The flag sits on the session, not in component state, so it takes effect at once and still holds
 * if the screen is left and reopened mid-request.
 */
function marcarEnvio(session: LiquidezSession, enCurso: boolean): void {
  session.submitting.current = enCurso;
}

function estaEnviando(session: LiquidezSession): boolean {
  return session.submitting.current;
}

/**
 * The deadline is in epoch milliseconds, comparable with `Date.now()`; 0 means no code is live.
 */
function fijarDeadline(session: LiquidezSession, deadline: number): void {
  session.deadline.current = deadline;
}

function useSesionDelCliente(saldoDisponible: number, cuotaInicial: number): LiquidezSession {
  const clienteId = useAuthStore((s) => s.cliente?.clienteId ?? null);
  // The initializer runs once per mount, so later changes of balance or permitted counts do not
  // reach the session here; effects in the main hook carry them over.
  const [tomada, setTomada] = useState(() => ({
    clienteId,
    session: getLiquidezSession(clienteId, saldoDisponible, cuotaInicial),
  }));
  // Setting state during render makes React render again before showing anything. Returning the
  // new session right away keeps even this pass from using the previous client's data.
  if (tomada.clienteId !== clienteId) {
    const session = getLiquidezSession(clienteId, saldoDisponible, cuotaInicial);
    setTomada({ clienteId, session });
    return session;
  }
  return tomada.session;
}

export function useLiquidezViewModel(
  saldoDisponible: number,
  cuotasPermitidasTexto?: string | null,
  diasEntreCuotas: number = 30,
  mostrarDivulgacionFinanciamiento: boolean = false,
) {
  // Memoized because the list is a dependency of effects and callbacks below; a fresh array on
  // each render would rerun them each time.
  const cuotasPermitidas = useMemo(() => {
    const leidas = parseCuotasPermitidas(cuotasPermitidasTexto);
    return mostrarDivulgacionFinanciamiento
      ? filtrarCuotasPermitidasAppStore(leidas, diasEntreCuotas)
      : leidas;
  }, [cuotasPermitidasTexto, diasEntreCuotas, mostrarDivulgacionFinanciamiento]);

  // With no permitted counts the session starts at 1, yet nothing can be requested, because
  // submitting checks the count against the empty list.
  const session = useSesionDelCliente(saldoDisponible, cuotasPermitidas[0] ?? 1);
  const clienteId = session.clienteId;
  const state = useStore(session.store) as LiquidezState;
  const leer = useCallback(() => session.store.getState() as LiquidezState, [session]);
  // Single gate for store writes. A reply that arrives after its session was closed therefore
  // cannot alter it.
  const escribir = useCallback(
    (parcial: Partial<LiquidezState>) => {
      if (session.active) session.store.setState(parcial as Partial<LiquidezFormState>);
    },
    [session],
  );

  const montado = useMontado();

  // The held count must be one of the permitted ones.
  useEffect(() => {
    // If 6 is held and the list becomes [1, 3], the count moves to 1. An empty list leaves the
    // held count alone.
    const actual = leer().cantidadCuotas;
    if (cuotasPermitidas.length > 0 && !cuotasPermitidas.includes(actual)) {
      escribir({ cantidadCuotas: cuotasPermitidas[0] });
    }
  }, [cuotasPermitidas, leer, escribir]);

  // The balance of the home tab, unless a request is under way or finished.
  useEffect(() => {
    const s = leer();
    // After a confirmation the store may hold a newer balance than the prop; this exit keeps the
    // older figure from replacing it.
    if (session.submitting.current || s.mostrarOtp || s.resultado !== null || s.resultadoIncierto) return;
    if (s.saldoDisponible !== saldoDisponible) escribir({ saldoDisponible });
  }, [saldoDisponible, session, leer, escribir]);

  // The rate is optional: a failed call or a non-numeric reply leaves the stored one as it was,
  // without an error for the user.
  useEffect(() => {
    walletService.consultarTasaCambio().then(
      (reply) => {
        const tasa = reply?.tasa;
        if (montado.current && typeof tasa === 'number' && Number.isFinite(tasa)) escribir({ tasa });
      },
      () => undefined,
    );
  }, [montado, escribir]);

  // --- the code's clock ---
  const reloj = useRef<ReturnType<typeof setInterval> | null>(null);
  const detenerReloj = useCallback(() => {
    if (reloj.current !== null) clearInterval(reloj.current);
    reloj.current = null;
  }, []);
  // Recomputes the time left from the deadline instead of subtracting one per tick, so late or
  // skipped ticks cause no drift. Writing only on change spares subscribers needless renders.
  const actualizarReloj = useCallback(() => {
    if (!session.active) return;
    const countdown = segundosHasta(session.deadline.current);
    if (leer().countdown !== countdown) escribir({ countdown });
  }, [session, leer, escribir]);

  // The first update runs immediately, so the display does not wait a full second. A new quote is
  // a dependency too: after a resend the old interval is cleared and another starts.
  useEffect(() => {
    if (!state.mostrarOtp) return undefined;
    actualizarReloj();
    reloj.current = setInterval(actualizarReloj, TICK_MS);
    return detenerReloj;
  }, [state.mostrarOtp, state.otpResponse, actualizarReloj, detenerReloj]);

  useEffect(() => escucharPrimerPlano(actualizarReloj, () => Keyboard.dismiss()), [actualizarReloj]);

  // --- entries ---
  const updateField = useCallback(
    (campo: CampoTexto, texto: string) => {
      // Drops only this field's error and keeps the others, without mutating the stored object.
      const { [campo]: _quitado, ...errors } = leer().errors;
      escribir({ [campo]: texto, error: null, errors });
    },
    [leer, escribir],
  );

  const updateMontoFromInput = useCallback(
    (texto: string) => {
      const { errors, saldoDisponible: saldo } = leer();
      const { monto: _quitado, ...resto } = errors;
      escribir({
        montoCents: parseMontoInputToCents(texto, saldoEnCents(saldo)),
        error: null,
        errors: resto,
      });
    },
    [leer, escribir],
  );

  const setCantidadCuotas = useCallback(
    (cantidad: number) => {
      if (cuotasPermitidas.includes(cantidad)) escribir({ cantidadCuotas: cantidad });
    },
    [cuotasPermitidas, escribir],
  );

  const updateCodigo = useCallback(
    (texto: string) => {
      // Pasted text is reduced to digits before being cut: "12a 345678" becomes "12345678", then
      // "123456".
      const codigo = texto.replace(/\D/g, '').slice(0, CODIGO_LONGITUD);
      if (codigo.length === CODIGO_LONGITUD) Keyboard.dismiss();
      escribir({ codigo, error: null });
    },
    [escribir],
  );

  // Has a side effect besides its answer: it replaces the whole error map, clearing it when the
  // amount is valid. An amount equal to the balance passes.
  const validarMonto = useCallback((): boolean => {
    const { montoCents, saldoDisponible: saldo } = leer();
    const monto = montoCents / 100;
    let mensaje: string | null = null;
    if (montoCents === 0 || !(monto > 0)) mensaje = MENSAJES_LIQUIDEZ.montoInvalido;
    else if (monto > saldo) mensaje = MENSAJES_LIQUIDEZ.montoExcedeSaldo;
    escribir({ errors: mensaje ? { monto: mensaje } : {} });
    return mensaje === null;
  }, [leer, escribir]);

  // --- the server exchanges ---
  const empezarEnvio = useCallback(
    (ocupado: 'isLoading' | 'isConfirming' | 'isResending') => {
      Keyboard.dismiss();
      marcarEnvio(session, true);
      const cambio: Partial<LiquidezState> = { error: null };
      cambio[ocupado] = true;
      escribir(cambio);
    },
    [session, escribir],
  );

  const handleSolicitar = useCallback(async () => {
    const s = leer();
    // A quote already open, a result or an uncertain outcome blocks a new request, so the same
    // session cannot ask for a second advance on top of one that may have gone through.
    if (!session.active || s.mostrarOtp || s.resultado !== null || s.resultadoIncierto) return;
    if (session.submitting.current) return;
    if (!validarMonto() || clienteId === null || !cuotasPermitidas.includes(s.cantidadCuotas)) return;
    empezarEnvio('isLoading');
    try {
      // The request is built from the snapshot taken at the start; edits made while it is in
      // flight are not sent.
      const { cotizacion, deadline } = await pedirCotizacion(s);
      if (!session.active) return;
      escribir({ isLoading: false, mostrarOtp: true, otpResponse: cotizacion, codigo: '' });
      fijarDeadline(session, deadline);
      escribir({ countdown: segundosHasta(session.deadline.current) });
    } catch (fallo) {
      if (!session.active) return;
      escribir({ error: mensajeDeFallo(fallo, MENSAJES_LIQUIDEZ.solicitud), isLoading: false });
    } finally {
      marcarEnvio(session, false);
    }
  }, [session, empezarEnvio, clienteId, cuotasPermitidas, leer, escribir, validarMonto]);

  // Once per outcome, as it is set: one entry in the local log, and the haptic while the screen shows.
  const anunciarResultado = useCallback(
    (resultado: ResultadoLiquidez) => {
      // The log entry is written even if the user has left the screen. A pending result that is
      // not successful triggers neither haptic.
      useNotificationStore.getState().addNotification(entradaDelRegistro(resultado));
      if (!montado.current) return;
      if (resultado.exitoso === true) notifySuccess();
      else if (resultado.pendienteConciliacion !== true) notifyError();
    },
    [montado],
  );

  const handleConfirmar = useCallback(async () => {
    const s = leer();
    if (!session.active || session.submitting.current) return;
    if (s.resultado !== null || s.resultadoIncierto) return;
    if (s.codigo.length !== CODIGO_LONGITUD || s.otpResponse === null) return;
    // Confirming requires the present to be before the deadline and resending requires the
    // opposite, so at any instant just one is open. At the exact deadline, it is resending.
    if (Date.now() >= session.deadline.current) return;
    empezarEnvio('isConfirming');
    try {
      const respuesta = await walletService.confirmarLiquidez({
        operationToken: s.otpResponse.operationToken,
        codigo: s.codigo,
      });
      if (!session.active) return;
      detenerReloj();
      const resultado = leerResultado(respuesta);
      // A reply that cannot be read does not prove the transfer failed. It is recorded as
      // uncertain, which blocks another confirmation, resend or request in this session.
      if (resultado === null) {
        escribir({ resultadoIncierto: true, codigo: '', isConfirming: false });
        return;
      }
      // Without a numeric updated balance in the reply, the current one is kept.
      const saldo =
        typeof resultado.saldoActualizado === 'number' ? resultado.saldoActualizado : leer().saldoDisponible;
      if (resultado.pendienteConciliacion === true) {
        escribir({
          resultado,
          resultadoIncierto: false,
          isConfirming: false,
          codigo: '',
          saldoDisponible: saldo,
        });
      } else {
        escribir({ resultado, isConfirming: false, saldoDisponible: saldo });
      }
      anunciarResultado(resultado);
    } catch (fallo) {
      if (!session.active) return;
      aplicarFalloConfirmacion(fallo);
    } finally {
      marcarEnvio(session, false);
    }

    // The order of these tests matters: authorization errors, overdue installments, unknown
    // outcomes, retryable rejections, and only then a definite failure.
    function aplicarFalloConfirmacion(fallo: unknown) {
      const causa = fallo instanceof LiquidezAutorizacionError ? fallo.originalError : fallo;
      const { status, data } = getApiError(causa);
      const mensaje = mensajeDeFallo(causa, MENSAJES_LIQUIDEZ.pago);

      // The quote, code and clock stay untouched here, so the user can confirm again until the
      // deadline. A missing status or a 5xx shows the error's own message instead of the general
      // payment one.
      if (fallo instanceof LiquidezAutorizacionError) {
        let error = mensaje;
        if (status === 401) error = MENSAJES_LIQUIDEZ.sesionVencida;
        else if (status === undefined || status >= 500) error = fallo.message;
        escribir({ error, isConfirming: false });
        return;
      }
      // Tested before the status, so this code returns to the form even on a 5xx. The quote is
      // discarded and the reason remains visible there.
      if (data?.codigo === CODIGO_CUOTAS_VENCIDAS) {
        detenerReloj();
        fijarDeadline(session, 0);
        escribir({
          mostrarOtp: false,
          otpResponse: null,
          codigo: '',
          countdown: 0,
          error: mensaje,
          isConfirming: false,
        });
        return;
      }
      // No HTTP status or a 5xx leaves open whether the money moved, so this becomes an uncertain
      // outcome rather than a failure the user might retry.
      if (status === undefined || status >= 500) {
        detenerReloj();
        escribir({ resultadoIncierto: true, codigo: '', isConfirming: false });
        return;
      }
      // These rejections keep the code step open. Part of the choice rests on the Spanish message
      // text, accent included, so rewording those messages can turn a retryable rejection into a
      // final failure.
      const enMinusculas = mensaje.toLowerCase();
      if (
        status === 401 ||
        status === 403 ||
        enMinusculas.includes('código') ||
        enMinusculas.includes('intentos')
      ) {
        escribir({ error: mensaje, isConfirming: false });
        return;
      }
      detenerReloj();
      const actual = leer();
      const cotizacion = actual.otpResponse ?? s.otpResponse;
      const tasaCotizada = cotizacion?.tasaCambioAplicada;
      // A definite rejection, such as a 409 whose message mentions neither word, has no result
      // record, so one is assembled from the quote and the current state. The rate falls back from
      // the quoted one to the loaded one, then to 1; a rate of 0 counts as absent.
      const fallido: ResultadoLiquidez = {
        exitoso: false,
        mensaje,
        saldoActualizado: actual.saldoDisponible,
        montoUsd: actual.montoCents / 100,
        montoVes: cotizacion?.montoVes,
        montoFeeUsd: cotizacion?.montoFeeUsd,
        montoTotalConFeeUsd: cotizacion?.montoTotalConFeeUsd,
        tasaCambioAplicada: tasaCotizada ? tasaCotizada : actual.tasa ? actual.tasa : 1,
        cuotas: [],
      };
      escribir({ resultado: fallido, isConfirming: false });
      anunciarResultado(fallido);
    }
  }, [session, empezarEnvio, leer, escribir, detenerReloj, anunciarResultado]);

  const handleReenviar = useCallback(async () => {
    const s = leer();
    if (!session.active || !s.mostrarOtp || s.otpResponse === null) return;
    if (s.resultado !== null || s.resultadoIncierto || session.submitting.current) return;
    if (Date.now() < session.deadline.current) return;
    empezarEnvio('isResending');
    try {
      const { cotizacion, deadline } = await pedirCotizacion(s);
      if (!session.active) return;
      // The new quote brings its own operation token, so quote and deadline change together and
      // the typed code is cleared. If the resend fails, the old deadline is still past and another
      // attempt is allowed.
      fijarDeadline(session, deadline);
      escribir({
        isResending: false,
        otpResponse: cotizacion,
        codigo: '',
        countdown: segundosHasta(session.deadline.current),
      });
    } catch (fallo) {
      if (!session.active) return;
      escribir({ error: mensajeDeFallo(fallo, MENSAJES_LIQUIDEZ.reenvio), isResending: false });
    } finally {
      marcarEnvio(session, false);
    }
  }, [session, empezarEnvio, leer, escribir]);

  const volverAFormulario = useCallback(() => {
    // Leaving is refused during an exchange, since its reply would otherwise land on a form whose
    // quote had been dropped.
    if (!session.active || session.submitting.current) return;
    Keyboard.dismiss();
    fijarDeadline(session, 0);
    detenerReloj();
    escribir({ mostrarOtp: false, otpResponse: null, codigo: '', countdown: 0, error: null });
  }, [session, escribir, detenerReloj]);

  // Takes the message that was on display, so a late dismissal cannot erase a newer, different
  // error.
  const dismissError = useCallback(
    (mostrado: string) => {
      if (session.active && leer().error === mostrado) escribir({ error: null });
    },
    [session, leer, escribir],
  );

  // Reads the live flag, not rendered state. It triggers no render, so call it when handling an
  // event.
  const isBusy = useCallback(() => estaEnviando(session), [session]);
  const finalizar = useCallback(() => clearLiquidezSession(), []);

  return {
    state,
    cuotasPermitidas,
    tasa: state.tasa,
    tiempoRestante: formatTime(state.countdown),
    isExpirado: state.mostrarOtp && state.countdown === 0,
    updateField,
    updateMontoFromInput,
    setCantidadCuotas,
    updateCodigo,
    handleSolicitar,
    handleConfirmar,
    handleReenviar,
    volverAFormulario,
    dismissError,
    isBusy,
    finalizar,
  };
}

export type LiquidezViewModel = ReturnType<typeof useLiquidezViewModel>;
