import {
  esAusente,
  esId,
  esNumeroFinito,
  esNumeroOAusente,
  esObjeto,
  esTextoNoVacio,
  esTextoOAusente,
  exigir,
  RespuestaInvalidaError,
} from '@/core/api/leerRespuesta';
import { saldoCuotaCentavos, type CuotaMontos } from '@/features/pagos/montoCuotasPago';
import type { CuotaAfectada, Cuota, InstruccionesPagoCuota, ResultadoPagoCuotas } from '@/features/wallet';

// What the payment screens draw from the server's two replies. A reply that lacks it is that
// call's failure, so the screens never show a made-up amount, rate or reference.

/** The rate as a number; the instructions may send it as a plain decimal text. */
function tasaLegible(valor: unknown): number | null {
  const tasa = typeof valor === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(valor) ? Number(valor) : valor;
  return esNumeroFinito(tasa) && tasa > 0 ? tasa : null;
}

/** What every instalment of these replies names: its id, its number and its state. */
function esCuotaConEstado(valor: unknown): valor is Record<string, unknown> {
  return (
    esObjeto(valor) && esId(valor.id) && esNumeroFinito(valor.numeroCuota) && typeof valor.estado === 'string'
  );
}

/** An instalment the payment can count: also a due date when it has one, and an open balance. */
function esCuotaLegible(valor: unknown): valor is Cuota {
  return (
    esCuotaConEstado(valor) &&
    esTextoOAusente(valor.fechaVencimiento) &&
    Number.isFinite(saldoCuotaCentavos(valor as CuotaMontos))
  );
}

const CAMPOS_RECEPTOR = [
  'celularPagoMovil',
  'cuentaDestino',
  'bancoNombre',
  'documentoReceptorPagoMovil',
] as const;

/**
 * The payment instructions, with their rate as a number and only the readable instalments;
 * a `RespuestaInvalidaError` without a usable rate or without the payee's phone and account.
 */
export function leerInstruccionesPago(cuerpo: unknown): InstruccionesPagoCuota {
  const instrucciones = exigir(cuerpo, esObjeto, 'instrucciones de pago');
  const tasaCambioAplicada = tasaLegible(instrucciones.tasaCambioAplicada);
  if (tasaCambioAplicada === null) throw new RespuestaInvalidaError('tasa de las instrucciones');
  if (CAMPOS_RECEPTOR.some((campo) => !esTextoOAusente(instrucciones[campo]))) {
    throw new RespuestaInvalidaError('datos del receptor');
  }
  if (!esTextoNoVacio(instrucciones.celularPagoMovil) && !esTextoNoVacio(instrucciones.cuentaDestino)) {
    throw new RespuestaInvalidaError('datos del receptor');
  }
  const { cuotasDisponibles } = instrucciones;
  if (!esAusente(cuotasDisponibles) && !Array.isArray(cuotasDisponibles)) {
    throw new RespuestaInvalidaError('cuotas disponibles');
  }
  return {
    ...(instrucciones as Partial<InstruccionesPagoCuota>),
    tasaCambioAplicada,
    cuotasDisponibles: Array.isArray(cuotasDisponibles) ? cuotasDisponibles.filter(esCuotaLegible) : null,
  };
}

function esCuotaAfectada(valor: unknown): valor is CuotaAfectada {
  return esCuotaConEstado(valor) && esNumeroOAusente(valor.montoPendienteUsd);
}

/** The validated payment: its amounts and reference, and each readable instalment it touched. */
export function leerResultadoPago(cuerpo: unknown): ResultadoPagoCuotas {
  const resultado = exigir(cuerpo, esObjeto, 'resultado del pago');
  const { simulado, cuotas } = resultado;
  if (!esAusente(simulado) && typeof simulado !== 'boolean') {
    throw new RespuestaInvalidaError('modo del pago');
  }
  if (!esAusente(cuotas) && !Array.isArray(cuotas)) throw new RespuestaInvalidaError('cuotas pagadas');
  return {
    simulado: simulado === true,
    referenciaExterna: exigir(resultado.referenciaExterna, esTextoNoVacio, 'referencia del pago'),
    montoVes: exigir(resultado.montoVes, esNumeroFinito, 'monto en bolívares'),
    montoUsd: exigir(resultado.montoUsd, esNumeroFinito, 'monto en dólares'),
    cuotas: Array.isArray(cuotas) ? cuotas.filter(esCuotaAfectada) : [],
  };
}
