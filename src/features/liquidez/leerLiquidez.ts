// What the advance request needs of the server's quote and outcome. A quote without its figures
// fails the step like a refusal; an outcome that cannot be read is uncertain, never a failure:
// the money may have moved.
import {
  esNumeroFinito,
  esObjeto,
  esTextoNoVacio,
  exigir,
  numeroOIndefinido,
  textoOIndefinido,
} from '@/core/api/leerRespuesta';
import type { CotizacionLiquidez, ResultadoLiquidez } from '@/features/wallet';

const esPositivo = (valor: unknown): valor is number => esNumeroFinito(valor) && valor > 0;

/** The quote the code step shows; its optional figures of the wrong type read as absent. */
export function leerCotizacion(cuerpo: unknown): CotizacionLiquidez {
  const q = exigir(cuerpo, esObjeto, 'cotización');
  const cuotas = Array.isArray(q.cuotas) ? q.cuotas.filter(esObjeto) : undefined;
  return {
    operationToken: exigir(q.operationToken, esTextoNoVacio, 'cotización.operationToken'),
    expiraEnSegundos: exigir(q.expiraEnSegundos, esPositivo, 'cotización.expiraEnSegundos'),
    email: exigir(q.email, esTextoNoVacio, 'cotización.email'),
    montoUsd: exigir(q.montoUsd, esNumeroFinito, 'cotización.montoUsd'),
    montoVes: exigir(q.montoVes, esNumeroFinito, 'cotización.montoVes'),
    tasaCambioAplicada: exigir(q.tasaCambioAplicada, esNumeroFinito, 'cotización.tasaCambioAplicada'),
    cantidadCuotas: numeroOIndefinido(q.cantidadCuotas),
    montoFeeUsd: numeroOIndefinido(q.montoFeeUsd),
    montoTotalConFeeUsd: numeroOIndefinido(q.montoTotalConFeeUsd),
    cuotas: cuotas?.map((c) => ({ ...c, montoUsd: numeroOIndefinido(c.montoUsd) })),
  };
}

const esCuotaDelPlan = (c: unknown): c is { numeroCuota: number; montoUsd: number } =>
  esObjeto(c) && esNumeroFinito(c.numeroCuota) && esNumeroFinito(c.montoUsd);

/**
 * The outcome to show, or null when the reply says nothing readable about it. A transfer awaiting
 * reconciliation (202) stands even without fields.
 */
export function leerResultado(cuerpo: unknown): ResultadoLiquidez | null {
  if (!esObjeto(cuerpo)) return null;
  const pendiente = cuerpo.pendienteConciliacion === true;
  if (!pendiente && typeof cuerpo.exitoso !== 'boolean') return null;
  return {
    exitoso: cuerpo.exitoso === true,
    mensaje: textoOIndefinido(cuerpo.mensaje) ?? '',
    pagoId: numeroOIndefinido(cuerpo.pagoId),
    referenciaControl: textoOIndefinido(cuerpo.referenciaControl),
    referencia: textoOIndefinido(cuerpo.referencia),
    montoUsd: numeroOIndefinido(cuerpo.montoUsd),
    montoVes: numeroOIndefinido(cuerpo.montoVes),
    montoFeeUsd: numeroOIndefinido(cuerpo.montoFeeUsd),
    montoTotalConFeeUsd: numeroOIndefinido(cuerpo.montoTotalConFeeUsd),
    saldoActualizado: numeroOIndefinido(cuerpo.saldoActualizado),
    tasaCambioAplicada: numeroOIndefinido(cuerpo.tasaCambioAplicada),
    cuotas: Array.isArray(cuerpo.cuotas) ? cuerpo.cuotas.filter(esCuotaDelPlan) : undefined,
    ...(pendiente ? { pendienteConciliacion: true } : {}),
  };
}
