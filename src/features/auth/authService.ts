/*
 * Sends the authentication requests through the shared API client. Each public method only picks a
 * route and a body; one private helper adds the base path, posts and unwraps the reply. Nothing is
 * validated or stored here, and failures reach the caller as the client raised them.
 */
import { apiClient } from '@/core/api/apiClient';
import type {
  RespuestaLogin,
  RespuestaMensaje,
  RespuestaVerificarRecuperacion,
  SesionAutenticada,
  SolicitudCambiarPassword,
  SolicitudCodigoIdentificacion,
  SolicitudCompletarRecuperacion,
  SolicitudIdentificacion,
  SolicitudLogin,
  SolicitudVerificar2FA,
} from '@/features/auth/authTypes';

export class AuthService {
  readonly BASE_PATH = '/api/v1/auth';

  /**
   * `T` is a compile-time promise only: the reply is not checked against it, so callers must treat
   * fields as unverified.
   */
  private async post<T>(suffix: string, body: object): Promise<T> {
    const { data } = await apiClient.post<T>(`${this.BASE_PATH}${suffix}`, body);
    return data;
  }

  login(body: SolicitudLogin): Promise<RespuestaLogin> {
    return this.post('/login', body);
  }

  verificar2FA(body: SolicitudVerificar2FA): Promise<SesionAutenticada> {
    return this.post('/verificar-2fa', body);
  }

  cambiarPassword(body: SolicitudCambiarPassword): Promise<unknown> {
    return this.post('/cambiar-password', body);
  }

  recuperarPassword(body: SolicitudIdentificacion): Promise<RespuestaMensaje> {
    return this.post('/recuperar-password/solicitar-codigo', body);
  }

  verificarRecuperacion(body: SolicitudCodigoIdentificacion): Promise<RespuestaVerificarRecuperacion> {
    return this.post('/recuperar-password/verificar-codigo', body);
  }

  completarRecuperacion(body: SolicitudCompletarRecuperacion): Promise<RespuestaMensaje> {
    return this.post('/recuperar-password/completar', body);
  }

  /**
   * Takes loose values and builds the body itself; the property names are the ones sent on the
   * wire.
   */
  loginBiometria(clienteId: number, biometriaToken: string): Promise<SesionAutenticada> {
    return this.post('/biometria', { clienteId, biometriaToken });
  }

  desbloquearCuenta(body: SolicitudCodigoIdentificacion): Promise<unknown> {
    return this.post('/desbloqueo/verificar', body);
  }

  solicitarDesbloqueo(body: SolicitudIdentificacion): Promise<unknown> {
    return this.post('/desbloqueo/solicitar', body);
  }

  reenviarOtpDesbloqueo(body: SolicitudIdentificacion): Promise<unknown> {
    return this.post('/desbloqueo/reenviar', body);
  }
}

/**
 * One shared instance. Its methods rely on `this`, so call them on the object; a detached `const {
 * login } = authService` would fail.
 */
export const authService = new AuthService();
