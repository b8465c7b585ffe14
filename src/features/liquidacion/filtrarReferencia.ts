const LARGO_MAXIMO = 20;
const REFERENCIA_VALIDA = /^[A-Za-z0-9-]{4,20}$/;

/** What the reference field keeps of a typed text: letters A-Z, digits and "-", up to 20. */
export function filtrarReferencia(texto: string): string {
  return texto.replace(/[^A-Za-z0-9-]/g, '').slice(0, LARGO_MAXIMO);
}

/** Whether the trimmed reference is 4 to 20 letters, digits or "-". */
export function referenciaValida(texto: string): boolean {
  return REFERENCIA_VALIDA.test(texto.trim());
}
