/*
 * Exercises the login form's logic through its hook, with no screen drawn and the auth service
 * mocked. A test usually queues one login reply or failure, then lets `ingresar` mount the hook,
 * type both fields and run handleLogin. The assertions read three places: the form state, the
 * navigate mock and the auth store. That store lives outside the hook and outlasts it, so it is
 * reset before each test. The cases go from local validation, through what a reply or failure
 * leads to, to the plain routes and the session notice.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import type { RespuestaLogin } from '@/features/auth/authTypes';
import { type LoginNavigation, useLoginViewModel } from '@/features/auth/sign-in/useLoginViewModel';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';

// Jest hoists this call above the imports, so the hook and this test receive the same mocked
// service.
jest.mock('@/features/auth/authService');

const loginApi = authService.login as jest.Mock;

/**
 * The navigation object is built once, outside the render callback, so re-renders see the same
 * reference and the hook's callbacks change only with the form. The hook calls nothing but
 * `navigate`, which is why a one-method fake behind a cast is enough.
 */
function montar() {
  const navigation = { navigate: jest.fn() };
  const hook = renderHook(() => useLoginViewModel(navigation as unknown as LoginNavigation));
  return { ...hook, navigate: navigation.navigate };
}

/**
 * Queue the login reply before calling this: the request goes out inside it, and it returns only
 * after handleLogin has settled and its state updates are applied.
 */
async function ingresar(identificacion: string, password: string) {
  const vista = montar();
  act(() => {
    vista.result.current.updateField('identificacion', identificacion);
    vista.result.current.updateField('password', password);
  });
  // handleLogin is read from `result.current` again after the typing. It closes over the field
  // values of its render, so a reference taken before the first act would validate two empty
  // strings.
  await act(() => vista.result.current.handleLogin());
  return vista;
}

// The session store and the mocked functions are shared by the tests of this module. A session
// left open by one case would break the `isAuthenticated` checks of the next, and old calls would
// break `not.toHaveBeenCalled`.
beforeEach(() => {
  reiniciarFakes();
  reiniciarSesion();
});

describe('useLoginViewModel validation', () => {
  it('refuses empty fields together and sends nothing', async () => {
    // Three blanks count as an empty password, and both messages have to appear after a single
    // attempt.
    const { result } = await ingresar('', '   ');
    expect(result.current.state.errors).toEqual({
      identificacion: 'Identificación requerida',
      password: 'Contraseña requerida',
    });
    expect(result.current.state.isLoading).toBe(false);
    expect(loginApi).not.toHaveBeenCalled();
  });

  it('sends the identification trimmed and the password with its blanks', async () => {
    // An empty object is neither a session nor a two-factor hand-off, so nothing happens after the
    // request and only its arguments matter here.
    loginApi.mockResolvedValueOnce({});
    await ingresar(' V12345678 ', ' clave 1 ');
    expect(loginApi).toHaveBeenCalledWith({ identificacion: 'V12345678', password: ' clave 1 ' });
  });

  it('editing a field clears the general error and only that field’s message', async () => {
    // The failed request supplies the general error. The later empty submit supplies the two field
    // errors, so both kinds of message are covered in one run.
    loginApi.mockRejectedValueOnce(falloHttp(500, { mensaje: 'Caído' }));
    const { result } = await ingresar('V12345678', 'x');
    expect(result.current.state.error).toBe('Caído');

    act(() => result.current.updateField('identificacion', ''));
    act(() => result.current.updateField('password', ''));
    await act(() => result.current.handleLogin());
    // Typing in the password drops its own message. The identification's message must survive,
    // because that field is still empty.
    act(() => result.current.updateField('password', 'y'));
    expect(result.current.state.error).toBeNull();
    expect(result.current.state.errors).toEqual({ identificacion: 'Identificación requerida' });
  });

  // Only a length of exactly 10 hides the keyboard: 9 and 11 characters do not. The two passport
  // rows also have 10 characters, but a leading P in either case keeps the keyboard open because
  // the number may go on.
  it.each([
    ['V123456789', 1],
    ['V12345678', 0],
    ['V1234567890', 0],
    ['P123456789', 0],
    ['p123456789', 0],
  ])('identification %j dismisses the keyboard %i time(s)', (valor, veces) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { result } = montar();
    act(() => result.current.updateField('identificacion', valor));
    expect(dismiss).toHaveBeenCalledTimes(veces);
    dismiss.mockRestore();
  });

  it('holds isLoading while the sign-in runs', async () => {
    // A promise settled by hand keeps the request open, so the state in the middle of the sign-in
    // can be observed.
    const respuesta = deferred<RespuestaLogin>();
    loginApi.mockReturnValueOnce(respuesta.promise);
    const { result } = montar();
    act(() => {
      result.current.updateField('identificacion', 'V12345678');
      result.current.updateField('password', 'x');
    });
    let enCurso!: Promise<void>;
    // The braces matter: the callback returns nothing, so act stays synchronous and renders the
    // loading state. Returning the promise would make act wait for a reply that is resolved only
    // further down.
    act(() => {
      enCurso = result.current.handleLogin();
    });
    expect(result.current.state.isLoading).toBe(true);
    await act(async () => {
      respuesta.resolve({});
      await enCurso;
    });
    expect(result.current.state.isLoading).toBe(false);
  });
});

describe('useLoginViewModel outcomes', () => {
  const conexion = 'Error de conexión, por favor intente mas tarde';

  // Each row gives a reply and the arguments expected by `navigate`. A missing, null or textual
  // expiry ('120') becomes 300, while 0 is a real value and stays 0. The row with 0 also carries a
  // token and a client id, which shows that the two-factor flag wins over a session in the same
  // reply.
  it.each([
    [
      '2FA hand-off without expiry → 300',
      { requiere2FA: true, preToken: 'pt', email: 'a@b.co' },
      [
        'Verificar2FA',
        {
          preToken: 'pt',
          email: 'a@b.co',
          expiraEnSegundos: 300,
          identificacion: 'V12345678',
          password: ' Clave1! ',
        },
      ],
    ],
    [
      '2FA hand-off with null expiry → 300',
      { requiere2FA: true, preToken: 'pt', email: 'a@b.co', expiraEnSegundos: null },
      ['Verificar2FA', expect.objectContaining({ expiraEnSegundos: 300 })],
    ],
    [
      '2FA hand-off with expiry 0 keeps 0',
      { requiere2FA: true, preToken: 'pt', email: 'a@b.co', expiraEnSegundos: 0, token: 't', clienteId: 1 },
      ['Verificar2FA', expect.objectContaining({ expiraEnSegundos: 0 })],
    ],
    [
      '2FA hand-off whose e-mail and expiry hold no text or number',
      { requiere2FA: true, preToken: 'pt', email: { valor: 'a@b.co' }, expiraEnSegundos: '120' },
      ['Verificar2FA', expect.objectContaining({ preToken: 'pt', email: '', expiraEnSegundos: 300 })],
    ],
  ])('%s', async (_caso, reply, ruta) => {
    loginApi.mockResolvedValueOnce(reply);
    // The leading blank of the identification must be gone in the route parameters, while the
    // blanks around the password must still be there.
    const { result, navigate } = await ingresar(' V12345678', ' Clave1! ');
    expect(navigate).toHaveBeenCalledWith(...ruta);
    expect(result.current.state.isLoading).toBe(false);
    // A two-factor hand-off alone must not open the session; that waits for the code.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // Replies that open a session, with the part of the store each must produce. Name and e-mail
  // fall back to empty text when they are absent or not strings. The flags count only when they
  // are literally true: 'true' demands no password change, and a two-factor flag of 1 does not
  // divert a valid session.
  it.each([
    [
      'open session, no name, no change flag',
      { token: 'tok', clienteId: 7, email: 'a@b.co' },
      {
        cliente: { clienteId: 7, nombreCompleto: '', email: 'a@b.co' },
        requiereCambioPassword: false,
        passwordTemporalParaCambio: null,
      },
    ],
    [
      'open session demanding a change keeps the typed password',
      {
        token: 'tok',
        clienteId: 7,
        nombreCompleto: 'Ana Pérez',
        email: 'a@b.co',
        requiereCambioPassword: true,
      },
      {
        cliente: { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'a@b.co' },
        requiereCambioPassword: true,
        passwordTemporalParaCambio: ' Temp1! ',
      },
    ],
    [
      'open session whose name and e-mail are not text, and a flag that is not literally true',
      { token: 'tok', clienteId: 7, nombreCompleto: 42, email: { a: 1 }, requiereCambioPassword: 'true' },
      {
        cliente: { clienteId: 7, nombreCompleto: '', email: '' },
        requiereCambioPassword: false,
        passwordTemporalParaCambio: null,
      },
    ],
    [
      'a two-factor flag that is not literally true leaves a session reply a session',
      { requiere2FA: 1, preToken: 'pt', token: 'tok', clienteId: 7 },
      { cliente: { clienteId: 7, nombreCompleto: '', email: '' } },
    ],
  ])('%s', async (_caso, reply, sesion) => {
    // Starts with a logout reason in place, so the null reason and the null notice below prove
    // that signing in removed them.
    useAuthStore.setState({ logoutReason: 'inactivity' });
    loginApi.mockResolvedValueOnce(reply);
    const { result, navigate } = await ingresar('V12345678', ' Temp1! ');
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, logoutReason: null, ...sesion });
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.state.isLoading).toBe(false);
    expect(result.current.sessionNotice).toBeNull();
  });

  // Requests that succeed but carry nothing usable. A session needs a non-empty text token
  // together with a numeric, non-zero client id, so '7' and 0 both fail. The form must then stop
  // loading, with no message and no navigation.
  it.each([
    ['no token nor 2FA flag', {}],
    ['client id 0', { token: 'tok', clienteId: 0 }],
    ['empty token', { token: '', clienteId: 7 }],
    ['requiere2FA false without session', { requiere2FA: false }],
    ['requiere2FA as text', { requiere2FA: 'true', preToken: 'pt', email: 'a@b.co' }],
    ['a client without a token', { clienteId: 7, nombreCompleto: 'Ana' }],
    ['a token that is not text', { token: { valor: 'tok' }, clienteId: 7 }],
    ['a client id that is not a number', { token: 'tok', clienteId: '7' }],
    ['an empty body', ''],
    ['a body that is not JSON', '<html>Portal</html>'],
    ['null', null],
  ])('a reply of neither form (%s) leaves the form usable and silent', async (_caso, reply) => {
    loginApi.mockResolvedValueOnce(reply);
    const { result, navigate } = await ingresar('V12345678', 'x');
    expect(result.current.state).toMatchObject({
      isLoading: false,
      error: null,
      remainingAttempts: null,
      accountBlocked: false,
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // Failures and the state each must leave. A blocked account ignores the count of 2 sent with it.
  // A wrong password shows the warning only for a numeric count above 0; with 0, '2' or no count
  // it falls through to the reply's message, or to the connection text when that is empty or
  // absent.
  it.each([
    [
      'blocked account',
      falloHttp(423, { codigo: 'AUTH_CUENTA_BLOQUEADA', mensaje: 'Bloqueada', remainingAttempts: 2 }),
      { accountBlocked: true, remainingAttempts: null, error: null },
    ],
    [
      'wrong password, 2 left',
      falloHttp(401, { codigo: 'INVALID_CREDENTIALS', mensaje: 'Mal', remainingAttempts: 2 }),
      { accountBlocked: false, remainingAttempts: 2, error: null },
    ],
    [
      'wrong password, 0 left',
      falloHttp(401, { codigo: 'INVALID_CREDENTIALS', mensaje: 'Sin intentos', remainingAttempts: 0 }),
      { remainingAttempts: null, error: 'Sin intentos' },
    ],
    [
      'wrong password, count as text',
      falloHttp(401, { codigo: 'INVALID_CREDENTIALS', remainingAttempts: '2' }),
      { remainingAttempts: null, error: conexion },
    ],
    [
      'wrong password, no count',
      falloHttp(401, { codigo: 'INVALID_CREDENTIALS' }),
      { remainingAttempts: null, error: conexion },
    ],
    [
      'other code with message',
      falloHttp(400, { codigo: 'OTRO', mensaje: 'Algo pasó' }),
      { error: 'Algo pasó' },
    ],
    ['empty message', falloHttp(500, { mensaje: '' }), { error: conexion }],
    ['no body', falloHttp(502), { error: conexion }],
    ['no reply at all', falloSinRespuesta(), { error: conexion }],
  ])('failure: %s', async (_caso, fallo, esperado) => {
    loginApi.mockRejectedValueOnce(fallo);
    const { result, navigate } = await ingresar('V12345678', 'x');
    expect(result.current.state).toMatchObject({ isLoading: false, ...esperado });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The one failure that both navigates and sets the error, so the text is still there when the
  // user comes back to the login.
  it('pending onboarding opens "Validacion" and leaves the message waiting in the error box', async () => {
    loginApi.mockRejectedValueOnce(
      falloHttp(403, { codigo: 'OB_PENDIENTE_VERIFICACION', mensaje: 'Completa tu activación' }),
    );
    const { result, navigate } = await ingresar('V12345678', 'x');
    expect(navigate).toHaveBeenCalledWith('Validacion');
    expect(result.current.state).toMatchObject({ isLoading: false, error: 'Completa tu activación' });
  });

  it('dismissAttemptsWarning hides the warning and the blocked modal', async () => {
    // This failure raises only the blocked flag; the remaining count is already null before the
    // dismissal, so the flag is the part that changes.
    loginApi.mockRejectedValueOnce(falloHttp(423, { codigo: 'AUTH_CUENTA_BLOQUEADA' }));
    const { result } = await ingresar('V12345678', 'x');
    act(() => result.current.dismissAttemptsWarning());
    expect(result.current.state).toMatchObject({ accountBlocked: false, remainingAttempts: null });
  });
});

describe('useLoginViewModel routes and notice', () => {
  // The identification travels to the unlock route trimmed. Blanks alone give undefined
  // parameters, not an object with an empty identification.
  it.each([
    ['  V12345678 ', { identificacion: 'V12345678' }],
    ['   ', undefined],
  ])('unlock with identification %j', (identificacion, params) => {
    const { result, navigate } = montar();
    act(() => result.current.updateField('identificacion', identificacion));
    act(() => result.current.abrirDesbloqueo());
    expect(navigate).toHaveBeenCalledWith('DesbloquearCuenta', params);
  });

  it('the activation link opens "Validacion"', () => {
    const { result, navigate } = montar();
    act(() => result.current.abrirActivacion());
    expect(navigate).toHaveBeenCalledWith('Validacion');
  });

  // `as const` keeps the reasons as literal types, so they can be passed to the store's setState
  // without widening to string.
  it.each([
    ['inactivity', 'Cerramos tu sesión por inactividad. Vuelve a ingresar.'],
    ['unauthorized', 'Tu sesión venció. Vuelve a ingresar.'],
    [null, null],
  ] as const)('session notice after %s', (logoutReason, texto) => {
    // Set before mounting, so the first render already builds the notice from this reason.
    useAuthStore.setState({ logoutReason });
    const { result } = montar();
    expect(result.current.sessionNotice).toBe(texto);
  });
});
