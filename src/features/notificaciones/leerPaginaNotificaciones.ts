import {
  esId,
  esLista,
  esNumeroFinito,
  esObjeto,
  esTexto,
  esTextoNoVacio,
  exigir,
  RespuestaInvalidaError,
  textoONulo,
} from '@/core/api/leerRespuesta';
import type { Notificacion } from '@/features/notificaciones/notificacionesApiService';

export interface PaginaNotificaciones {
  items: Notificacion[];
  totalPaginas: number;
}

/** A row needs an id that can go into a path and the texts it draws; anything else is dropped. */
function leerNotificacion(item: unknown): Notificacion | null {
  if (!esObjeto(item)) return null;
  const { id, tipo, titulo, mensaje, leida, fechaCreacion } = item;
  if (!esId(id) || id < 0) return null;
  if (!esTextoNoVacio(titulo) || !esTexto(mensaje) || !esTexto(fechaCreacion)) {
    return null;
  }
  return {
    id,
    // An unknown code already draws as "general"; so does a missing one.
    tipo: textoONulo(tipo) ?? 'general',
    titulo,
    mensaje,
    leida: leida === true,
    fechaCreacion,
  };
}

/**
 * A page reply as the alerts list reads it. A body without a list of items or a page count is
 * the load's failure; an item the list cannot draw is skipped.
 */
export function leerPaginaNotificaciones(cuerpo: unknown): PaginaNotificaciones {
  if (!esObjeto(cuerpo)) throw new RespuestaInvalidaError('página de alertas');
  const items = exigir(cuerpo.items, esLista, 'items de la página de alertas');
  const totalPaginas = exigir(cuerpo.totalPaginas, esNumeroFinito, 'totalPaginas');
  return {
    items: items.map(leerNotificacion).filter((n): n is Notificacion => n !== null),
    totalPaginas,
  };
}
