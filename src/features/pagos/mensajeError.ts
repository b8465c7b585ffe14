import { getApiError } from '@/core/api/apiError';

const textoNoVacio = (valor: unknown): valor is string => typeof valor === 'string' && valor.length > 0;

/** The server's `mensaje`, else its `message`, else the caller's text (also when no reply came). */
export function mensajeError(fallo: unknown, textoPorDefecto: string): string {
  const cuerpo = getApiError(fallo).data;
  if (textoNoVacio(cuerpo?.mensaje)) return cuerpo.mensaje;
  if (textoNoVacio(cuerpo?.message)) return cuerpo.message;
  return textoPorDefecto;
}
