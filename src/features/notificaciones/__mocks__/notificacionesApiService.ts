/*
 * Replaces the real service in suites that call jest.mock on its path, with one entry per service
 * method.
 */
import type { notificacionesApiService as real } from '@/features/notificaciones/notificacionesApiService';
import { fakeServicio } from '@/test-kit/fakeServicio';

export const notificacionesApiService = fakeServicio<typeof real>('notificacionesApiService', {
  listar: true,
  contarNoLeidas: true,
  marcarLeida: true,
  marcarTodasLeidas: true,
  eliminar: true,
});
