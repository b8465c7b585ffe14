/*
 * Pins the contract of the authentication service with the HTTP client replaced by a mock. One
 * table drives the service's calls, each row holding a call, its full route and the exact body
 * expected; a last case covers failure. Routes are spelled out rather than built from the
 * service's base path, so a change there shows up here.
 */
import { apiClient } from '@/core/api/apiClient';
import { authService } from '@/features/auth/authService';

// Jest hoists this above the imports, so the service already receives the mocked client when it
// loads.
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;

describe('authService', () => {
  // A reset also drops replies queued with the `Once` methods, which clearing the calls alone
  // would leave for the next test.
  beforeEach(() => post.mockReset());

  const cuerpoId = { identificacion: 'V12345678' };
  // The login row keeps spaces around the password to show that it is sent untrimmed; the
  // biometric row shows two separate arguments becoming one body.
  it.each([
    [
      'login',
      () => authService.login({ identificacion: 'V1', password: ' p ' }),
      '/api/v1/auth/login',
      { identificacion: 'V1', password: ' p ' },
    ],
    [
      'verificar2FA',
      () => authService.verificar2FA({ preToken: 'pt', codigo: '123456' }),
      '/api/v1/auth/verificar-2fa',
      { preToken: 'pt', codigo: '123456' },
    ],
    [
      'cambiarPassword',
      () =>
        authService.cambiarPassword({ passwordActual: 'a', passwordNueva: 'b', passwordConfirmacion: 'b' }),
      '/api/v1/auth/cambiar-password',
      { passwordActual: 'a', passwordNueva: 'b', passwordConfirmacion: 'b' },
    ],
    [
      'recuperarPassword',
      () => authService.recuperarPassword(cuerpoId),
      '/api/v1/auth/recuperar-password/solicitar-codigo',
      cuerpoId,
    ],
    [
      'verificarRecuperacion',
      () => authService.verificarRecuperacion({ identificacion: 'V1', codigo: '000111' }),
      '/api/v1/auth/recuperar-password/verificar-codigo',
      { identificacion: 'V1', codigo: '000111' },
    ],
    [
      'completarRecuperacion',
      () =>
        authService.completarRecuperacion({
          identificacion: 'V1',
          recuperacionToken: 'rt',
          passwordNueva: 'n',
          passwordConfirmacion: 'n',
        }),
      '/api/v1/auth/recuperar-password/completar',
      { identificacion: 'V1', recuperacionToken: 'rt', passwordNueva: 'n', passwordConfirmacion: 'n' },
    ],
    [
      'loginBiometria',
      () => authService.loginBiometria(42, 'bio'),
      '/api/v1/auth/biometria',
      { clienteId: 42, biometriaToken: 'bio' },
    ],
    [
      'desbloquearCuenta',
      () => authService.desbloquearCuenta({ identificacion: 'V1', codigo: '222333' }),
      '/api/v1/auth/desbloqueo/verificar',
      { identificacion: 'V1', codigo: '222333' },
    ],
    [
      'solicitarDesbloqueo',
      () => authService.solicitarDesbloqueo(cuerpoId),
      '/api/v1/auth/desbloqueo/solicitar',
      cuerpoId,
    ],
    [
      'reenviarOtpDesbloqueo',
      () => authService.reenviarOtpDesbloqueo(cuerpoId),
      '/api/v1/auth/desbloqueo/reenviar',
      cuerpoId,
    ],
  ])(
    '%s posts its body once and resolves with the reply body as it came',
    async (_nombre, llamar, ruta, cuerpo) => {
      // Shaped like none of the real replies: with `toBe`, it proves that the service neither
      // reads, checks nor copies the body.
      const body = { cualquier: 'cosa' };
      post.mockResolvedValueOnce({ status: 200, data: body });
      await expect(llamar()).resolves.toBe(body);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(ruta, cuerpo);
    },
  );

  it('rejects with the client failure unchanged', async () => {
    // Comparing by identity shows that the error is not wrapped, so callers can still read
    // `response.status`.
    const fallo = Object.assign(new Error('Request failed'), { response: { status: 401 } });
    post.mockRejectedValueOnce(fallo);
    await expect(authService.login({ identificacion: 'V1', password: 'x' })).rejects.toBe(fallo);
  });
});
