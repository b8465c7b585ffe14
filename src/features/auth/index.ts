// What other areas may import of 'auth'. Its own files import each other directly, never this file.
export { BiometricEnrollmentModal } from '@/features/auth/biometrics/BiometricEnrollmentModal';
export { useBiometriaViewModel } from '@/features/auth/biometrics/useBiometriaViewModel';
export { documentoColaboradorValido } from '@/features/auth/documentoColaboradorValido';
export { formatIdentificacion } from '@/features/auth/formatIdentificacion';
export { CambiarPasswordScreen } from '@/features/auth/password-change/CambiarPasswordScreen';
export { LoginScreen } from '@/features/auth/sign-in/LoginScreen';
export { Verificar2FAScreen } from '@/features/auth/two-factor/Verificar2FAScreen';
export { DesbloquearCuentaScreen } from '@/features/auth/unlock/DesbloquearCuentaScreen';
