import { createStore, type StoreApi } from 'zustand/vanilla';

/** Quote returned with the e-mailed code; the advance request defines its shape. */
export type CotizacionLiquidez = unknown;
/** Outcome of an advance request; the advance request defines its shape. */
export type ResultadoLiquidez = unknown;

export interface LiquidezFormState {
  montoCents: number;
  concepto: string;
  cantidadCuotas: number;
  saldoDisponible: number;
  isLoading: boolean;
  error: string | null;
  errors: Record<string, string>;
  tasa: number | null;
  tasaCargando: boolean;
  mostrarOtp: boolean;
  otpResponse: CotizacionLiquidez | null;
  codigo: string;
  countdown: number;
  isConfirming: boolean;
  isResending: boolean;
  resultado: ResultadoLiquidez | null;
  resultadoIncierto: boolean;
}

export interface MutableHolder<T> {
  current: T;
}

export interface LiquidezSession {
  clienteId: number | null;
  /** False once cleared; replies for an inactive session must be dropped. */
  active: boolean;
  /** One-call-at-a-time guard, kept across visits to the screen. */
  submitting: MutableHolder<boolean>;
  /** Epoch ms at which the e-mailed code expires; 0 when none is pending. */
  deadline: MutableHolder<number>;
  store: StoreApi<LiquidezFormState>;
}

let held: LiquidezSession | null = null;

function createLiquidezSession(
  clienteId: number | null,
  saldoDisponible: number,
  cantidadCuotas: number,
): LiquidezSession {
  return {
    clienteId,
    active: true,
    submitting: { current: false },
    deadline: { current: 0 },
    store: createStore<LiquidezFormState>()(() => ({
      montoCents: 0,
      concepto: '',
      cantidadCuotas,
      saldoDisponible,
      isLoading: false,
      error: null,
      errors: {},
      tasa: null,
      tasaCargando: true,
      mostrarOtp: false,
      otpResponse: null,
      codigo: '',
      countdown: 0,
      isConfirming: false,
      isResending: false,
      resultado: null,
      resultadoIncierto: false,
    })),
  };
}

/**
 * The advance request of `clienteId`, kept between visits to its screen. With no client id a
 * fresh session is returned on every call and none is held.
 */
export function getLiquidezSession(
  clienteId: number | null,
  saldoDisponible: number,
  cantidadCuotas: number,
): LiquidezSession {
  if (clienteId !== null && held !== null && held.clienteId === clienteId && held.active) {
    return held;
  }
  clearLiquidezSession();
  const session = createLiquidezSession(clienteId, saldoDisponible, cantidadCuotas);
  if (clienteId !== null) {
    held = session;
  }
  return session;
}

export function clearLiquidezSession(): void {
  if (held !== null) {
    held.active = false;
    held.deadline.current = 0;
    held.store.setState({ codigo: '', otpResponse: null, mostrarOtp: false });
  }
  held = null;
}
