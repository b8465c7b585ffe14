/*
 * Drives the notification list in the browser and compares what it shows with the requests the
 * peer recorded. Tests that need a loaded list start from `abrirAlertas`; those about a bad first
 * reply script it before signing in, so the first load meets it. Rows are then changed through
 * `fila`, and the checks go from the screen to the request log. The exact counts and ids rest on
 * the seeded 45 notifications and on a log that starts without earlier list requests.
 */
import type { Page } from '@playwright/test';

import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

const BASE = '/api/v1/clientes/notificaciones';

async function abrirAlertas(page: Page) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: /Alertas/ }).click();
  await expect(page.getByText('Saldo liberado #45')).toBeVisible();
}

/**
 * The title is matched whole because a substring such as "#4" would also fit "#45". Buttons are
 * then looked up inside this one row.
 */
const fila = (page: Page, titulo: string) =>
  page.locator('[data-testid^="notificacion-"]').filter({ has: page.getByText(titulo, { exact: true }) });

test('the list pages to its end and then asks for nothing more', async ({ page, peer }) => {
  await abrirAlertas(page);
  const lista = page.getByTestId('alertas-lista');

  // 45 seeded notifications in pages of 20: the oldest is on page 2.
  await lista.hover();
  // One turn of the wheel cannot reach the end, since more rows load on the way. Each attempt
  // scrolls again and gives the oldest row a second to appear. The wheel acts where the pointer
  // is, hence the hover first.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('Pago no validado #1', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('alertas-mas')).toHaveCount(0);
  // One more turn at the very end: a request for a fourth page would make the log below longer
  // than three. The 45 rows fill pages of 20, 20 and 5.
  await page.mouse.wheel(0, 4000);

  const paginas = await peer.requests({ method: 'GET', path: BASE });
  expect(paginas.map((r) => r.query)).toEqual([
    { pagina: '0', tamano: '20' },
    { pagina: '1', tamano: '20' },
    { pagina: '2', tamano: '20' },
  ]);
  expect(paginas.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
});

test('one row marked read and one deleted reach the server as exactly those requests', async ({
  page,
  peer,
}) => {
  await abrirAlertas(page);
  // The count covers the rows loaded so far: page 0 holds 14 unread.
  await expect(page.getByText('14 sin leer en la lista')).toBeVisible();

  await fila(page, 'Saldo liberado #45').getByRole('button', { name: 'Leída' }).click();
  // The "Leída" button leaves the row once it is read, and the count drops from 14 to 13. Deleting
  // #44, which was unread too, takes it to 12.
  await expect(fila(page, 'Saldo liberado #45').getByRole('button', { name: 'Leída' })).toHaveCount(0);
  await expect(page.getByText('13 sin leer en la lista')).toBeVisible();

  await fila(page, 'Pago recibido #44').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Pago recibido #44', { exact: true })).toHaveCount(0);
  await expect(page.getByText('12 sin leer en la lista')).toBeVisible();

  // Reads are filtered out, which leaves the changes in the order they were sent. Notification #45
  // has id 900 and #44 has 899; neither request carries a body.
  const cambios = (await peer.requests()).filter((r) => r.path.startsWith(BASE) && r.method !== 'GET');
  expect(cambios.map((r) => [r.method, r.path, r.body])).toEqual([
    ['PUT', `${BASE}/900/leer`, undefined],
    ['DELETE', `${BASE}/899`, undefined],
  ]);

  // The marks outlast a visit to another tab, with nothing reloaded.
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('tab', { name: /Alertas/ }).click();
  await expect(page.getByText('12 sin leer en la lista')).toBeVisible();
  // A single read in the whole test: coming back to the tab fetched nothing, so the 12 comes from
  // what the app already held.
  expect(await peer.requests({ method: 'GET', path: BASE })).toHaveLength(1);
});

test('"Marcar todas como leídas" marks every row and the button goes away', async ({ page, peer }) => {
  await abrirAlertas(page);

  await page.getByRole('button', { name: 'Marcar todas como leídas' }).click();

  await expect(page.getByText('Novedades de tu saldo, cuotas y pagos.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Marcar todas como leídas' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Leída' })).toHaveCount(0);
  // One request covers the whole list, instead of one for each unread row.
  expect(await peer.requests({ method: 'PUT', path: `${BASE}/leer-todas` })).toHaveLength(1);
});

test('a failed first load shows the bar, and "Reintentar" loads the list', async ({ page, peer }) => {
  await peer.script(`GET ${BASE}`, { status: 500, body: { codigo: 'ERROR', mensaje: 'Falla' } });
  await iniciarSesion(page);
  await page.getByRole('tab', { name: /Alertas/ }).click();

  await expect(page.getByText('No pudimos cargar las alertas. Intenta de nuevo.')).toBeVisible();
  // A failed load must not pass for an empty list. The retry below relies on the scripted failure
  // being used up by the first request.
  await expect(page.getByText('Sin notificaciones')).toHaveCount(0);
  await page.getByRole('button', { name: 'Reintentar' }).click();

  await expect(page.getByText('Saldo liberado #45')).toBeVisible();
  await expect(page.getByText('No pudimos cargar las alertas. Intenta de nuevo.')).toHaveCount(0);
});

test('deleting a row of the first page leaves no row of the next page out', async ({ page, peer }) => {
  await abrirAlertas(page);
  await fila(page, 'Pago recibido #44').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Pago recibido #44', { exact: true })).toHaveCount(0);

  // The server's page 1 now starts one row later: its old first row sits on page 0.
  await page.getByTestId('alertas-lista').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('Pago no validado #1', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Page 0 held #45 to #26, so page 1 began at #25. With #44 gone, the server's page 0 reaches
  // down to #25 and page 1 begins at #24; paging straight on would skip #25. A count of one also
  // rules out a duplicate.
  const movida = page.getByText('Pago no validado #25', { exact: true });
  await expect(movida).toHaveCount(1);
  await movida.scrollIntoViewIfNeeded();
  await expect(movida).toBeVisible();
  await expect(page.getByText('Pago recibido #44', { exact: true })).toHaveCount(0);

  const paginas = await peer.requests({ method: 'GET', path: BASE });
  // Page 0 is read twice, the second time to pick up the row that moved onto it. Sorting leaves
  // the order of the requests out of the check.
  expect(paginas.map((r) => r.query.pagina).sort()).toEqual(['0', '0', '1', '2']);
});

test('a page reply without a list of items shows the load failure and no row', async ({ page, peer }) => {
  // The status is a success and a string has a length like an array, so it takes a check of the
  // type of `items` to reject this reply.
  await peer.script(`GET ${BASE}`, { status: 200, body: { items: 'abc', pagina: 0, totalPaginas: 1 } });
  await iniciarSesion(page);
  await page.getByRole('tab', { name: /Alertas/ }).click();

  await expect(page.getByText('No pudimos cargar las alertas. Intenta de nuevo.')).toBeVisible();
  await expect(page.locator('[data-testid^="notificacion-"]')).toHaveCount(0);
  await expect(page.getByText('Sin notificaciones')).toHaveCount(0);
});
