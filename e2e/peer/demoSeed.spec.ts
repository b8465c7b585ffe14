// The world of `npm run demo`, walked through the peer's routes (no browser).
import { expect, test } from '@playwright/test';

import { DEMO_CODIGO_CORREO, demoSeed } from './demoSeed';
import { fechaCaracas } from './planAdelanto';
import { PNG_1X1 } from '../support/comprobantes';
import { inProcessPeer } from '../support/inProcessPeer';

const enProceso = inProcessPeer();
/**
 * The reset below seeds this token for the demo user, so requests are authorised without the
 * sign-in, which for her asks for a second factor.
 */
const TOKEN = 'demo-1';
const [ANDREA] = demoSeed.usuarios;

// The tests change the bank and send reports, so the demo world is loaded again before each one.
test.beforeEach(() => enProceso.peer.reset({ ...demoSeed, tokens: { [TOKEN]: ANDREA.clienteId } }));

async function api(method: string, path: string, body?: unknown) {
  const res = await fetch(`${enProceso.url}/api/v1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${TOKEN}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because JSON.parse fails on an empty string; an empty answer gives an
  // undefined body instead.
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

test('the change of receiving bank offers another bank besides the current one, and takes it', async () => {
  const { body: bancos } = await api('GET', '/catalogos/bancos?soloTransferencia=true');
  const actual = (await api('GET', '/wallet/perfil')).body.bancoNombre;
  // Matched by name because the profile carries the bank's name and no id. The seed flags two
  // banks for transfers, Banco Zurirara (the current one) and Banco Médanos.
  const otro = bancos.find((b: { nombre: string }) => b.nombre !== actual);
  expect(bancos.map((b: { nombre: string }) => b.nombre)).toContain(actual);
  expect(otro).toBeDefined();

  // The request only opens the change: its operationToken, together with the e-mailed code, is
  // what the confirmation needs. The profile is read again afterwards to see the new bank stored.
  const pendiente = await api('POST', '/wallet/perfil/cambiar-banco/solicitar', { bancoId: otro.id });
  expect(pendiente.body).toMatchObject({ bancoNombre: otro.nombre });
  const hecho = await api('POST', '/wallet/perfil/cambiar-banco/confirmar', {
    operationToken: pendiente.body.operationToken,
    codigo: DEMO_CODIGO_CORREO,
  });
  expect(hecho.status).toBe(200);
  expect((await api('GET', '/wallet/perfil')).body.bancoNombre).toBe(otro.nombre);
});

test('the advances fall due on the 15th and at the month’s end, and the debt is their open balance', async () => {
  expect(ANDREA.saldo.diasEntreCuotas).toBe(15);
  const pagos = demoSeed.ledgers[ANDREA.clienteId].pagos;
  const fechas = pagos.flatMap((p) => p.cuotas.map((c) => c.fechaVencimiento));
  // Without this check an empty ledger would pass, as the loop would have nothing to test.
  expect(fechas.length).toBeGreaterThan(0);
  for (const fecha of fechas) {
    const d = new Date(`${fecha}T00:00:00Z`);
    // Day 0 of the next month is the last day of this one: for a February 2026 date,
    // Date.UTC(2026, 2, 0) is 28 February. Parsing and reading in UTC keeps the local time zone
    // from shifting the day.
    const finDeMes = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
    expect([15, finDeMes], fecha).toContain(d.getUTCDate());
  }

  const { body: pendientes } = await api('GET', '/wallet/cuotas/pendientes-cobro');
  // A partly paid instalment counts by what is left. In advance 2029, 220 plus 5% is 231, or 57.75
  // for each of four instalments, and the second counts as 31.4.
  const abierto = pendientes.reduce(
    (suma: number, { cuota }: { cuota: { montoUsd: number; montoPendienteUsd: number | null } }) =>
      suma + (cuota.montoPendienteUsd ?? cuota.montoUsd),
    0,
  );
  const { body: deuda } = await api(
    'GET',
    `/wallet/liquidacion/deuda?fechaCorte=${fechaCaracas(new Date())}`,
  );
  // Compared to two decimals because adding amounts in floating point can leave a tiny remainder.
  expect(deuda.saldoTotalCapital).toBeCloseTo(abierto, 2);
  expect(deuda.totalExigible).toBe(deuda.saldoTotalCapital);
});

test('a full report and then the correction of the observed one keep reconciliation within the debt', async () => {
  // One cut-off date serves the reports and each debt query, so the figures stay comparable.
  const hoy = fechaCaracas(new Date());
  const deuda = async () => (await api('GET', `/wallet/liquidacion/deuda?fechaCorte=${hoy}`)).body;
  const antes = await deuda();
  const { body: reportes } = await api('GET', '/wallet/liquidacion/reportes?pagina=0&tamano=20');
  const observado = reportes.items.find((r: { estado: string }) => r.estado === 'OBSERVADO');

  // The report is for exactly the amount due now, which leaves no room for another payment.
  const enviado = await api('POST', '/wallet/liquidacion/reportes', {
    tipo: 'PERSONAL',
    fechaCorte: hoy,
    monto: antes.totalExigible,
    moneda: 'USD',
    bancoReceptor: antes.bancoReceptor,
    cuentaReceptora: antes.cuentaReceptora,
    bancoOrigen: 'Banco Llanero',
    metodoPago: 'TRANSFERENCIA',
    fechaPago: hoy,
    referencia: 'DEMO-1',
    comprobanteNombre: 'recibo.png',
    comprobanteContentType: 'image/png',
    comprobanteBase64: PNG_1X1.toString('base64'),
    origenDistribucion: 'PANTALLA',
    distribucion: [],
  });
  expect(enviado.status).toBe(201);
  // Correcting the observed report would bring its amount back on top of a debt already covered,
  // hence the 409.
  const corregido = await api('PUT', `/wallet/liquidacion/reportes/${observado.id}`, {
    bancoOrigen: 'Banco Llanero',
    metodoPago: 'TRANSFERENCIA',
    fechaPago: hoy,
    referencia: 'DEMO-2',
  });
  expect(corregido.status).toBe(409);
  expect(corregido.body.mensaje).toMatch(/^Tus reportes pendientes ya cubren toda tu deuda/);
  // A pending report moves the amount from due to reconciliation but leaves the capital as it was.
  expect(await deuda()).toMatchObject({
    totalExigible: 0,
    montoEnConciliacion: antes.saldoTotalCapital,
    saldoTotalCapital: antes.saldoTotalCapital,
    pagoTotalDisponible: false,
  });

  // Annulling the report must restore the first figures in full, which also shows that the refused
  // correction left no trace in the debt.
  await api('POST', `/wallet/liquidacion/reportes/${enviado.body.id}/anular`, { motivo: 'Error' });
  expect(await deuda()).toEqual(antes);
});
