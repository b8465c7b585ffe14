/*
 * Exercises the cash advance from the amount form through the confirmation dialog and the
 * six-digit code to the result, with failures at each step. On the peer this is a chain of three
 * POSTs, solicitar, autorizar and confirmar, the last two carrying the same operation token. Tests
 * set up the peer first, then sign in and walk the steps through the helpers. The page runs on an
 * installed clock starting on 12 March 2025 in Caracas, which fixes the due dates and lets a test
 * push the time past a code's expiry.
 */
import type { Page } from '@playwright/test';

import { adelanto, ledgerBase } from './peer/ledgerSeed';
import { pagoListado } from './peer/routes/wallet';
import { baseSeed, type Seed } from './peer/seed';
import { PASTED_CODES, pasteInto } from './support/paste';
import type { PeerClient } from './support/peer';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

const CODIGO = baseSeed.codigoCorreo;
const SOLICITAR = '/api/v1/wallet/liquidez/solicitar';
const AUTORIZAR = '/api/v1/wallet/liquidez/autorizar';
const CONFIRMAR = '/api/v1/wallet/liquidez/confirmar';
const [usuario] = baseSeed.usuarios;

// The device's calendar decides the due dates and the counts the disclosure allows.
test.use({ timezoneId: 'America/Caracas' });
// Installed before the app loads, so its timers run on this clock. The clock keeps ticking and can
// be moved forward, which the code's countdown needs and a fixed time would not allow.
test.beforeEach(({ page }) => page.clock.install({ time: new Date('2025-03-12T10:00:00-04:00') }));

/** The base employee with the financing disclosure on a monthly calendar at 36 % a year. */
const conDivulgacion: Partial<Seed> = {
  usuarios: [
    {
      ...usuario,
      saldo: {
        ...usuario.saldo,
        diasEntreCuotas: 30,
        tasaInteresAnual: 36,
        mostrarDivulgacionFinanciamiento: true,
      },
    },
  ],
};

/**
 * The exact match matters: "Confirmar" would otherwise also find "Confirmar adelanto".
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });

async function abrirSolicitud(page: Page) {
  await iniciarSesion(page);
  await boton(page, 'Solicitar adelanto').click();
  // The 350,00 comes from the employee's balance, so seeing it means the balance has loaded and an
  // amount can be judged against it.
  await expect(page.getByText('Paso 1 de 2 · Tienes 350,00 USD disponibles.')).toBeVisible();
}

/** From the home tab to the code step, for $100 in one instalment. */
async function hastaElCodigo(page: Page) {
  await abrirSolicitud(page);
  // The keys are read as cents, so 10000 becomes 100,00.
  await page.getByLabel('Monto a solicitar').pressSequentially('10000');
  // The home tab and the form use the same label. This press is the form's and opens a dialog;
  // "Confirmar" in that dialog leads on to the code.
  await boton(page, 'Solicitar adelanto').click();
  await boton(page, 'Confirmar').click();
  await expect(page.getByText('Paso 2 de 2 · Revisa el resumen y el código.')).toBeVisible();
}

async function confirmarCon(page: Page, codigo: string) {
  await page.getByLabel('Código de 6 dígitos').fill(codigo);
  await boton(page, 'Confirmar adelanto').click();
}

async function cuenta(peer: PeerClient, path: string) {
  // Counts requests of any method on the path, so a result of zero means the route was not touched
  // at all.
  return (await peer.requests({ path })).length;
}

test('an advance with disclosed terms goes through to the result and back home', async ({ page, peer }) => {
  // The service books on the day the device shows.
  await peer.reset({ ...conDivulgacion, ahora: '2025-03-12T14:00:00Z' });
  await abrirSolicitud(page);

  // Each digit enters from the right, as on a till.
  const monto = page.getByLabel('Monto a solicitar');
  await monto.pressSequentially('1');
  await expect(monto).toHaveValue('0,01');
  await monto.pressSequentially('0000');
  await expect(monto).toHaveValue('100,00');

  // On a monthly calendar from 12 March only three or more instalments reach 61 days.
  await expect(page.getByRole('radio', { name: '1 cuota' })).toHaveCount(0);
  // The first permitted count is chosen; a press moves the choice.
  const tres = page.getByRole('radio', { name: '3 cuotas' });
  const cuatro = page.getByRole('radio', { name: '4 cuotas' });
  await expect(tres).toHaveAttribute('aria-checked', 'true');
  await expect(cuatro).toHaveAttribute('aria-checked', 'false');
  await cuatro.click();
  await expect(cuatro).toHaveAttribute('aria-checked', 'true');
  await expect(tres).toHaveAttribute('aria-checked', 'false');
  await tres.click();
  await expect(tres).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('APR equivalente 50,46 por ciento')).toBeVisible();
  await expect(page.getByLabel('Último vencimiento 31 may. 2025')).toBeVisible();
  // Amount and count are already valid, so the disabled button shows that the financing terms must
  // be accepted first.
  await expect(boton(page, 'Solicitar adelanto')).toBeDisabled();
  const aceptar = page.getByRole('checkbox', { name: 'Aceptar términos del financiamiento' });
  await expect(aceptar).toHaveAttribute('aria-checked', 'false');
  await aceptar.click();
  await expect(aceptar).toHaveAttribute('aria-checked', 'true');
  await expect(boton(page, 'Solicitar adelanto')).toBeEnabled();
  // Typed with spaces around it; the request below must carry it trimmed, as "Útiles escolares".
  await page.getByLabel('Concepto').fill('  Útiles escolares ');
  // The due dates are month ends: 19, 49 and 80 days after 12 March. Two instalments would end at
  // 49 days, so three is the first count to reach 61.
  const plan = ['31 mar. 2025', '30 abr. 2025', '31 may. 2025'];
  // The first match is enough, because a date can stand in more than one place: 31 May is also the
  // last due date in the disclosure.
  for (const fecha of plan) await expect(page.getByText(fecha, { exact: true }).first()).toBeVisible();

  await boton(page, 'Solicitar adelanto').click();
  // The two figures must agree: 3 × 37,02 = 111,06.
  await expect(page.getByText(/Te descontarán \$37,02 USD en 3 cuotas cada mes\./)).toBeVisible();
  await expect(page.getByText(/Total a reembolsar: \$111,06 USD/)).toBeVisible();
  // The dialog's buttons are reached by role, not hidden inside the overlay's "Cerrar".
  await expect(page.getByLabel('Cerrar', { exact: true })).toHaveCount(1);
  await expect(page.getByLabel('Cerrar', { exact: true }).getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await boton(page, 'Confirmar').click();

  await expect(page.getByText('maria.rivas@example.com')).toBeVisible();
  await expect(page.getByText('Expira en 5:00')).toBeVisible();
  await confirmarCon(page, CODIGO);
  await expect(page.getByText('Transferencia Exitosa')).toBeVisible();
  await expect(page.getByText('Tu Plan de Descuento')).toBeVisible();

  const [solicitud] = await peer.requests({ method: 'POST', path: SOLICITAR });
  expect(solicitud.body).toEqual({ monto: 100, concepto: 'Útiles escolares', cantidadCuotas: 3 });
  expect(solicitud.headers.authorization).toMatch(/^Bearer \S+$/);
  const [autorizacion] = await peer.requests({ method: 'POST', path: AUTORIZAR });
  // The token is taken from the authorisation itself, so the next check only fixes which fields
  // that body has. The token proves its worth in the confirmation, which must carry the same one.
  const operationToken = (autorizacion.body as { operationToken: string }).operationToken;
  expect(autorizacion.body).toEqual({ operationToken, codigo: CODIGO });
  const [confirmacion] = await peer.requests({ method: 'POST', path: CONFIRMAR });
  expect(confirmacion.body).toEqual({ operationToken });
  // The confirmation carries a second credential next to the session's. The bearer token must
  // equal the one sent with the request, so the session was not renewed on the way.
  expect(confirmacion.headers['auth-token']).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(confirmacion.headers.authorization).toBe(solicitud.headers.authorization);

  // Counted before leaving the result, so that the check further down can ask for exactly one new
  // balance request on the return home.
  const antes = await cuenta(peer, '/api/v1/wallet/saldo');
  await boton(page, 'Volver al inicio').click();
  // 350 − 100 = 250: the balance falls by the amount received, not by the 111,06 to be repaid.
  await expect(page.getByText('250,00 USD')).toBeVisible();
  for (const path of [
    '/api/v1/wallet/saldo',
    '/api/v1/wallet/pagos',
    '/api/v1/wallet/cuotas/pendientes-cobro',
  ]) {
    await expect.poll(() => cuenta(peer, path)).toBeGreaterThan(0);
  }
  expect(await cuenta(peer, '/api/v1/wallet/saldo')).toBe(antes + 1);

  // The request was ended: the next visit starts with an empty form.
  await boton(page, 'Solicitar adelanto').click();
  await expect(page.getByLabel('Monto a solicitar')).toHaveValue('');

  // The movements show the advance with the dates and amounts the form showed.
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await page.getByRole('tab', { name: 'Movimientos y pagos' }).click();
  await page.getByRole('button', { name: /^Adelanto recibido, \$ 100,00, ver detalle$/ }).click();
  const hoja = page.getByTestId('wallet-pago-detalle');
  // Row 0 is "Cuota 1", due on 31 March. The dates match the form's because the peer books at
  // 14:00 UTC, which is 10:00 in Caracas, the time the page's clock started from.
  for (const [i, fecha] of plan.entries()) {
    const fila = hoja.locator('[data-testid^="detalle-cuota-"]').nth(i);
    await expect(fila.getByText(`Cuota ${i + 1}`)).toBeVisible();
    await expect(fila.getByText(`Vence: ${fecha}`)).toBeVisible();
    await expect(fila.getByText('37,02')).toBeVisible();
  }
});

test('a confirmation blocked by overdue instalments returns to the form with the message', async ({
  page,
  peer,
}) => {
  // Only the last call is scripted, so the quote and the code go through normally and the refusal
  // comes at the end.
  await peer.script(`POST ${CONFIRMAR}`, {
    status: 409,
    body: {
      codigo: 'CUOTAS_VENCIDAS_BLOQUEO',
      mensaje: 'Tienes cuotas vencidas. Ponte al día para continuar.',
    },
  });
  await hastaElCodigo(page);
  await confirmarCon(page, CODIGO);
  await expect(page.getByText('Tienes cuotas vencidas. Ponte al día para continuar.')).toBeVisible();
  // Another code would not lift this refusal, so closing the message leads back to the form, with
  // the amount still filled in.
  await boton(page, 'Entendido').click();
  await expect(page.getByText('Paso 1 de 2 · Tienes 350,00 USD disponibles.')).toBeVisible();
  await expect(page.getByLabel('Monto a solicitar')).toHaveValue('100,00');
});

test('a wrong code keeps the code step; "Cambiar monto" asks before dropping it', async ({ page, peer }) => {
  await hastaElCodigo(page);
  await confirmarCon(page, '000000');
  await expect(page.getByText('El código ingresado no es válido.')).toBeVisible();
  await boton(page, 'Entendido').click();
  await expect(page.getByLabel('Código de 6 dígitos')).toHaveValue('000000');
  // A wrong code fails at the authorisation, so the confirmation, the call that books the advance,
  // must not have been sent.
  expect(await cuenta(peer, CONFIRMAR)).toBe(0);

  await boton(page, 'Cambiar monto').click();
  const alerta = page.getByTestId('app-alert');
  await expect(alerta.getByText('¿Cambiar el monto?')).toBeVisible();
  // Declining must leave everything as it was, the typed code included. The second round accepts
  // and returns to the form with the amount kept.
  await alerta.getByRole('button', { name: 'Seguir con este código' }).click();
  await expect(page.getByLabel('Código de 6 dígitos')).toHaveValue('000000');
  await boton(page, 'Cambiar monto').click();
  // The page and the alert both have a button with this label, so it is looked up inside the
  // alert. The locator is resolved on each use and so finds the reopened alert as well.
  await alerta.getByRole('button', { name: 'Cambiar monto' }).click();
  await expect(page.getByLabel('Monto a solicitar')).toHaveValue('100,00');
});

test('a 500 at confirmation gives the uncertain view, which leads to the movements', async ({
  page,
  peer,
}) => {
  // A 500 at this point does not tell whether the advance was booked. The app must therefore claim
  // neither success nor failure, and it points to the movements, where the answer can be found.
  await peer.script(`POST ${CONFIRMAR}`, { status: 500, body: { mensaje: 'Error interno' } });
  await hastaElCodigo(page);
  await confirmarCon(page, CODIGO);
  await expect(page.getByText('Estamos verificando')).toBeVisible();
  await expect(page.getByText(/No podemos confirmar el resultado del adelanto/)).toBeVisible();
  await boton(page, 'Consultar movimientos').click();
  await expect(page.getByRole('tab', { name: 'Movimientos y pagos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('after an uncertain outcome, "Consultar movimientos" shows the advances as the server holds them now', async ({
  page,
  peer,
}) => {
  // The advance was booked while the answer was lost: the list loaded before the request lacks it.
  const hoy = new Date();
  // The ledger is dated from the test process's clock, which the clock installed in the page does
  // not affect.
  const antes = ledgerBase(hoy).pagos;
  const reservado = adelanto(hoy, {
    id: 900,
    diasAtras: 0,
    estado: 'EXITOSO',
    montoUsd: 77.7,
    cantidadCuotas: 1,
  });
  await peer.reset({ ledgers: { [usuario.clienteId]: { pagos: [reservado, ...antes] } } });
  // The ledger already holds the advance of 77.70, but this scripted first answer lists only the
  // older ones. It serves one request; the next one reads the ledger and so brings the advance to
  // light.
  await peer.script('GET /api/v1/wallet/pagos', {
    status: 200,
    body: { items: antes.slice(0, 10).map(pagoListado), pagina: 0, totalPaginas: 3 },
  });
  await peer.script(`POST ${CONFIRMAR}`, { status: 500, body: { mensaje: 'Error interno' } });
  await iniciarSesion(page);
  // Waiting for the rows makes sure the scripted list has been used up by the home tab and is not
  // left over for the later visit.
  await expect(page.getByRole('button', { name: /, ver detalle$/ })).toHaveCount(3);
  await expect(page.getByRole('button', { name: /77,70/ })).toHaveCount(0);
  await boton(page, 'Solicitar adelanto').click();
  await page.getByLabel('Monto a solicitar').pressSequentially('10000');
  await boton(page, 'Solicitar adelanto').click();
  await boton(page, 'Confirmar').click();
  await confirmarCon(page, CODIGO);
  await expect(page.getByText('Estamos verificando')).toBeVisible();

  // The highest sequence number so far marks the boundary: whatever the peer records above it was
  // caused by opening the movements.
  const ultima = Math.max(...(await peer.requests()).map((r) => r.seq));
  await boton(page, 'Consultar movimientos').click();

  await expect(page.getByRole('button', { name: 'Adelanto recibido, $ 77,70, ver detalle' })).toBeVisible();
  const despues = (await peer.requests({ method: 'GET' })).filter((r) => r.seq > ultima);
  // Exactly one request for the first page: the list is fetched again instead of being shown from
  // memory, and not twice. The balance and the pending instalments must be fetched as well, in
  // whatever order.
  expect(despues.filter((r) => r.path === '/api/v1/wallet/pagos').map((r) => r.query)).toEqual([
    { pagina: '0', tamano: '10' },
  ]);
  expect(despues.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/api/v1/wallet/saldo', '/api/v1/wallet/cuotas/pendientes-cobro']),
  );
});

test('a quote the app cannot read fails the request step with its message, on the form', async ({
  page,
  peer,
}) => {
  // Status 200 with a web page as the body, as a network's sign-in page may answer. The app has to
  // judge the content, not only the status.
  await peer.script(`POST ${SOLICITAR}`, { status: 200, body: '<html>Inicia sesión en la red</html>' });
  await abrirSolicitud(page);
  await page.getByLabel('Monto a solicitar').pressSequentially('10000');
  await boton(page, 'Solicitar adelanto').click();
  await boton(page, 'Confirmar').click();

  await expect(page.getByText('No pudimos completar la solicitud')).toBeVisible();
  await expect(page.getByText('Error al procesar la solicitud.')).toBeVisible();
  // Without a readable expiry the app must not reach the code step, where the gap could appear as
  // an expired code or an endless countdown.
  await expect(page.getByText('Código expirado')).toHaveCount(0);
  await expect(page.getByText(/∞/)).toHaveCount(0);
  await boton(page, 'Entendido').click();
  await expect(page.getByText('Paso 1 de 2 · Tienes 350,00 USD disponibles.')).toBeVisible();
  // The request is made once and not repeated behind the message.
  expect(await cuenta(peer, SOLICITAR)).toBe(1);
});

test('the code expires and a resend restarts it', async ({ page, peer }) => {
  await peer.reset({ liquidezExpiraEnSegundos: 60 });
  await hastaElCodigo(page);
  await expect(page.getByText('Expira en 1:00')).toBeVisible();
  // The code lasts 60 seconds, so a jump of 61 lands just past its end without any real waiting.
  await page.clock.fastForward(61_000);
  await expect(page.getByText('Código expirado')).toBeVisible();
  await expect(boton(page, 'Confirmar adelanto')).toBeDisabled();

  await boton(page, 'Reenviar código').click();
  await expect(page.getByText('Expira en 1:00')).toBeVisible();
  // A resend is a second quote for the same amount and count, which is what starts a new
  // countdown. The concept was left blank, so neither body has that field.
  const cotizaciones = await peer.requests({ method: 'POST', path: SOLICITAR });
  expect(cotizaciones.map((r) => r.body)).toEqual([
    { monto: 100, cantidadCuotas: 1 },
    { monto: 100, cantidadCuotas: 1 },
  ]);
  await confirmarCon(page, CODIGO);
  await expect(page.getByText('Transferencia Exitosa')).toBeVisible();
});

test('a 401 from the authorisation keeps the session and renews no token', async ({ page, peer }) => {
  // The reply reads like a rejected session token, the kind of error that could set off a renewal
  // or a sign-out. At this step it must only produce a message and leave the code step in place.
  await peer.script(`POST ${AUTORIZAR}`, {
    status: 401,
    body: { codigo: 'AUTH_TOKEN_INVALIDO', mensaje: 'Token inválido' },
  });
  await hastaElCodigo(page);
  await confirmarCon(page, CODIGO);
  await expect(
    page.getByText('Tu sesión venció. Vuelve a iniciar sesión para solicitar el adelanto.'),
  ).toBeVisible();
  await boton(page, 'Entendido').click();
  await expect(page.getByText('Paso 2 de 2 · Revisa el resumen y el código.')).toBeVisible();
  // No renewal was tried, and since the authorisation failed, the confirmation was not sent
  // either.
  expect(await cuenta(peer, '/api/v1/auth/refresh')).toBe(0);
  expect(await cuenta(peer, CONFIRMAR)).toBe(0);
});

test('a pasted code keeps all six digits', async ({ page }) => {
  await hastaElCodigo(page);
  const campo = page.getByLabel('Código de 6 dígitos');
  // Each pair holds the pasted text and the value the field must end up with. Where that text has
  // more than digits in it, cutting it to six characters first would lose part of the code.
  for (const [pegado, codigo] of PASTED_CODES) {
    await pasteInto(campo, pegado);
    await expect(campo).toHaveValue(codigo);
  }
});
