/*
 * Tests the password-change rules and the hook around them without rendering a screen. The pure
 * validator is run through a table of forms, then the hook is driven by filling fields, submitting
 * and going back. Service and alert are mocks, while the session store is used directly, because
 * it supplies the held temporary password and shows whether the session survived. Forced and
 * voluntary mode differ in where the current password comes from and in what follows a success, so
 * each has its own group.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import {
  type CambiarPasswordField,
  type CambiarPasswordNavigation,
  useCambiarPasswordViewModel,
  validarCambioPassword,
} from '@/features/auth/password-change/useCambiarPasswordViewModel';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, fallosConTexto } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';

// Hoisted above the imports by Jest, so the hook and these tests share the same mocked service and
// alert.
jest.mock('@/features/auth/authService');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const cambiarApi = authService.cambiarPassword as jest.Mock;
const alerta = showAlert as jest.Mock;

const TEMPORAL = 'Temporal1!';
const NUEVA = 'Definitiva2#';

const CLIENTE = { clienteId: 5, nombreCompleto: 'Ana', email: 'a@b.co' };

/**
 * Opens the session used by the forced-mode tests; the optional password is the one the store
 * holds for the change.
 */
async function abrirSesion(password?: string) {
  await useAuthStore.getState().login(CLIENTE, 'tok', true, password);
}

function montar(voluntario?: boolean) {
  // Created once, outside the render callback, so the hook sees the same `navigation` on each
  // render and the spy collects all its calls.
  const navigation = { goBack: jest.fn() };
  const hook = renderHook(() =>
    useCambiarPasswordViewModel(voluntario, navigation as unknown as CambiarPasswordNavigation),
  );
  return { ...hook, goBack: navigation.goBack };
}

function llenar(
  result: ReturnType<typeof montar>['result'],
  campos: Partial<Record<CambiarPasswordField, string>>,
) {
  // All fields are set inside one `act`. This works because `updateField` derives the new state
  // from the previous one, so a later field does not overwrite an earlier one. Afterwards
  // `result.current` must be read again, since the submit handler closes over the typed values.
  act(() => {
    for (const [campo, valor] of Object.entries(campos))
      result.current.updateField(campo as CambiarPasswordField, valor);
  });
}

/** The buttons of the last alert shown, by their text. */
function botonesAlerta(): Record<string, AlertButton> {
  // With no alert shown this gives an empty record, so looking up a button yields undefined.
  const botones: AlertButton[] = alerta.mock.calls.at(-1)?.[2] ?? [];
  return Object.fromEntries(botones.map((b) => [b.text, b]));
}

beforeEach(() => {
  reiniciarFakes();
  reiniciarSesion();
  // Drops recorded alerts, so `at(-1)` cannot return one from an earlier test.
  alerta.mockReset();
});

describe('validarCambioPassword', () => {
  const vacio = { passwordActual: '', passwordNueva: '', passwordConfirmacion: '' };
  // Columns: case name, form, reference password, whether the current one is asked for, expected
  // messages. In the "clave" row the text is under 8 characters and also equals the reference; the
  // sameness message wins because that rule runs last. In the row with surrounding blanks nothing
  // is trimmed, so both copies match and no message appears.
  it.each([
    [
      'all empty, current asked',
      vacio,
      '',
      true,
      {
        passwordActual: 'Contraseña actual requerida',
        passwordNueva: 'Nueva contraseña requerida',
        passwordConfirmacion: 'Confirmación requerida',
      },
    ],
    [
      'all empty, current held',
      vacio,
      TEMPORAL,
      false,
      {
        passwordNueva: 'Nueva contraseña requerida',
        passwordConfirmacion: 'Confirmación requerida',
      },
    ],
    [
      'blanks only count as empty',
      { passwordActual: '  ', passwordNueva: '   ', passwordConfirmacion: ' ' },
      '  ',
      true,
      {
        passwordActual: 'Contraseña actual requerida',
        passwordNueva: 'Nueva contraseña requerida',
        passwordConfirmacion: 'Confirmación requerida',
      },
    ],
    [
      'weak new password, then mismatch',
      { passwordActual: 'x', passwordNueva: 'abc', passwordConfirmacion: 'abd' },
      'x',
      true,
      {
        passwordNueva: 'La contraseña debe tener al menos 8 caracteres.',
        passwordConfirmacion: 'Las contraseñas no coinciden',
      },
    ],
    [
      'confirmation differs by a trailing blank',
      { passwordActual: 'x', passwordNueva: NUEVA, passwordConfirmacion: `${NUEVA} ` },
      'x',
      true,
      {
        passwordConfirmacion: 'Las contraseñas no coinciden',
      },
    ],
    [
      'sameness replaces a strength message',
      { passwordActual: 'clave', passwordNueva: 'clave', passwordConfirmacion: 'clave' },
      'clave',
      true,
      {
        passwordNueva: 'La nueva contraseña debe ser diferente a la temporal',
      },
    ],
    [
      'surrounding blanks are judged and kept',
      { passwordActual: 'x', passwordNueva: `  ${NUEVA}  `, passwordConfirmacion: `  ${NUEVA}  ` },
      'x',
      true,
      {},
    ],
    [
      'valid',
      { passwordActual: TEMPORAL, passwordNueva: NUEVA, passwordConfirmacion: NUEVA },
      TEMPORAL,
      true,
      {},
    ],
  ])('%s', (_caso, form, referencia, pedirActual, esperado) => {
    // Compares the whole object, so an unexpected extra message fails the case as well.
    expect(validarCambioPassword(form, referencia, pedirActual)).toEqual(esperado);
  });
});

describe('useCambiarPasswordViewModel, forced mode', () => {
  it('after a password sign-in hides the current password and compares with the held one', async () => {
    await abrirSesion(TEMPORAL);
    const { result } = montar();
    expect(result.current.omitirPasswordActual).toBe(true);
    // Both fields agree, which leaves sameness with the held password as the only message.
    llenar(result, { passwordNueva: TEMPORAL, passwordConfirmacion: TEMPORAL });
    await act(() => result.current.handleCambiarPassword());
    expect(result.current.state.errors).toEqual({
      passwordNueva: 'La nueva contraseña debe ser diferente a la temporal',
    });
    expect(cambiarApi).not.toHaveBeenCalled();
  });

  it('sends the held temporary password and ends the forced state without an alert', async () => {
    await abrirSesion(TEMPORAL);
    cambiarApi.mockResolvedValueOnce(undefined);
    const { result } = montar(false);
    // "ignorada" is typed on purpose: the request must carry the held password, not this text.
    llenar(result, { passwordActual: 'ignorada', passwordNueva: NUEVA, passwordConfirmacion: NUEVA });
    await act(() => result.current.handleCambiarPassword());
    expect(cambiarApi).toHaveBeenCalledWith({
      passwordActual: TEMPORAL,
      passwordNueva: NUEVA,
      passwordConfirmacion: NUEVA,
    });
    // The session stays open; only the pending change and the held password are gone.
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      requiereCambioPassword: false,
      passwordTemporalParaCambio: null,
    });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('after a biometric sign-in asks for the current password', async () => {
    // With no password held, the forced form behaves like the voluntary one in asking for the
    // current password.
    await abrirSesion(undefined);
    const { result } = montar();
    expect(result.current.omitirPasswordActual).toBe(false);
    llenar(result, { passwordNueva: NUEVA, passwordConfirmacion: NUEVA });
    await act(() => result.current.handleCambiarPassword());
    expect(result.current.state.errors).toEqual({ passwordActual: 'Contraseña actual requerida' });

    // The same form is completed and sent again, which shows that a failed validation does not
    // block a later submit.
    cambiarApi.mockResolvedValueOnce({});
    llenar(result, { passwordActual: 'Actual1!' });
    await act(() => result.current.handleCambiarPassword());
    expect(cambiarApi).toHaveBeenCalledWith({
      passwordActual: 'Actual1!',
      passwordNueva: NUEVA,
      passwordConfirmacion: NUEVA,
    });
  });

  it('"Salir" signs out with no session notice; "Cancelar" keeps the form', async () => {
    await abrirSesion(TEMPORAL);
    const { result, goBack } = montar();
    llenar(result, { passwordNueva: 'algo' });
    act(() => result.current.onPressAtras());
    expect(alerta).toHaveBeenCalledWith(
      'Cerrar sesión',
      'Si sale ahora, deberá iniciar sesión de nuevo cuando tenga una contraseña definitiva. ¿Desea continuar?',
      expect.any(Array),
    );
    const { Cancelar, Salir } = botonesAlerta();
    expect([Cancelar.style, Salir.style]).toEqual(['cancel', 'destructive']);
    // "Cancelar" has no `onPress`, hence the optional call; the form and the session must be
    // unchanged after it.
    Cancelar.onPress?.();
    expect(result.current.state.passwordNueva).toBe('algo');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);

    // The handler does not return the sign-out promise, so the async `act` is what lets it settle
    // before the store is checked.
    await act(async () => Salir.onPress?.());
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, logoutReason: null });
    // Forced mode never uses `goBack`; it leaves by ending the session.
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('useCambiarPasswordViewModel, voluntary mode', () => {
  // Returns the promise of `login`, so Jest waits for the session before each test starts.
  beforeEach(() => useAuthStore.getState().login(CLIENTE, 'tok', false));

  it('compares the new password with the typed current one', async () => {
    const { result } = montar(true);
    expect(result.current.omitirPasswordActual).toBe(false);
    // Here the reference is the typed current password, since nothing is held. The message still
    // says "temporal", because both modes share one text.
    llenar(result, { passwordActual: NUEVA, passwordNueva: NUEVA, passwordConfirmacion: NUEVA });
    await act(() => result.current.handleCambiarPassword());
    expect(result.current.state.errors).toEqual({
      passwordNueva: 'La nueva contraseña debe ser diferente a la temporal',
    });
  });

  it('a successful change returns only through "OK" on the alert', async () => {
    cambiarApi.mockResolvedValueOnce({});
    const { result, goBack } = montar(true);
    llenar(result, { passwordActual: 'Actual1!', passwordNueva: NUEVA, passwordConfirmacion: NUEVA });
    await act(() => result.current.handleCambiarPassword());
    // Loading ends before the alert is answered, so the form is not left busy behind it.
    expect(result.current.state.isLoading).toBe(false);
    expect(alerta).toHaveBeenCalledWith(
      'Contraseña actualizada',
      'Tu contraseña ha sido cambiada exitosamente.',
      expect.any(Array),
    );
    expect(goBack).not.toHaveBeenCalled();
    // Only this press triggers the return; the check above proves that success alone does not.
    botonesAlerta().OK.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the back arrow simply returns', () => {
    const { result, goBack } = montar(true);
    act(() => result.current.onPressAtras());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerta).not.toHaveBeenCalled();
  });

  // `fallosConTexto` supplies each failure with the text expected for it, built from the fallback
  // and a sample server message.
  it.each(
    fallosConTexto(
      'Error al cambiar la contraseña. Intente nuevamente.',
      'La contraseña actual no es correcta',
    ),
  )('a failure with %s shows its text and keeps the form', async (_caso, fallo, texto) => {
    cambiarApi.mockRejectedValueOnce(fallo);
    const { result } = montar(true);
    llenar(result, { passwordActual: 'Actual1!', passwordNueva: NUEVA, passwordConfirmacion: NUEVA });
    await act(() => result.current.handleCambiarPassword());
    // The typed passwords survive a failure, so the employee can correct one and retry.
    expect(result.current.state).toMatchObject({
      error: texto,
      isLoading: false,
      passwordNueva: NUEVA,
      passwordActual: 'Actual1!',
    });
    expect(alerta).not.toHaveBeenCalled();
  });
});

describe('useCambiarPasswordViewModel form', () => {
  it('typing clears the general error and its own message only; the checklist follows the new password', async () => {
    await useAuthStore.getState().login(CLIENTE, 'tok', false);
    // The rejected request puts a general error in the state, which the next typing must clear.
    cambiarApi.mockRejectedValueOnce(falloHttp(500));
    const { result } = montar(true);
    llenar(result, { passwordActual: 'Actual1!', passwordNueva: NUEVA, passwordConfirmacion: NUEVA });
    await act(() => result.current.handleCambiarPassword());
    // "a" fails the strength rules and the confirmation is empty, so this submit leaves two field
    // messages and sends nothing.
    llenar(result, { passwordNueva: 'a', passwordConfirmacion: '' });
    await act(() => result.current.handleCambiarPassword());
    expect(Object.keys(result.current.state.errors)).toEqual(['passwordNueva', 'passwordConfirmacion']);

    // "aB" is still too weak, but its message goes away on typing and would return only on the
    // next submit. The confirmation was not touched, so its message stays.
    llenar(result, { passwordNueva: 'aB' });
    expect(result.current.state.error).toBeNull();
    expect(result.current.state.errors).toEqual({ passwordConfirmacion: 'Confirmación requerida' });
    // "aB" meets the two letter-case rules and fails on length, digit and special character.
    expect(result.current.requisitos).toEqual({
      longitudEntreMinYMax: false,
      mayuscula: true,
      minuscula: true,
      numero: false,
      especial: false,
    });
  });
});
