/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { enCadaZonaHoraria, fijarHoy, textoFechaLocal } from '@/features/liquidez/__fixtures__/relojLocal';
import { construirFechasDescuento, frecuenciaLabel } from '@/features/liquidez/fechasDescuentoNomina';
import {
  cuotaMinimaAppStore,
  diasHastaUltimoVencimiento,
  filtrarCuotasPermitidasAppStore,
  MIN_DIAS_REEMBOLSO_APP_STORE,
} from '@/features/liquidez/plazoMinimoAppStore';

// `fijarHoy` installs fake timers; restoring them here keeps a fixed date from leaking into the
// next test, even after a failure.
afterEach(() => jest.useRealTimers());

// Only 7, 15 and 30 have payroll wording. Other positive numbers are spelled out, with the plural
// even for 1. Zero and negatives read as monthly here, although the date calculation steps them
// daily.
describe('frecuenciaLabel', () => {
  it.each([
    [7, 'cada viernes'],
    [15, 'los días 15 y fin de mes'],
    [30, 'cada mes'],
    [10, 'cada 10 días'],
    [1, 'cada 1 días'],
    [0, 'cada mes'],
    [-4, 'cada mes'],
    [undefined, 'cada mes'],
    [null, 'cada mes'],
  ])('%p → %s', (intervalo, texto) => {
    expect(frecuenciaLabel(intervalo)).toBe(texto);
  });
});

/**
 * Consecutive days of March 2025: `diarias(15, 2)` gives the 15th and 16th. The month is fixed, so
 * the last day must not pass 31.
 */
const diarias = (desde: number, cuantas: number) =>
  Array.from({ length: cuantas }, (_, i) => `2025-03-${String(desde + i).padStart(2, '0')}`);

// Everything inside runs once per time zone with the same expected values, since due dates depend
// on the local calendar and not on the offset.
enCadaZonaHoraria(() => {
  describe('construirFechasDescuento', () => {
    // Columns are today, interval, count and expected dates. The first date must lie at least 3
    // days ahead: from Wednesday 2025-03-12 the next Friday is only 2 days off, so the weekly plan
    // starts on the 21st. Likewise the 28th still accepts the 31st, while the 29th moves on to
    // April 30.
    it.each<[string, number | undefined, number, string[]]>([
      ['2025-03-12', 15, 3, ['2025-03-15', '2025-03-31', '2025-04-15']],
      ['2025-03-12', 30, 3, ['2025-03-31', '2025-04-30', '2025-05-31']],
      ['2025-03-12', undefined, 3, ['2025-03-31', '2025-04-30', '2025-05-31']],
      ['2025-03-12', 7, 3, ['2025-03-21', '2025-03-28', '2025-04-04']],
      ['2025-03-12', 10, 3, ['2025-03-22', '2025-04-01', '2025-04-11']],
      ['2025-03-12', 60, 1, ['2025-05-11']],
      ['2025-03-12', 61, 1, ['2025-05-12']],
      ['2025-03-12', 1, 12, diarias(15, 12)],
      ['2025-03-12', 0, 2, diarias(15, 2)],
      ['2025-03-12', -3, 2, diarias(15, 2)],
      ['2025-03-11', 7, 2, ['2025-03-14', '2025-03-21']],
      ['2025-03-14', 7, 1, ['2025-03-21']],
      ['2025-03-13', 15, 2, ['2025-03-31', '2025-04-15']],
      ['2025-03-15', 15, 1, ['2025-03-31']],
      ['2025-03-28', 30, 1, ['2025-03-31']],
      ['2025-03-29', 30, 1, ['2025-04-30']],
      ['2024-01-31', 30, 3, ['2024-02-29', '2024-03-31', '2024-04-30']],
      ['2024-02-14', 15, 3, ['2024-02-29', '2024-03-15', '2024-03-31']],
      ['2025-12-20', 15, 3, ['2025-12-31', '2026-01-15', '2026-01-31']],
      // Three calendar days across the spring change of a daylight-saving zone.
      ['2025-03-07', 1, 2, ['2025-03-10', '2025-03-11']],
      ['2025-03-12', 15, 0, []],
      ['2025-03-12', 15, -1, []],
    ])('hoy %s, intervalo %p, %p cuotas', (hoy, intervalo, cuotas, esperadas) => {
      // The clock stands at 23:30 local time, when the UTC date is already the next day in both
      // zones; code that took "today" from UTC would fail here.
      fijarHoy(hoy);
      const fechas = construirFechasDescuento(cuotas, intervalo);
      expect(fechas.map(textoFechaLocal)).toEqual(esperadas);
      // The text comparison sees only the day, so this also pins each date to local midnight.
      for (const f of fechas) expect([f.getHours(), f.getMinutes()]).toEqual([0, 0]);
    });

    // The clock alone would give March 31. From the 29th that date is 2 days away, too close, so
    // April 30 shows that the argument was used.
    it('takes the date of the reference instant given, not of the clock', () => {
      fijarHoy('2025-03-12');
      const fechas = construirFechasDescuento(1, 30, new Date(2025, 2, 29, 8));
      expect(fechas.map(textoFechaLocal)).toEqual(['2025-04-30']);
    });

    // Adding 1e12 days leaves the range of Date, and the invalid date ends the search. NaN and
    // infinity are replaced by the monthly interval before any date is built.
    it.each([1e12, Number.NaN, Number.POSITIVE_INFINITY])('ends for the interval %p', (intervalo) => {
      fijarHoy('2025-03-12');
      expect(() => construirFechasDescuento(3, intervalo)).not.toThrow();
    });
  });

  describe('diasHastaUltimoVencimiento', () => {
    // The last column counts calendar days: three fortnightly instalments end on April 15, 19 + 15
    // = 34 days away. The row from March 5 crosses New York's clock change and must still give 10,
    // not 9.
    it.each<[string, number | undefined, number, number]>([
      ['2025-03-12', 15, 3, 34],
      ['2025-03-12', 30, 1, 19],
      ['2025-03-12', 30, 2, 49],
      ['2025-03-12', 30, 3, 80],
      ['2025-03-12', 15, 5, 64],
      ['2025-03-12', 7, 9, 65],
      ['2025-03-12', 10, 7, 70],
      ['2025-03-12', 60, 1, 60],
      ['2025-03-12', 61, 1, 61],
      ['2025-03-12', 1, 12, 14],
      ['2025-03-12', 15, 0, 0],
      ['2025-03-05', 15, 1, 10],
    ])('hoy %s, intervalo %p, %p cuotas: %p días', (hoy, intervalo, cuotas, dias) => {
      fijarHoy(hoy);
      expect(diasHastaUltimoVencimiento(cuotas, intervalo)).toBe(dias);
    });
  });

  describe('minimum term of the disclosure', () => {
    // Monthly due dates lie 19, 49 and 80 days away, so 3 is the first count to reach 61. An
    // interval of 60 misses by one day with a single instalment. Daily steps reach only 14 days
    // with 12 instalments, so the search ends at its cap and no offered count is that high.
    it.each<[number | undefined, number, number[]]>([
      [30, 3, [3, 4, 6]],
      [undefined, 3, [3, 4, 6]],
      [15, 5, [6]],
      [7, 9, []],
      [10, 7, []],
      [60, 2, [2, 3, 4, 6]],
      [61, 1, [1, 2, 3, 4, 6]],
      [1, 12, []],
      [0, 12, []],
      [-2, 12, []],
    ])('on 2025-03-12, intervalo %p: mínimo %p, permitidas %p', (intervalo, minima, permitidas) => {
      fijarHoy('2025-03-12');
      expect(cuotaMinimaAppStore(intervalo)).toBe(minima);
      expect(filtrarCuotasPermitidasAppStore([1, 2, 3, 4, 6], intervalo)).toEqual(permitidas);
    });

    // Filtering makes a new array before the sort, which is why the caller's order survives; 2
    // falls below the monthly minimum of 3.
    it('keeps duplicates, sorts, and leaves the given list alone', () => {
      fijarHoy('2025-03-12');
      const dadas = [6, 3, 6, 2];
      expect(filtrarCuotasPermitidasAppStore(dadas, 30)).toEqual([3, 6, 6]);
      expect(dadas).toEqual([6, 3, 6, 2]);
      expect(MIN_DIAS_REEMBOLSO_APP_STORE).toBe(61);
    });
  });
});
