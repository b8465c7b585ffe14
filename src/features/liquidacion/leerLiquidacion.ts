import {
  esNumeroFinito,
  esObjeto,
  esTexto,
  esTextoNoVacio,
  exigir,
  RespuestaInvalidaError,
  textoONulo,
} from '@/core/api/leerRespuesta';
import type { CambioEstadoReporte, DeudaLiquidacion, ReportePagoPersonal } from '@/features/wallet';

// What the settlement tab draws from each reply. A debt or page it cannot draw is that load's
// failure; one report it cannot draw is left out of the list.

// An amount due below zero is no sum to pay: the summary and a new report would show it as one.
const esImporteNoNegativo = (valor: unknown): valor is number => esNumeroFinito(valor) && valor >= 0;
const esBooleano = (valor: unknown): valor is boolean => typeof valor === 'boolean';
const esEnteroNoNegativo = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0;

/** A field that may be null or absent; any other kind than text makes the reply unusable. */
function textoOpcional(valor: unknown, que: string): string | null {
  return valor === null || valor === undefined ? null : exigir(valor, esTexto, que);
}

/** The debt for today; every figure the summary shows must be a number, the amount due not below 0. */
export function leerDeuda(cuerpo: unknown): DeudaLiquidacion {
  const deuda = exigir(cuerpo, esObjeto, 'deuda');
  return {
    totalExigible: exigir(deuda.totalExigible, esImporteNoNegativo, 'totalExigible'),
    totalVencido: exigir(deuda.totalVencido, esNumeroFinito, 'totalVencido'),
    montoEnConciliacion: exigir(deuda.montoEnConciliacion, esNumeroFinito, 'montoEnConciliacion'),
    saldoTotalCapital: exigir(deuda.saldoTotalCapital, esNumeroFinito, 'saldoTotalCapital'),
    pagoTotalDisponible: exigir(deuda.pagoTotalDisponible, esBooleano, 'pagoTotalDisponible'),
    bancoReceptor: textoOpcional(deuda.bancoReceptor, 'bancoReceptor'),
    cuentaReceptora: textoOpcional(deuda.cuentaReceptora, 'cuentaReceptora'),
    cuentaReceptoraEnmascarada: textoOpcional(deuda.cuentaReceptoraEnmascarada, 'cuentaReceptoraEnmascarada'),
  };
}

function leerCambioEstado(cambio: unknown): CambioEstadoReporte[] {
  if (!esObjeto(cambio) || !esTexto(cambio.estadoNuevo)) return [];
  return [{ estadoNuevo: cambio.estadoNuevo, comentario: textoONulo(cambio.comentario) }];
}

const textoOVacio = (valor: unknown): string => (esTexto(valor) ? valor : '');

/**
 * One report, or null when it lacks what its card and its actions need: the id, the code, the
 * state and the amount. A missing text reads as empty.
 */
export function leerReporte(item: unknown): ReportePagoPersonal | null {
  if (!esObjeto(item)) return null;
  const { id, codigo, estado, monto, moneda } = item;
  if (
    !esEnteroNoNegativo(id) ||
    !esTextoNoVacio(codigo) ||
    !esTextoNoVacio(estado) ||
    !esNumeroFinito(monto) ||
    !esTextoNoVacio(moneda)
  ) {
    return null;
  }
  return {
    id,
    codigo,
    estado,
    monto,
    moneda,
    createdAt: textoOVacio(item.createdAt),
    referencia: textoOVacio(item.referencia),
    bancoReceptor: textoOVacio(item.bancoReceptor),
    cuentaReceptora: textoOVacio(item.cuentaReceptora),
    bancoOrigen: textoOVacio(item.bancoOrigen),
    metodoPago: textoOVacio(item.metodoPago),
    fechaPago: textoOVacio(item.fechaPago),
    observaciones: textoONulo(item.observaciones),
    historial: Array.isArray(item.historial) ? item.historial.flatMap(leerCambioEstado) : null,
  };
}

export interface PaginaReportes {
  items: ReportePagoPersonal[];
  /** Null when the reply does not say. */
  pagina: number | null;
  totalPaginas: number;
}

/** A page of reports: absent items or page count read as none. */
export function leerPaginaReportes(cuerpo: unknown): PaginaReportes {
  const pagina = exigir(cuerpo, esObjeto, 'página de reportes');
  const items = pagina.items ?? [];
  if (!Array.isArray(items)) throw new RespuestaInvalidaError('items');
  return {
    items: items.flatMap((item: unknown) => {
      const reporte = leerReporte(item);
      return reporte ? [reporte] : [];
    }),
    pagina: pagina.pagina == null ? null : exigir(pagina.pagina, esEnteroNoNegativo, 'pagina'),
    totalPaginas:
      pagina.totalPaginas == null ? 0 : exigir(pagina.totalPaginas, esEnteroNoNegativo, 'totalPaginas'),
  };
}

/** The code of a report the server took, or null when its reply gives none that can be shown. */
export function leerCodigoReporte(cuerpo: unknown): string | null {
  return esObjeto(cuerpo) && esTextoNoVacio(cuerpo.codigo) ? cuerpo.codigo : null;
}
