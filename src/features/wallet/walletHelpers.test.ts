/*
 * Checks the wallet's helpers for money texts, payment mapping, calendar dates, account masking
 * and typed amounts by comparing their results with literal values. The tests are driven by
 * tables: each row becomes one test and its values fill the title. The blocks share no state and
 * mock nothing, so a row can be added, removed or run alone without touching the others.
 */
import { enmascararCuentaDestino } from '@/core/enmascararCuentaDestino';
import { formatCentsToMontoDisplay } from '@/features/wallet/formatCentsToMontoDisplay';
import { formatMonto } from '@/features/wallet/formatMonto';
import { mapearPagoAMovimiento } from '@/features/wallet/mapearPagoAMovimiento';
import { montoFormateado } from '@/features/wallet/montoFormateado';
import { parseFechaCalendarioApi } from '@/features/wallet/parseFechaCalendarioApi';
import { parseMontoInputToCents } from '@/features/wallet/parseMontoInputToCents';
import { vesMostrarCuotaPendiente } from '@/features/wallet/vesMostrarCuotaPendiente';
import type { Pago } from '@/features/wallet/walletTypes';

describe('amount texts', () => {
  // The first column is computed while the table is built, before any test runs, so a helper that
  // throws here breaks the loading of the file and not one row. The rows fix half rounding away
  // from zero in both directions: 0.005 gives 0,01 and -2.345 gives -2,35.
  it.each<[string, string, string]>([
    [montoFormateado(1234.5), '1.234,50 USD', 'montoFormateado'],
    [montoFormateado(0), '0,00 USD', 'montoFormateado of 0'],
    [montoFormateado(12.344, 'VES'), '12,34 VES', 'montoFormateado in VES'],
    [montoFormateado(1234567.891), '1.234.567,89 USD', 'montoFormateado in millions'],
    [montoFormateado(0.005), '0,01 USD', 'montoFormateado rounds a half up'],
    [formatMonto(1234.5), '$ 1.234,50', 'formatMonto'],
    [formatMonto(1234.5, 'VES'), 'Bs. 1.234,50', 'formatMonto in VES'],
    [formatMonto(1234.5, 'EUR'), '1.234,50 EUR', 'formatMonto in another code'],
    [formatMonto(50, null), '$ 50,00', 'formatMonto without a code'],
    [formatMonto(-2.345, 'VES'), 'Bs. -2,35', 'formatMonto rounds a negative half away from zero'],
    [formatCentsToMontoDisplay(123456), '1.234,56', 'formatCentsToMontoDisplay'],
    [formatCentsToMontoDisplay(5), '0,05', 'formatCentsToMontoDisplay of 5'],
    [formatCentsToMontoDisplay(0), '', 'formatCentsToMontoDisplay of 0'],
    [formatCentsToMontoDisplay(-5), '', 'formatCentsToMontoDisplay of -5'],
  ])('%s is %s (%s)', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});

describe('mapearPagoAMovimiento', () => {
  // The overrides are spread last, and a key passed as undefined still replaces its default. That
  // is how the rows below remove estado or montoUsd from an otherwise complete payment.
  const pago = (campos: Partial<Pago>): Pago => ({
    id: 9,
    estado: 'EXITOSO',
    tipoPago: 'LIQUIDEZ',
    monto: 3650,
    moneda: 'VES',
    montoUsd: 100,
    fechaPago: '2025-03-15T14:00:00Z',
    referenciaExterna: 'REF-1',
    ...campos,
  });

  // A montoUsd of 0 counts as an amount: the row with 3650 in monto expects 0 USD. Only null or
  // undefined falls back to monto with its own currency, and an empty or absent currency then
  // reads as USD.
  it.each<[string, Partial<Pago>, Partial<ReturnType<typeof mapearPagoAMovimiento>>]>([
    [
      'done',
      { estado: 'EXITOSO' },
      { tipo: 'ABONO', descripcion: 'Adelanto recibido', monto: 100, moneda: 'USD' },
    ],
    ['executed', { estado: 'EJECUTADO' }, { tipo: 'ABONO', descripcion: 'Adelanto recibido' }],
    ['completed in lower case', { estado: 'completado' }, { tipo: 'ABONO', estado: 'completado' }],
    [
      'rejected in lower case',
      { estado: 'rechazado' },
      { tipo: 'SOLICITUD', descripcion: 'Adelanto no completado', estado: 'rechazado' },
    ],
    ['failed', { estado: 'FALLIDO' }, { tipo: 'SOLICITUD', descripcion: 'Adelanto no completado' }],
    ['pending', { estado: 'PENDIENTE' }, { tipo: 'SOLICITUD', descripcion: 'Adelanto en proceso' }],
    ['without status', { estado: undefined }, { tipo: 'SOLICITUD', descripcion: 'Adelanto en proceso' }],
    ['montoUsd 0', { montoUsd: 0, monto: 3650 }, { monto: 0, moneda: 'USD' }],
    ['no montoUsd, VES', { montoUsd: undefined, monto: 50, moneda: 'VES' }, { monto: 50, moneda: 'VES' }],
    [
      'null montoUsd, empty currency',
      { montoUsd: null, monto: 50, moneda: '' },
      { monto: 50, moneda: 'USD' },
    ],
    [
      'neither amount',
      { montoUsd: undefined, monto: undefined as unknown as number, moneda: undefined as unknown as string },
      { monto: 0, moneda: 'USD' },
    ],
    ['no reference', { referenciaExterna: null }, { referencia: '' }],
  ])('%s', (_caso, campos, esperado) => {
    const recibido = pago(campos);
    const movimiento = mapearPagoAMovimiento(recibido);
    expect(movimiento).toMatchObject(esperado);
    expect(movimiento).toMatchObject({ id: 9, fechaOperacion: '2025-03-15T14:00:00Z' });
    // Identity, not equality: the movement must carry the very payment object it was built from.
    expect(movimiento.pago).toBe(recibido);
  });
});

describe('parseFechaCalendarioApi', () => {
  // Local getters are used because the helper promises local midnight; getMonth counts from 0,
  // hence the + 1.
  const dia = (fecha: Date) => [
    fecha.getFullYear(),
    fecha.getMonth() + 1,
    fecha.getDate(),
    fecha.getHours(),
    fecha.getMinutes(),
  ];

  // The time and offset are ignored, not converted: 23:30 at -04:00 is already 16 March in UTC,
  // yet the expected day stays the 15th. The result therefore does not depend on the time zone of
  // the machine.
  it.each<[string, number[]]>([
    ['2025-03-15', [2025, 3, 15, 0, 0]],
    ['2025-03-15T23:30:00Z', [2025, 3, 15, 0, 0]],
    ['2025-03-15T23:30:00-04:00', [2025, 3, 15, 0, 0]],
    ['  2024-02-29  ', [2024, 2, 29, 0, 0]],
    ['2025-12-31 extra', [2025, 12, 31, 0, 0]],
  ])('%p is that calendar day at local midnight', (texto, esperado) => {
    expect(dia(parseFechaCalendarioApi(texto))).toEqual(esperado);
  });

  // Impossible days must not roll over as the Date constructor would do, turning 29 February 2023
  // into 1 March. The helper returns an invalid Date, whose getTime is NaN, and does not throw.
  it.each([
    '2023-02-29',
    '2025-13-01',
    '2025-00-10',
    '2025-04-31',
    '15/03/2025',
    '2025-3-15',
    '',
    'abcd-ef-gh',
  ])('%p is an invalid date', (texto) => {
    expect(Number.isNaN(parseFechaCalendarioApi(texto).getTime())).toBe(true);
  });
});

describe('enmascararCuentaDestino', () => {
  // Whitespace of any kind, tabs and line breaks included, goes before the last four characters
  // are taken. A shorter account shows what it has, and one with nothing left gives null.
  it.each<[string | null | undefined, string | null]>([
    ['0146 0001 2345 6789 0123', '•••• 0123'],
    ['01460001234567890123', '•••• 0123'],
    ['12', '•••• 12'],
    ['\t0146\n0001 ', '•••• 0001'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (cuenta, esperado) => {
    expect(enmascararCuentaDestino(cuenta)).toBe(esperado);
  });
});

describe('vesMostrarCuotaPendiente', () => {
  // The rate column is unknown so that a text such as '36' can be passed; it is not converted and
  // the stated 350 wins. With a usable rate, 12.34 * 40.123 = 495.11782 rounds to 495.12. When the
  // stated amount is returned, null and undefined stay distinct.
  it.each<[number | undefined, number | null | undefined, unknown, number | null | undefined]>([
    [10, 350, 36.5, 365],
    [12.34, 400, 40.123, 495.12],
    [10, 350, 36, 360],
    [10, 350, 0, 350],
    [10, 350, -1, 350],
    [10, 350, Number.NaN, 350],
    [10, 350, Number.POSITIVE_INFINITY, 350],
    [10, 350, '36', 350],
    [10, undefined, undefined, undefined],
    [10, null, null, null],
    [undefined, 350, 36, 350],
    [Number.NaN, 350, 36, 350],
    [0.01, undefined, 0.5, 0.01],
  ])('USD %p, stated %p, rate %p gives %p', (usd, ves, tasa, esperado) => {
    expect(vesMostrarCuotaPendiente(usd, ves, tasa as number)).toBe(esperado);
  });
});

describe('parseMontoInputToCents', () => {
  // The digits are read as cents and everything else is dropped, so '1.234,56' is 123456 and '-5'
  // is 5. The result is capped at the maximum, even for forty nines, which is far beyond the safe
  // integers.
  it.each<[string, number, number]>([
    ['1', 100000, 1],
    ['12', 100000, 12],
    ['123', 100000, 123],
    ['1.234,56', 1000000, 123456],
    ['999999', 50000, 50000],
    ['0007', 100, 7],
    ['', 100, 0],
    ['abc', 100, 0],
    ['-5', 100, 5],
    ['50000', 50000, 50000],
    ['9'.repeat(40), 50000, 50000],
  ])('%p with a maximum of %i is %i', (texto, maximo, esperado) => {
    expect(parseMontoInputToCents(texto, maximo)).toBe(esperado);
  });
});
