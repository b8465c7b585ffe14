import {
  esAusente,
  esId,
  esNumeroFinito,
  esNumeroOAusente,
  esObjeto,
  esTexto,
  RespuestaInvalidaError,
} from '@/core/api/leerRespuesta';
import { type CuotaPendienteCobro, parseFechaCalendarioApi } from '@/features/wallet';

const esBooleanoOAusente = (valor: unknown) => esAusente(valor) || typeof valor === 'boolean';

/** A row the calendar can draw: its ids, number and a real due date; amounts absent or numbers. */
function esCuotaPendienteLegible(item: unknown): item is CuotaPendienteCobro {
  if (!esObjeto(item) || !esObjeto(item.cuota) || !esObjeto(item.pago)) return false;
  const { cuota, pago } = item;
  return (
    esId(cuota.id) &&
    esNumeroFinito(cuota.numeroCuota) &&
    esTexto(cuota.fechaVencimiento) &&
    !Number.isNaN(parseFechaCalendarioApi(cuota.fechaVencimiento).getTime()) &&
    esNumeroOAusente(cuota.montoUsd) &&
    esNumeroOAusente(cuota.montoVes) &&
    esBooleanoOAusente(cuota.pagoHabilitado) &&
    esNumeroOAusente(pago.cantidadCuotas)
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
