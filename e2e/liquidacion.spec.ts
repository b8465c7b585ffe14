/*
 * Exercises the payment tab from the browser to the peer: reading the debt, reporting a payment
 * with its receipt, correcting and annulling reports, and handling replies the app cannot use.
 * Before each test the peer gets one settlement for the base employee and the page's time is
 * fixed; a test may then reset the peer again or script a reply, before it signs in. The helpers
 * build on one another, from opening the tab to sending a filled report. Most tests compare what
 * the page shows with the requests the peer recorded.
 */
import type { Page } from '@playwright/test';

import { adelanto } from './peer/ledgerSeed';
import { deudaBase, liquidacionBase, reporteSeed, type LiquidacionSeed } from './peer/liquidacionSeed';
import { baseSeed } from './peer/seed';
import { PNG_1X1, pngDeTamano, sha256 } from './support/comprobantes';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

/**
 * The clienteId of this user is the key under which the settlements and ledgers below are seeded.
 */
const [USUARIO] = baseSeed.usuarios;
const DEUDA = '/api/v1/wallet/liquidacion/deuda';
const REPORTES = '/api/v1/wallet/liquidacion/reportes';
/**
 * The same notice is expected whether the debt or the list of reports could not be read.
 */
const ERROR_CARGA = 'No pudimos consultar tus pagos. Revisa tu conexión e intenta de nuevo.';

// 02:30 UTC on 11 March: 11:30 of the 11th in Tokyo, still 22:30 of the 10th in Caracas.
const AHORA = new Date('2026-03-11T02:30:00Z');
const HOY_CARACAS = '2026-03-10';

// In this zone the browser's own calendar reads 2026-03-11, so an app that took the date from it
// would fail the checks against HOY_CARACAS.
test.use({ timezoneId: 'Asia/Tokyo' });

/** The settlement of the base employee, with a debt of its own for today in Caracas. */
const liquidacion: LiquidacionSeed = {
  ...liquidacionBase,
  deudaPorFecha: { [HOY_CARACAS]: { ...deudaBase, totalExigible: 432.1 } },
};

// Runs ahead of each test's own reset or script, which therefore wins. The fixed time makes the
// page's dates read AHORA while its timers go on running, so waits inside the app still end.
test.beforeEach(async ({ page, peer }) => {
  await peer.reset({ liquidaciones: { [USUARIO.clienteId]: liquidacion } });
  await page.clock.setFixedTime(AHORA);
});

/** Signs in and opens the tab; waits for the debt unless the test scripted its load to fail. */
async function abrirPagar(page: Page, { esperarDeuda = true } = {}) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Pagar' }).click();
  if (esperarDeuda) await expect(page.getByText('A PAGAR HOY')).toBeVisible();
}

/** The load's failure notice, with the debt and the reports gone; "Reintentar" brings them back. */
async function esperarFalloDeCarga(page: Page) {
  // The notice is awaited first because a count of zero also holds on a page that has drawn
  // nothing yet. Once it is visible, the missing debt is a result of the failure and not of a slow
  // load.
  await expect(page.getByText(ERROR_CARGA)).toBeVisible();
  await expect(page.getByText('A PAGAR HOY')).toHaveCount(0);
  await expect(page.getByText('No tienes monto exigible para reportar')).toHaveCount(0);
  // A scripted reply is used up by the first request, so the retry reaches the seeded settlement,
  // whose 432.1 is drawn as 432,10 USD.
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByText('432,10 USD')).toBeVisible();
  await expect(page.getByText(ERROR_CARGA)).toHaveCount(0);
}

/** Picks a PNG through the browser's file chooser that the button opens. */
async function adjuntar(page: Page, boton: string, name: string, buffer: Buffer) {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser, which may open during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: boton }).click();
  // The file exists only in memory, and its type is given as image/png whatever the buffer holds,
  // so size and content can be varied without changing the type.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** Opens a new report and types the origin bank and a reference. */
async function abrirNuevoReporte(page: Page) {
  // Needs a debt above zero on the screen, since the button is absent otherwise. The payment
  // method and date stay as the form proposes them, and the receipt is left to the caller.
  await page.getByRole('button', { name: 'Reportar pago total' }).click();
  await page.getByLabel('Banco de origen').fill('Banco Llanero');
  await page.getByLabel('Referencia').fill('AB1234');
}

/** Opens the tab, fills a new report with the PNG named `nombre` and sends it. */
async function enviarNuevoReporte(page: Page, nombre = 'recibo.png') {
  await abrirPagar(page);
  await abrirNuevoReporte(page);
  await adjuntar(page, 'Adjuntar comprobante PDF/JPG/PNG', nombre, PNG_1X1);
  // The receipt was the last thing missing, so the button is enabled by now; the click waits for
  // that if the form is still updating.
  await page.getByRole('button', { name: 'Enviar reporte' }).click();
}

test('the debt is asked for the Caracas date, whatever the browser zone says', async ({ page, peer }) => {
  await abrirPagar(page);

  await expect(page.getByText('432,10 USD')).toBeVisible();
  // The first recorded request is the one examined. Comparing the whole query also rules out extra
  // parameters, and the values are text because they come from the URL.
  const [deuda] = await peer.requests({ method: 'GET', path: DEUDA });
  expect(deuda.query).toEqual({ fechaCorte: HOY_CARACAS });
  const [reportes] = await peer.requests({ method: 'GET', path: REPORTES });
  expect(reportes.query).toEqual({ pagina: '0', tamano: '20' });
});

test('a new report sends the PNG picked in the browser, and the peer decodes exactly that file', async ({
  page,
  peer,
}) => {
  await abrirPagar(page);
  await page.getByRole('button', { name: 'Reportar pago total' }).click();

  await expect(page.getByText('Monto a verificar: 432,10 USD')).toBeVisible();
  // The debt's account is shown masked and locked.
  await expect(page.getByLabel('Cuenta receptora')).toHaveValue('•••• 6789');
  await page.getByLabel('Banco de origen').fill('Banco Llanero');
  // Spaces and the slash are dropped while letters, digits and the hyphen stay, with their case
  // unchanged: "ab 12-34/5" becomes "ab12-345", and that is also what the body must carry.
  await page.getByLabel('Referencia').fill('ab 12-34/5');
  await expect(page.getByLabel('Referencia')).toHaveValue('ab12-345');
  await page.getByRole('radio', { name: 'Pago móvil' }).click();
  const enviar = page.getByRole('button', { name: 'Enviar reporte' });
  // Bank, reference and method are set at this point, so the disabled button shows that a report
  // cannot go out without a receipt.
  await expect(enviar).toBeDisabled();

  await adjuntar(page, 'Adjuntar comprobante PDF/JPG/PNG', 'recibo.png', PNG_1X1);
  await expect(page.getByRole('button', { name: 'recibo.png' })).toBeVisible();
  // Registered before the click so that a quick reply is not missed. The method and the URL ending
  // single out the creation: the list is read with GET, and its URL ends in a query.
  const respuesta = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith(REPORTES),
  );
  await enviar.click();

  await expect(
    page.getByText('Reporte RP-2026-00004 enviado. Tu deuda se actualizará cuando el pago sea conciliado.'),
  ).toBeVisible();
  // The new report takes id 4, the same number as in its code, and starts as pending. It is seen
  // without pressing a tab, because a successful send leads to the list of reports.
  await expect(page.getByTestId('reporte-4').getByText('Pendiente')).toBeVisible();

  const [enviado] = await peer.requests({ method: 'POST', path: REPORTES });
  const body = enviado.body as Record<string, unknown>;
  // Equal bytes after decoding prove that the file arrived whole. The check of the body below is
  // stricter still: it wants the same base64 text, without a prefix, and no other field.
  expect(Buffer.from(body.comprobanteBase64 as string, 'base64').equals(PNG_1X1)).toBe(true);
  // The form shows the account masked, yet the body must carry the debt's own value. The test
  // never touches the payment date, so fechaPago shows that its default follows Caracas as
  // fechaCorte does.
  expect(body).toEqual({
    tipo: 'PERSONAL',
    fechaCorte: HOY_CARACAS,
    monto: 432.1,
    moneda: 'USD',
    bancoReceptor: 'Banco Zurirara',
    cuentaReceptora: deudaBase.cuentaReceptora,
    bancoOrigen: 'Banco Llanero',
    metodoPago: 'PAGO_MOVIL',
    fechaPago: HOY_CARACAS,
    referencia: 'ab12-345',
    comprobanteNombre: 'recibo.png',
    comprobanteContentType: 'image/png',
    comprobanteBase64: PNG_1X1.toString('base64'),
    origenDistribucion: 'PANTALLA',
    distribucion: [],
  });
  // This is the peer's account of the file it decoded, so a matching size and hash confirm the
  // upload from the receiving side.
  expect((await (await respuesta).json()).comprobante).toMatchObject({
    bytes: PNG_1X1.length,
    sha256: sha256(PNG_1X1),
    tipoDetectado: 'image/png',
  });
});

test('a file over 5 MB is refused and nothing is sent', async ({ page, peer }) => {
  await abrirPagar(page);
  await abrirNuevoReporte(page);

  // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so this file is one byte over the limit, the
  // smallest size that must be refused.
  await adjuntar(page, 'Adjuntar comprobante PDF/JPG/PNG', 'grande.png', pngDeTamano(5242881));

  const aviso = page.getByTestId('app-alert');
  await expect(aviso.getByText('Archivo muy grande')).toBeVisible();
  await expect(aviso.getByText('El comprobante puede pesar hasta 5 MB.')).toBeVisible();
  await aviso.getByRole('button', { name: 'OK' }).click();
  // The attach button has its first label again instead of a file name, so the refused file was
  // not kept. Bank and reference are filled, which leaves the receipt as the reason the send stays
  // disabled.
  await expect(page.getByRole('button', { name: 'Adjuntar comprobante PDF/JPG/PNG' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar reporte' })).toBeDisabled();
  expect(await peer.requests({ method: 'POST', path: REPORTES })).toHaveLength(0);
});

test('an observed report is corrected without a new file, sending only the payment data', async ({
  page,
  peer,
}) => {
  await abrirPagar(page);
  await page.getByRole('tab', { name: 'Mis reportes' }).click();
  const observado = page.getByTestId('reporte-3');
  await expect(
    observado.getByText('Por corregir: La referencia no coincide con el comprobante.'),
  ).toBeVisible();
  await observado.getByRole('button', { name: 'Corregir reporte' }).click();

  await expect(page.getByText('Corregir reporte')).toBeVisible();
  await expect(page.getByText('Monto a verificar: 300,00 USD')).toBeVisible();
  // The form opens with the report's own values. Only the reference is changed below, so the other
  // three fields of the request show that untouched values are sent back as they were.
  await expect(page.getByLabel('Referencia')).toHaveValue('OBS-7781');
  await expect(page.getByRole('button', { name: 'Reemplazar comprobante (opcional)' })).toBeVisible();
  await page.getByLabel('Referencia').fill('OBS-7782');
  await page.getByRole('button', { name: 'Enviar corrección' }).click();

  await expect(page.getByText('Reporte RP-2026-00003 corregido y enviado a revisión.')).toBeVisible();
  const [correccion] = await peer.requests({ method: 'PUT', path: `${REPORTES}/3` });
  // The whole body is compared: amount, receiving account and receipt must be absent, since a
  // correction covers only the payment data and no new file was picked.
  expect(correccion.body).toEqual({
    bancoOrigen: 'Banco Llanero',
    metodoPago: 'TRANSFERENCIA',
    fechaPago: '2026-02-24',
    referencia: 'OBS-7782',
  });
  await expect(page.getByTestId('reporte-3').getByText('Pendiente')).toBeVisible();
});

test('a full report covers the debt: reconciliation stays within it and the older report waits', async ({
  page,
  peer,
}) => {
  // Worked out from the ledger: three instalments of 35 owed, and a report of an older debt observed.
  await peer.reset({
    ahora: AHORA.toISOString(),
    ledgers: {
      [USUARIO.clienteId]: {
        pagos: [
          adelanto(AHORA, { id: 8, diasAtras: 2, estado: 'EXITOSO', montoUsd: 100, cantidadCuotas: 3 }),
        ],
      },
    },
    liquidaciones: {
      [USUARIO.clienteId]: {
        reportes: [
          reporteSeed(1, {
            estado: 'OBSERVADO',
            monto: 80,
            historial: [{ estadoNuevo: 'OBSERVADO', comentario: 'Falta la referencia.' }],
          }),
        ],
      },
    },
  });
  // Finds a figure through its label: ".." steps up to the parent element, whose text holds both.
  // It works only while label and amount share that parent.
  const cifra = (etiqueta: string) => page.getByText(etiqueta, { exact: true }).locator('..');
  // Three instalments of 35 make a debt of 105, and the new report claims all of it. The seeded
  // report has id 1, hence the code RP-2026-00002 for this one.
  await enviarNuevoReporte(page);
  await expect(page.getByText(/^Reporte RP-2026-00002 enviado/)).toBeVisible();

  await page.getByRole('tab', { name: 'Mi deuda' }).click();
  // The whole debt is now under reconciliation, so 105 − 105 = 0 is due, while the total capital
  // stays at 105 until the payment is reconciled. The observed report of 80 is not counted, or the
  // figure would be 185. The exact match keeps an amount such as 100,00 USD from passing for zero.
  await expect(page.getByText('0,00 USD', { exact: true })).toBeVisible();
  await expect(cifra('En conciliación')).toContainText('105,00');
  await expect(cifra('Capital total')).toContainText('105,00');
  await expect(page.getByText('No tienes monto exigible para reportar')).toBeVisible();

  await page.getByRole('tab', { name: 'Mis reportes' }).click();
  // The pending report already covers the 105 owed, which leaves no room for the older 80 to
  // become pending again. The correction must therefore be refused, however valid its new
  // reference is.
  await page.getByTestId('reporte-1').getByRole('button', { name: 'Corregir reporte' }).click();
  await page.getByLabel('Referencia').fill('REF-2');
  await page.getByRole('button', { name: 'Enviar corrección' }).click();

  await expect(
    page.getByText(
      'Tus reportes pendientes ya cubren toda tu deuda. Espera su conciliación o anula uno antes de corregir este reporte.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar corrección' })).toBeVisible();
  // The request was recorded, so the refusal follows an attempt to save and is not a check made in
  // the form beforehand. The form stays open with its send button.
  const [correccion] = await peer.requests({ method: 'PUT', path: `${REPORTES}/1` });
  expect(correccion.body).toMatchObject({ referencia: 'REF-2' });
  // Cancelling leads back to the debt, where the figures are read with no tab pressed. The
  // unchanged 105 and the report still marked as observed show that the refused correction altered
  // nothing.
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(cifra('En conciliación')).toContainText('105,00');
  await page.getByRole('tab', { name: 'Mis reportes' }).click();
  await expect(page.getByTestId('reporte-1').getByText('Observado')).toBeVisible();
});

test('a pending report is annulled with its motive after the confirmation', async ({ page, peer }) => {
  await abrirPagar(page);
  await page.getByRole('tab', { name: 'Mis reportes' }).click();
  await page.getByTestId('reporte-2').getByRole('button', { name: 'Anular reporte' }).click();

  const dialogo = page.getByTestId('app-alert');
  await expect(
    dialogo.getByText('¿Deseas anular el reporte RP-2026-00002? Esta acción no se puede deshacer.'),
  ).toBeVisible();
  // Searched for inside the dialog because names match on part of the text by default: across the
  // page, "Anular" would also find the "Anular reporte" buttons.
  await dialogo.getByRole('button', { name: 'Anular' }).click();

  await expect(page.getByTestId('reporte-2').getByText('Anulado')).toBeVisible();
  const [anulacion] = await peer.requests({ method: 'POST', path: `${REPORTES}/2/anular` });
  // Nobody types the motive; the app supplies this fixed text once the dialog is confirmed.
  expect(anulacion.body).toEqual({ motivo: 'Anulado por el cliente desde la app' });
  await expect(page.getByTestId('reporte-2').getByRole('button', { name: 'Anular reporte' })).toHaveCount(0);
});

test('a refused send without a message says to look at the reports first, and keeps the form', async ({
  page,
  peer,
}) => {
  // The body has a code but no mensaje, so the app must use words of its own. A 503 does not tell
  // whether the report was stored, which is why the text sends the user to the list before a
  // second try.
  await peer.script(`POST ${REPORTES}`, { status: 503, body: { codigo: 'NO_DISPONIBLE' } });
  await enviarNuevoReporte(page);

  await expect(
    page.getByText('No pudimos confirmar el envío. Consulta Mis reportes antes de volver a enviarlo.'),
  ).toBeVisible();
  // File and reference are still there, so a second attempt needs no retyping.
  await expect(page.getByRole('button', { name: 'recibo.png' })).toBeVisible();
  await expect(page.getByLabel('Referencia')).toHaveValue('AB1234');
});

test.describe('replies the tab cannot draw', () => {
  // Each reply has status 200, so only its content can make the load fail. The last case is a
  // well-formed debt except for its amount: "150.00" must be refused, not converted to a number.
  for (const [caso, respuesta] of [
    ['no body', { status: 200 }],
    ['an empty object', { status: 200, body: {} }],
    ['the amount due as a numeric text', { status: 200, body: { ...deudaBase, totalExigible: '150.00' } }],
  ] as const) {
    test(`a debt with ${caso} is the load's failure, not an all-clear`, async ({ page, peer }) => {
      await peer.script(`GET ${DEUDA}`, respuesta);
      await abrirPagar(page, { esperarDeuda: false });
      await esperarFalloDeCarga(page);
      // One failed load and one press of "Reintentar" make two requests; the app does not repeat
      // the load by itself.
      expect(await peer.requests({ method: 'GET', path: DEUDA })).toHaveLength(2);
    });
  }

  test('a negative amount due is not drawn as a sum to pay, and no report of it goes out', async ({
    page,
    peer,
  }) => {
    // A negative amount is handled like an unreadable reply: the notice takes the place of the
    // debt. It is awaited before the zero counts, which would otherwise hold while the tab was
    // still loading.
    await peer.script(`GET ${DEUDA}`, { status: 200, body: { ...deudaBase, totalExigible: -100 } });
    await abrirPagar(page, { esperarDeuda: false });
    await expect(page.getByText(ERROR_CARGA)).toBeVisible();
    await expect(page.getByText('-100,00 USD')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reportar pago total' })).toHaveCount(0);
    expect(await peer.requests({ method: 'POST', path: REPORTES })).toHaveLength(0);
  });

  test('nothing due leaves no whole payment to report, though the server offers one', async ({
    page,
    peer,
  }) => {
    // Zero, unlike a negative amount, is a valid debt and is drawn, so the helper can wait for it
    // as usual. Only the amount differs from the base debt, so the amount alone must remove the
    // button.
    await peer.script(`GET ${DEUDA}`, { status: 200, body: { ...deudaBase, totalExigible: 0 } });
    await abrirPagar(page);
    await expect(page.getByText('0,00 USD', { exact: true })).toBeVisible();
    await expect(page.getByText('No tienes monto exigible para reportar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reportar pago total' })).toHaveCount(0);
    expect(await peer.requests({ method: 'POST', path: REPORTES })).toHaveLength(0);
  });

  test("a reports page whose items are not a list is the load's failure", async ({ page, peer }) => {
    // The debt's own reply is good here, yet the helper expects it to be gone too: the tab shows
    // both parts or neither.
    await peer.script(`GET ${REPORTES}`, {
      status: 200,
      body: { items: 'ninguno', pagina: 0, totalPaginas: 1 },
    });
    await abrirPagar(page, { esperarDeuda: false });
    await esperarFalloDeCarga(page);
  });

  test('a report that is not an object is left out, and the app still shows the others', async ({
    page,
    peer,
  }) => {
    // One bad item costs only itself, whereas a list that is no list fails the whole load, as in
    // the test before.
    await peer.script(`GET ${REPORTES}`, {
      status: 200,
      body: { items: [null, reporteSeed(9, { estado: 'CONCILIADO' })], pagina: 0, totalPaginas: 1 },
    });
    await abrirPagar(page);
    await page.getByRole('tab', { name: 'Mis reportes' }).click();
    await expect(page.getByTestId('reporte-9').getByText('RP-2026-00009')).toBeVisible();
    await expect(page.getByTestId('reporte-9').getByText('Conciliado')).toBeVisible();
  });

  test('a sent report whose code is not text counts as sent, names no code, and is sent once', async ({
    page,
    peer,
  }) => {
    // The 201 settles that the report was accepted, so a code that cannot be shown must not turn
    // into an error and invite a second send. The message leaves the code out; an object put
    // straight into text would read "[object Object]".
    await peer.script(`POST ${REPORTES}`, { status: 201, body: { codigo: { valor: 'RP-1' } } });
    await enviarNuevoReporte(page);

    await expect(
      page.getByText('Reporte enviado. Tu deuda se actualizará cuando el pago sea conciliado.'),
    ).toBeVisible();
    await expect(page.getByText(/object Object/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Enviar reporte' })).toHaveCount(0);
    // An older report in view shows that the app has moved on to the list, as after any normal
    // send.
    await expect(page.getByTestId('reporte-3')).toBeVisible();
    expect(await peer.requests({ method: 'POST', path: REPORTES })).toHaveLength(1);
  });
});

test('every method radio tells whether it is chosen, and a press moves the choice', async ({ page }) => {
  await abrirPagar(page);
  await page.getByRole('button', { name: 'Reportar pago total' }).click();
  const radio = (nombre: string) => page.getByRole('radio', { name: nombre, exact: true });
  // Reads the three radios in a fixed order, so one comparison proves both which is chosen and
  // that the others are not. Each value is read as it stands at that moment, so the checks poll
  // until the press has taken effect.
  const elegidos = async () =>
    Promise.all(
      ['Transferencia', 'Pago móvil', 'Depósito'].map((n) => radio(n).getAttribute('aria-checked')),
    );

  await expect(page.getByRole('radiogroup', { name: 'Método de pago' })).toBeVisible();
  await expect.poll(elegidos).toEqual(['true', 'false', 'false']);
  await radio('Depósito').click();
  await expect.poll(elegidos).toEqual(['false', 'false', 'true']);
  await radio('Pago móvil').click();
  await expect.poll(elegidos).toEqual(['false', 'true', 'false']);
});

test('an empty receipt file is refused before anything is sent', async ({ page, peer }) => {
  await abrirPagar(page);
  await abrirNuevoReporte(page);

  // The name and type are those of an ordinary PNG, so the length of zero is the only ground for
  // refusal.
  await adjuntar(page, 'Adjuntar comprobante PDF/JPG/PNG', 'vacio.png', Buffer.alloc(0));

  const aviso = page.getByTestId('app-alert');
  await expect(aviso.getByText('Archivo vacío')).toBeVisible();
  await expect(aviso.getByText('El comprobante no tiene contenido. Elige otro archivo.')).toBeVisible();
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Enviar reporte' })).toBeDisabled();
  expect(await peer.requests({ method: 'POST', path: REPORTES })).toHaveLength(0);
});

test('a receipt picked under a name with folders is sent under its base name', async ({ page, peer }) => {
  await enviarNuevoReporte(page, '../../etc/passwd.png');

  // The pattern leaves the number open because this test is about the file name:
  // "../../etc/passwd.png" must be sent as "passwd.png", with all up to the last slash dropped.
  await expect(page.getByText(/^Reporte RP-2026-\d+ enviado/)).toBeVisible();
  const [enviado] = await peer.requests({ method: 'POST', path: REPORTES });
  expect((enviado.body as Record<string, unknown>).comprobanteNombre).toBe('passwd.png');
});
