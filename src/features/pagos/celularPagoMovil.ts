export interface CelularPagadorPartido {
  senderAreaCode: string;
  senderPhoneNumber: string;
}

const soloDigitos = (texto: string) => texto.replace(/\D/g, '');

/** The payer's phone as the server wants it: "0" and three digits, then seven; none otherwise. */
export function partirCelularPagadorVES(texto: string): CelularPagadorPartido | null {
  const digitos = soloDigitos(texto);
  if (digitos.length !== 11 || !digitos.startsWith('0')) return null;
  return { senderAreaCode: digitos.slice(0, 4), senderPhoneNumber: digitos.slice(4) };
}

/** The payee's mobile-payment phone as it is copied: its digits, at most eleven. */
export function celularReceptorPmCopiable(texto: string): string {
  return soloDigitos(texto).slice(0, 11);
}
