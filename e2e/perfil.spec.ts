/*
 * Walks the profile tab in the browser: the employee's data, the theme and biometrics switches,
 * the change of bank and signing out. Each test goes in through abrirPerfil, which signs in and
 * opens the tab. A test that needs other seed data or a particular reply sets it on the peer
 * before that call, because opening the tab already requests the profile. The screen is checked
 * first, and some tests then read back the requests the peer recorded to check what the app sent.
 */
import type { Page } from '@playwright/test';

import { demoSeed } from './peer/demoSeed';
import { baseSeed } from './peer/seed';
import { backgroundBehind } from './support/estilos';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

// The demo's catalogue, so that its change of bank can be walked as well.
const BANCOS_CON_TRANSFERENCIA = demoSeed.bancos;

/**
 * Resolves once the heading is visible, which also happens when the profile fails to load or comes
 * back empty. It does not prove that the data has arrived, so callers wait for the texts they
 * need.
 */
async function abrirPerfil(page: Page) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Tu perfil', { exact: true })).toBeVisible();
}

test("the profile shows the service's record of the employee", async ({ page, peer }) => {
  await abrirPerfil(page);

  // Exact matching makes each value stand alone in its element. The dates are expected as
  // formatted for reading: 1992-07-21 shows as "21 de julio de 1992".
  for (const texto of [
    'María Fernanda Rivas',
    'Cédula',
    'V12345678',
    'Distribuidora Caribe C.A.',
    '0414-5551234',
    '21 de julio de 1992',
    'Banco Zurirara',
    '12 mar. 2025',
  ]) {
    await expect(page.getByText(texto, { exact: true })).toBeVisible();
  }
  const [perfil] = await peer.requests({ method: 'GET', path: '/api/v1/wallet/perfil' });
  // The pattern wants a token with no blanks after "Bearer", whatever its value.
  expect(perfil.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('the dark-scheme switch turns the app dark and the choice survives a reload', async ({ page }) => {
  await abrirPerfil(page);
  const titulo = page.getByText('Tu perfil', { exact: true });
  expect(await backgroundBehind(titulo)).toBe('rgb(247, 248, 250)');

  await page.getByRole('switch', { name: 'Modo oscuro' }).click();
  await expect(page.getByText('Tema oscuro activado')).toBeVisible();
  // Polled, because the colour may change a moment after the notice appears and a single read
  // could still catch the light one.
  await expect.poll(() => backgroundBehind(titulo)).toBe('rgb(32, 33, 43)');

  await page.reload();
  // The reload ends at the sign-in, so the profile heading is gone and the colour is read behind
  // the login heading instead. The theme outlives the session.
  const login = page.getByRole('heading', { name: 'Inicia sesión' });
  await expect(login).toBeVisible();
  await expect.poll(() => backgroundBehind(login)).toBe('rgb(32, 33, 43)');
});

test('a change of bank is confirmed with the e-mailed code and shows on the profile', async ({
  page,
  peer,
}) => {
  // Set before signing in, so that the app finds this catalogue whenever it asks for the banks.
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  await abrirPerfil(page);

  await page.getByRole('button', { name: 'Banco', exact: true }).click();
  await expect(page.getByText('Cambiar banco')).toBeVisible();
  await expect(page.getByText('Actual', { exact: true })).toBeVisible();
  // The banks that take transfers, by code; the others are not offered.
  await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveText([
    /^Banco Zurirara/,
    /^Banco Médanos/,
  ]);
  const medanos = page.getByRole('radio', { name: 'Banco Médanos' });
  const zurirara = page.getByRole('radio', { name: 'Banco Zurirara' });
  await expect(medanos).not.toBeChecked();
  await medanos.click();
  await expect(medanos).toBeChecked();
  // Picking one bank must clear the other: the choice is single.
  await expect(zurirara).not.toBeChecked();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Verificar código')).toBeVisible();
  await expect(page.getByText('m***@example.com')).toBeVisible();
  const confirmar = page.getByRole('button', { name: 'Confirmar' });
  // Five digits must not enable the button. The next fill replaces them instead of adding to them.
  await page.getByLabel('Código OTP').fill('12345');
  await expect(confirmar).toBeDisabled();
  await page.getByLabel('Código OTP').fill(baseSeed.codigoCorreo);
  await confirmar.click();

  await expect(page.getByText('Banco actualizado', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  // The button's accessible name is just "Banco", so the same locator finds it before and after
  // the change; the bank's name is looked up as text inside it.
  await expect(
    page.getByRole('button', { name: 'Banco', exact: true }).getByText('Banco Médanos'),
  ).toBeVisible();

  const [solicitud] = await peer.requests({
    method: 'POST',
    path: '/api/v1/wallet/perfil/cambiar-banco/solicitar',
  });
  // The request carries only the id of the chosen bank, not its name.
  expect(solicitud.body).toEqual({ bancoId: 9 });
  const [confirmacion] = await peer.requests({
    method: 'POST',
    path: '/api/v1/wallet/perfil/cambiar-banco/confirmar',
  });
  // The peer issues the token, so only its type can be fixed here; the code must be the one typed
  // in.
  expect(confirmacion.body).toEqual({
    operationToken: expect.any(String),
    codigo: baseSeed.codigoCorreo,
  });
  // One load when the tab opens and one more after the change. The exact count catches a missing
  // refresh as well as a repeated one.
  expect(await peer.requests({ method: 'GET', path: '/api/v1/wallet/perfil' })).toHaveLength(2);
});

test('a refused code keeps the code step with the service message', async ({ page, peer }) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Banco', exact: true }).click();
  await page.getByRole('radio', { name: 'Banco Médanos' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // Six digits, so the form lets the code through and the refusal comes from the service.
  await page.getByLabel('Código OTP').fill('000000');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('El código ingresado no es válido.')).toBeVisible();
  await expect(page.getByText('Verificar código')).toBeVisible();
});

test('signing out from the profile returns to the sign-in with no notice', async ({ page }) => {
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByText('¿Seguro que deseas cerrar sesión?')).toBeVisible();
  // The confirmation has a button with the same name as the one that opened it. Both match, and a
  // click on two matches would throw, so the last one is taken.
  await page.getByRole('button', { name: 'Cerrar Sesión' }).last().click();

  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  // This check passes as soon as no alert is present, so it has to follow the wait for the sign-in
  // button; before that it would say nothing about the login screen.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the switches announce their state, and the theme one changes on a press', async ({ page }) => {
  await abrirPerfil(page);
  const tema = page.getByRole('switch', { name: 'Modo oscuro' });
  // The browser offers no biometrics: the switch stays off and says why.
  const biometria = page.getByRole('switch', { name: 'Biometría' });
  await expect(tema).not.toBeChecked();
  await expect(biometria).not.toBeChecked();

  await tema.click();
  await expect(tema).toBeChecked();
  // The second press shows that the switch goes back as well.
  await tema.click();
  await expect(tema).not.toBeChecked();

  await biometria.click();
  await expect(
    page.getByText('Tu dispositivo no soporta biometría o no tiene datos registrados.'),
  ).toBeVisible();
  await expect(biometria).not.toBeChecked();
});

test('an unusable profile reply shows the load failure, and "Reintentar" loads the profile', async ({
  page,
  peer,
}) => {
  // The status is 200, but identificacion is a number instead of text, so it is the body that
  // makes the reply unusable.
  await peer.script('GET /api/v1/wallet/perfil', {
    status: 200,
    body: { nombre: 'María', apellido: 'Rivas', identificacion: 12345678 },
  });
  await abrirPerfil(page);

  await expect(page.getByText('Error al cargar los datos del perfil')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banco', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  // The seeded document appears after the retry, so the scripted reply answered only the first
  // request.
  await expect(page.getByText('V12345678', { exact: true })).toBeVisible();
});

test('a profile reply without a body leaves the data empty and the card on the session', async ({
  page,
  peer,
}) => {
  // Unlike the malformed body in the test above, an empty one is not treated as a failure.
  await peer.script('GET /api/v1/wallet/perfil', { status: 200, body: '' });
  await abrirPerfil(page);

  // Waiting for the section title first gives the absences below a rendered screen to be checked
  // on.
  await expect(page.getByText('MIS DATOS', { exact: true })).toBeVisible();
  await expect(page.getByText('Cargando datos...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Banco', exact: true })).toHaveCount(0);
  await expect(page.getByText('Miembro desde')).toHaveCount(0);
  await expect(page.getByText('Error al cargar los datos del perfil')).toHaveCount(0);
});

test('a profile with a registration date that is not text still shows, with "—" for it', async ({
  page,
  peer,
}) => {
  // Only createdAt has the wrong type, an object where text is expected; the birth date beside it
  // must still be formatted.
  await peer.script('GET /api/v1/wallet/perfil', {
    status: 200,
    body: {
      nombre: 'María Fernanda',
      apellido: 'Rivas',
      identificacion: 'V12345678',
      bancoNombre: 'Banco Zurirara',
      fechaNacimiento: '1992-07-21',
      createdAt: { fecha: '2025-03-12' },
    },
  });
  await abrirPerfil(page);

  await expect(page.getByText('21 de julio de 1992', { exact: true })).toBeVisible();
  await expect(page.getByText('Miembro desde', { exact: true })).toBeVisible();
  // The locator must match a single element, so a second dash for another field would fail the
  // test too.
  await expect(page.getByText('—', { exact: true })).toBeVisible();
});

test('an unusable reply to the change-of-bank request stays on the bank list with its failure', async ({
  page,
  peer,
}) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  // A successful status with plain text instead of an object: there is no operationToken to
  // confirm with, so the app cannot go on to the code step.
  await peer.script('POST /api/v1/wallet/perfil/cambiar-banco/solicitar', { status: 200, body: 'ok' });
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Banco', exact: true }).click();
  await page.getByRole('radio', { name: 'Banco Médanos' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Error al solicitar el cambio de banco. Intente nuevamente.')).toBeVisible();
  await expect(page.getByText('Cambiar banco')).toBeVisible();
  await expect(page.getByText('Verificar código')).toHaveCount(0);
  // The chosen bank stays marked, so the employee can try again without picking it anew.
  await expect(page.getByRole('radio', { name: 'Banco Médanos' })).toBeChecked();
});

test('a request reply without the e-mail still leads to the code step and confirms with its token', async ({
  page,
  peer,
}) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  // The e-mail is left out while the token is kept: the token is what the confirmation needs, the
  // address is only shown.
  await peer.script('POST /api/v1/wallet/perfil/cambiar-banco/solicitar', {
    status: 200,
    body: { operationToken: 'op-sin-correo', bancoNombre: 'Banco Médanos' },
  });
  // The confirmation is scripted as well, since the peer did not issue this token itself. That is
  // also why any six digits will do below.
  await peer.script('POST /api/v1/wallet/perfil/cambiar-banco/confirmar', {
    status: 200,
    body: { mensaje: 'Tu banco receptor fue actualizado.', bancoNombre: 'Banco Médanos' },
  });
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Banco', exact: true }).click();
  await page.getByRole('radio', { name: 'Banco Médanos' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Verificar código')).toBeVisible();
  await expect(page.getByText('Banco Médanos', { exact: true })).toBeVisible();
  await expect(page.getByText('Error al solicitar el cambio de banco. Intente nuevamente.')).toHaveCount(0);
  await page.getByLabel('Código OTP').fill('246810');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Tu banco receptor fue actualizado.')).toBeVisible();

  const [confirmacion] = await peer.requests({
    method: 'POST',
    path: '/api/v1/wallet/perfil/cambiar-banco/confirmar',
  });
  // The scripted token must come back unchanged, along with the code as typed.
  expect(confirmacion.body).toEqual({ operationToken: 'op-sin-correo', codigo: '246810' });
});
