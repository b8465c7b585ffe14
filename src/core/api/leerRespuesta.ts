// Readers for a 2xx body that must hold what a screen draws. A reply that does not is that
// call's failure: the screen shows its own failure text instead of invented figures.

export function esObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export function esNumeroFinito(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

export function esTextoNoVacio(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

/** Thrown where a 2xx body lacks what the caller needs; carries no part of the body. */
export class RespuestaInvalidaError extends Error {
  constructor(que: string) {
    super(`Respuesta no válida: ${que}`);
    this.name = 'RespuestaInvalidaError';
  }
}

/** `valor` when `esValido` holds for it, else a `RespuestaInvalidaError` naming `que`. */
export function exigir<T>(valor: unknown, esValido: (v: unknown) => v is T, que: string): T {
  if (!esValido(valor)) throw new RespuestaInvalidaError(que);
  return valor;
}
