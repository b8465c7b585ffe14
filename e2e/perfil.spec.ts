import type { Page } from '@playwright/test';

import { baseSeed } from './peer/seed';
import { backgroundBehind } from './support/estilos';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

const BANCOS_CON_TRANSFERENCIA = [
  ...baseSeed.bancos,
  { id: 9, codigo: '0172', nombre: 'Banco Médanos', transferencia: true },
];

async function abrirPerfil(page: Page) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Tu perfil', { exact: true })).toBeVisible();
}

test("the profile shows the service's record of the employee", async ({ page, peer }) => {
  await abrirPerfil(page);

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
  expect(perfil.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('the dark-scheme switch turns the app dark and the choice survives a reload', async ({ page }) => {
  await abrirPerfil(page);
  const titulo = page.getByText('Tu perfil', { exact: true });
  expect(await backgroundBehind(titulo)).toBe('rgb(247, 248, 250)');

  await page.getByRole('switch', { name: 'Modo oscuro' }).click();
  await expect(page.getByText('Tema oscuro activado')).toBeVisible();
  await expect.poll(() => backgroundBehind(titulo)).toBe('rgb(32, 33, 43)');

  await page.reload();
  const login = page.getByRole('heading', { name: 'Inicia sesión' });
  await expect(login).toBeVisible();
  await expect.poll(() => backgroundBehind(login)).toBe('rgb(32, 33, 43)');
});

test('a change of bank is confirmed with the e-mailed code and shows on the profile', async ({
  page,
  peer,
}) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  await abrirPerfil(page);

  await page.getByRole('button', { name: 'Banco', exact: true }).click();
  await expect(page.getByText('Cambiar banco')).toBeVisible();
  await expect(page.getByText('Actual', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Banco Médanos' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Verificar código')).toBeVisible();
  await expect(page.getByText('m***@example.com')).toBeVisible();
  const confirmar = page.getByRole('button', { name: 'Confirmar' });
  await page.getByLabel('Código OTP').fill('12345');
  await expect(confirmar).toBeDisabled();
  await page.getByLabel('Código OTP').fill(baseSeed.codigoCorreo);
  await confirmar.click();

  await expect(page.getByText('Banco actualizado', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(
    page.getByRole('button', { name: 'Banco', exact: true }).getByText('Banco Médanos'),
  ).toBeVisible();

  const [solicitud] = await peer.requests({
    method: 'POST',
    path: '/api/v1/wallet/perfil/cambiar-banco/solicitar',
  });
  expect(solicitud.body).toEqual({ bancoId: 9 });
  const [confirmacion] = await peer.requests({
    method: 'POST',
    path: '/api/v1/wallet/perfil/cambiar-banco/confirmar',
  });
  expect(confirmacion.body).toEqual({
    operationToken: expect.any(String),
    codigo: baseSeed.codigoCorreo,
  });
  expect(await peer.requests({ method: 'GET', path: '/api/v1/wallet/perfil' })).toHaveLength(2);
});

test('a refused code keeps the code step with the service message', async ({ page, peer }) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Banco', exact: true }).click();
  await page.getByRole('button', { name: 'Banco Médanos' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Código OTP').fill('000000');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('El código ingresado no es válido.')).toBeVisible();
  await expect(page.getByText('Verificar código')).toBeVisible();
});

test('signing out from the profile returns to the sign-in with no notice', async ({ page }) => {
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByText('¿Seguro que deseas cerrar sesión?')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar Sesión' }).last().click();

  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
