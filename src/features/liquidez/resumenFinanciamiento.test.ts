/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { enCadaZonaHoraria, fijarHoy, textoFechaLocal } from '@/features/liquidez/__fixtures__/relojLocal';
import { calcularPreviewComision } from '@/features/liquidez/previewComision';
import {
  calcularAprEquivalente,
  construirResumenFinanciamientoLiquidez,
} from '@/features/liquidez/resumenFinanciamiento';
import { round2 } from '@/features/liquidez/round2';

// Puts the real clock back after the tests that fix today's date.
afterEach(() => jest.useRealTimers());

// 1.005 is stored slightly below its written value, so it rounds down. Exact halves go towards
// positive infinity, hence 0.13 but -0.12. The last row is the unrounded instalment of the worked
// example below.
it.each([
  [1.005, 1],
  [0.125, 0.13],
  [-0.125, -0.12],
  [36.00496, 36],
])('round2(%p) = %p', (x, r) => {
  expect(round2(x)).toBe(r);
});

describe('calcularPreviewComision', () => {
  type Args = Parameters<typeof calcularPreviewComision>;
  // Arguments are amount, fee percent, annual rate, count and interval; results are commission,
  // total and instalment. In the worked example three payments of about 34.338 return 103.01, so
  // interest is 3.01 and the fee 5, giving 8.01. Each instalment carries a third of the fee:
  // 34.338 + 1.667 rounds to 36.
  it.each<[string, Args, [number, number, number]]>([
    ['the worked example', [100, 5, 36, 3, 15], [8.01, 108.01, 36]],
    ['one instalment ignores the rate', [100, 5, 36, 1, 15], [5, 105, 105]],
    ['no rate', [100, 5, 0, 3, 15], [5, 105, 35]],
    ['no fee and no rate', [100, 0, 0, 3, 15], [0, 100, 33.33]],
    ['six monthly instalments', [250, 2.5, 24, 6, 30], [24.04, 274.04, 45.67]],
    ['an interval of 0 prices 30-day periods', [100, 5, 36, 3, 0], [11.06, 111.06, 37.02]],
    ['an absent interval prices 30-day periods', [100, 5, 36, 3, undefined], [11.06, 111.06, 37.02]],
    ['a count of 0 is one instalment', [100, 5, 36, 0, 15], [5, 105, 105]],
    ['non-numeric inputs count as absent', [100, Number.NaN, null, Number.NaN, Number.NaN], [0, 100, 100]],
    ['an amount of 0', [0, 5, 36, 3, 15], [0, 0, 0]],
    ['a negative amount', [-10, 5, 36, 3, 15], [0, 0, 0]],
  ])('%s', (_caso, args, [comision, total, cuota]) => {
    expect(calcularPreviewComision(...args)).toEqual({
      comisionTotalUsd: comision,
      totalAPagarUsd: total,
      cuotaFijaUsd: cuota,
    });
  });
});

// The summary counts days between local dates, so each zone must give the same term and APR.
enCadaZonaHoraria(() => {
  describe('construirResumenFinanciamientoLiquidez', () => {
    type Args = Parameters<typeof construirResumenFinanciamientoLiquidez>;
    // The APR is the charge over the amount, scaled from the term to 365 days: 8.01% over 34 days
    // gives 85.99, and 5% over 3 days gives 608.33. A count of 0 is priced as one instalment yet
    // has no due dates, so its term and APR are 0.
    it.each<[string, string, Args, { apr: number; plazo: number; fechas: string[]; total: number }]>([
      [
        'the worked example',
        '2025-03-12',
        [100, 5, 36, 3, 15],
        { apr: 85.99, plazo: 34, fechas: ['2025-03-15', '2025-03-31', '2025-04-15'], total: 108.01 },
      ],
      [
        'one instalment',
        '2025-03-12',
        [100, 5, 36, 1, 15],
        { apr: 608.33, plazo: 3, fechas: ['2025-03-15'], total: 105 },
      ],
      [
        'a 61-day step',
        '2025-03-12',
        [100, 5, 36, 1, 61],
        { apr: 29.92, plazo: 61, fechas: ['2025-05-12'], total: 105 },
      ],
      [
        'nothing charged',
        '2025-03-12',
        [100, 0, 0, 3, 15],
        { apr: 0, plazo: 34, fechas: ['2025-03-15', '2025-03-31', '2025-04-15'], total: 100 },
      ],
      [
        'six monthly instalments',
        '2025-03-12',
        [250, 2.5, 24, 6, 30],
        {
          apr: 20.41,
          plazo: 172,
          fechas: ['2025-03-31', '2025-04-30', '2025-05-31', '2025-06-30', '2025-07-31', '2025-08-31'],
          total: 274.04,
        },
      ],
      // Ten calendar days, though the spring change makes them an hour short in New York.
      [
        'across a daylight-saving change',
        '2025-03-05',
        [100, 5, 36, 1, 15],
        { apr: 182.5, plazo: 10, fechas: ['2025-03-15'], total: 105 },
      ],
      ['a count of 0', '2025-03-12', [100, 5, 36, 0, 15], { apr: 0, plazo: 0, fechas: [], total: 105 }],
    ])('%s', (_caso, hoy, args, esperado) => {
      // The clock must be fixed before the call, because the summary takes today's date from it.
      fijarHoy(hoy);
      const r = construirResumenFinanciamientoLiquidez(...args);
      expect(r.aprEquivalentePct).toBe(esperado.apr);
      expect(r.plazoTotalDias).toBe(esperado.plazo);
      // Compared as local dates, since the same midnight is a different instant in each zone.
      expect(r.fechasVencimiento.map(textoFechaLocal)).toEqual(esperado.fechas);
      expect(r.totalAPagarUsd).toBe(esperado.total);
    });

    // Pricing replaces both 0 and undefined with 30 days, so the totals agree. The calendar
    // replaces only the absent value: 0 is a finite number, kept and then raised to a one-day
    // step.
    it('prices an interval of 0 as 30 days but steps its dates daily; an absent one follows month ends', () => {
      fijarHoy('2025-03-12');
      const diario = construirResumenFinanciamientoLiquidez(100, 5, 36, 3, 0);
      const mensual = construirResumenFinanciamientoLiquidez(100, 5, 36, 3, undefined);
      expect([diario.totalAPagarUsd, mensual.totalAPagarUsd]).toEqual([111.06, 111.06]);
      // The 13th and 14th are less than 3 days away, so daily dates begin on the 15th.
      expect(diario.fechasVencimiento.map(textoFechaLocal)).toEqual([
        '2025-03-15',
        '2025-03-16',
        '2025-03-17',
      ]);
      // Month ends, not steps of 30 days, which would have put the second date on April 30 but the
      // third on May 30.
      expect(mensual.fechasVencimiento.map(textoFechaLocal)).toEqual([
        '2025-03-31',
        '2025-04-30',
        '2025-05-31',
      ]);
    });
  });

  // The first call has no charge to annualise; the second has an amount of 0, which would
  // otherwise be a divisor.
  it('gives no APR when the total does not exceed the amount', () => {
    fijarHoy('2025-03-12');
    expect(calcularAprEquivalente(100, 100, 3, 15)).toBe(0);
    expect(calcularAprEquivalente(0, 105, 3, 15)).toBe(0);
  });
});
