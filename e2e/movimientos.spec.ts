/*
 * Drives the movements tab in a browser and checks two sides of it: what the lists draw, and which
 * requests reached the peer. The tests enter through abrirMovimientos, then compare the rows,
 * notices and sheets on screen with the requests the peer recorded. Where a reply is scripted
 * matters. Set before opening the tab it meets the first load, and set after the first rows show
 * it meets the next page or the next list. One scripted reply answers one request, so what follows
 * it comes from the peer's own data.
 */
import type { Page } from '@playwright/test';

import type { PeerClient } from './support/peer';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

const PAGOS = '/api/v1/wallet/pagos';
const PENDIENTES = '/api/v1/wallet/cuotas/pendientes-cobro';

/**
 * Signs in and waits for the tab's introduction to show. Anything that must shape the first load,
 * such as peer.reset or a scripted first page, has to be set before calling this.
 */
async function abrirMovimientos(page: Page) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Movimientos y pagos' }).click();
  await expect(page.getByText('Tus adelantos y las cuotas que faltan por pagar.')).toBeVisible();
}

/** "1.234,56" as a number. */
const cifra = (texto: string) => Number(texto.replace(/[^\d,]/g, '').replace(',', '.'));

// Pages are numbered from 0 and bring 10 rows each, so 23 advances fill pages 0, 1 and 2. A
// request for page 3 would mean the list ignores the page count.
test('the advances page to the last page, each page asked for once', async ({ page, peer }) => {
  await abrirMovimientos(page);
  const filas = page.getByRole('button', { name: /, ver detalle$/ });
  await expect(filas.first()).toBeVisible();

  // The count is awaited in each round because last() is resolved again on every use: without the
  // wait, the second scroll could land on the old last row and bring no new page.
  for (const total of [20, 23]) {
    await filas.last().scrollIntoViewIfNeeded();
    await expect(filas).toHaveCount(total);
  }
  // With the 23 rows loaded, reaching the end again and turning the wheel past it gives the list a
  // chance to ask for a page too many.
  await filas.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);

  const paginas = (await peer.requests({ method: 'GET', path: PAGOS })).map((r) => r.query.pagina);
  expect(paginas.filter((p) => p === '1')).toHaveLength(1);
  expect(paginas.filter((p) => p === '2')).toHaveLength(1);
  expect(paginas).not.toContain('3');
});

test("the pending instalments show the bolívar figure at the peer's rate", async ({ page, peer }) => {
  // The rate is set before signing in, so the first rate the app reads is already 40.
  await peer.reset({ tasaCambio: 40 });
  await abrirMovimientos(page);
  await page.getByRole('tab', { name: 'Cuotas pendientes' }).click();

  // The lookahead passes over rows whose name says "bloqueado" after the due date, so the amounts
  // come from an instalment that is not blocked.
  const fila = page.getByRole('button', { name: /^Cuota \d+ de \d+, vence (?!.*bloqueado)/ }).first();
  await expect(fila).toBeVisible();
  // Both figures are read from the same row. cifra drops the currency sign and the thousands dots,
  // so "Bs. 1.234,56" becomes 1234.56.
  const usd = cifra(await fila.getByText(/^\$ /).innerText());
  const ves = cifra(await fila.getByText(/^Bs\. /).innerText());
  // The product is rounded to cents as the screen shows it: $ 41,67 at 40 gives 1666.8, shown as
  // 1.666,80. toBeCloseTo absorbs the floating-point remainder.
  expect(ves).toBeCloseTo(Math.round(usd * 40 * 100) / 100, 2);
  expect(await peer.requests({ method: 'GET', path: '/api/v1/wallet/tasa-cambio' })).not.toHaveLength(0);
});

test('an advance opens its sheet, and "Pagar" opens the payment of that instalment', async ({
  page,
  peer,
}) => {
  await abrirMovimientos(page);
  await page.getByRole('button', { name: /^Adelanto recibido, \$ 120,00, ver detalle$/ }).click();

  const hoja = page.getByTestId('wallet-pago-detalle');
  await expect(hoja.getByText('Plan de Descuento (Trencilas)')).toBeVisible();
  await expect(hoja.getByText('Útiles escolares')).toBeVisible();
  await expect(hoja.getByText(/^\d de 3 cuotas descontadas$/)).toBeVisible();
  // Advance 122 is the one of $ 120,00 pressed above. With no such request the destructured value
  // is undefined and the next line throws.
  const [cuotas] = await peer.requests({ method: 'GET', path: `${PAGOS}/122/cuotas` });
  expect(cuotas.headers.authorization).toMatch(/^Bearer /);

  const botonPagar = page.getByRole('button', { name: 'Pagar', exact: true });
  // The has filter looks for the button inside each row, so this is the first instalment that can
  // be paid now. The exact name keeps out buttons that merely contain "Pagar".
  const fila = hoja.locator('[data-testid^="detalle-cuota-"]').filter({ has: botonPagar }).first();
  // The instalment's id is the tail of the row's test id. It must be read before the press,
  // because the sheet closes and takes the row with it.
  const cuotaId = (await fila.getAttribute('data-testid'))?.replace('detalle-cuota-', '');
  await fila.getByRole('button', { name: 'Pagar', exact: true }).click();

  await expect(hoja).toHaveCount(0);
  // Polled, since the request for the payment instructions may leave after the sheet has gone. The
  // id in the path ties the payment to the row that was pressed.
  await expect
    .poll(async () => (await peer.requests({ method: 'GET' })).map((r) => r.path))
    .toContain(`/api/v1/wallet/cuotas/${cuotaId}/instrucciones-pago`);
});

const PAGINA_CAIDA = { status: 500, body: { codigo: 'ERROR', mensaje: 'Caído' } };
/**
 * Counts requests for the second page alone (numbering starts at 0), so the first load and its
 * retries do not disturb the figure.
 */
const paginas1 = async (peer: PeerClient) =>
  (await peer.requests({ method: 'GET', path: PAGOS })).filter((r) => r.query.pagina === '1').length;

for (const viewport of [
  { width: 412, height: 640 },
  { width: 1280, height: 720 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a failing later page is asked for once per scroll to the end, under a steady notice', async ({
      page,
      peer,
    }) => {
      await abrirMovimientos(page);
      const filas = page.getByRole('button', { name: /, ver detalle$/ });
      // The ten rows must be there before the failures are queued; otherwise the first page could
      // take one of them.
      await expect(filas).toHaveCount(10);
      // Forty failures keep page 1 down however often it is asked for. With a single one, an
      // unwanted repeat would succeed and add rows.
      await peer.script(
        `GET ${PAGOS}`,
        Array.from({ length: 40 }, () => PAGINA_CAIDA),
      );

      await filas.last().scrollIntoViewIfNeeded();
      const aviso = page.getByTestId('movimientos-lista').getByText('No pudimos actualizar tus movimientos.');
      await expect(aviso).toBeVisible();
      // The poll passes as soon as the count reaches 1, so it cannot show that no second request
      // follows. The plain check after the tab changes does that.
      await expect.poll(() => paginas1(peer)).toBe(1);

      // Redraws of the list (another inner tab and back) ask for nothing more.
      await page.getByRole('tab', { name: 'Cuotas pendientes' }).click();
      // The pending list loads once at start-up and again whenever its tab becomes active, so 2, 3
      // and 4 prove that the tab really changed before the page count is read.
      await expect.poll(async () => (await peer.requests({ path: PENDIENTES })).length).toBe(2);
      await page.getByRole('tab', { name: 'Movimientos', exact: true }).click();
      await expect(filas).toHaveCount(10);
      await page.getByRole('tab', { name: 'Cuotas pendientes' }).click();
      await expect.poll(async () => (await peer.requests({ path: PENDIENTES })).length).toBe(3);
      await page.getByRole('tab', { name: 'Movimientos', exact: true }).click();
      await expect(aviso).toBeVisible();
      await expect(filas).toHaveCount(10);
      expect(await paginas1(peer)).toBe(1);

      // A new scroll to the end asks once more.
      await filas.first().scrollIntoViewIfNeeded();
      // Going up to the first row leaves the end, which is what makes this a new arrival there;
      // the count then moves from 1 to 2.
      await filas.last().scrollIntoViewIfNeeded();
      await expect.poll(() => paginas1(peer)).toBe(2);
      await expect(aviso).toBeVisible();
      await page.getByRole('tab', { name: 'Cuotas pendientes' }).click();
      await expect.poll(async () => (await peer.requests({ path: PENDIENTES })).length).toBe(4);
      expect(await paginas1(peer)).toBe(2);
    });
  });
}

test('the segment switch announces the selected list, which changes on a press', async ({ page }) => {
  await abrirMovimientos(page);
  // The exact name is needed because "Movimientos" is also part of "Movimientos y pagos", the
  // outer tab.
  const movimientos = page.getByRole('tab', { name: 'Movimientos', exact: true });
  const pendientes = page.getByRole('tab', { name: 'Cuotas pendientes' });
  await expect(movimientos).toHaveAttribute('aria-selected', 'true');
  await expect(pendientes).toHaveAttribute('aria-selected', 'false');
  await pendientes.click();
  await expect(pendientes).toHaveAttribute('aria-selected', 'true');
  await expect(movimientos).toHaveAttribute('aria-selected', 'false');
});

test.describe("a 2xx reply the movements tab cannot draw is that list's failure", () => {
  for (const [caso, body] of [
    ['a network sign-in page', '<html>Inicia sesión en la red</html>'],
    ['a page without its page count', { items: [], pagina: 0 }],
    ['a page whose every row is unreadable', { items: [null, { id: 'x' }], pagina: 0, totalPaginas: 1 }],
  ] as const) {
    test(`a page of advances that is ${caso}`, async ({ page, peer }) => {
      // Scripted before signing in, so the first request for advances takes it and "Reintentar"
      // gets the peer's real page.
      await peer.script(`GET ${PAGOS}`, { status: 200, body });
      await abrirMovimientos(page);
      const lista = page.getByTestId('movimientos-lista');
      await expect(lista.getByText('No pudimos actualizar tus movimientos.')).toBeVisible();
      // The empty state must not appear: it would tell a user with advances that there are none.
      await expect(lista.getByText('Sin movimientos')).toHaveCount(0);
      await lista.getByRole('button', { name: 'Reintentar' }).click();
      await expect(lista.getByRole('button', { name: /, ver detalle$/ }).first()).toBeVisible();
    });
  }

  test("a later page whose every row is unreadable is that page's failure, under the rows", async ({
    page,
    peer,
  }) => {
    await abrirMovimientos(page);
    const lista = page.getByTestId('movimientos-lista');
    const filas = lista.getByRole('button', { name: /, ver detalle$/ });
    await expect(filas).toHaveCount(10);
    // The envelope is valid, with its page number and count; the rows alone are unreadable. A
    // check of the envelope would therefore let this page through as an empty one.
    await peer.script(`GET ${PAGOS}`, {
      status: 200,
      body: { items: [{ id: 'x' }, { estado: 7 }], pagina: 1, totalPaginas: 3 },
    });

    await filas.last().scrollIntoViewIfNeeded();
    await expect(lista.getByText('No pudimos actualizar tus movimientos.')).toBeVisible();
    await expect(filas).toHaveCount(10);
    await expect.poll(() => paginas1(peer)).toBe(1);

    // "Reintentar" starts again from the first page, then the end brings page 1 as the peer has it.
    await lista.getByRole('button', { name: 'Reintentar' }).click();
    await expect(lista.getByText('No pudimos actualizar tus movimientos.')).toHaveCount(0);
    const paginas0 = (await peer.requests({ method: 'GET', path: PAGOS })).filter(
      (r) => r.query.pagina === '0',
    );
    // One request from opening the tab and one from the retry.
    expect(paginas0).toHaveLength(2);
    await filas.last().scrollIntoViewIfNeeded();
    await expect(filas).toHaveCount(20);
  });

  for (const [caso, body] of [
    ['an object', { items: [] }],
    ['a list whose every instalment is unreadable', [null, { cuota: { id: 'x' } }, { pago: {} }]],
  ] as const) {
    test(`pending instalments sent as ${caso}`, async ({ page, peer }) => {
      await abrirMovimientos(page);
      // Scripted after the start-up load, so the bad reply goes to the request the tab makes on
      // becoming active.
      await peer.script(`GET ${PENDIENTES}`, { status: 200, body });
      await page.getByRole('tab', { name: 'Cuotas pendientes' }).click();
      const lista = page.getByTestId('movimientos-lista');
      const aviso = lista.getByText(
        'No pudimos consultar tus cuotas. Intenta de nuevo para ver los vencimientos.',
      );
      await expect(aviso).toBeVisible();
      await expect(lista.getByText('Sin cuotas por pagar')).toHaveCount(0);

      await lista.getByRole('button', { name: 'Reintentar' }).click();
      await expect(lista.getByRole('button', { name: /^Cuota \d+ de \d+, vence/ }).first()).toBeVisible();
      await expect(aviso).toHaveCount(0);
      // The start-up load, the tab's own on becoming active, and the retry.
      expect(await peer.requests({ method: 'GET', path: PENDIENTES })).toHaveLength(3);
    });
  }
});
