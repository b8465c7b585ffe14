/*
 * Checks the identity step's hook with the onboarding service mocked: how it shapes the document
 * number, what it refuses, which screen a reply leads to and what a failure shows. montar renders
 * the hook with a fake navigation, and enviar types a document and submits it. Replies are given
 * as raw bodies, so the tests also cover how malformed ones are read before navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { onboardingService } from '@/features/onboarding/onboardingService';
import { useValidacionViewModel } from '@/features/onboarding/useValidacionViewModel';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { fallosConTexto } from '@/test-kit/falloHttp';

jest.mock('@/features/onboarding/onboardingService');

const validar = onboardingService.validar as jest.Mock;

function montar() {
  const navigation = { navigate: jest.fn() };
  const hook = renderHook(() => useValidacionViewModel(navigation));
  return { navigation, hook };
}

/**
 * Typing and submitting are separate acts, so the submit is taken from the render that already has
 * the new text.
 */
async function enviar(hook: ReturnType<typeof montar>['hook'], texto: string) {
  act(() => hook.result.current.updateField('identificacion', texto));
  await act(() => hook.result.current.handleSubmit());
}

beforeEach(() => {
  reiniciarFakes();
});

describe('useValidacionViewModel', () => {
  // Seven digits leave the keyboard open and nine after a V close it. Nine after a P do not, as a
  // passport may run to 19 digits, so the count stays at one.
  it('shapes the field and closes the keyboard on a full national document only', () => {
    // The spy replaces the real dismiss and is restored at the end, so it does not leak into later
    // tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { hook } = montar();
    act(() => hook.result.current.updateField('identificacion', 'v-12.345.67'));
    expect(hook.result.current.state.identificacion).toBe('V1234567');
    expect(dismiss).not.toHaveBeenCalled();
    act(() => hook.result.current.updateField('identificacion', 'v-123.456.789'));
    expect(hook.result.current.state.identificacion).toBe('V123456789');
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.updateField('identificacion', 'p123456789'));
    expect(hook.result.current.state.identificacion).toBe('P123456789');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The rows are an empty field, a letter outside V, E and P, and four digits where five are the
  // least.
  it.each([
    ['', 'La identificación es requerida'],
    ['J12345678', 'Use cédula V/E de 5–9 dígitos o pasaporte P de 5–19 dígitos.'],
    ['V1234', 'Use cédula V/E de 5–9 dígitos o pasaporte P de 5–19 dígitos.'],
  ])('refuses %p with its message and sends nothing', async (texto, mensaje) => {
    const { hook } = montar();
    await enviar(hook, texto);
    expect(hook.result.current.state.errors.identificacion).toBe(mensaje);
    expect(validar).not.toHaveBeenCalled();
  });

  it('opens the personal data with literal-true flags only', async () => {
    // The text 'true' is not the boolean, so continuarVerificacion does not skip the personal data
    // and requiereCelular arrives as false.
    validar.mockResolvedValue({
      onboardingId: 7,
      token: 'tk-1',
      expiraEnMinutos: 30,
      continuarVerificacion: 'true',
      requiereCelular: 'true',
      requiereEmail: true,
    });
    const { hook, navigation } = montar();
    // A number typed without a letter is sent as a V document.
    await enviar(hook, '12345678');
    expect(validar).toHaveBeenCalledWith({ identificacion: 'V12345678' });
    expect(navigation.navigate).toHaveBeenCalledWith('CompletarDatos', {
      onboardingId: 7,
      token: 'tk-1',
      expiraEnMinutos: 30,
      requiereCelular: false,
      requiereEmail: true,
    });
    expect(hook.result.current.state).toMatchObject({ isLoading: false, error: null });
    expect(hook.result.current.state.resultado).toMatchObject({ onboardingId: 7 });
  });

  it('goes straight to the questions with only id and token, and again on each new reply', async () => {
    validar.mockResolvedValue({
      onboardingId: 9,
      token: 'tk-q',
      continuarVerificacion: true,
      requiereEmail: true,
    });
    const { hook, navigation } = montar();
    await enviar(hook, 'E1234567');
    // The second reply has the same id and token as the first, so navigation must follow each
    // reply and not a change in its values.
    await act(() => hook.result.current.handleSubmit());
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // requiereEmail was true in the reply but is not passed on, as the questions screen takes only
    // the id and token.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Verificacion', { onboardingId: 9, token: 'tk-q' });
  });

  // Each row brings a failure and the text it should show: the generic sentence or the server's
  // own.
  it.each(fallosConTexto('Error al validar. Intente nuevamente.', 'No registrado por su empresa', 404))(
    'after %s, shows its text, keeps the field and lets a keystroke clear the box',
    async (_caso, fallo, mensaje) => {
      validar.mockRejectedValue(fallo);
      const { hook, navigation } = montar();
      await enviar(hook, 'V12345678');
      expect(hook.result.current.state).toMatchObject({
        error: mensaje,
        isLoading: false,
        identificacion: 'V12345678',
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => hook.result.current.updateField('identificacion', 'V123456789'));
      expect(hook.result.current.state.error).toBeNull();
    },
  );

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a text body', '<html></html>'],
    ['an empty object', {}],
    ['no token', { onboardingId: 7 }],
    ['an empty token', { onboardingId: 7, token: '' }],
    ['a token that is an object', { onboardingId: 7, token: { valor: 'tk' } }],
    ['no activation id', { token: 'tk-1' }],
    ['an activation id as text', { onboardingId: '7', token: 'tk-1' }],
  ])('treats a success with %s as a failure to validate', async (_caso, cuerpo) => {
    // The request itself succeeds, so it is the reading of the body that must fail and end in the
    // generic text. An id given as the text '7' is refused rather than converted.
    validar.mockResolvedValue(cuerpo);
    const { hook, navigation } = montar();
    await enviar(hook, 'V12345678');
    expect(hook.result.current.state).toMatchObject({
      error: 'Error al validar. Intente nuevamente.',
      isLoading: false,
      resultado: null,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads a time limit that is not a number as absent', async () => {
    // A malformed time limit does not fail the reply, unlike a bad id or token.
    // toHaveBeenCalledWith treats an undefined property like a missing one, so this checks the
    // value and not the key's presence.
    validar.mockResolvedValue({ onboardingId: 7, token: 'tk-1', expiraEnMinutos: { min: 30 } });
    const { hook, navigation } = montar();
    await enviar(hook, 'V12345678');
    expect(navigation.navigate).toHaveBeenCalledWith('CompletarDatos', {
      onboardingId: 7,
      token: 'tk-1',
      expiraEnMinutos: undefined,
      requiereCelular: false,
      requiereEmail: false,
    });
  });

  it('drops a reply that arrives after the screen has gone', async () => {
    // The placeholder is replaced as soon as the promise below is built, since its executor runs
    // at once; calling responder later settles the request.
    let responder: (r: unknown) => void = () => undefined;
    validar.mockReturnValue(new Promise((resolve) => (responder = resolve)));
    const { hook, navigation } = montar();
    act(() => hook.result.current.updateField('identificacion', 'V12345678'));
    let envio: Promise<void> = Promise.resolve();
    // This act is not awaited because the request is still pending, and waiting for the submit
    // here would never end.
    act(() => {
      envio = hook.result.current.handleSubmit();
    });
    hook.unmount();
    // The reply comes after the unmount, and awaiting envio lets the submit finish first.
    // Otherwise the check below could pass merely because the handler had not run yet.
    await act(async () => {
      responder({ onboardingId: 1, token: 't' });
      await envio;
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
