/*
 * Holds the state and actions of the password-change form. Typing updates one field and clears its
 * message; submitting validates, calls the service, and then either shows the failure or completes
 * the change. In voluntary mode success leads to an alert and back to the previous screen, in
 * forced mode to a store update that ends the pending change. The store may also hold the
 * temporary password, which then replaces the typed current one in both validation and request.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import { evaluarRequisitosPasswordUi, validarFortalezaPassword } from '@/features/auth/passwordRules';
import { showAlert } from '@/platform/alert';

export type CambiarPasswordField = 'passwordActual' | 'passwordNueva' | 'passwordConfirmacion';

export interface CambiarPasswordState {
  passwordActual: string;
  passwordNueva: string;
  passwordConfirmacion: string;
  isLoading: boolean;
  error: string | null;
  /**
   * A field without a message has no key here, so an empty object means the form is valid.
   */
  errors: Partial<Record<CambiarPasswordField, string>>;
}

export type CambiarPasswordNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'CambiarPassword'>,
  'goBack'
>;

const ESTADO_INICIAL: CambiarPasswordState = {
  passwordActual: '',
  passwordNueva: '',
  passwordConfirmacion: '',
  isLoading: false,
  error: null,
  errors: {},
};

/** Field messages in rule order; a later rule may replace the new password's message. */
export function validarCambioPassword(
  form: Pick<CambiarPasswordState, CambiarPasswordField>,
  passwordReferencia: string,
  pedirPasswordActual: boolean,
): CambiarPasswordState['errors'] {
  const errors: CambiarPasswordState['errors'] = {};
  const { passwordActual, passwordNueva, passwordConfirmacion } = form;

  // Trimming serves only to detect blank input. The passwords themselves are compared and sent
  // exactly as typed, surrounding blanks included.
  if (pedirPasswordActual && !passwordActual.trim()) errors.passwordActual = 'Contraseña actual requerida';

  if (!passwordNueva.trim()) {
    errors.passwordNueva = 'Nueva contraseña requerida';
  } else {
    const fortaleza = validarFortalezaPassword(passwordNueva);
    if (fortaleza) errors.passwordNueva = fortaleza;
  }

  if (!passwordConfirmacion.trim()) {
    errors.passwordConfirmacion = 'Confirmación requerida';
  } else if (passwordConfirmacion !== passwordNueva) {
    errors.passwordConfirmacion = 'Las contraseñas no coinciden';
  }

  // Runs last so that sameness replaces a strength message. The blank check matters when the
  // reference is empty too: '' equals '', and "requerida" would otherwise be overwritten.
  if (passwordNueva.trim() && passwordNueva === passwordReferencia) {
    errors.passwordNueva = 'La nueva contraseña debe ser diferente a la temporal';
  }
  return errors;
}

export function useCambiarPasswordViewModel(voluntario = false, navigation: CambiarPasswordNavigation) {
  const { state, actualizar } = useEstadoVigente<CambiarPasswordState>(ESTADO_INICIAL);
  const passwordTemporal = useAuthStore((s) => s.passwordTemporalParaCambio);

  // Null or an empty string counts as not held, and the form then asks for it. Voluntary mode
  // ignores a held password.
  const omitirPasswordActual =
    !voluntario && typeof passwordTemporal === 'string' && passwordTemporal.length > 0;
  const requisitos = useMemo(() => evaluarRequisitosPasswordUi(state.passwordNueva), [state.passwordNueva]);

  const updateField = useCallback(
    (field: CambiarPasswordField, value: string) => {
      actualizar((prev) => {
        // Drops the key of the edited field and keeps the other messages, which remain until their
        // own field changes or the next submit.
        const { [field]: _cleared, ...otherErrors } = prev.errors;
        return { ...prev, [field]: value, error: null, errors: otherErrors };
      });
    },
    [actualizar],
  );

  const { passwordActual, passwordNueva, passwordConfirmacion } = state;

  const handleCambiarPassword = useCallback(async () => {
    // The same value serves as reference for the sameness rule and as `passwordActual` in the
    // request.
    const actual = omitirPasswordActual ? (passwordTemporal as string) : passwordActual;
    const errors = validarCambioPassword(
      { passwordActual, passwordNueva, passwordConfirmacion },
      actual,
      !omitirPasswordActual,
    );
    // Written even when empty, so messages from an earlier attempt disappear.
    actualizar((prev) => ({ ...prev, errors }));
    if (Object.keys(errors).length > 0) return;

    actualizar((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      await authService.cambiarPassword({ passwordActual: actual, passwordNueva, passwordConfirmacion });
    } catch (fallo) {
      actualizar((prev) => ({
        ...prev,
        isLoading: false,
        error: mensajeDeFallo(fallo, 'Error al cambiar la contraseña. Intente nuevamente.'),
      }));
      // Without this return a failed request would go on to the success steps below.
      return;
    }
    actualizar((prev) => ({ ...prev, isLoading: false }));
    if (voluntario) {
      showAlert('Contraseña actualizada', 'Tu contraseña ha sido cambiada exitosamente.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } else {
      // No navigation here: forced mode only tells the store that the change is done.
      useAuthStore.getState().passwordCambiado();
    }
  }, [
    omitirPasswordActual,
    passwordTemporal,
    passwordActual,
    passwordNueva,
    passwordConfirmacion,
    actualizar,
    voluntario,
    navigation,
  ]);

  // Going back from a forced change means signing out, so it asks first; in voluntary mode the
  // session is unaffected and it returns at once.
  const onPressAtras = useCallback(() => {
    if (voluntario) {
      navigation.goBack();
      return;
    }
    showAlert(
      'Cerrar sesión',
      'Si sale ahora, deberá iniciar sesión de nuevo cuando tenga una contraseña definitiva. ¿Desea continuar?',
      [
        { text: 'Cancelar', style: 'cancel' },
        // Manual on purpose: the login screen then shows no session notice.
        { text: 'Salir', style: 'destructive', onPress: () => void useAuthStore.getState().logout() },
      ],
    );
  }, [voluntario, navigation]);

  return { state, requisitos, omitirPasswordActual, updateField, handleCambiarPassword, onPressAtras };
}
