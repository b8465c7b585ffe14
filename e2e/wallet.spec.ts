// The home tab against the peer's ledger: balance, next instalment, latest advances, retry, advance button.
import type { Page } from '@playwright/test';

import { adelanto, bloqueada, type LedgerSeed } from './peer/ledgerSeed';
import { baseSeed } from './peer/seed';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

const [ANA] = baseSeed.usuarios;
/**
 * Taken once, so the payouts' relative dates all count back from the same instant.
 */
const hoy = new Date();

// Fixed due dates, so the home's texts are known; the payouts themselves are recent.
const LEDGER: LedgerSeed = {
  pagos: [
    adelanto(hoy, {
      id: 305,
      diasAtras: 3,
      estado: 'EXITOSO',
      montoUsd: 120,
      cantidadCuotas: 2,
      cuotas: {
        0: { fechaVencimiento: '2031-03-15', ...bloqueada(hoy) },
        1: { fechaVencimiento: '2031-03-31' },
      },
    }),
    adelanto(hoy, { id: 304, diasAtras: 8, estado: 'RECHAZADO', montoUsd: 80, cantidadCuotas: 1 }),
    adelanto(hoy, { id: 303, diasAtras: 12, estado: 'EN_PROCESO', montoUsd: 45.5, cantidadCuotas: 1 }),
    adelanto(hoy, { id: 302, diasAtras: 20, estado: 'EJECUTADO', montoUsd: 60, cantidadCuotas: 1 }),
    adelanto(hoy, { id: 301, diasAtras: 30, estado: 'COMPLETADO', montoUsd: 90, cantidadCuotas: 1 }),
  ],
};
/**
 * The tests below rely on these values: 1234.5 is read on screen as "1.234,50 USD", and '1,2,3'
 * becomes the three instalment choices of the request form.
 */
const SALDO = {
  ...ANA.saldo,
  saldo: 1234.5,
  feePorcentaje: 5,
  cuotasPermitidas: '1,2,3',
  diasEntreCuotas: 15,
};

// Each test starts from this same user and ledger. The ledger is filed under ANA.clienteId, so it
// belongs to the user that `entrar` signs in.
test.beforeEach(async ({ peer }) => {
  await peer.reset({ usuarios: [{ ...ANA, saldo: SALDO }], ledgers: { [ANA.clienteId]: LEDGER } });
});

/**
 * The home loads its data on entry, so a test that scripts a reply for that load must call
 * peer.script before this.
 */
const entrar = (page: Page) => iniciarSesion(page, ANA);

test('the home shows the balance in "es-VE", the next instalment and the three latest advances', async ({
  page,
  peer,
}) => {
  await entrar(page);

  await expect(page.getByRole('heading', { name: 'Hola, María.' })).toBeVisible();
  await expect(page.getByText('1.234,50 USD', { exact: true })).toBeVisible();
  const proxima = page.getByRole('button', { name: 'Ver próxima cuota' });
  await expect(proxima).toContainText('63,00 USD');
  // Of the two instalments of advance 305, the one due first is shown: 2031-03-15 comes before
  // 2031-03-31. Its key in the ledger is 0, but the screen counts from 1.
  await expect(proxima).toContainText('Cuota 1 · 15 de marzo');
  await expect(proxima).toContainText('El pago individual está bloqueado por el ciclo de nómina.');
  // The ledger holds five payouts; the rows show those of 3, 8 and 12 days ago, newest first, and
  // leave out 302 and 301.
  const filas = page.getByRole('button', { name: /, ver detalle$/ });
  await expect(filas).toHaveCount(3);
  await expect(filas.nth(0)).toHaveAccessibleName('Adelanto recibido, 120,00 USD, ver detalle');
  await expect(filas.nth(1)).toHaveAccessibleName('Adelanto no completado, 80,00 USD, ver detalle');
  await expect(filas.nth(2)).toHaveAccessibleName('Adelanto en proceso, 45,50 USD, ver detalle');

  // The list is sorted because the order of arrival is not part of the check. Comparing it whole
  // also fails on a repeated or additional wallet request.
  const wallet = (await peer.requests()).filter((r) => r.path.startsWith('/api/v1/wallet/'));
  expect(wallet.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
    'GET /api/v1/wallet/cuotas/pendientes-cobro',
    'GET /api/v1/wallet/pagos',
    'GET /api/v1/wallet/saldo',
    'GET /api/v1/wallet/tasa-cambio',
  ]);
  // Query values arrive as text. Pages count from 0, and ten payouts are asked for although the
  // home draws three.
  expect(wallet.find((r) => r.path === '/api/v1/wallet/pagos')?.query).toEqual({ pagina: '0', tamano: '10' });
  // The token's value is not fixed here; what matters is that one is sent and that the wallet
  // requests share it.
  const bearer = wallet[0].headers.authorization;
  expect(bearer).toMatch(/^Bearer \S+$/);
  expect(wallet.every((r) => r.headers.authorization === bearer)).toBe(true);
});

test('a failed balance shows its notice and "Reintentar" loads it again', async ({ page, peer }) => {
  // The scripted failure answers only the first balance request; the retry below gets the seeded
  // balance.
  await peer.script('GET /api/v1/wallet/saldo', { status: 500, body: { codigo: 'ERROR', mensaje: 'Caído' } });
  await entrar(page);

  await expect(
    page.getByText('No pudimos consultar tu saldo. Actualiza antes de solicitar un adelanto.'),
  ).toBeVisible();
  // With no known balance, an advance cannot be requested; the button comes back once the retry
  // succeeds.
  await expect(page.getByRole('button', { name: 'Solicitar adelanto' })).toBeDisabled();
  await page.getByRole('button', { name: 'Reintentar' }).click();

  await expect(page.getByText('1.234,50 USD', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Solicitar adelanto' })).toBeEnabled();
  const saldos = await peer.requests({ method: 'GET', path: '/api/v1/wallet/saldo' });
  // One request on entry and one from the button: the app must not repeat the failed call by
  // itself.
  expect(saldos).toHaveLength(2);
  expect(saldos[1].headers.authorization).toMatch(/^Bearer \S+$/);
});

test('"Solicitar adelanto" opens the advance request with the balance and its terms', async ({
  page,
  peer,
}) => {
  await entrar(page);
  await page.getByRole('button', { name: 'Solicitar adelanto' }).click();

  await expect(page.getByText('Paso 1 de 2 · Tienes 1.234,50 USD disponibles.')).toBeVisible();
  // The three permitted counts of the balance, and no other.
  for (const nombre of ['1 cuota', '2 cuotas', '3 cuotas']) {
    await expect(page.getByRole('radio', { name: nombre })).toHaveCount(1);
  }
  // The absence is checked after the other three were found, so it cannot pass merely because the
  // options are not drawn yet.
  await expect(page.getByRole('radio', { name: '4 cuotas' })).toHaveCount(0);

  // Coming back to the home reloads the three sections.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('1.234,50 USD', { exact: true })).toBeVisible();
  // The balance on screen does not prove a reload, so the requests are counted: one on entry and
  // one on return. Polling allows for the second arriving late.
  await expect.poll(async () => (await peer.requests({ path: '/api/v1/wallet/saldo' })).length).toBe(2);
});

test('every tab label fits its one line whole, descenders included', async ({ page }) => {
  await entrar(page);
  for (const etiqueta of ['Inicio', 'Movimientos', 'Pagar', 'Alertas', 'Perfil']) {
    const texto = page.getByRole('tab').getByText(etiqueta, { exact: true });
    const { alto, contenido } = await texto.evaluate((el) => ({
      alto: el.clientHeight,
      contenido: el.scrollHeight,
    }));
    // scrollHeight above clientHeight means part of the text lies outside its box. The label is
    // passed as the message so that a failure names the tab.
    expect(contenido, etiqueta).toBeLessThanOrEqual(alto);
    // Without a minimum, a collapsed box measuring 0 and 0 would satisfy the previous check.
    expect(alto, etiqueta).toBeGreaterThanOrEqual(12);
  }
});

test.describe("a 2xx reply the home cannot draw is that section's failure", () => {
  // Each case becomes a test of its own. The text '150.00' looks like a number but must be
  // refused, not converted.
  for (const [caso, saldo] of [
    ['an empty balance', {}],
    ['a null balance', { saldo: null }],
    ['the balance as text', { ...SALDO, saldo: '150.00' }],
    ['a network sign-in page', '<html>Inicia sesión en la red</html>'],
  ] as const) {
    test(`${caso} shows the balance notice and keeps the request off`, async ({ page, peer }) => {
      // The status is 200, so only the shape of the body can reveal the failure.
      await peer.script('GET /api/v1/wallet/saldo', { status: 200, body: saldo });
      await entrar(page);

      await expect(
        page.getByText('No pudimos consultar tu saldo. Actualiza antes de solicitar un adelanto.'),
      ).toBeVisible();
      // A missing or wrong amount that reached the formatter could surface as one of these texts.
      await expect(page.getByText(/∞|NaN/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Solicitar adelanto' })).toBeDisabled();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByText('1.234,50 USD', { exact: true })).toBeVisible();
    });
  }

  test('a pending list none of whose items can be read is a failure, not "nothing pending"', async ({
    page,
    peer,
  }) => {
    // The items fail in different ways: no item, no instalment, and an id that is not a number.
    // The null `pago` is not what spoils the last one, since the next test shows an instalment
    // with it.
    await peer.script('GET /api/v1/wallet/cuotas/pendientes-cobro', {
      status: 200,
      body: [null, { cuota: null }, { cuota: { ...LEDGER.pagos[0].cuotas[1], id: 'x' }, pago: null }],
    });
    await entrar(page);

    const aviso = page.getByText(
      'No pudimos consultar tus cuotas. Intenta de nuevo para ver los vencimientos.',
    );
    await expect(aviso).toBeVisible();
    // An empty list and an unreadable one must look different, or the person would believe nothing
    // is owed.
    await expect(page.getByText('Sin cuotas pendientes')).toHaveCount(0);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('button', { name: 'Ver próxima cuota' })).toContainText(
      'Cuota 1 · 15 de marzo',
    );
    await expect(aviso).toHaveCount(0);
    const pedidas = await peer.requests({ method: 'GET', path: '/api/v1/wallet/cuotas/pendientes-cobro' });
    expect(pedidas).toHaveLength(2);
    expect(pedidas[1].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('a pending list with a null item still shows the next instalment', async ({ page, peer }) => {
    // The readable item is the second instalment, while the ledger's own reply would put the first
    // one on the home. Seeing "Cuota 2 · 31 de marzo" therefore proves that the text comes from
    // this list.
    await peer.script('GET /api/v1/wallet/cuotas/pendientes-cobro', {
      status: 200,
      body: [null, { cuota: null }, { cuota: LEDGER.pagos[0].cuotas[1], pago: null }],
    });
    await entrar(page);
    await expect(page.getByRole('button', { name: 'Ver próxima cuota' })).toContainText(
      'Cuota 2 · 31 de marzo',
    );
  });
});

test.describe('the payment-detail sheet draws what it can read', () => {
  // It signs in by itself, so replies are scripted before calling it. The returned locator keeps
  // later searches inside the sheet, away from the home's own texts.
  const abrirHoja = async (page: Page, nombre: string) => {
    await entrar(page);
    await page.getByRole('button', { name: nombre }).click();
    return page.getByTestId('wallet-pago-detalle');
  };
  const [primera, segunda] = LEDGER.pagos[0].cuotas;

  test('instalments none of which can be read say they could not be loaded', async ({ page, peer }) => {
    await peer.script('GET /api/v1/wallet/pagos/305/cuotas', {
      status: 200,
      body: { pagoId: 305, cantidadCuotas: 2, cuotas: [null, { id: 'x' }] },
    });
    const hoja = await abrirHoja(page, 'Adelanto recibido, 120,00 USD, ver detalle');
    await expect(hoja.getByText('Plan de Descuento (Trencilas)')).toBeVisible();
    await expect(hoja.getByText('No se pudieron cargar las cuotas')).toBeVisible();
    await expect(hoja.getByRole('button', { name: 'Ver comprobante completo' })).toBeVisible();
    // The sheet asks for the instalments once and does not repeat the call when it cannot read
    // them.
    expect(await peer.requests({ method: 'GET', path: '/api/v1/wallet/pagos/305/cuotas' })).toHaveLength(1);
  });

  test('an instalment amount sent as text keeps its row, without a figure or plan summary', async ({
    page,
    peer,
  }) => {
    // Only the first amount is text, so its row shows a dash while the second still reads "$
    // 63,00".
    await peer.script('GET /api/v1/wallet/pagos/305/cuotas', {
      status: 200,
      body: { pagoId: 305, cantidadCuotas: 2, cuotas: [{ ...primera, montoUsd: '63' }, segunda] },
    });
    const hoja = await abrirHoja(page, 'Adelanto recibido, 120,00 USD, ver detalle');
    await expect(hoja.getByTestId(`detalle-cuota-${primera.id}`)).toContainText('$ —');
    await expect(hoja.getByTestId(`detalle-cuota-${segunda.id}`)).toContainText('$ 63,00');
    // `exact` is needed: a loose search ignores case and would also find the heading "Plan de
    // Descuento (Trencilas)".
    await expect(hoja.getByText('Plan de descuento', { exact: true })).toHaveCount(0);
    await expect(hoja.getByText('No se pudieron cargar las cuotas')).toHaveCount(0);
  });

  test('an advance without a currency shows its amount in dollars', async ({ page, peer }) => {
    // Based on advance 302, whose state EJECUTADO is also read as "Adelanto recibido". With
    // `montoUsd` null the amount comes from `monto`, so 50 shows as "50,00 USD" in the row and "$
    // 50,00" in the sheet.
    const sinMoneda = { ...LEDGER.pagos[3], id: 900, montoUsd: null, monto: 50, moneda: null };
    await peer.script('GET /api/v1/wallet/pagos', {
      status: 200,
      body: { items: [sinMoneda], pagina: 0, totalPaginas: 1 },
    });
    const hoja = await abrirHoja(page, 'Adelanto recibido, 50,00 USD, ver detalle');
    await expect(hoja.getByText('$ 50,00', { exact: true })).toBeVisible();
    await expect(hoja.getByText(/null/)).toHaveCount(0);
    // The sheet asks with the id from the scripted list, 900, which the seeded ledger does not
    // contain.
    expect(await peer.requests({ method: 'GET', path: '/api/v1/wallet/pagos/900/cuotas' })).toHaveLength(1);
  });
});
