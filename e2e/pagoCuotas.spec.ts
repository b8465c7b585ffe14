// Paying instalments from the calendar's rows, and the calendar's overdue rule in Caracas time.
import type { Page } from '@playwright/test';

import { adelanto, bloqueada, vencida, type LedgerSeed } from './peer/ledgerSeed';
import { baseSeed } from './peer/seed';
import { pasteInto } from './support/paste';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

/**
 * The first seeded user signs in for the browser tests here, and the `clienteId` of that record is
 * the key under which the ledger is stored in the peer. Reordering the seed would change both
 * together.
 */
const [ANA] = baseSeed.usuarios;
/**
 * Read once in the Node process when the module loads, so both advances in `LEDGER` are dated back
 * from the same instant.
 */
const hoy = new Date();
/**
 * Instalment 2 of advance 300 has id 30002. The path carries the id of the row that was pressed,
 * while the request body lists the ids being paid, here 30001 and 30002.
 */
const VALIDAR = '/api/v1/wallet/cuotas/30002/validar-pago';

/** Three instalments of 35 USD, none due yet; a second advance's first one is blocked. */
const LEDGER: LedgerSeed = {
  pagos: [
    adelanto(hoy, { id: 300, diasAtras: 10, estado: 'EXITOSO', montoUsd: 100, cantidadCuotas: 3 }),
    adelanto(hoy, {
      id: 310,
      diasAtras: 12,
      estado: 'EXITOSO',
      montoUsd: 50,
      cantidadCuotas: 1,
      cuotas: { 0: bloqueada(hoy) },
    }),
  ],
};

/** The browser's own calendar date, as the payment form takes it by default. */
async function hoyDelNavegador(page: Page): Promise<string> {
  // The callback runs inside the page, so the date follows the browser's time zone rather than
  // Node's, and it can't use variables from this module. `getMonth()` counts from zero: March
  // gives 2, plus 1, padded to "03".
  return page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
}

async function abrirCalendario(page: Page) {
  await iniciarSesion(page, ANA);
  await page.getByRole('button', { name: 'Ver todas' }).click();
  // Waiting for the heading means callers can look for rows or script replies knowing that the
  // calendar is already on screen.
  await expect(page.getByRole('heading', { name: 'Tus cuotas' })).toBeVisible();
}

/** From the calendar's row of instalment 2 of advance 300 to the proof step, mobile payment. */
async function hastaPasoComprobante(page: Page) {
  await abrirCalendario(page);
  // Instalment 1 is still unpaid when row 2 is pressed, so the payment covers both: 2 × 35 = 70
  // USD, and at 36.5 that is 2.555,00 VES. The two checks after the step title hold those figures.
  await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
  await expect(page.getByText('Paso 1 de 3 · Monto y cuotas')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Pagar 2 cuotas, 70,00 dólares' })).toBeChecked();
  await expect(page.getByText('2.555,00 VES', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Paso 2 de 3 · Datos para pagar')).toBeVisible();
  // Nothing here presses this radio. Later steps depend on mobile payment being the default,
  // because the proof step then asks for a phone and the request says `PAGO_MOVIL`.
  await expect(page.getByRole('radio', { name: 'Pago móvil' })).toBeChecked();
  await expect(page.getByText('04145551234', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ya pagué' }).click();

  await expect(page.getByText('Paso 3 de 3 · Comprobante')).toBeVisible();
}

/**
 * Needs the proof step open. The lower-case search text has to find "Banco Llanero", and the last
 * check waits until the choice shows on the form, so callers don't type while the bank is still
 * unset.
 */
async function elegirBancoLlanero(page: Page) {
  await page.getByRole('button', { name: 'Seleccionar banco de origen' }).click();
  await page.getByLabel('Buscar banco o código').fill('llanero');
  await page.getByRole('radio', { name: 'Banco Llanero, código 0108' }).click();
  await expect(page.getByText('0108 · Banco Llanero')).toBeVisible();
}

/** From the calendar's row of instalment 2 of advance 300 to a filled proof step, mobile payment. */
async function hastaComprobante(page: Page) {
  await hastaPasoComprobante(page);
  await elegirBancoLlanero(page);
  // The leading zeros matter: the reference has to stay text, since as a number it would become
  // 12345. The phone below is entered as one string and sent later as area code 0412 and number
  // 7654321.
  await page.getByLabel('Número de referencia').fill('00012345');
  await page.getByLabel('Celular desde el que pagaste').fill('04127654321');
}

test.beforeEach(async ({ peer }) => {
  // Runs before the tests of the nested groups too. A test that needs other instalments calls
  // `reset` again with its own ledger, as the Tokyo one does.
  await peer.reset({ ledgers: { [ANA.clienteId]: LEDGER } });
});

test('a pending row leads in three steps to a validated mobile payment, shared as text, then to the calendar', async ({
  page,
  peer,
  context,
}) => {
  // The test reads the clipboard back after sharing, and the browser may refuse that without this
  // grant, so it comes before any of the page's work.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await hastaComprobante(page);
  await page.getByRole('button', { name: 'Validar pago' }).click();

  await expect(page.getByText('Pago móvil validado')).toBeVisible();
  await expect(page.getByText('Bs. 2.555,00', { exact: true })).toBeVisible();
  await expect(page.getByText('USD 70,00 · Ref. 00012345')).toBeVisible();
  await expect(page.getByText('Cuota 1: pagada')).toBeVisible();
  await expect(page.getByText('Cuota 2: pagada')).toBeVisible();

  // Takes the first matching request. Had the app sent none, `envio` would be undefined and the
  // next line would throw.
  const [envio] = await peer.requests({ method: 'POST', path: VALIDAR });
  expect(envio.headers.authorization).toMatch(/^Bearer \S+$/);
  // The amounts are numbers, not formatted text: 70 USD × 36.5 = 2555. The typed phone 04127654321
  // is split after four digits. The key order of this literal is part of the expectation, so don't
  // rearrange it.
  const esperado = {
    cuotaIds: [30001, 30002],
    montoVes: 2555,
    tasaCambioAplicada: 36.5,
    referenciaExterna: '00012345',
    metodoPago: 'PAGO_MOVIL',
    bancoOrigen: '0108',
    fechaOperacion: await hoyDelNavegador(page),
    senderAreaCode: '0412',
    senderPhoneNumber: '7654321',
  };
  expect(envio.body).toEqual(esperado);
  // `toEqual` ignores the order of keys, so the order is compared separately as two arrays of
  // names.
  expect(Object.keys(envio.body as object)).toEqual(Object.keys(esperado));

  // This browser has no share sheet: the receipt goes to the clipboard, and the app says so.
  await page.getByRole('button', { name: 'Compartir comprobante' }).click();
  await expect(page.getByText('Texto copiado')).toBeVisible();
  // Reading through the page checks what really reached the clipboard, not just the notice. Only
  // the first two lines are pinned, so the rest of the receipt can change without touching this
  // test.
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiado.split('\n').slice(0, 2)).toEqual(['Pago validado · TARVIO', 'Referencia: 00012345']);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Ver mis cuotas' }).click();
  // The ledger starts with four unpaid instalments, three from advance 300 and the blocked one
  // from advance 310. Paying two leaves instalment 3 and the blocked one, which still counts as
  // pending.
  await expect(page.getByText('Cuotas pendientes (2)')).toBeVisible();
  await expect(page.getByRole('button', { name: /Cuota 3 de 3/ })).toBeVisible();
  // It is the calendar the payment came from: back from it is the home tab, not the payment.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('heading', { name: 'Hola, María.' })).toBeVisible();
});

test('a pasted phone and reference keep every digit, and the validation sends them whole', async ({
  page,
  peer,
}) => {
  // Stops before the form is filled, so both fields are still empty when the text is pasted.
  await hastaPasoComprobante(page);
  await elegirBancoLlanero(page);
  // The closed sheet gives the focus back to its button; paste once it has.
  await expect(page.getByRole('button', { name: 'Seleccionar banco de origen' })).toBeFocused();
  const referencia = page.getByLabel('Número de referencia');
  const celular = page.getByLabel('Celular desde el que pagaste');
  // The text has 14 characters but 11 digits. A field that cut it to 11 characters before dropping
  // the punctuation would keep "0414-765.43", which is just nine digits.
  await pasteInto(celular, '0414-765.43.21');
  await expect(celular).toHaveValue('04147654321');
  // Seven groups of four make 28 digits in 34 characters, so cutting to 28 before removing the
  // spaces would lose the last five digits. That many digits also exceed what a JavaScript number
  // holds exactly, so the value must remain a string.
  await pasteInto(referencia, '0001 2345 6789 0123 4567 8901 2345');
  await expect(referencia).toHaveValue('0001234567890123456789012345');

  await page.getByRole('button', { name: 'Validar pago' }).click();
  await expect(page.getByText('Pago móvil validado')).toBeVisible();
  const [envio] = await peer.requests({ method: 'POST', path: VALIDAR });
  // Checks just the fields that the pasted text feeds. The mobile payment test above compares the
  // whole body.
  expect(envio.body).toMatchObject({
    referenciaExterna: '0001234567890123456789012345',
    senderAreaCode: '0414',
    senderPhoneNumber: '7654321',
  });
});

test('the calendar days and the payment’s radios announce their state, and it follows each press', async ({
  page,
}) => {
  await abrirCalendario(page);
  // A locator is resolved again at each use, so after the press it finds the newly chosen day.
  // Counting one match before and after shows that the selection moved instead of growing.
  const elegido = page.locator('[data-testid^="dia-"][aria-selected="true"]');
  await expect(elegido).toHaveCount(1);
  // Another day of the same month: "dia-yyyy-MM-" and a day number other than the chosen one.
  const id = (await elegido.getAttribute('data-testid'))!;
  // "dia-" has 4 characters and "yyyy-MM-" has 8, hence the slice of 12. From "dia-2026-03-13" the
  // result is "dia-2026-03-14"; from another day it ends in 13. Both days exist in every month.
  const otro = page.getByTestId(`${id.slice(0, 12)}${id.endsWith('13') ? '14' : '13'}`);
  await expect(otro).toHaveAttribute('aria-selected', 'false');
  await otro.click();
  await expect(otro).toHaveAttribute('aria-selected', 'true');
  await expect(elegido).toHaveCount(1);

  // This press happens on the calendar itself, while one particular day is chosen, and comes
  // before the search for the row of instalment 2.
  await page.getByRole('button', { name: 'Ver todas' }).click();
  await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  const movil = page.getByRole('radio', { name: 'Pago móvil' });
  const transferencia = page.getByRole('radio', { name: 'Transferencia' });
  await expect(movil).toHaveAttribute('aria-checked', 'true');
  // Comparing with the text "false" also fails when the attribute is missing, so the unchecked
  // radio has to state its condition explicitly.
  await expect(transferencia).toHaveAttribute('aria-checked', 'false');
  await transferencia.click();
  await expect(transferencia).toHaveAttribute('aria-checked', 'true');
  await expect(movil).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('button', { name: 'Ya pagué' }).click();
  await page.getByRole('button', { name: 'Seleccionar banco de origen' }).click();
  const llanero = page.getByRole('radio', { name: 'Banco Llanero, código 0108' });
  await expect(llanero).toHaveAttribute('aria-checked', 'false');
  await llanero.click();
  // Choosing a bank closes the sheet, so it is opened again to see that the choice was kept.
  // `llanero` then resolves to the radio in the reopened sheet.
  await page.getByRole('button', { name: 'Seleccionar banco de origen' }).click();
  await expect(llanero).toHaveAttribute('aria-checked', 'true');
});

test.describe('a reply the payment screens cannot draw', () => {
  // Scripted replies are keyed by method and path, separated by a space. Other routes, and other
  // methods on the same path, keep the peer's usual answers.
  const INSTRUCCIONES = 'GET /api/v1/wallet/cuotas/30002/instrucciones-pago';
  const SIN_CONFIRMAR =
    'No pudimos confirmar el resultado. Reintenta con la misma referencia; no envíes otro pago.';

  /** Nothing made up from a missing figure reaches the screen. */
  async function sinCifrasInventadas(page: Page) {
    // Covers what JavaScript prints when a figure is absent or a division has no valid divisor. A
    // count of zero passes at once on a screen that is still loading, so call this after waiting
    // for the screen's own text.
    await expect(page.getByText(/undefined|NaN|∞|null/)).toHaveCount(0);
  }

  test('a body that is no instructions record fails the load until a retry brings them', async ({
    page,
    peer,
  }) => {
    await abrirCalendario(page);
    // The replies are used up in order, one per request, and after the last one the peer answers
    // normally. Both have status 200, so the app has to judge the body: the first is plain text,
    // the second an object with none of the expected fields.
    await peer.script(INSTRUCCIONES, [
      { status: 200, body: '<html>mantenimiento</html>' },
      { status: 200, body: { mensaje: 'ok' } },
    ]);
    await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
    // The first pass sees the HTML reply and its retry fetches the object without fields. The
    // second pass sees that one fail, and its retry gets the real instructions.
    for (let intento = 1; intento <= 2; intento++) {
      await expect(page.getByText('No se pudieron cargar las instrucciones.')).toBeVisible();
      await expect(page.getByText('No disponible')).toBeVisible();
      await expect(page.getByText(/ VES$/)).toHaveCount(0);
      await sinCifrasInventadas(page);
      await page.getByRole('button', { name: 'Reintentar' }).click();
    }
    await expect(page.getByText('Paso 1 de 3 · Monto y cuotas')).toBeVisible();
    await expect(page.getByText('2.555,00 VES', { exact: true })).toBeVisible();
    const pedidos = await peer.requests({
      method: 'GET',
      path: '/api/v1/wallet/cuotas/30002/instrucciones-pago',
    });
    // One load and two retries. A higher count would mean that the app also asked by itself.
    expect(pedidos).toHaveLength(3);
  });

  test('instructions without a rate open the steps with nothing to pay, and "Continuar" waits', async ({
    page,
    peer,
  }) => {
    await abrirCalendario(page);
    // The payee fields are there but `tasaCambioAplicada` is not. Unlike the bodies in the
    // previous test, this one is accepted as instructions: the amount is zero and the button is
    // disabled, with no load error.
    await peer.script(INSTRUCCIONES, {
      status: 200,
      body: { celularPagoMovil: '0414-555.12.34', bancoNombre: 'Tarvio Pagos C.A.' },
    });
    await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
    await expect(page.getByText('Paso 1 de 3 · Monto y cuotas')).toBeVisible();
    await expect(page.getByText('0,00 VES', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await expect(page.getByText('No se pudieron cargar las instrucciones.')).toHaveCount(0);
    await sinCifrasInventadas(page);
  });

  test('instructions without the payee warn on either method, and "Ya pagué" waits', async ({
    page,
    peer,
  }) => {
    await abrirCalendario(page);
    // The reverse case: the rate is present, so the amount can be worked out and step 1 lets the
    // user on, but there is neither a phone nor an account to pay to.
    await peer.script(INSTRUCCIONES, {
      status: 200,
      body: { tasaCambioAplicada: 36.5, bancoNombre: 'Tarvio Pagos C.A.' },
    });
    await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
    // Without a list the route's instalment stands alone: 35 USD at 36.5.
    await expect(page.getByText('1.277,50 VES', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Paso 2 de 3 · Datos para pagar')).toBeVisible();
    const aviso = page.getByText(
      'Este método no tiene datos de cobro configurados. Elige otro método o contacta a soporte.',
    );
    // Mobile payment is the default, so the loop starts with the other method. Both passes then
    // follow a real change of method, and the warning has to hold after switching back.
    for (const metodo of ['Transferencia', 'Pago móvil']) {
      await page.getByRole('radio', { name: metodo }).click();
      await expect(aviso).toBeVisible();
      await expect(page.getByRole('button', { name: 'Ya pagué' })).toBeDisabled();
    }
  });

  test('a rate that is no number lets the steps through but stops the validation before it is sent', async ({
    page,
    peer,
  }) => {
    await abrirCalendario(page);
    // The payee is complete so that step 2 can be passed. The unreadable rate is then what stops
    // the payment at the end.
    await peer.script(INSTRUCCIONES, {
      status: 200,
      body: {
        tasaCambioAplicada: 'n/d',
        celularPagoMovil: '0414-555.12.34',
        bancoNombre: 'Tarvio Pagos C.A.',
      },
    });
    await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
    await expect(page.getByText('Paso 1 de 3 · Monto y cuotas')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // An amount typed in bolívares needs no rate, which is how the steps open up although the
    // suggested amount left the button disabled.
    await page.getByRole('radio', { name: 'Otro monto' }).click();
    // The digits are read as hundredths: 100000 becomes 1.000,00 VES. The equivalent in dollars
    // stays at zero because there is no usable rate to divide by.
    await page.getByLabel('Otro monto en bolívares').fill('100000');
    await expect(page.getByText('1.000,00 VES', { exact: true })).toBeVisible();
    await expect(page.getByText('Equivalente a 0,00 USD')).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: 'Ya pagué' }).click();
    await expect(page.getByText('Paso 3 de 3 · Comprobante')).toBeVisible();
    await elegirBancoLlanero(page);
    await page.getByLabel('Número de referencia').fill('00012345');
    await page.getByLabel('Celular desde el que pagaste').fill('04127654321');
    await page.getByRole('button', { name: 'Validar pago' }).click();

    await expect(page.getByText('Actualiza las instrucciones antes de validar.')).toBeVisible();
    await sinCifrasInventadas(page);
    // Checked after the message has appeared, so the press has been handled by then. The payment
    // must be stopped in the app, not refused by the peer.
    expect(await peer.requests({ method: 'POST', path: VALIDAR })).toHaveLength(0);
  });

  test('a validation reply without its amounts or reference is unconfirmed, and the same payment goes again', async ({
    page,
    peer,
  }) => {
    await hastaComprobante(page);
    // All three have status 200 and still can't confirm a payment: one lacks amounts and
    // reference, one is plain text, and one has `montoVes` as a string instead of a number.
    await peer.script(`POST ${VALIDAR}`, [
      { status: 200, body: { simulado: false, cuotas: [] } },
      { status: 200, body: 'OK' },
      {
        status: 200,
        body: { simulado: false, referenciaExterna: '00012345', montoVes: '2555.00', montoUsd: 70 },
      },
    ]);
    const validar = page.getByRole('button', { name: 'Validar pago' });
    for (let intento = 1; intento <= 3; intento++) {
      await validar.click();
      await expect(page.getByText(SIN_CONFIRMAR)).toBeVisible();
      await expect(page.getByText('Pago móvil validado')).toHaveCount(0);
      await expect(page.getByText('Paso 3 de 3 · Comprobante')).toBeVisible();
      await sinCifrasInventadas(page);
      await expect(page.getByLabel('Número de referencia')).toHaveValue('00012345');
    }

    // The scripted replies are used up, so the fourth press reaches the peer's normal validation.
    await validar.click();
    await expect(page.getByText('Pago móvil validado')).toBeVisible();
    await expect(page.getByText('USD 70,00 · Ref. 00012345')).toBeVisible();
    const envios = await peer.requests({ method: 'POST', path: VALIDAR });
    expect(envios).toHaveLength(4);
    // A retry must repeat the first request exactly. A new reference or amount could be taken for
    // a second payment.
    for (const envio of envios) expect(envio.body).toEqual(envios[0].body);
  });

  test('the calendar skips an instalment it cannot read, and fails on a reply that is no list', async ({
    page,
    peer,
  }) => {
    await iniciarSesion(page, ANA);
    // Signing in is done directly instead of through `abrirCalendario`, so that the interception
    // is in place before the calendar is opened.
    await page.route('**/api/v1/wallet/cuotas/pendientes-cobro', async (route) => {
      const real = await route.fetch();
      const lista = (await real.json()) as { cuota: Record<string, unknown>; pago: unknown }[];
      const [primera] = lista;
      // Adds a null entry and a copy whose due date is a number, not text. They go in front of the
      // four real entries, so a reader that stopped at the first bad one would show no rows. Six
      // come in and four must be drawn.
      const ilegibles = [null, { ...primera, cuota: { ...primera.cuota, fechaVencimiento: 20270101 } }];
      await route.fulfill({ response: real, json: [...ilegibles, ...lista] });
    });
    await page.getByRole('button', { name: 'Ver todas' }).click();
    await expect(page.getByText('Cuotas pendientes (4)')).toBeVisible();
    await expect(page.getByRole('button', { name: /Cuota \d/ })).toHaveCount(4);
    // Has to go before the next scripted reply: the handler destructures the reply as an array and
    // would throw on an object.
    await page.unroute('**/api/v1/wallet/cuotas/pendientes-cobro');

    // Set while the calendar is still showing good data. Coming back from the payment loads the
    // list again, and that load receives an object where an array is expected.
    await peer.script('GET /api/v1/wallet/cuotas/pendientes-cobro', { status: 200, body: { items: [] } });
    await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
    // Asking for the first match avoids Playwright's strict-mode error if more than one button has
    // this name.
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await expect(page.getByText('No se pudieron cargar las cuotas. Intenta de nuevo.')).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('Cuotas pendientes (4)')).toBeVisible();
  });
});

test('a blocked instalment is shown locked and sends nothing', async ({ page, peer }) => {
  await abrirCalendario(page);
  // The pattern needs both words in one accessible name, so it passes over the first instalment of
  // advance 300, which isn't blocked.
  const fila = page.getByRole('button', { name: /Cuota 1.*Bloqueada/ });
  await expect(fila).toBeDisabled();
  await expect(fila).toContainText('Ciclo de nómina en proceso');
  // Without `force`, Playwright would wait for the disabled button to become enabled until it
  // timed out.
  await fila.click({ force: true });
  await expect(page.getByText('Paso 1 de 3 · Monto y cuotas')).toHaveCount(0);
  // Ids of advance 310 begin with 310, and no method is given, so a mere load of the payment
  // instructions would also make this fail.
  const pagos = (await peer.requests()).filter((r) => r.path.startsWith('/api/v1/wallet/cuotas/310'));
  expect(pagos).toEqual([]);
});

test('a refused validation keeps what was entered and shows the server’s text; the same reference goes again', async ({
  page,
  peer,
}) => {
  // The two failures mean different things. A 500 with an empty body leaves the outcome unknown,
  // so the app shows its own warning against paying twice. The 422 is a definite refusal, and its
  // `mensaje` is shown as it came.
  await peer.script(`POST ${VALIDAR}`, [
    { status: 500, body: {} },
    {
      status: 422,
      body: { codigo: 'REFERENCIA_NO_ENCONTRADA', mensaje: 'El banco no reporta esa referencia.' },
    },
  ]);
  await hastaComprobante(page);
  const validar = page.getByRole('button', { name: 'Validar pago' });

  await validar.click();
  await expect(
    page.getByText(
      'No pudimos confirmar el resultado. Reintenta con la misma referencia; no envíes otro pago.',
    ),
  ).toBeVisible();
  await validar.click();
  await expect(page.getByText('El banco no reporta esa referencia.')).toBeVisible();
  await expect(page.getByLabel('Número de referencia')).toHaveValue('00012345');
  await expect(page.getByLabel('Celular desde el que pagaste')).toHaveValue('04127654321');
  await expect(page.getByText('0108 · Banco Llanero')).toBeVisible();

  await validar.click();
  await expect(page.getByText('Pago móvil validado')).toBeVisible();
  const envios = await peer.requests({ method: 'POST', path: VALIDAR });
  // Two scripted failures and the accepted attempt. Comparing the later bodies with the first
  // shows that neither kind of failure altered what is sent.
  expect(envios).toHaveLength(3);
  expect(envios[1].body).toEqual(envios[0].body);
  expect(envios[2].body).toEqual(envios[0].body);
});

test.describe('on a device set to Tokyo', () => {
  // Applies to the browser in this group. Tokyo and Caracas are 13 hours apart, so for much of the
  // day their calendar dates differ.
  test.use({ timezoneId: 'Asia/Tokyo' });

  // 02:30 UTC on 11 March: already the 11th in Tokyo, still the 10th in Caracas.
  const AHORA = new Date('2026-03-11T02:30:00Z');

  test('the calendar counts overdue instalments by the Caracas date', async ({ page, peer }) => {
    // Replaces the ledger from `beforeEach`. Each `fechaVencimiento` follows the spread so that it
    // overrides the date from `vencida()`. In Caracas it is 10 March: the instalment due on the
    // 9th is one day late and the one due on the 10th is not late yet. By Tokyo's date both would
    // be overdue.
    await peer.reset({
      ledgers: {
        [ANA.clienteId]: {
          pagos: [
            adelanto(AHORA, {
              id: 400,
              diasAtras: 40,
              estado: 'EXITOSO',
              montoUsd: 90,
              cantidadCuotas: 3,
              cuotas: {
                0: { ...vencida(), fechaVencimiento: '2026-03-09' },
                1: { ...vencida(), fechaVencimiento: '2026-03-10' },
                2: { fechaVencimiento: '2026-03-25' },
              },
            }),
          ],
        },
      },
    });
    // Must come before the app opens, so that its first reading of the date is already the fixed
    // one. It changes the page's clock, not Node's, and timers keep running.
    await page.clock.setFixedTime(AHORA);
    await abrirCalendario(page);

    await expect(page.getByText('Cuotas pendientes (3)')).toBeVisible();
    await expect(
      page.getByText('Tienes 1 cuota vencida. Págala antes de solicitar un nuevo adelanto desde tu saldo.'),
    ).toBeVisible();
    await expect(page.getByText('Vencida (1)')).toBeVisible();
    // An array makes `toHaveText` require exactly one matching element. Counting from Tokyo's 11
    // March would give two, at 2d and 1d.
    await expect(page.getByText(/^Vencida · \d+d$/)).toHaveText(['Vencida · 1d']);
    await expect(page.getByLabel('lunes, 9 de marzo de 2026, vencida, seleccionada')).toBeVisible();
    // With `exact`, the name must end at the year, so a day also announced as overdue or selected
    // would not match. The 10th has an instalment due but isn't late.
    await expect(page.getByLabel('martes, 10 de marzo de 2026', { exact: true })).toBeVisible();
  });
});
