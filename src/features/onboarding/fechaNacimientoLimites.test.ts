/*
 * Checks the birth date bounds for fixed days, leap years included, and that both fall at local
 * midnight whatever the hour passed in.
 */
import { calcularLimitesFechaNacimiento } from '@/features/onboarding/fechaNacimientoLimites';

/**
 * Reads the local date parts, since `toISOString` converts to UTC and could shift the day.
 */
function ymd(fecha: Date): string {
  const dd = (n: number) => String(n).padStart(2, '0');
  return `${fecha.getFullYear()}-${dd(fecha.getMonth() + 1)}-${dd(fecha.getDate())}`;
}

describe('calcularLimitesFechaNacimiento', () => {
  // Months count from 0, so `1, 29` is 29 February; 2006 has no such day, which gives 1 March.
  it.each([
    ['an ordinary day', new Date(2025, 5, 15, 17, 45), '2007-06-15', '1925-01-01'],
    ['29 February', new Date(2024, 1, 29, 9, 30), '2006-03-01', '1924-01-01'],
    ['28 February of a leap year', new Date(2024, 1, 28), '2006-02-28', '1924-01-01'],
    ['1 January', new Date(2026, 0, 1, 0, 5), '2008-01-01', '1926-01-01'],
  ])('on %s', (_caso, hoy, maxima, minima) => {
    const { fechaMaxima, fechaMinima } = calcularLimitesFechaNacimiento(hoy);
    expect(ymd(fechaMaxima)).toBe(maxima);
    expect(ymd(fechaMinima)).toBe(minima);
  });

  it('puts both bounds at local midnight', () => {
    const { fechaMaxima, fechaMinima } = calcularLimitesFechaNacimiento(new Date(2024, 1, 29, 23, 59));
    for (const limite of [fechaMaxima, fechaMinima]) {
      expect([limite.getHours(), limite.getMinutes(), limite.getSeconds()]).toEqual([0, 0, 0]);
    }
  });
});
