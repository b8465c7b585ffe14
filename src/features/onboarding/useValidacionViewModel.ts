/*
 * Takes an identity document from typing to the next onboarding screen. Typing goes through
 * updateField, which stores the formatted text and drops earlier messages. Submitting validates
 * that text, sends it to the service, reads the reply and navigates either to the security
 * questions or to the personal data form. All screen state sits in one object changed through
 * actualizar, while montado tells whether a late reply may still vibrate or navigate.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { documentoColaboradorValido, formatIdentificacion } from '@/features/auth';
import { leerValidacionOnboarding } from '@/features/onboarding/leerValidacionOnboarding';
import { onboardingService, type ValidacionOnboarding } from '@/features/onboarding/onboardingService';
import { notifyError, notifySuccess } from '@/platform/haptics';

export type CampoValidacion = 'identificacion';

export interface ValidacionState {
  identificacion: string;
  isLoading: boolean;
  error: string | null;
  resultado: ValidacionOnboarding | null;
  errors: Partial<Record<CampoValidacion, string>>;
}

export type ValidacionNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'Validacion'>,
  'navigate'
>;

const ERROR_VALIDAR = 'Error al validar. Intente nuevamente.';

const ESTADO_INICIAL: ValidacionState = {
  identificacion: '',
  isLoading: false,
  error: null,
  resultado: null,
  errors: {},
};

function validarIdentificacion(identificacion: string): ValidacionState['errors'] {
  // Blank space alone counts as empty, so it gets the "required" message and not the format one.
  if (!identificacion.trim()) return { identificacion: 'La identificación es requerida' };
  if (!documentoColaboradorValido(identificacion)) {
    return { identificacion: 'Use cédula V/E de 5–9 dígitos o pasaporte P de 5–19 dígitos.' };
  }
  return {};
}

/** Where a validation reply leads: straight to the questions, or to the personal data. */
function avanzarTrasValidacion(navigation: ValidacionNavigation, r: ValidacionOnboarding): void {
  // Only a literal true skips the personal data; a missing or null flag falls through to the form.
  if (r.continuarVerificacion === true) {
    navigation.navigate('Verificacion', { onboardingId: r.onboardingId, token: r.token });
    return;
  }
  navigation.navigate('CompletarDatos', {
    onboardingId: r.onboardingId,
    token: r.token,
    expiraEnMinutos: r.expiraEnMinutos,
    requiereCelular: r.requiereCelular === true,
    requiereEmail: r.requiereEmail === true,
  });
}

export function useValidacionViewModel(navigation: ValidacionNavigation) {
  const { state, montado, actualizar } = useEstadoVigente(ESTADO_INICIAL);

  const updateField = useCallback(
    (campo: CampoValidacion, valor: string) => {
      const texto = formatIdentificacion(valor);
      // A full national document is 10 characters; passports run longer.
      if (texto.length === 10 && !texto.startsWith('P')) Keyboard.dismiss();
      // One edit clears the service error and the field message together, so neither stays beside
      // text it was not about.
      actualizar((prev) => ({ ...prev, [campo]: texto, error: null, errors: {} }));
    },
    [actualizar],
  );

  const { identificacion } = state;

  const handleSubmit = useCallback(async () => {
    const errors = validarIdentificacion(identificacion);
    // Written even when there is nothing wrong, which removes the message of an earlier attempt.
    actualizar((prev) => ({ ...prev, errors }));
    if (errors.identificacion) return;

    actualizar((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      // Trimming and upper case apply to the request alone; the field keeps what it shows.
      const cuerpo = await onboardingService.validar({
        identificacion: identificacion.trim().toUpperCase(),
      });
      // The reply can outlive the screen, and going on would navigate from a screen the user has
      // already left.
      if (!montado.current) return;
      // Read inside the try, so a reader that throws ends in the same error message as a failed
      // call.
      const resultado = leerValidacionOnboarding(cuerpo);
      actualizar((prev) => ({ ...prev, resultado, isLoading: false }));
      notifySuccess();
      avanzarTrasValidacion(navigation, resultado);
    } catch (fallo) {
      actualizar((prev) => ({ ...prev, error: mensajeDeFallo(fallo, ERROR_VALIDAR), isLoading: false }));
      if (montado.current) notifyError();
    }
  }, [actualizar, montado, identificacion, navigation]);

  return { state, updateField, handleSubmit };
}
