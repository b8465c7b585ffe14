export type ClaseEstadoPago = 'exitoso' | 'fallido' | 'en_proceso';

const EXITOSOS = ['EXITOSO', 'EJECUTADO', 'COMPLETADO'];
const FALLIDOS = ['FALLIDO', 'RECHAZADO'];

/** Done, failed or in progress, by the code exactly as given (callers upper-case where they should). */
export function claseEstadoPago(estado: string | null | undefined): ClaseEstadoPago {
  const codigo = estado ?? '';
  if (EXITOSOS.includes(codigo)) {
    return 'exitoso';
  }
  return FALLIDOS.includes(codigo) ? 'fallido' : 'en_proceso';
}
