/** Length of every code the server e-mails. */
export const LONGITUD_CODIGO_CORREO = 6;

/** An e-mailed code as typed or pasted: its digits only, at most the first six. */
export function filtrarCodigoCorreo(texto: string): string {
  return texto.replace(/[^0-9]/g, '').slice(0, LONGITUD_CODIGO_CORREO);
}
