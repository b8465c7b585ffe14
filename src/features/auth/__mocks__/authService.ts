/*
 * Replaces the auth service in tests with a fake built from the method names listed here and typed
 * against the real class.
 */
import type { AuthService } from '@/features/auth/authService';
import { fakeServicio } from '@/test-kit/fakeServicio';

export const authService = fakeServicio<AuthService>('authService', {
  login: true,
  verificar2FA: true,
  cambiarPassword: true,
  recuperarPassword: true,
  verificarRecuperacion: true,
  completarRecuperacion: true,
  loginBiometria: true,
  desbloquearCuenta: true,
  solicitarDesbloqueo: true,
  reenviarOtpDesbloqueo: true,
});
