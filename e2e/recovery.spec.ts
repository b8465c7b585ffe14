/*
 * Walks the two ways back into an account from the login screen: replacing a forgotten password
 * and unlocking a blocked account. Both ask for a document, then for the e-mailed code, and end at
 * the login, where the full journeys sign in again to prove the result. The tests act through the
 * screen and then compare the bodies the peer recorded, so a wrong, missing or repeated request
 * fails even when the screen looks right. The last tests check that pasted documents and codes are
 * not cut short.
 */
import type { Page } from '@playwright/test';

import { baseSeed } from './peer/seed';
import { PASTED_CODES, pasteInto } from './support/paste';
import { iniciarSesion, saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

/**
 * The form in which the app must send the document, however it was typed.
 */
const DOCUMENTO = 'V12345678';
const PASSWORD_NUEVA = 'Nueva2026*';
const CODIGO = baseSeed.codigoCorreo;

/**
 * The welcome is skipped before the page is loaded, so that the first load can already land on the
 * login.
 */
async function abrirLogin(page: Page) {
  await saltarBienvenida(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
}

/**
 * Fills in the login that is already on screen instead of opening it again, and does not wait for
 * the tabs, since a blocked account never reaches them.
 */
const ingresar = (page: Page, password: string) =>
  iniciarSesion(page, { documento: DOCUMENTO, password }, { abrir: false, hastaPestanas: false });

/**
 * Takes the session as open once the login button is gone. It returns the assertion's promise, so
 * callers must await it.
 */
const sesionAbierta = (page: Page) =>
  expect(page.getByRole('button', { name: 'Iniciar sesión' })).toHaveCount(0);

test('a forgotten password is replaced from the login screen, and the new one signs in', async ({
  page,
  peer,
}) => {
  // Installed before the page loads, so that the app's timers run on this clock and can be moved
  // forward later.
  await page.clock.install();
  await abrirLogin(page);
  await page.getByRole('button', { name: 'Necesito ayuda' }).click();
  await page.getByRole('button', { name: 'Recuperar contraseña' }).click();

  // Typed in lower case with a hyphen and dots on purpose: "v-12.345.678" must reach the service
  // as V12345678, which the recorded bodies confirm below.
  await page.getByPlaceholder('V12345678 o P123456789').fill('v-12.345.678');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await expect(page.getByText('Enviamos un código a m***@example.com.')).toBeVisible();
  // The seconds are matched by a pattern because the countdown may have moved on by the time it is
  // read.
  await expect(page.getByRole('button', { name: /^Solicitar otro código en \d+ s$/ })).toBeDisabled();

  await page.getByRole('textbox', { name: 'Código de recuperación' }).fill(CODIGO);
  // The wait starts before the click, as a quick reply could otherwise arrive unnoticed. The token
  // is picked out of that reply to be compared with the one sent on completion.
  const verificacion = page.waitForResponse((r) => r.url().endsWith('/recuperar-password/verificar-codigo'));
  await page.getByRole('button', { name: 'Verificar código' }).click();
  const { recuperacionToken } = (await (await verificacion).json()) as { recuperacionToken: string };
  await page.getByRole('textbox', { name: 'Nueva contraseña', exact: true }).fill(PASSWORD_NUEVA);
  await page.getByRole('textbox', { name: 'Confirmar nueva contraseña' }).fill(PASSWORD_NUEVA);
  await page.getByRole('button', { name: 'Guardar nueva contraseña' }).click();

  await expect(page.getByText('Tu contraseña fue actualizada.')).toBeVisible();
  await page.getByRole('button', { name: 'Volver a iniciar sesión' }).click();
  // The document is carried back to the login, but the password has to be typed again.
  await expect(page.getByRole('textbox', { name: 'Identificación' })).toHaveValue(DOCUMENTO);
  await expect(page.getByRole('textbox', { name: 'Contraseña' })).toHaveValue('');

  // The browser has no device biometrics: no quick-login button, and later no enrolment prompt.
  await expect(page.getByRole('button', { name: 'Iniciar sesión con biometría' })).toHaveCount(0);
  await ingresar(page, PASSWORD_NUEVA);
  await sesionAbierta(page);
  // Past the prompt's delay on the page's clock.
  await page.clock.fastForward(1500);
  // Only meaningful after the clock has moved; earlier, the prompt would be absent simply because
  // its delay had not passed.
  await expect(page.getByText('Activa tu acceso rápido')).toHaveCount(0);

  // Gives the bodies of all the POSTs to one path. Comparing the whole array also fixes how many
  // were sent.
  const cuerpos = async (path: string) =>
    (await peer.requests({ method: 'POST', path: `/api/v1/auth${path}` })).map((r) => r.body);
  expect(await cuerpos('/recuperar-password/solicitar-codigo')).toEqual([{ identificacion: DOCUMENTO }]);
  expect(await cuerpos('/recuperar-password/verificar-codigo')).toEqual([
    { identificacion: DOCUMENTO, codigo: CODIGO },
  ]);
  expect(await cuerpos('/recuperar-password/completar')).toEqual([
    {
      identificacion: DOCUMENTO,
      recuperacionToken,
      passwordNueva: PASSWORD_NUEVA,
      passwordConfirmacion: PASSWORD_NUEVA,
    },
  ]);
  // A single login, made with the new password: completing the recovery does not send one by
  // itself.
  expect(await cuerpos('/login')).toEqual([{ identificacion: DOCUMENTO, password: PASSWORD_NUEVA }]);
});

test('a completion whose message is an object still ends the recovery', async ({ page, peer }) => {
  // The message is an object where text is expected, though the status says that the password was
  // changed. The app must show its own wording and not treat the reply as a failure.
  await peer.script('POST /api/v1/auth/recuperar-password/completar', {
    status: 200,
    body: { mensaje: { texto: 'Listo. Ya puedes ingresar.' } },
  });
  await abrirLogin(page);
  await page.getByRole('button', { name: 'Necesito ayuda' }).click();
  await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
  await page.getByPlaceholder('V12345678 o P123456789').fill(DOCUMENTO);
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await page.getByRole('textbox', { name: 'Código de recuperación' }).fill(CODIGO);
  const verificacion = page.waitForResponse((r) => r.url().endsWith('/recuperar-password/verificar-codigo'));
  await page.getByRole('button', { name: 'Verificar código' }).click();
  const { recuperacionToken } = (await (await verificacion).json()) as { recuperacionToken: string };
  await page.getByRole('textbox', { name: 'Nueva contraseña', exact: true }).fill(PASSWORD_NUEVA);
  await page.getByRole('textbox', { name: 'Confirmar nueva contraseña' }).fill(PASSWORD_NUEVA);
  await page.getByRole('button', { name: 'Guardar nueva contraseña' }).click();

  await expect(page.getByText('Tu contraseña fue actualizada.')).toBeVisible();
  // The text nested in the object must not be dug out and shown.
  await expect(page.getByText('Listo. Ya puedes ingresar.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Volver a iniciar sesión' }).click();
  await expect(page.getByRole('textbox', { name: 'Identificación' })).toHaveValue(DOCUMENTO);

  const completados = await peer.requests({
    method: 'POST',
    path: '/api/v1/auth/recuperar-password/completar',
  });
  expect(completados.map((r) => r.body)).toEqual([
    {
      identificacion: DOCUMENTO,
      recuperacionToken,
      passwordNueva: PASSWORD_NUEVA,
      passwordConfirmacion: PASSWORD_NUEVA,
    },
  ]);
});

test('a blocked account is unlocked with the e-mailed code, then signs in', async ({ page, peer }) => {
  // The users are copied with the block added, so the shared seed stays as it is for the other
  // tests.
  await peer.reset({ usuarios: baseSeed.usuarios.map((u) => ({ ...u, bloqueado: true })) });
  const [usuario] = baseSeed.usuarios;
  await abrirLogin(page);
  // The password is the right one, so it is the block that keeps the user out.
  await ingresar(page, usuario.password);

  // The pattern ignores case and may match more than one button; the first is enough.
  await page
    .getByRole('button', { name: /desbloquear/i })
    .first()
    .click();
  await expect(page.getByText('Desbloquear cuenta')).toBeVisible();
  // The document comes over from the refused login and need not be typed again.
  await expect(page.getByRole('textbox', { name: 'Identificación' })).toHaveValue(DOCUMENTO);
  await page.getByRole('button', { name: 'Solicitar código' }).click();

  await expect(page.getByText('El código expira en 5:00')).toBeVisible();
  await page.getByRole('textbox', { name: 'Código de 6 dígitos' }).fill(CODIGO);
  await page.getByRole('button', { name: 'Verificar y desbloquear' }).click();
  await expect(page.getByText('Cuenta desbloqueada')).toBeVisible();
  await page.getByRole('button', { name: 'Ir a iniciar sesión' }).click();

  // The same password as before: unlocking does not change it.
  await ingresar(page, usuario.password);
  await sesionAbierta(page);

  const cuerpos = async (path: string) =>
    (await peer.requests({ method: 'POST', path: `/api/v1/auth${path}` })).map((r) => r.body);
  expect(await cuerpos('/desbloqueo/solicitar')).toEqual([{ identificacion: DOCUMENTO }]);
  expect(await cuerpos('/desbloqueo/verificar')).toEqual([{ identificacion: DOCUMENTO, codigo: CODIGO }]);
  // No new code may be requested unless the user asks for one.
  expect(await cuerpos('/desbloqueo/reenviar')).toEqual([]);
  // Two equal logins are expected: the one refused by the block and the one after unlocking.
  expect(await cuerpos('/login')).toEqual([
    { identificacion: DOCUMENTO, password: usuario.password },
    { identificacion: DOCUMENTO, password: usuario.password },
  ]);
});

test('a document pasted with blanks into the unlock keeps every character the field takes', async ({
  page,
}) => {
  await abrirLogin(page);
  await page.getByRole('button', { name: 'Necesito ayuda' }).click();
  await page.getByRole('button', { name: 'Desbloquear mi cuenta' }).click();
  const campo = page.getByRole('textbox', { name: 'Identificación' });
  // The pasted text has 33 characters, 7 of them blanks, which leaves 26. If the field's limit
  // were applied before the blanks are removed, the last digits would be lost.
  await pasteInto(campo, 'P 1234 5678 9012 3456 7890 1234 5');
  await expect(campo).toHaveValue('P1234567890123456789012345');
});

test.describe('a pasted code keeps all six digits', () => {
  test('in the recovery', async ({ page }) => {
    await abrirLogin(page);
    await page.getByRole('button', { name: 'Necesito ayuda' }).click();
    await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await page.getByPlaceholder('V12345678 o P123456789').fill(DOCUMENTO);
    await page.getByRole('button', { name: 'Enviar código' }).click();
    const campo = page.getByRole('textbox', { name: 'Código de recuperación' });

    // The field is not cleared between rounds, so after each paste it must hold that round's code
    // alone, with nothing left of the one before.
    for (const [pegado, codigo] of PASTED_CODES) {
      await pasteInto(campo, pegado);
      await expect(campo).toHaveValue(codigo);
    }
  });

  test('in the unlock', async ({ page, peer }) => {
    // The accounts are blocked here too, so that asking for a code has something to unlock.
    await peer.reset({ usuarios: baseSeed.usuarios.map((u) => ({ ...u, bloqueado: true })) });
    await abrirLogin(page);
    // Reached through the help menu and not through a refused login, so the document has to be
    // filled in by hand.
    await page.getByRole('button', { name: 'Necesito ayuda' }).click();
    await page.getByRole('button', { name: 'Desbloquear mi cuenta' }).click();
    await page.getByRole('textbox', { name: 'Identificación' }).fill(DOCUMENTO);
    await page.getByRole('button', { name: 'Solicitar código' }).click();
    const campo = page.getByRole('textbox', { name: 'Código de 6 dígitos' });

    for (const [pegado, codigo] of PASTED_CODES) {
      await pasteInto(campo, pegado);
      await expect(campo).toHaveValue(codigo);
    }
  });
});
