/*
 * Follows a receipt from a row in the movements tab to the document handed to the browser's print
 * dialog, and checks both ends. Page scripts and route changes are set up first, because an init
 * script acts only on documents loaded after it; `abrirDetalle` then signs in and opens the sheet.
 * Prints are collected in a list on the page's window, which `impresiones` reads back into the
 * test. The last tests break one thing at a time, the print function or a field's type, and check
 * what the user still sees.
 */
import type { Locator, Page } from '@playwright/test';

import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

// The base ledger's advance 122 (paid out, $ 120 at 36.5) and advance 120, whose first
// instalment of $ 52.50 the payroll has already deducted.
const ADELANTO = { fila: /^Adelanto recibido, \$ 120,00, ver detalle$/, referencia: '014600000122' };
/**
 * The row carries the advance's own $ 200, not the $ 52.50 of its instalment, whose receipt is
 * reached from the sheet.
 */
const CON_CUOTA_PAGADA = /^Adelanto recibido, \$ 200,00, ver detalle$/;

/**
 * Plain strings, so a record can pass from the page to the test. `sandbox` is null when the frame
 * has no such attribute.
 */
interface Impresion {
  html: string;
  sandbox: string | null;
}

/**
 * Headless Chromium opens no print dialog. This stands in for it: each print of a frame
 * is recorded with the document it held, and the dialog "closes" right after.
 */
async function registrarImpresiones(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __impresiones: Impresion[] };
    w.__impresiones = [];
    // The browser's own getter is kept, since the replacement below still needs it to obtain the
    // real window.
    const original = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
    // Changing the prototype covers frames the app creates later, which the test could not reach
    // one by one.
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      // A method and not an arrow function, so that `this` is the frame being read.
      get(this: HTMLIFrameElement) {
        const ventana = original.get!.call(this) as (Window & { __dialogo?: boolean }) | null;
        // The getter runs at every read, so the mark on the window keeps `print` from being
        // replaced twice. A frame without a window gives null, which is passed on untouched.
        if (ventana && !ventana.__dialogo) {
          ventana.__dialogo = true;
          const marco = this;
          ventana.print = () => {
            // The document is turned into text at the moment of printing, so the record outlives
            // the frame.
            w.__impresiones.push({
              html: ventana.document.documentElement.outerHTML,
              sandbox: marco.getAttribute('sandbox'),
            });
            // The timeout sends `afterprint` once `print()` has returned, so a listener added just
            // after the call still hears it.
            setTimeout(() => ventana.dispatchEvent(new Event('afterprint')), 0);
          };
        }
        return ventana;
      },
    });
  });
}

const impresiones = (page: Page) =>
  page.evaluate(() => (window as unknown as { __impresiones: Impresion[] }).__impresiones);

/**
 * Returns the sheet's locator, so that later lookups stay inside the sheet and skip equal names
 * elsewhere on the page.
 */
async function abrirDetalle(page: Page, fila: RegExp) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Movimientos y pagos' }).click();
  await page.getByRole('button', { name: fila }).click();
  const hoja = page.getByTestId('wallet-pago-detalle');
  await expect(hoja).toBeVisible();
  return hoja;
}

/** The receipt's detail rows, each labelled "label: value". */
const filas = (recibo: Locator) => recibo.getByTestId('comprobante-fila');

test('"Ver comprobante completo" opens the advance receipt, and sharing prints it alone', async ({
  page,
  peer,
}) => {
  await registrarImpresiones(page);
  const hoja = await abrirDetalle(page, ADELANTO.fila);
  await expect(hoja.getByText('Útiles escolares')).toBeVisible();
  // Counted once the concept is on screen; counted earlier, a request made by the sheet could be
  // blamed on the receipt.
  const antes = (await peer.requests()).length;

  await hoja.getByRole('button', { name: 'Ver comprobante completo' }).click();

  const recibo = page.getByTestId('comprobante-pago');
  await expect(recibo.getByRole('heading', { name: 'Comprobante' })).toBeVisible();
  await expect(recibo.getByText('Adelanto recibido', { exact: true })).toBeVisible();
  await expect(recibo.getByText('120,00 USD', { exact: true })).toBeVisible();
  // 120 × 36.5 = 4,380, written with a point for thousands and a comma for decimals.
  await expect(recibo.getByText('4.380,00 VES', { exact: true })).toBeVisible();
  // `evaluateAll` reads at once without retrying, so it comes after the visibility checks.
  // Comparing the whole array also fixes the order of the rows and rules out extra ones.
  const etiquetas = await filas(recibo).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(etiquetas).toEqual([
    'Tipo: ADELANTO LIQUIDEZ',
    `Referencia: ${ADELANTO.referencia}`,
    'Tasa de cambio: 36.5000 VES/USD',
    'Origen: TARVIO',
    'Banco destino: Banco Zurirara',
    'Cuenta destino: •••• 0123',
    'Celular destino: 04141234567',
    'Concepto: Útiles escolares',
    'Estado: EXITOSO',
  ]);
  // The receipt shows what the sheet already had: it asks the server for nothing.
  expect(await peer.requests()).toHaveLength(antes);

  // Presses the last button of this name, while the test without printing presses the first, so
  // neither position goes untried.
  await recibo.getByRole('button', { name: 'Compartir comprobante en PDF' }).last().click();
  // Sharing goes on after the click returns, so the list is polled until the print is recorded.
  await expect.poll(async () => (await impresiones(page)).length).toBe(1);
  await expect(recibo.getByText('Compartir PDF')).toBeVisible();

  const [{ html, sandbox }] = await impresiones(page);
  // A sandboxed frame needs `allow-modals` to open the print dialog, and `allow-same-origin` lets
  // the page reach its document. The exact match also keeps `allow-scripts` out.
  expect(sandbox).toBe('allow-modals allow-same-origin');
  expect(html).toContain('Transferencia de liquidez');
  expect(html).toContain(`Ref. ${ADELANTO.referencia}`);
  expect(html).toContain('120,00 USD');
  expect(html).toContain('4.380,00 VES');
  // At least 100 base64 characters are required, so an empty image or a linked one fails.
  expect(html).toMatch(/<img class="logo" src="data:image\/png;base64,[A-Za-z0-9+/]{100,}/);
  // The tab's title must be absent: the print holds the receipt without the screen behind it.
  expect(html).not.toContain('Movimientos y pagos');
  // The frame made for printing has to be removed once the dialog has closed.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  expect(await peer.requests()).toHaveLength(antes);
});

test('"Comprobante" on a paid instalment opens its receipt, without a payment method', async ({
  page,
  peer,
}) => {
  await registrarImpresiones(page);
  const hoja = await abrirDetalle(page, CON_CUOTA_PAGADA);
  await hoja.getByRole('button', { name: 'Ver comprobante de la cuota 1' }).click();

  const recibo = page.getByTestId('comprobante-cuota');
  await expect(recibo.getByRole('heading', { name: 'Pago recibido', exact: true })).toBeVisible();
  await expect(recibo.getByText('Pago recibido por TARVIO')).toBeVisible();
  await expect(recibo.getByText('52,50 USD', { exact: true })).toBeVisible();
  // 52.50 × 36.5 = 1,916.25.
  await expect(recibo.getByText('1.916,25 VES', { exact: true })).toBeVisible();
  const etiquetas = await filas(recibo).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // The two dates are matched by their form, while the other rows are fixed text. The method row
  // holds the general "Pago de cuota" and names no means of payment.
  expect(etiquetas).toEqual([
    'Cuota: 1 de 4',
    'Referencia: NOM1201',
    expect.stringMatching(/^Fecha recibida: \d{2} de \w+ de \d{4} a las \d{2}:\d{2} [ap]\. m\.$/),
    'Método: Pago de cuota',
    'Tasa aplicada: 36.5000 VES/USD',
    expect.stringMatching(/^Fecha de vencimiento: \d{1,2}\/\d{1,2}\/\d{4}$/),
    'Adelanto asociado: 014600000120',
    'Estado: PAGADO',
  ]);
  // Takes the first recorded request for the instalments. If there were none, `cuotas` would be
  // undefined and the next line would fail.
  const [cuotas] = await peer.requests({ method: 'GET', path: '/api/v1/wallet/pagos/120/cuotas' });
  expect(cuotas.headers.authorization).toMatch(/^Bearer /);

  await recibo.getByRole('button', { name: 'Compartir comprobante de pago en PDF' }).click();
  await expect.poll(async () => (await impresiones(page)).length).toBe(1);
  const [{ html }] = await impresiones(page);
  expect(html).toContain('Pago de cuota recibido');
  expect(html).toContain('Ref. NOM1201');
  // The angle brackets demand an element whose whole text is this; the title "Pago de cuota
  // recibido" would satisfy a bare search.
  expect(html).toContain('>Pago de cuota<');
  await expect(recibo.getByText('Compartir PDF')).toBeVisible();
});

test('a browser that cannot print shows "No se pudo compartir" and the receipt stays', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run in frames as well, so the condition limits the loss of `print` to the top
    // page.
    if (window === window.top) Object.defineProperty(window, 'print', { value: undefined });
  });
  const hoja = await abrirDetalle(page, ADELANTO.fila);
  await hoja.getByRole('button', { name: 'Ver comprobante completo' }).click();

  const recibo = page.getByTestId('comprobante-pago');
  await recibo.getByRole('button', { name: 'Compartir comprobante en PDF' }).first().click();
  const alerta = page.getByTestId('app-alert');
  await expect(alerta.getByText('No se pudo compartir')).toBeVisible();
  await expect(
    alerta.getByText('Ocurrió un problema al generar el comprobante PDF. Intenta nuevamente.'),
  ).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();

  await expect(alerta).toHaveCount(0);
  await expect(recibo.getByText('Compartir PDF')).toBeVisible();
  await expect(recibo.getByText('120,00 USD', { exact: true })).toBeVisible();
  // A failed share must not leave its frame behind either.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test.describe('a receipt whose record holds what it cannot draw', () => {
  const CUOTAS_120 = '**/api/v1/wallet/pagos/120/cuotas';

  /** The real list of advance 120's instalments, with its first one changed as given. */
  async function cambiarPrimeraCuota(page: Page, cambios: Record<string, unknown>) {
    // The route is registered before the sheet is opened, so the first answer the app receives is
    // already the changed one.
    await page.route(CUOTAS_120, async (route) => {
      const real = await route.fetch();
      const cuerpo = (await real.json()) as { cuotas: Record<string, unknown>[] };
      // `cambios` is spread last and so wins over the real fields; the other instalments pass
      // through as they came.
      const cuotas = cuerpo.cuotas.map((c) => (c.numeroCuota === 1 ? { ...c, ...cambios } : c));
      // Status and headers come from the real answer, and only the body is replaced.
      await route.fulfill({ response: real, json: { ...cuerpo, cuotas } });
    });
  }

  test('a rate sent as text leaves out its row, on screen and in the PDF', async ({ page }) => {
    await registrarImpresiones(page);
    // The same 36.5 as a string: the row is expected to disappear, not to be converted.
    await cambiarPrimeraCuota(page, { tasaCambioAplicada: '36.5' });
    const hoja = await abrirDetalle(page, CON_CUOTA_PAGADA);
    await hoja.getByRole('button', { name: 'Ver comprobante de la cuota 1' }).click();

    const recibo = page.getByTestId('comprobante-cuota');
    await expect(recibo.getByText('52,50 USD', { exact: true })).toBeVisible();
    const etiquetas = await filas(recibo).evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label')),
    );
    expect(etiquetas.some((e) => e?.startsWith('Tasa aplicada'))).toBe(false);
    // Shows that rows were really read; an empty list would also pass the check above.
    expect(etiquetas).toContain('Referencia: NOM1201');

    await recibo.getByRole('button', { name: 'Compartir comprobante de pago en PDF' }).click();
    await expect.poll(async () => (await impresiones(page)).length).toBe(1);
    const [{ html }] = await impresiones(page);
    expect(html).toContain('52,50 USD');
    expect(html).not.toContain('Tasa aplicada');
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
  });

  // The sheet still lists the instalment, but a receipt states its amount: with none that can
  // be read, no receipt is offered.
  test('an amount sent as text lists that instalment without its receipt', async ({ page }) => {
    await cambiarPrimeraCuota(page, { montoUsd: '52.50' });
    const hoja = await abrirDetalle(page, CON_CUOTA_PAGADA);

    // Waiting for the second instalment matters: on a sheet still loading, the counts of zero
    // below would pass at once.
    await expect(hoja.getByText(/Cuota 2/).first()).toBeVisible();
    await expect(hoja.getByText('Cuota 1', { exact: true })).toBeVisible();
    await expect(hoja.getByRole('button', { name: 'Ver comprobante de la cuota 1' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Compartir comprobante/ })).toHaveCount(0);
  });
});
