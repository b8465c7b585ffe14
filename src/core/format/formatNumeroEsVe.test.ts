/*
 * Checks the es-VE number text against fixed expected strings, then against the engine's own Intl
 * output where that groups four digits, and finally the numeric rounding that shares the same
 * digit routine. Both functions round the shortest decimal text of the number, so ties such as
 * 1.005 go away from zero in each.
 */
import { formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';
import { redondearDecimales } from '@/core/format/redondearDecimales';

describe('formatNumeroEsVe', () => {
  // 999.995 shows the carry: its digits 99999 are followed by a 5, become 100000, and split into
  // 1000 and 00 before grouping. -0.004 rounds to all zeros and so loses its sign, while 12345.5
  // with 2 to 3 decimals drops one zero of 500.
  it.each<[number, number, number, string]>([
    [1234.5, 2, 2, '1.234,50'],
    [1234567.891, 2, 2, '1.234.567,89'],
    [999.995, 2, 2, '1.000,00'],
    [0, 2, 2, '0,00'],
    [12.344, 2, 2, '12,34'],
    [12.345, 2, 2, '12,35'],
    [1.005, 2, 2, '1,01'],
    [0.125, 2, 2, '0,13'],
    [-0.125, 2, 2, '-0,13'],
    [-2.5, 0, 0, '-3'],
    [2.5, 0, 0, '3'],
    [-1234.5, 2, 2, '-1.234,50'],
    [-0.004, 2, 2, '0,00'],
    [12345.5, 2, 3, '12.345,50'],
    [12.3456, 2, 3, '12,346'],
    [12.3, 2, 3, '12,30'],
    [1e21, 2, 2, '1.000.000.000.000.000.000.000,00'],
    [1.5e-7, 2, 2, '0,00'],
    [5e-3, 2, 2, '0,01'],
    [100, 0, 0, '100'],
  ])('%p with %i to %i decimals is %s', (valor, min, max, texto) => {
    expect(formatNumeroEsVe(valor, min, max)).toBe(texto);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'writes %p as a missing figure, never as "NaN" or "∞"',
    (valor) => {
      expect(formatNumeroEsVe(valor)).toBe('—');
    },
  );

  it('groups every amount from four digits, where some engines do not', () => {
    expect(formatNumeroEsVe(1000)).toBe('1.000,00');
    expect(formatNumeroEsVe(999)).toBe('999,00');
  });

  it('agrees with the engine wherever its "es-VE" groups four digits', () => {
    const intl = (v: number, min: number, max: number) =>
      new Intl.NumberFormat('es-VE', { minimumFractionDigits: min, maximumFractionDigits: max }).format(v);
    // The check only means something on an engine whose table groups four digits.
    if (intl(1234.5, 2, 2) !== '1.234,50') {
      // Returning here passes the test without comparing anything on such an engine.
      return;
    }
    // A fixed generator: the same few hundred amounts on every run.
    let semilla = 20250315;
    const azar = () => {
      semilla = (semilla * 1103515245 + 12345) % 2 ** 31;
      return semilla / 2 ** 31;
    };
    for (let i = 0; i < 400; i += 1) {
      // The scale runs from 1 to 10^8, and amounts carry up to three decimals, so the 2-decimal
      // cases have to round.
      const escala = 10 ** Math.floor(azar() * 9);
      const valor = Math.round(azar() * escala * 1000) / 1000;
      const signo = i % 5 === 0 ? -1 : 1;
      const [min, max] = i % 2 === 0 ? [2, 2] : [2, 3];
      // The amount sits beside its text so that a failure shows which number disagreed.
      expect([valor * signo, formatNumeroEsVe(valor * signo, min, max)]).toEqual([
        valor * signo,
        intl(valor * signo, min, max),
      ]);
    }
  });
});

describe('redondearDecimales', () => {
  // toBe tells 0 from -0, so the last row also requires that a negative rounded to nothing comes
  // back as plain 0.
  it.each<[number, number]>([
    [495.11782, 495.12],
    [365, 365],
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.675, 2.68],
    [0.045, 0.05],
    [-0.001, 0],
  ])('%p to two decimals is %p', (valor, esperado) => {
    expect(redondearDecimales(valor, 2)).toBe(esperado);
  });
});
