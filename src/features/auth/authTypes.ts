// Wire records of the authentication endpoints.

export interface SesionAutenticada {
  clienteId: number;
  nombreCompleto: string;
  email: string;
  token: string;
  requiereCambioPassword: boolean;
}

/**
 * Reply of the sign-in: either the two-factor hand-off (`requiere2FA` true) or
 * the fields of an open session. The server may leave any field out.
 */
export interface RespuestaLogin extends Partial<SesionAutenticada> {
  requiere2FA?: boolean;
  preToken?: string;
  expiraEnSegundos?: number | null;
}

export interface SolicitudLogin {
  identificacion: string;
  password: string;
}

export interface SolicitudVerificar2FA {
  preToken: string;
  codigo: string;
}

export interface SolicitudCambiarPassword {
  passwordActual: string;
  passwordNueva: string;
  passwordConfirmacion: string;
}

export interface SolicitudIdentificacion {
  identificacion: string;
}

export interface SolicitudCodigoIdentificacion {
  identificacion: string;
  codigo: string;
}

export interface SolicitudCompletarRecuperacion {
  identificacion: string;
  recuperacionToken: string;
  passwordNueva: string;
  passwordConfirmacion: string;
}

export interface RespuestaMensaje {
  mensaje?: string;
}

export interface RespuestaVerificarRecuperacion {
  recuperacionToken: string;
}
