import { esNumeroFinito, esObjeto, esTextoNoVacio, textoOIndefinido } from '@/core/api/leerRespuesta';

/** The signed-in client. */
export interface Cliente {
  clienteId: number;
  nombreCompleto: string;
  email: string;
}

/** What opens a session, read from a sign-in reply. */
export interface SesionLeida {
  cliente: Cliente;
  token: string;
  requiereCambioPassword: boolean;
}

/** The client of a reply: an id that is a number other than 0, and its name and e-mail as text ('' when absent). */
export function leerCliente(valor: unknown): Cliente | null {
  if (!esObjeto(valor)) return null;
  const { clienteId } = valor;
  if (!esNumeroFinito(clienteId) || clienteId === 0) return null;
  return {
    clienteId,
    nombreCompleto: textoOIndefinido(valor.nombreCompleto) ?? '',
    email: textoOIndefinido(valor.email) ?? '',
  };
}

/** A reply opens a session only with a token and a client; anything else opens none. */
export function leerSesion(cuerpo: unknown): SesionLeida | null {
  if (!esObjeto(cuerpo) || !esTextoNoVacio(cuerpo.token)) return null;
  const cliente = leerCliente(cuerpo);
  if (cliente === null) return null;
  return { cliente, token: cuerpo.token, requiereCambioPassword: cuerpo.requiereCambioPassword === true };
}
