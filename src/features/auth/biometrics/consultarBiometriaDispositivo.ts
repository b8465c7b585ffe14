/*
 * Gathers the device and credential answers for biometric sign-in and returns them separately, so
 * the caller decides how to combine them.
 */
import { hasBiometriaCredentials } from '@/features/auth/biometrics/biometriaCredenciales';
import { biometrics } from '@/platform/biometrics';

export interface BiometriaDispositivo {
  hardware: boolean;
  enrolada: boolean;
  credenciales: boolean;
}

/** Hardware present, biometrics enrolled and credentials stored, asked in parallel. */
export async function consultarBiometriaDispositivo(): Promise<BiometriaDispositivo> {
  // A rejected device check rejects the whole call, while a failed credential read arrives as
  // false.
  const [hardware, enrolada, credenciales] = await Promise.all([
    biometrics.hasHardware(),
    biometrics.isEnrolled(),
    hasBiometriaCredentials(),
  ]);
  return { hardware, enrolada, credenciales };
}
