import { getApiError } from '@/core/api/apiError';

/** The server's `mensaje` when it is a non-empty text, else the caller's fixed text. */
export function mensajeDeFallo(fallo: unknown, textoPorDefecto: string): string {
  const mensaje = getApiError(fallo).data?.mensaje;
  return typeof mensaje === 'string' && mensaje.length > 0 ? mensaje : textoPorDefecto;
}
