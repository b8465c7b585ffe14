/*
 * Holds the state of paying payroll instalments, from loading the instructions to the validated
 * result. Mounting loads the banks, but the instructions wait until the caller runs
 * cargarInstrucciones. Actions change one state object; derivar then works out the instalments
 * covered, the ceiling, the amounts and the amount message, so none of these is stored.
 * registrarReferencia reads the latest state and derived values through a ref, checks them, sends
 * one request at a time and records either the result or a message that leaves the entries in
 * place for a retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formatCalendarDay } from '@/components/calendarDay';
import { catalogoService, type Banco } from '@/core/catalogo/catalogoService';
import { useMontado } from '@/core/hooks/useMontado';
import { partirCelularPagadorVES } from '@/features/pagos/celularPagoMovil';
import { leerInstruccionesPago, leerResultadoPago } from '@/features/pagos/leerPagoCuotas';
import { mensajeError } from '@/features/pagos/mensajeError';
import {
  cuotasHabilitadasParaPago,
  montoVesCuotas,
  totalCuotasUsd,
  validarMontoPago,
} from '@/features/pagos/montoCuotasPago';
import {
  walletService,
  type Cuota,
  type InstruccionesPagoCuota,
  type MetodoPagoCuota,
  type ResultadoPagoCuotas,
  type ValidacionPagoCuotas,
} from '@/features/wallet';

export const MENSAJE_CUOTA_BLOQUEADA =
  'El ciclo de nómina ya está en proceso. El pago de esta cuota está bloqueado.';
const ERROR_INSTRUCCIONES = 'No se pudieron cargar las instrucciones.';
/**
 * Used when a failed or unreadable reply brings no message of its own. The server may have applied
 * the payment by then, so the text asks for the same reference again.
 */
const ERROR_VALIDACION =
  'No pudimos confirmar el resultado. Reintenta con la misma referencia; no envíes otro pago.';
const SIN_BANCOS = 'No hay bancos disponibles. Vuelve a intentar.';
const ERROR_BANCOS = 'No pudimos cargar los bancos. Revisa tu conexión y reintenta.';
const EXITO_SIMULADO = 'Pago de prueba aplicado. No hubo validación bancaria real.';
const EXITO_REAL = 'El abono fue validado y aplicado a tus cuotas. Tu saldo disponible ya está actualizado.';

/** The instructions as kept: only the instalments that may be paid now. */
export type InstruccionesKept = InstruccionesPagoCuota & { cuotasDisponibles: Cuota[] };

/** The instructions as the screens see them, with the amounts of the payment as chosen. */
export type InstruccionesPago = InstruccionesKept & { montoVes: number; montoUsd: number };

export interface PagarCuotaState {
  instrucciones: InstruccionesKept | null;
  metodoPago: MetodoPagoCuota;
  celularPagadorPm: string;
  fechaOperacionOpcional: string;
  bancoOrigenSeleccionado: Banco | null;
  referencia: string;
  /**
   * Counts from the front of the payable list: 2 means the first two, so an instalment cannot be
   * chosen without those before it.
   */
  cantidadCuotas: number;
  otroMonto: boolean;
  /**
   * Whole cents, so 123456 is 1234.56 VES. It survives a return to counting instalments and is
   * ignored while otroMonto is false.
   */
  montoPersonalizadoCentavos: number;
  resultado: ResultadoPagoCuotas | null;
  isLoading: boolean;
  isSubmitting: boolean;
  error: string | null;
  success: boolean;
  successMensaje: string | null;
  exitoMetodoRegistrado: MetodoPagoCuota | null;
}

export type PagarCuotaStateVisible = Omit<PagarCuotaState, 'instrucciones'> & {
  instrucciones: InstruccionesPago | null;
};

const soloDigitos = (texto: string) => texto.replace(/\D/g, '');
const tieneTexto = (texto: string | null | undefined) => /\S/.test(texto ?? '');

/**
 * isLoading starts as true although no request is running yet; cargarInstrucciones has to be
 * called to end it.
 */
function estadoInicial(): PagarCuotaState {
  return {
    instrucciones: null,
    metodoPago: 'PAGO_MOVIL',
    celularPagadorPm: '',
    fechaOperacionOpcional: formatCalendarDay(new Date()),
    bancoOrigenSeleccionado: null,
    referencia: '',
    cantidadCuotas: 1,
    otroMonto: false,
    montoPersonalizadoCentavos: 0,
    resultado: null,
    isLoading: true,
    isSubmitting: false,
    error: null,
    success: false,
    successMensaje: null,
    exitoMetodoRegistrado: null,
  };
}

/**
 * A missing rate becomes 0 and unreadable text becomes NaN. Neither is greater than 0, which is
 * the test that stops a submission.
 */
function tasaDe(instrucciones: InstruccionesKept | null): number {
  const tasa = instrucciones?.tasaCambioAplicada;
  return tasa === undefined || tasa === null ? 0 : Number(tasa);
}

const finitoOCero = (valor: number) => (Number.isFinite(valor) ? valor : 0);

/** The amounts that follow from the state; recomputed whenever the state changes. */
function derivar(state: PagarCuotaState, cuota: Cuota) {
  // Until instructions arrive, the route instalment stands in as a list of one, if it is payable.
  const cuotasDisponibles = cuotasHabilitadasParaPago(state.instrucciones?.cuotasDisponibles ?? [cuota]);
  const cuotasElegidas = cuotasDisponibles.slice(0, state.cantidadCuotas);
  const tasa = tasaDe(state.instrucciones);
  const totalUsd = totalCuotasUsd(cuotasDisponibles, state.cantidadCuotas);
  const maximoVes = montoVesCuotas(totalUsd, tasa);
  const montoVes = state.otroMonto ? state.montoPersonalizadoCentavos / 100 : maximoVes;
  // A custom amount is converted back to USD and rounded to cents: 1234.56 / 40 = 30.864 gives
  // 30.86. A rate of 0 or NaN makes the division non-finite, which becomes 0.
  const montoUsd = finitoOCero(state.otroMonto ? Math.round((montoVes / tasa) * 100) / 100 : totalUsd);
  const errorMonto = validarMontoPago(montoVes, maximoVes);
  return { cuotasDisponibles, cuotasElegidas, tasa, maximoVes, montoVes, montoUsd, errorMonto };
}

/** The bank's code as the server expects it: four characters, zero-padded. */
const codigoBancoOrigen = (codigo: string) => String(codigo).padStart(4, '0').slice(0, 4);

export function usePagarCuotaViewModel(cuota: Cuota) {
  const [state, setState] = useState<PagarCuotaState>(estadoInicial);
  const [bancosOrigenCatalogo, setBancos] = useState<Banco[]>([]);
  const [bancosOrigenCatalogoCargando, setBancosCargando] = useState(false);
  const [errorBancos, setErrorBancos] = useState<string | null>(null);

  const montado = useMontado();
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see isSubmitting as false.
  const enVuelo = useRef(false);
  const cuotaRef = useRef(cuota);
  cuotaRef.current = cuota;

  const derivados = useMemo(() => derivar(state, cuota), [state, cuota]);
  // Gives registrarReferencia the values of the latest render without listing them as
  // dependencies, so the callback keeps its identity while the employee types.
  const actual = useRef({ state, derivados });
  actual.current = { state, derivados };

  /** A change made by the employee: it clears the message shown. */
  const editar = useCallback((cambio: Partial<PagarCuotaState>) => {
    setState((prev) => ({ ...prev, ...cambio, error: null }));
  }, []);

  const cargarBancos = useCallback(async () => {
    setBancosCargando(true);
    setErrorBancos(null);
    try {
      const bancos = await catalogoService.listarBancosParaOrigenCliente();
      if (!montado.current) return;
      setBancos(bancos);
      if (bancos.length === 0) setErrorBancos(SIN_BANCOS);
    } catch {
      if (montado.current) setErrorBancos(ERROR_BANCOS);
    } finally {
      if (montado.current) setBancosCargando(false);
    }
  }, [montado]);

  useEffect(() => {
    void cargarBancos();
  }, [cargarBancos]);

  const cargarInstrucciones = useCallback(async () => {
    // Fixed for the whole load, so a change of the route instalment during the request cannot mix
    // two instalments.
    const ruta = cuotaRef.current;
    if (ruta.pagoHabilitado === false) {
      setState((prev) => ({ ...prev, isLoading: false, error: MENSAJE_CUOTA_BLOQUEADA }));
      return;
    }
    setState((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      const respuesta = leerInstruccionesPago(await walletService.obtenerInstruccionesPagoCuota(ruta.id));
      if (!montado.current) return;
      const pagables = cuotasHabilitadasParaPago(respuesta.cuotasDisponibles ?? [ruta]);
      // The position is sought in the filtered list, because the count slices that same list. The
      // third payable instalment gives index 2 and a count of 3; one not found gives 1.
      const posicion = pagables.findIndex((c) => c.id === ruta.id);
      setState((prev) => ({
        ...prev,
        instrucciones: { ...respuesta, cuotasDisponibles: pagables },
        isLoading: false,
        cantidadCuotas: posicion >= 0 ? posicion + 1 : 1,
        metodoPago: tieneTexto(respuesta.celularPagoMovil) ? 'PAGO_MOVIL' : 'TRANSFERENCIA',
        otroMonto: false,
        montoPersonalizadoCentavos: 0,
        error: null,
      }));
    } catch (fallo) {
      if (!montado.current) return;
      setState((prev) => ({
        ...prev,
        isLoading: false,
        error: mensajeError(fallo, ERROR_INSTRUCCIONES),
      }));
    }
  }, [montado]);

  const setMetodoPago = useCallback((metodoPago: MetodoPagoCuota) => editar({ metodoPago }), [editar]);

  const updateReferencia = useCallback(
    (texto: string) => editar({ referencia: soloDigitos(texto).slice(0, 30) }),
    [editar],
  );

  const updateCelularPagadorPm = useCallback(
    (texto: string) => editar({ celularPagadorPm: soloDigitos(texto).slice(0, 11) }),
    [editar],
  );

  const updateFechaOperacionOpcional = useCallback(
    (fecha: string) => editar({ fechaOperacionOpcional: fecha }),
    [editar],
  );

  const setBancoOrigenSeleccionado = useCallback(
    (banco: Banco) => editar({ bancoOrigenSeleccionado: banco }),
    [editar],
  );

  const seleccionarCantidad = useCallback(
    (cantidadCuotas: number) => editar({ cantidadCuotas, otroMonto: false }),
    [editar],
  );

  // Covers the whole list so the custom amount may reach the full balance. An empty or unloaded
  // list has length 0 or undefined, and both become 1.
  const seleccionarOtroMonto = useCallback(() => {
    setState((prev) => ({
      ...prev,
      cantidadCuotas: prev.instrucciones?.cuotasDisponibles.length || 1,
      otroMonto: true,
      error: null,
    }));
  }, []);

  const updateMontoPersonalizado = useCallback(
    (texto: string) => {
      // The last two digits are always cents, whatever separators were typed: "5210,00" is 521000,
      // and "5210" alone is 52.10 VES.
      const digitos = soloDigitos(texto);
      const centavos = digitos === '' ? 0 : Number(digitos);
      // Beyond this a double no longer holds every cent exactly: the entry is ignored.
      if (centavos > Number.MAX_SAFE_INTEGER) return;
      editar({ montoPersonalizadoCentavos: centavos });
    },
    [editar],
  );

  // Submits the payment as last rendered. It does nothing while a request is open or after a
  // success, so one payment is not sent twice from here.
  const registrarReferencia = useCallback(async () => {
    const { state: s, derivados: d } = actual.current;
    if (enVuelo.current || s.success) return;
    const celular = s.metodoPago === 'PAGO_MOVIL' ? partirCelularPagadorVES(s.celularPagadorPm) : null;
    // The first failing check wins, in the order amount, bank, reference, phone, rate. The phone
    // counts only for a mobile payment. Writing the rate check as !(tasa > 0) also catches NaN,
    // which a test for tasa <= 0 would let through.
    const mensaje =
      d.errorMonto ??
      (!s.bancoOrigenSeleccionado ? 'Selecciona el banco desde el que pagaste.' : null) ??
      (s.referencia === '' ? 'Ingresa la referencia de tu banco.' : null) ??
      (s.metodoPago === 'PAGO_MOVIL' && !celular
        ? 'Indica el celular de 11 dígitos desde el que pagaste.'
        : null) ??
      (!(d.tasa > 0) ? 'Actualiza las instrucciones antes de validar.' : null);
    // The bank is already covered by the message; repeating it here lets TypeScript know it is not
    // null below.
    if (mensaje || !s.bancoOrigenSeleccionado) {
      setState((prev) => ({ ...prev, error: mensaje }));
      return;
    }

    enVuelo.current = true;
    setState((prev) => ({ ...prev, isSubmitting: true, error: null }));
    // Kept from the moment of sending, so the success shows the method that was sent even if the
    // employee switches it meanwhile.
    const metodoPago = s.metodoPago;
    // For a transfer celular is null, so the final spread adds no phone fields.
    const body: ValidacionPagoCuotas = {
      cuotaIds: d.cuotasElegidas.map((c) => c.id),
      montoVes: d.montoVes,
      tasaCambioAplicada: d.tasa,
      referenciaExterna: s.referencia,
      metodoPago,
      bancoOrigen: codigoBancoOrigen(s.bancoOrigenSeleccionado.codigo),
      fechaOperacion: s.fechaOperacionOpcional,
      ...(celular ?? {}),
    };
    try {
      // Reading the reply inside the try sends an unreadable one down the same path as a failed
      // request, with the entries kept.
      const resultado = leerResultadoPago(await walletService.registrarPagoCuotas(cuotaRef.current.id, body));
      if (!montado.current) return;
      setState((prev) => ({
        ...prev,
        isSubmitting: false,
        resultado,
        success: true,
        successMensaje: resultado.simulado ? EXITO_SIMULADO : EXITO_REAL,
        exitoMetodoRegistrado: metodoPago,
      }));
    } catch (fallo) {
      if (!montado.current) return;
      setState((prev) => ({ ...prev, isSubmitting: false, error: mensajeError(fallo, ERROR_VALIDACION) }));
    } finally {
      // Runs on success, on failure and after the early return for an unmounted screen, so the
      // lock is never left set.
      enVuelo.current = false;
    }
  }, [montado]);

  const { cuotasDisponibles, cuotasElegidas, maximoVes, montoVes, montoUsd, errorMonto } = derivados;
  // Adds the derived amounts for the screens without storing them in the state, where they could
  // fall out of step with the choice.
  const stateVisible = useMemo<PagarCuotaStateVisible>(
    () => ({
      ...state,
      instrucciones: state.instrucciones ? { ...state.instrucciones, montoVes, montoUsd } : null,
    }),
    [state, montoVes, montoUsd],
  );

  return {
    state: stateVisible,
    cuotasDisponibles,
    cuotasElegidas,
    maximoVes,
    errorMonto,
    bancosOrigenCatalogo,
    bancosOrigenCatalogoCargando,
    errorBancos,
    cargarBancos,
    cargarInstrucciones,
    setMetodoPago,
    updateReferencia,
    updateCelularPagadorPm,
    updateFechaOperacionOpcional,
    setBancoOrigenSeleccionado,
    seleccionarCantidad,
    seleccionarOtroMonto,
    updateMontoPersonalizado,
    registrarReferencia,
  };
}

export type PagarCuotaViewModel = ReturnType<typeof usePagarCuotaViewModel>;
