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

export const esTexto = (valor: unknown): valor is string => typeof valor === 'string';
export const esLista = (valor: unknown): valor is unknown[] => Array.isArray(valor);
export const esAusente = (valor: unknown): valor is null | undefined => valor === null || valor === undefined;
/** A whole number that can go into a path. */
export const esId = (valor: unknown): valor is number => Number.isSafeInteger(valor);

/** For an optional field: absent, or of the one type it may have. */
export const esNumeroOAusente = (valor: unknown) => esAusente(valor) || esNumeroFinito(valor);
export const esTextoOAusente = (valor: unknown) => esAusente(valor) || esTexto(valor);

/** An optional field's value, or null when it is absent or of another type. */
export const numeroONulo = (valor: unknown): number | null => (esNumeroFinito(valor) ? valor : null);
export const textoONulo = (valor: unknown): string | null => (esTexto(valor) ? valor : null);

/** The same, for records whose optional fields are left undefined. */
export const numeroOIndefinido = (valor: unknown): number | undefined =>
  esNumeroFinito(valor) ? valor : undefined;
export const textoOIndefinido = (valor: unknown): string | undefined => (esTexto(valor) ? valor : undefined);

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

/**
 * The items of `lista` that `esLegible` accepts, in order. A list that held items none of which
 * can be read is unusable: showing an empty list would not be true.
 */
export function leerLista<T>(
  lista: readonly unknown[],
  esLegible: (item: unknown) => item is T,
  que: string,
): T[] {
  const legibles = lista.filter(esLegible);
  if (lista.length > 0 && legibles.length === 0) throw new RespuestaInvalidaError(que);
  return legibles;
}
