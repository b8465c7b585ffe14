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
  textoOIndefinido,
} from '@/core/api/leerRespuesta';
import { saldoCuotaCentavos, type CuotaMontos } from '@/features/pagos/montoCuotasPago';
import type { CuotaAfectada, Cuota, InstruccionesPagoCuota, ResultadoPagoCuotas } from '@/features/wallet';

// What the payment screens draw from the server's two replies. A validation reply without its
// amounts or reference is that call's failure, so the success view never shows made-up figures.

/**
 * The rate as a number; the instructions may send it as a plain decimal text. Absent reads as 0
 * and anything else as not a number, so the steps open and the validation asks for new ones.
 */
function tasaLegible(valor: unknown): number {
  if (esAusente(valor)) return 0;
  if (typeof valor === 'string') return /^\s*\d+(\.\d+)?\s*$/.test(valor) ? Number(valor) : Number.NaN;
  return esNumeroFinito(valor) ? valor : Number.NaN;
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
const CAMPOS_INSTRUCCIONES = ['cuotasDisponibles', 'tasaCambioAplicada', ...CAMPOS_RECEPTOR] as const;

/**
 * The payment instructions, with their rate as a number, the payee's fields as text or absent,
 * and only the readable instalments. Only a body that holds none of the instructions' fields, or
 * whose instalments are no list, fails the load: a missing rate or payee is for the steps to show.
 */
export function leerInstruccionesPago(cuerpo: unknown): InstruccionesPagoCuota {
  const instrucciones = exigir(cuerpo, esObjeto, 'instrucciones de pago');
  if (CAMPOS_INSTRUCCIONES.every((campo) => esAusente(instrucciones[campo]))) {
    throw new RespuestaInvalidaError('instrucciones de pago');
  }
  const { cuotasDisponibles } = instrucciones;
  if (!esAusente(cuotasDisponibles) && !Array.isArray(cuotasDisponibles)) {
    throw new RespuestaInvalidaError('cuotas disponibles');
  }
  const receptor = Object.fromEntries(
    CAMPOS_RECEPTOR.map((campo) => [campo, textoOIndefinido(instrucciones[campo])]),
  );
  return {
    ...(instrucciones as Partial<InstruccionesPagoCuota>),
    ...receptor,
    tasaCambioAplicada: tasaLegible(instrucciones.tasaCambioAplicada),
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
