/*
 * Picks one text for the user from a failed reply's body. The server's own message wins; after it
 * comes a fixed text for a pending verification, or else the joined violations, and the generic
 * text covers the rest.
 */
import { getApiError } from '@/core/api/apiError';

const TEXTO_GENERICO = 'Error al completar registro. Intente nuevamente.';
const TEXTO_PENDIENTE_VERIFICACION =
  'Ya registró sus datos. Vuelva a «Verificar acceso» con su cédula para continuar.';

function textoConContenido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.length > 0;
}

/**
 * Each entry gives its message, else its field name, else an empty text that the filter drops: a
 * message "A" and a bare field "b" become "A. b".
 */
function textoDeViolaciones(violaciones: unknown[]): string {
  return violaciones
    .map((v) => {
      if (typeof v !== 'object' || v === null) return '';
      const { message, field } = v as { message?: unknown; field?: unknown };
      if (textoConContenido(message)) return message;
      return textoConContenido(field) ? field : '';
    })
    .filter((texto) => texto.length > 0)
    .join('. ');
}

/** Text of the error box for a failed registration of the personal and bank data. */
export function mensajeErrorCompletar(fallo: unknown): string {
  const cuerpo: unknown = getApiError(fallo).data;
  // `typeof` also gives "object" for null and arrays, so both are ruled out by hand.
  if (typeof cuerpo !== 'object' || cuerpo === null || Array.isArray(cuerpo)) return TEXTO_GENERICO;
  const { mensaje, violations, codigo } = cuerpo as {
    mensaje?: unknown;
    violations?: unknown;
    codigo?: unknown;
  };

  // Decided before the violations, which are therefore not shown for this code.
  if (codigo === 'OB_PENDIENTE_VERIFICACION') {
    return textoConContenido(mensaje) ? mensaje : TEXTO_PENDIENTE_VERIFICACION;
  }
  if (textoConContenido(mensaje)) return mensaje;
  // Violations without any usable text still fail visibly.
  const deViolaciones = Array.isArray(violations) ? textoDeViolaciones(violations) : '';
  return deViolaciones || TEXTO_GENERICO;
}
