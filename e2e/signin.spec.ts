/*
 * Runs the sign-in journeys in a browser and checks each from two sides: what the page shows, and
 * which requests the worker's peer recorded. Before each test the peer is reset to four accounts,
 * each leading to a different screen after the password, and the welcome flag is set before the
 * page opens. A journey then opens the sign-in, submits it without waiting for an outcome, and
 * asserts the screen that follows. Replies that differ from the peer's normal ones are queued
 * before the press that triggers them, and recorded requests are read once the page shows that the
 * exchange is over.
 */
import type { Page } from '@playwright/test';

import { baseSeed, type UsuarioSeed } from './peer/seed';
import { PASTED_CODES, pasteInto } from './support/paste';
import { iniciarSesion, saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

const CODIGO = baseSeed.codigoCorreo;
const [BASE_USER] = baseSeed.usuarios;

/**
 * Later keys win, so an account differs from the base user only in what is passed. Whatever is
 * left out is inherited: `SIN_ACTIVAR` names no e-mail and so carries the base user's.
 */
const usuario = (cambios: Partial<UsuarioSeed>): UsuarioSeed => ({ ...BASE_USER, ...cambios });

/** Who signs in in these journeys, each with one way through the sign-in. */
const DIRECTO = BASE_USER;
const CON_2FA = usuario({
  clienteId: 2,
  documento: 'E8765432',
  password: 'Segundo2026*',
  email: 'jose.perez@example.com',
  nombreCompleto: 'José Pérez',
  requiere2FA: true,
});
const TEMPORAL = usuario({
  clienteId: 3,
  documento: 'V20300400',
  password: 'Temporal1!',
  email: 'luisa.diaz@example.com',
  nombreCompleto: 'Luisa Díaz',
  requiereCambioPassword: true,
});
const SIN_ACTIVAR = usuario({
  clienteId: 4,
  documento: 'V30111222',
  password: 'Pendiente1!',
  onboardingPendiente: true,
});
const USUARIOS = [DIRECTO, CON_2FA, TEMPORAL, SIN_ACTIVAR];

const TABS = ['Inicio', 'Movimientos', 'Pagar', 'Alertas', 'Perfil'];

// The `peer` fixture has already reset to the base seed; this second reset swaps its whole user
// list for these four and leaves the other seed keys alone. A test that needs another list resets
// again in its body, as the blocking one does.
test.beforeEach(async ({ page, peer }) => {
  await peer.reset({ usuarios: USUARIOS });
  await saltarBienvenida(page);
});

async function abrirLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Inicia sesión' })).toBeVisible();
}

/**
 * Fills the form already on screen and returns right after the press, so `abrirLogin` must come
 * first and the caller must wait for its own outcome before reading the peer's requests.
 */
const ingresar = (page: Page, documento: string, password: string) =>
  iniciarSesion(page, { documento, password }, { abrir: false, hastaPestanas: false });

async function enMainTabs(page: Page) {
  for (const label of TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
}

/**
 * Matches the ending that the inactivity and the expired-session notices share, so a count of 0
 * rules out both; tests that expect one of them check its full text as well.
 */
const avisoSesion = (page: Page) => page.getByRole('alert').filter({ hasText: /Vuelve a ingresar\./ });

test('sign-in with the e-mailed code reaches the tabs, sending only what the forms hold', async ({
  page,
  peer,
}) => {
  await abrirLogin(page);
  // The document is typed as " e8765432 ", while the login body checked below holds "E8765432":
  // the form has to trim and upper-case it before sending.
  await ingresar(page, ` ${CON_2FA.documento.toLowerCase()} `, CON_2FA.password);

  await expect(page.getByRole('heading', { name: 'Verifica tu acceso' })).toBeVisible();
  await expect(page.getByText(`Hemos enviado un código a ${CON_2FA.email}`)).toBeVisible();
  // Accepts 5:00 as well as 4:59 and lower, so the seconds spent reaching this step do not fail
  // the check.
  await expect(page.getByText(/^Expira en [45]:\d\d$/)).toBeVisible();
  const verificar = page.getByRole('button', { name: 'Verificar Código' });
  // Five digits come first to show that an incomplete code leaves the button disabled; the second
  // `fill` replaces them with all six.
  await page.getByLabel('Código de 6 dígitos').fill(CODIGO.slice(0, 5));
  await expect(verificar).toBeDisabled();
  await page.getByLabel('Código de 6 dígitos').fill(CODIGO);
  await verificar.click();

  await enMainTabs(page);

  const auth = await peer.requests({ method: 'POST' });
  const login = auth.filter((r) => r.path === '/api/v1/auth/login');
  const verificacion = auth.filter((r) => r.path === '/api/v1/auth/verificar-2fa');
  expect(login.map((r) => r.body)).toEqual([
    { identificacion: CON_2FA.documento, password: CON_2FA.password },
  ]);
  expect(verificacion).toHaveLength(1);
  expect(verificacion[0].body).toEqual({ preToken: expect.any(String), codigo: CODIGO });
  // Nothing sent before the session opened carries a bearer token.
  const antesDeLaSesion = (await peer.requests()).filter((r) => r.seq <= verificacion[0].seq);
  // The verification counts itself through `<=`, so login and verification make at least two.
  // Without this check an empty list would let the loop below pass having tested nothing.
  expect(antesDeLaSesion.length).toBeGreaterThanOrEqual(2);
  for (const r of antesDeLaSesion) expect(r.headers.authorization, `${r.method} ${r.path}`).toBeUndefined();
});

test('a two-factor reply without a token is a refused code: no tabs, the code kept, nothing signed-in sent', async ({
  page,
  peer,
}) => {
  // The reply has status 200 and the client's data but no token, so the status alone must not open
  // a session. It has to be queued before the code is submitted.
  await peer.script('POST /api/v1/auth/verificar-2fa', {
    status: 200,
    body: { clienteId: CON_2FA.clienteId, nombreCompleto: CON_2FA.nombreCompleto, email: CON_2FA.email },
  });
  await abrirLogin(page);
  await ingresar(page, CON_2FA.documento, CON_2FA.password);
  const campo = page.getByLabel('Código de 6 dígitos');
  await campo.fill(CODIGO);
  await page.getByRole('button', { name: 'Verificar Código' }).click();

  await expect(
    page.getByRole('alert').filter({ hasText: 'Código incorrecto. Intente nuevamente.' }),
  ).toBeVisible();
  await expect(campo).toHaveValue(CODIGO);
  await expect(page.getByRole('button', { name: 'Verificar Código' })).toBeEnabled();
  // A count of 0 holds at once on a page that is still working, so the absent tabs prove something
  // only after the refusal alert has shown.
  for (const label of TABS) await expect(page.getByRole('tab', { name: label })).toHaveCount(0);

  const verificacion = await peer.requests({ path: '/api/v1/auth/verificar-2fa' });
  expect(verificacion.map((r) => r.body)).toEqual([{ preToken: expect.any(String), codigo: CODIGO }]);
  // Anything numbered after the verification would have been sent on the strength of the refused
  // reply. Comparing method and path with an empty list makes a failure name the request.
  const despues = (await peer.requests()).filter((r) => r.seq > verificacion[0].seq);
  expect(despues.map((r) => `${r.method} ${r.path}`)).toEqual([]);
});

test('a wrong password warns with 3 attempts left, then with the last one', async ({ page, peer }) => {
  await abrirLogin(page);
  await ingresar(page, DIRECTO.documento, 'Equivocada1!');

  await expect(page.getByRole('heading', { name: 'Contraseña incorrecta' })).toBeVisible();
  await expect(page.getByText('Te quedan 3 intentos')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('Te quedan 3 intentos')).toHaveCount(0);

  // The password stays in its field: each press sends it again.
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByText('Te quedan 2 intentos')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByRole('heading', { name: 'Último intento disponible' })).toBeVisible();
  await expect(page.getByText('Te queda 1 intento')).toBeVisible();

  // Three presses give three identical bodies, so closing the warning neither clears nor alters
  // what was typed.
  expect((await peer.requests({ path: '/api/v1/auth/login' })).map((r) => r.body)).toEqual(
    Array(3).fill({ identificacion: DIRECTO.documento, password: 'Equivocada1!' }),
  );
});

test('the attempt that blocks the account leads to the unlock with the document', async ({ page, peer }) => {
  // Three failures are already counted, so one more wrong password blocks the account. This agrees
  // with the previous test, where the first failure leaves 3 attempts.
  await peer.reset({ usuarios: [usuario({ intentosFallidos: 3 })] });
  await abrirLogin(page);
  await ingresar(page, DIRECTO.documento, 'Equivocada1!');

  await expect(page.getByRole('heading', { name: 'Cuenta bloqueada' })).toBeVisible();
  await page.getByRole('button', { name: 'Desbloquear cuenta' }).click();

  await expect(page.getByRole('heading', { name: 'Recupera tu acceso' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cuenta bloqueada' })).toHaveCount(0);
  // The sign-in form uses the same label, so `last()` takes the later field in the page should
  // both be present. Its value shows that the document was carried over.
  await expect(page.getByLabel('Identificación', { exact: true }).last()).toHaveValue(DIRECTO.documento);
  expect(await peer.requests({ path: '/api/v1/auth/login' })).toHaveLength(1);
});

test('an account whose activation is unfinished is sent to the activation', async ({ page }) => {
  await abrirLogin(page);
  await ingresar(page, SIN_ACTIVAR.documento, SIN_ACTIVAR.password);

  await expect(page.getByRole('heading', { name: 'Activa tu cuenta' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('Debes completar la activación de tu cuenta.')).toBeVisible();
});

test.describe('a temporary password', () => {
  const NUEVA = 'Definitiva2026#';

  test('is changed at once and leads to the tabs with no way back', async ({ page, peer }) => {
    await abrirLogin(page);
    // The wait starts before the form is sent; started afterwards, it could miss a reply that had
    // already arrived.
    const respuestaLogin = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login'));
    await ingresar(page, TEMPORAL.documento, TEMPORAL.password);
    const { token } = (await (await respuestaLogin).json()) as { token: string };

    await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();
    await expect(page.getByLabel('Contraseña actual (temporal)')).toHaveCount(0);
    await page.getByLabel('Nueva contraseña', { exact: true }).fill(NUEVA);
    await page.getByLabel('Confirmar nueva contraseña', { exact: true }).fill(NUEVA);
    await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();

    await enMainTabs(page);
    await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);

    const cambios = await peer.requests({ path: '/api/v1/auth/cambiar-password' });
    // The form never asked for the temporary password, yet the body must hold it as
    // `passwordActual`: the app carries it over from the sign-in.
    expect(cambios.map((r) => r.body)).toEqual([
      { passwordActual: TEMPORAL.password, passwordNueva: NUEVA, passwordConfirmacion: NUEVA },
    ]);
    expect(cambios[0].headers.authorization).toBe(`Bearer ${token}`);
    const [login] = await peer.requests({ path: '/api/v1/auth/login' });
    expect(login.headers.authorization).toBeUndefined();
  });

  test('"Salir" leaves the change for the sign-in, without a session notice', async ({ page, peer }) => {
    await abrirLogin(page);
    await ingresar(page, TEMPORAL.documento, TEMPORAL.password);
    await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(
      page.getByText(
        'Si sale ahora, deberá iniciar sesión de nuevo cuando tenga una contraseña definitiva. ¿Desea continuar?',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Salir' }).click();

    await expect(page.getByRole('heading', { name: 'Inicia sesión' })).toBeVisible();
    // Leaving by choice must not look like a session the app closed, so neither notice may appear.
    await expect(avisoSesion(page)).toHaveCount(0);
    expect(await peer.requests({ path: '/api/v1/auth/cambiar-password' })).toHaveLength(0);
  });
});

test('a code pasted into the two-factor step keeps all six digits', async ({ page }) => {
  await abrirLogin(page);
  await ingresar(page, CON_2FA.documento, CON_2FA.password);
  const campo = page.getByLabel('Código de 6 dígitos');
  await expect(campo).toBeVisible();

  // `pasteInto` selects the field's content first, so each code replaces the one before: "1234567"
  // pasted over "654321" must leave "123456", the seventh digit dropped.
  for (const [pegado, codigo] of PASTED_CODES) {
    await pasteInto(campo, pegado);
    await expect(campo).toHaveValue(codigo);
  }
});

test.describe('a session the app closed', () => {
  test('after 180 s without a touch, the sign-in says it was for inactivity', async ({ page }) => {
    // The clock is installed before the page loads, so the app's inactivity timer runs on it and
    // can be moved forward.
    await page.clock.install();
    await abrirLogin(page);
    await ingresar(page, DIRECTO.documento, DIRECTO.password);
    await enMainTabs(page);

    await page.clock.fastForward(180_000);

    await expect(avisoSesion(page)).toContainText('Cerramos tu sesión por inactividad. Vuelve a ingresar.');
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveCount(0);
  });

  test('a press inside the app starts the 180 s over', async ({ page }) => {
    await page.clock.install();
    await abrirLogin(page);
    await ingresar(page, DIRECTO.documento, DIRECTO.password);
    await enMainTabs(page);

    await page.clock.fastForward(170_000);
    await page.getByRole('tab', { name: 'Movimientos' }).click();
    // By now 340 s have passed since the sign-in but only 170 s since the press, so the session
    // must still be open. The 10 s added next complete 180 s from the press.
    await page.clock.fastForward(170_000);
    await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();

    await page.clock.fastForward(10_000);
    await expect(avisoSesion(page)).toContainText('Cerramos tu sesión por inactividad. Vuelve a ingresar.');
  });

  test('a press inside a pop-up starts the 180 s over too', async ({ page, peer }) => {
    // The refusal keeps the user on the password change and raises the pop-up this test presses,
    // giving it something to touch outside the screen itself.
    await peer.script('POST /api/v1/auth/cambiar-password', {
      status: 403,
      body: { codigo: 'CUARENTENA_VIGENTE' },
    });
    await page.clock.install();
    await abrirLogin(page);
    await ingresar(page, TEMPORAL.documento, TEMPORAL.password);
    await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();
    await page.getByLabel('Nueva contraseña', { exact: true }).fill('Definitiva2026#');
    await page.getByLabel('Confirmar nueva contraseña', { exact: true }).fill('Definitiva2026#');
    await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();
    const aviso = page.getByText(/Después de un cambio de datos sensibles/);
    await expect(aviso).toBeVisible();

    await page.clock.fastForward(170_000);
    // The press lands on the pop-up's text, not on a button, so the touch alone has to restart the
    // count.
    await aviso.click();
    await page.clock.fastForward(170_000);
    await expect(avisoSesion(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();

    await page.clock.fastForward(10_000);
    await expect(avisoSesion(page)).toContainText('Cerramos tu sesión por inactividad. Vuelve a ingresar.');
  });

  test('a refused token renewal signs out with the expired-session notice', async ({ page, peer }) => {
    await abrirLogin(page);
    await ingresar(page, TEMPORAL.documento, TEMPORAL.password);
    await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();
    await peer.script('POST /api/v1/auth/cambiar-password', {
      status: 401,
      body: { codigo: 'AUTH_TOKEN_INVALIDO' },
    });
    // The 401 on the change makes the app try a renewal, and this second 401 refuses it. Both are
    // queued after the sign-in and before the press that sets them off.
    await peer.script('POST /api/v1/auth/refresh', { status: 401, body: { codigo: 'AUTH_TOKEN_INVALIDO' } });

    await page.getByLabel('Nueva contraseña', { exact: true }).fill('Definitiva2026#');
    await page.getByLabel('Confirmar nueva contraseña', { exact: true }).fill('Definitiva2026#');
    await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();

    await expect(avisoSesion(page)).toContainText('Tu sesión venció. Vuelve a ingresar.');
    // Exactly one renewal: a refused one must end the session, not be tried again.
    expect(await peer.requests({ path: '/api/v1/auth/refresh' })).toHaveLength(1);
  });
});
