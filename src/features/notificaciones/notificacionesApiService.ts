import { apiClient } from '@/core/api/apiClient';
import { idSegment, type PaginaResultado } from '@/features/wallet';

/** A notification kept by the server for the signed-in client. */
export interface Notificacion {
  id: number;
  /** One of the codes of NOTIFICATION_CONFIG; any other reads as "general". */
  tipo: string;
  titulo: string;
  mensaje: string;
  /** Absent counts as unread. */
  leida?: boolean;
  fechaCreacion: string;
}

const BASE_PATH = '/api/v1/clientes/notificaciones';

// One request per call, no body, nothing caught: failures reach the caller as the client's.
// An id that is not a plain whole number rejects before any request.
class NotificacionesApiService {
  async listar(pagina = 0, tamano = 20): Promise<PaginaResultado<Notificacion>> {
    const { data } = await apiClient.get<PaginaResultado<Notificacion>>(
      `${BASE_PATH}?pagina=${pagina}&tamano=${tamano}`,
    );
    return data;
  }

  async contarNoLeidas(): Promise<number> {
    const { data } = await apiClient.get<{ noLeidas: number }>(`${BASE_PATH}/no-leidas`);
    return data.noLeidas;
  }

  async marcarLeida(id: number): Promise<void> {
    await apiClient.put(`${BASE_PATH}/${idSegment(id)}/leer`);
  }

  async marcarTodasLeidas(): Promise<void> {
    await apiClient.put(`${BASE_PATH}/leer-todas`);
  }

  async eliminar(id: number): Promise<void> {
    await apiClient.delete(`${BASE_PATH}/${idSegment(id)}`);
  }
}

export const notificacionesApiService = new NotificacionesApiService();
