/*
 * Checks resumirCuotas for advance 7 with two tables: plans that give a summary and plans that
 * must give null. Plans are built from a bare list of amounts, so a row shows just the figures
 * that matter, and overrides change the advance id or the declared count.
 */
import { cuota } from '@/features/wallet/__fixtures__/walletFakes';
import { resumirCuotas } from '@/features/wallet/resumirCuotas';
import type { CuotasPago } from '@/features/wallet/walletService';

/**
 * `campos` is spread last, so it can contradict the list: plan([36, 36], { cantidadCuotas: 3 })
 * holds two rows but announces three. Amounts are `unknown` and cast so that text, null or
 * Infinity can reach the function at run time.
 */
const plan = (montos: unknown[], campos: Partial<CuotasPago> = {}): CuotasPago => ({
  pagoId: 7,
  cantidadCuotas: montos.length,
  cuotas: montos.map((montoUsd, i) => cuota(i + 1, { numeroCuota: i + 1, montoUsd: montoUsd as number })),
  ...campos,
});

describe('resumirCuotas', () => {
  it.each([
    [
      'uneven instalments',
      plan([36, 36, 36.01]),
      { cantidad: 3, minimoUsd: 36, maximoUsd: 36.01, totalUsd: 108.01 },
    ],
    ['equal instalments', plan([36, 36, 36]), { cantidad: 3, minimoUsd: 36, maximoUsd: 36, totalUsd: 108 }],
    ['one instalment', plan([100]), { cantidad: 1, minimoUsd: 100, maximoUsd: 100, totalUsd: 100 }],
    // Adding in cents keeps 0.1 + 0.2 from showing as 0.30000000000000004.
    ['sums in cents', plan([0.1, 0.2]), { cantidad: 2, minimoUsd: 0.1, maximoUsd: 0.2, totalUsd: 0.3 }],
    ['a zero instalment counts', plan([0, 10]), { cantidad: 2, minimoUsd: 0, maximoUsd: 10, totalUsd: 10 }],
    // 19.99 × 100 is 1998.999… and 1.1 × 100 is 110.000…1 in binary: only rounding to the nearest
    // cent reads both as written.
    [
      'cents rounded to the nearest',
      plan([19.99, 1.1]),
      { cantidad: 2, minimoUsd: 1.1, maximoUsd: 19.99, totalUsd: 21.09 },
    ],
  ])('%s', (_caso, cuotas, esperado) => {
    expect(resumirCuotas(7, cuotas)).toEqual(esperado);
  });

  // The empty list agrees with its declared count of 0, so the check on length alone rejects it;
  // without that check the minimum of no amounts would be Infinity.
  it.each([
    ['no instalments record', null],
    ['another advance', plan([10, 10], { pagoId: 8 })],
    ['an empty list', plan([], { cantidadCuotas: 0 })],
    ['fewer than the plan', plan([36, 36], { cantidadCuotas: 3 })],
    ['more than the plan', plan([36, 36, 36], { cantidadCuotas: 2 })],
    ['a negative amount', plan([10, -1])],
    ['an amount that is not a number', plan([10, 'diez'])],
    ['an amount written as text', plan([10, '36'])],
    ['an absent amount', plan([10, null])],
    ['an infinite amount', plan([10, Number.POSITIVE_INFINITY])],
  ])('gives no summary for %s', (_caso, cuotas) => {
    expect(resumirCuotas(7, cuotas)).toBeNull();
  });
});
