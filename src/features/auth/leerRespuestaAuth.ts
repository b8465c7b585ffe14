import { esObjeto, esTextoNoVacio, numeroOIndefinido, textoOIndefinido } from '@/core/api/leerRespuesta';
import { leerSesion, type SesionLeida } from '@/core/session/leerSesion';

/** The two-factor hand-off as the code step needs it; a field of another type reads as absent. */
export interface Entrega2FA {
  preToken: string | undefined;
  email: string;
  expiraEnSegundos: number | undefined;
}

export type RespuestaLoginLeida =
  | { tipo: 'dosFactores'; entrega: Entrega2FA }
  | { tipo: 'sesion'; sesion: SesionLeida }
  | { tipo: 'ninguna' };

/** The hand-off fields of a sign-in reply, whatever else it holds. */
export function leerEntrega2FA(cuerpo: unknown): Entrega2FA {
  const campos = esObjeto(cuerpo) ? cuerpo : {};
  return {
    preToken: esTextoNoVacio(campos.preToken) ? campos.preToken : undefined,
    email: textoOIndefinido(campos.email) ?? '',
    expiraEnSegundos: numeroOIndefinido(campos.expiraEnSegundos),
  };
}

/** A sign-in reply: the hand-off only when `requiere2FA` is literally true, else a session or neither. */
export function leerRespuestaLogin(cuerpo: unknown): RespuestaLoginLeida {
  if (esObjeto(cuerpo) && cuerpo.requiere2FA === true) {
    return { tipo: 'dosFactores', entrega: leerEntrega2FA(cuerpo) };
  }
  const sesion = leerSesion(cuerpo);
  return sesion ? { tipo: 'sesion', sesion } : { tipo: 'ninguna' };
}

/** A text the server sent for the employee to read, or '' when the field holds no text. */
export const leerMensaje = (cuerpo: unknown): string =>
  (esObjeto(cuerpo) ? textoOIndefinido(cuerpo.mensaje) : undefined) ?? '';
