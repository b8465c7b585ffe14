/*
 * Builds alerts and page replies for tests; `cambios` is spread last, so its fields win over the
 * defaults, even one set to undefined.
 */
import type { Notificacion } from '@/features/notificaciones/notificacionesApiService';

export function notificacion(id: number, cambios: Partial<Notificacion> = {}): Notificacion {
  return {
    id,
    tipo: 'general',
    titulo: `Alerta ${id}`,
    mensaje: `Mensaje ${id}`,
    leida: false,
    fechaCreacion: '2026-10-10T12:00:00.000Z',
    ...cambios,
  };
}

export function pagina(items: Notificacion[], totalPaginas: number, numero = 0) {
  return { items, pagina: numero, totalPaginas };
}
