import { esNumeroFinito, esObjeto, RespuestaInvalidaError } from '@/core/api/leerRespuesta';
import { parseFechaCalendarioApi } from '@/features/wallet/parseFechaCalendarioApi';
import type { CuotaPendienteCobro } from '@/features/wallet/walletService';

const ausenteO = (valor: unknown, esValido: (v: unknown) => boolean) =>
  valor === null || valor === undefined || esValido(valor);
const esBooleano = (valor: unknown) => typeof valor === 'boolean';

/** A row the calendar can draw: its ids, number and a real due date; amounts absent or numbers. */
function esCuotaPendienteLegible(item: unknown): item is CuotaPendienteCobro {
  if (!esObjeto(item) || !esObjeto(item.cuota) || !esObjeto(item.pago)) return false;
  const { cuota, pago } = item;
  return (
    typeof cuota.id === 'number' &&
    Number.isSafeInteger(cuota.id) &&
    esNumeroFinito(cuota.numeroCuota) &&
    typeof cuota.fechaVencimiento === 'string' &&
    !Number.isNaN(parseFechaCalendarioApi(cuota.fechaVencimiento).getTime()) &&
    ausenteO(cuota.montoUsd, esNumeroFinito) &&
    ausenteO(cuota.montoVes, esNumeroFinito) &&
    ausenteO(cuota.pagoHabilitado, esBooleano) &&
    ausenteO(pago.cantidadCuotas, esNumeroFinito)
  );
}

/**
 * The pending instalments the calendar can draw, skipping any it cannot read. A list of which
 * none can be read fails the load: saying nothing is pending would not be true.
 */
export function leerCuotasPendientes(lista: readonly unknown[]): CuotaPendienteCobro[] {
  const legibles = lista.filter(esCuotaPendienteLegible);
  if (lista.length > 0 && legibles.length === 0) throw new RespuestaInvalidaError('cuotas pendientes');
  return legibles;
}
