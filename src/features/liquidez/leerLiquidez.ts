// What the advance request needs of the server's quote and outcome. A quote without its figures
// fails the step like a refusal; an outcome that cannot be read is uncertain, never a failure:
// the money may have moved.
import { esNumeroFinito, esObjeto, esTextoNoVacio, exigir } from '@/core/api/leerRespuesta';
import type { CotizacionLiquidez, ResultadoLiquidez } from '@/features/wallet/walletService';

const numeroOAusente = (valor: unknown): number | undefined => (esNumeroFinito(valor) ? valor : undefined);
const textoOAusente = (valor: unknown): string | undefined => (typeof valor === 'string' ? valor : undefined);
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
    cantidadCuotas: numeroOAusente(q.cantidadCuotas),
    montoFeeUsd: numeroOAusente(q.montoFeeUsd),
    montoTotalConFeeUsd: numeroOAusente(q.montoTotalConFeeUsd),
    cuotas: cuotas?.map((c) => ({ ...c, montoUsd: numeroOAusente(c.montoUsd) })),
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
    mensaje: textoOAusente(cuerpo.mensaje) ?? '',
    pagoId: numeroOAusente(cuerpo.pagoId),
    referenciaControl: textoOAusente(cuerpo.referenciaControl),
    referencia: textoOAusente(cuerpo.referencia),
    montoUsd: numeroOAusente(cuerpo.montoUsd),
    montoVes: numeroOAusente(cuerpo.montoVes),
    montoFeeUsd: numeroOAusente(cuerpo.montoFeeUsd),
    montoTotalConFeeUsd: numeroOAusente(cuerpo.montoTotalConFeeUsd),
    saldoActualizado: numeroOAusente(cuerpo.saldoActualizado),
    tasaCambioAplicada: numeroOAusente(cuerpo.tasaCambioAplicada),
    cuotas: Array.isArray(cuerpo.cuotas) ? cuerpo.cuotas.filter(esCuotaDelPlan) : undefined,
    ...(pendiente ? { pendienteConciliacion: true } : {}),
  };
}
