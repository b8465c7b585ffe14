/*
 * Checks which message, or null, the payment date rule gives, with the clock fixed so the 30-day
 * window cannot move. At that instant UTC and Caracas are on different days, so a rule built on
 * the UTC date would wrongly accept 2026-03-11.
 */
import { errorFechaPago } from '@/features/liquidacion/errorFechaPago';

// 2026-03-10 in Caracas (it is already the 11th in UTC).
const AHORA = new Date('2026-03-11T02:30:00Z');

const INVALIDA = 'Indica una fecha válida.';
const FUTURA = 'La fecha de pago no puede ser futura (hora de Caracas).';
const ANTIGUA = 'El pago debe estar dentro de los últimos 30 días.';

describe('errorFechaPago', () => {
  it.each([
    ['today', '2026-03-10', null],
    ['the oldest day of the window', '2026-02-08', null],
    ['tomorrow in Caracas, though today in UTC', '2026-03-11', FUTURA],
    ['one day before the window', '2026-02-07', ANTIGUA],
    ['far in the past', '2020-01-01', ANTIGUA],
  ])('%s (%s)', (_caso, fecha, esperado) => {
    expect(errorFechaPago(fecha, AHORA)).toBe(esperado);
  });

  it.each([
    '2026-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-03-00',
    '2026-3-10',
    '10-03-2026',
    '',
    ' 2026-03-10',
    '2026-03-10 ',
    '2026-03-10T00:00',
    // Not a real date comes before "too old".
    '2024-02-30',
  ])('rejects %j as not a date', (fecha) => {
    expect(errorFechaPago(fecha, AHORA)).toBe(INVALIDA);
  });

  it('takes a real leap day on to the window checks', () => {
    // The 2024 leap day passes the round trip, so the window decides: two years old against the
    // fixed clock, but one day back when the clock reads 1 March 2024.
    expect(errorFechaPago('2024-02-29', AHORA)).toBe(ANTIGUA);
    expect(errorFechaPago('2024-02-29', new Date('2024-03-01T15:00:00Z'))).toBeNull();
  });
});
