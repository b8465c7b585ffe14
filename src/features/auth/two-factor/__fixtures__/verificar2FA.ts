/*
 * Gives the two-factor tests shared route parameters and typed handles on two service functions;
 * the casts to jest.Mock hold only if the importing test mocks the service module.
 */
import { authService } from '@/features/auth/authService';
import type { Verificar2FAParams } from '@/features/auth/two-factor/useVerificar2FAViewModel';

// The test files mock '@/features/auth/authService'; these are its fakes.
export const loginApi = authService.login as jest.Mock;
export const verificarApi = authService.verificar2FA as jest.Mock;

export const PARAMS_2FA: Verificar2FAParams = {
  preToken: 'pre-1',
  email: 'ana@correo.co',
  expiraEnSegundos: 300,
  identificacion: 'V12345678',
  password: 'Temp1234!',
};
