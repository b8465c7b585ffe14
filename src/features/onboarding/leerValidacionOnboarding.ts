import {
  esNumeroFinito,
  esObjeto,
  esTextoNoVacio,
  numeroOIndefinido,
  RespuestaInvalidaError,
} from '@/core/api/leerRespuesta';
import type { ValidacionOnboarding } from '@/features/onboarding/onboardingService';

/**
 * The validation reply as the next step reads it. Without the activation's id and token there is
 * no next step, so such a reply is the validation's failure.
 */
export function leerValidacionOnboarding(cuerpo: unknown): ValidacionOnboarding {
  if (!esObjeto(cuerpo) || !esNumeroFinito(cuerpo.onboardingId) || !esTextoNoVacio(cuerpo.token)) {
    throw new RespuestaInvalidaError('validación');
  }
  return {
    onboardingId: cuerpo.onboardingId,
    token: cuerpo.token,
    expiraEnMinutos: numeroOIndefinido(cuerpo.expiraEnMinutos),
    requiereCelular: cuerpo.requiereCelular === true,
    requiereEmail: cuerpo.requiereEmail === true,
    continuarVerificacion: cuerpo.continuarVerificacion === true,
  };
}
