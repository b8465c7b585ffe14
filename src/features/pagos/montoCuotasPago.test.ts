/*
 * Pins down the payment's amount rules: balances in whole cents, totals of the first instalments,
 * conversion to bolívares, the check of an entered amount and the choice of payable instalments.
 * The cases gather where stored doubles meet rounding and where amounts are missing or unreadable.
 * An unreadable amount has to come through as NaN instead of passing for a balance of 0.
 */
import {
  cuotasHabilitadasParaPago,
  montoVesCuotas,
  saldoCuotaCentavos,
  totalCuotasUsd,
  validarMontoPago,
  type CuotaMontos,
} from '@/features/pagos/montoCuotasPago';

describe('saldoCuotaCentavos', () => {
  // Only null or undefined falls back to `montoUsd`, so a pending 0 stays 0 beside an amount of
  // 40. An empty text does not fall back either, and Number('') is 0. The product 1.005 * 100 is
  // stored just under 100.5 and so rounds to 100.
  it.each<[string, CuotaMontos, number]>([
    ['a pending amount, halves upward', { montoPendienteUsd: 12.345, montoUsd: 50 }, 1235],
    ['a pending amount near a whole', { montoPendienteUsd: 19.999 }, 2000],
    ['1.005 as stored, just below the half cent', { montoPendienteUsd: 1.005 }, 100],
    ['a negative pending amount', { montoPendienteUsd: -5 }, 0],
    ['a pending 0 beside an amount', { montoPendienteUsd: 0, montoUsd: 40 }, 0],
    ['no pending amount, the amount as text', { montoUsd: '33.33' }, 3333],
    ['a null pending amount, the amount', { montoPendienteUsd: null, montoUsd: 7.5 }, 750],
    ['no pending amount and a null amount', { montoUsd: null }, 0],
    ['an empty text', { montoPendienteUsd: '' }, 0],
  ])('%s', (_caso, cuota, centavos) => {
    expect(saldoCuotaCentavos(cuota)).toBe(centavos);
  });

  // Number(undefined) and Number('doce') are both NaN, and NaN <= 0 is false, so the clamp to 0
  // lets it through.
  it.each<[string, CuotaMontos]>([
    ['neither field', {}],
    ['a text that is not a number', { montoPendienteUsd: 'doce' }],
  ])('gives a non-number for %s', (_caso, cuota) => {
    expect(saldoCuotaCentavos(cuota)).toBeNaN();
  });
});

describe('totalCuotasUsd', () => {
  // In cents these are 1010, 2020 and 3030, so the first two give 3030 / 100 = 30.3 with no
  // residue. A count of 5 runs past the end and sums all three.
  const cuotas = [{ montoUsd: 10.1 }, { montoUsd: 20.2 }, { montoUsd: 30.3 }];

  it.each([
    [1, 10.1],
    [2, 30.3],
    [3, 60.6],
    [5, 60.6],
  ])('sums exactly the first %i', (n, total) => {
    expect(totalCuotasUsd(cuotas, n)).toBe(total);
  });

  it('gives 0 for an empty list and a non-number when one summed amount is not a number', () => {
    expect(totalCuotasUsd([], 1)).toBe(0);
    expect(totalCuotasUsd([{ montoUsd: 10 }, {}], 2)).toBeNaN();
    // The unreadable instalment is cut off before the sum, so it does no harm outside the count.
    expect(totalCuotasUsd([{ montoUsd: 10 }, {}], 1)).toBe(10);
  });
});

describe('montoVesCuotas', () => {
  // 25.5 * 40.1234 is 1023.1467, which becomes 1023.15. At a rate of 0 the added epsilon is far
  // too small to reach a cent.
  it.each([
    [10, 36.125, 361.25],
    [25.5, 40.1234, 1023.15],
    // The product alone is stored just below 1.005 and would round to 1.00.
    [1, 1.005, 1.01],
    [130.25, 0, 0],
  ])('USD %p at %p gives %p', (usd, tasa, ves) => {
    expect(montoVesCuotas(usd, tasa)).toBe(ves);
  });

  it('gives a non-number when either argument is one', () => {
    expect(montoVesCuotas(Number.NaN, 36)).toBeNaN();
    expect(montoVesCuotas(10, Number.NaN)).toBeNaN();
  });
});

describe('validarMontoPago', () => {
  const SIN_MONTO = 'Indica cuánto pagaste.';
  const EXCEDE = 'El monto supera el saldo de las cuotas elegidas. Revisa el monto antes de continuar.';

  // The comparison is made in cents: 100.004 becomes 10000, equal to the maximum, while 100.01
  // becomes 10001 and exceeds it. A NaN maximum switches off the upper check alone.
  it.each<[string, number, number, string | null]>([
    ['zero', 0, 100, SIN_MONTO],
    ['a negative amount', -1, 100, SIN_MONTO],
    ['a non-number', Number.NaN, 100, SIN_MONTO],
    ['infinity', Number.POSITIVE_INFINITY, 100, SIN_MONTO],
    ['the maximum itself', 100, 100, null],
    ['one cent above the maximum', 100.01, 100, EXCEDE],
    ['a fraction of a cent above, the same cents', 100.004, 100, null],
    ['any amount against a maximum that is not a number', 5000, Number.NaN, null],
    ['a positive amount against a maximum of 0', 1, 0, EXCEDE],
  ])('%s', (_caso, monto, maximo, mensaje) => {
    expect(validarMontoPago(monto, maximo)).toBe(mensaje);
  });
});

describe('cuotasHabilitadasParaPago', () => {
  it('keeps pending and partly paid instalments that are not blocked, in order, leaving the list alone', () => {
    // Ids 1 and 6 fall out by state and id 2 by its flag. Only an explicit false blocks, so the
    // absent flag of 4 and the null of 5 both pass.
    const cuotas = [
      { id: 1, estado: 'PAGADO' },
      { id: 2, estado: 'PENDIENTE', pagoHabilitado: false },
      { id: 3, estado: 'PAGO_PARCIAL', pagoHabilitado: true },
      { id: 4, estado: 'PENDIENTE' },
      { id: 5, estado: 'PENDIENTE', pagoHabilitado: null },
      { id: 6, estado: 'VENCIDO' },
    ];
    // Copied before the call, so that a change to the order or length of the caller's list would
    // show.
    const copia = [...cuotas];
    expect(cuotasHabilitadasParaPago(cuotas).map((c) => c.id)).toEqual([3, 4, 5]);
    expect(cuotas).toEqual(copia);
  });
});
