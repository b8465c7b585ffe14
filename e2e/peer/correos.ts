// The e-mails the service would send. Nothing is mailed: the peer keeps them and the demo prints them.
import type { PeerState } from './state';

export interface CorreoEnviado {
  para: string;
  asunto: string;
  /** What the employee needs from it: a code, a temporary password. */
  contenido: string;
}

export function enviarCorreo(state: PeerState, correo: CorreoEnviado): void {
  state.correos.push(correo);
}

/** The e-mail with the seed's code, the one every code e-mail of the peer carries. */
export function enviarCodigo(state: PeerState, para: string, asunto: string): void {
  enviarCorreo(state, { para, asunto, contenido: `Código: ${state.codigoCorreo}` });
}
