/*
 * Runs the app's first screen in a browser against the worker's own peer, once with a bank list
 * that loads and once with one that fails. Each test prepares the peer before opening the page, so
 * the reply is in place when the list is requested. What the peer recorded is then read back to
 * check the request itself.
 */
import { expect, test } from './support/test';

test('the first screen lists the transfer banks that the service sends', async ({ page, peer }) => {
  await peer.reset({
    bancos: [
      { id: 7, codigo: '0191', nombre: 'Banco del Tepuy', transferencia: true },
      { id: 1, codigo: '0146', nombre: 'Banco Zurirara', transferencia: true },
      { id: 2, codigo: '0108', nombre: 'Banco Llanero', transferencia: false },
    ],
  });

  await page.goto('/');

  const zurirara = page.getByText('0146 · Banco Zurirara');
  const tepuy = page.getByText('0191 · Banco del Tepuy');
  await expect(zurirara).toBeVisible();
  await expect(tepuy).toBeVisible();
  // An absence check passes on a blank page too, so it comes after both transfer banks are
  // visible.
  await expect(page.getByText('Banco Llanero')).toHaveCount(0);
  // Sorted by code, whatever order the service used.
  const [arriba, abajo] = await Promise.all([zurirara.boundingBox(), tepuy.boundingBox()]);
  expect(arriba!.y).toBeLessThan(abajo!.y);

  const pedidos = await peer.requests({ method: 'GET', path: '/api/v1/catalogos/bancos' });
  expect(pedidos).toHaveLength(1);
  // An exact match: an extra query parameter would fail as well.
  expect(pedidos[0].query).toEqual({ soloTransferencia: 'true' });
  expect(pedidos[0].headers['x-device-info']?.trim()).toBeTruthy();
  expect(pedidos[0].headers).not.toHaveProperty('authorization');
});

test('the first screen says so when the bank list fails', async ({ page, peer }) => {
  await peer.script('GET /api/v1/catalogos/bancos', {
    status: 500,
    body: { codigo: 'ERROR_INTERNO', mensaje: 'Falla' },
  });

  await page.goto('/');

  await expect(page.getByText('No se pudieron cargar los bancos.')).toBeVisible();
});
