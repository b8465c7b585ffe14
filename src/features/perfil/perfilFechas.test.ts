/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { formatFecha, formatFechaRegistro } from '@/features/perfil/perfilFechas';

declare const setProcessTimeZone: (zona: string) => void;

// Caracas is west of Greenwich: a bare date read as UTC midnight would show the day before.
beforeAll(() => setProcessTimeZone('America/Caracas'));

describe('formatFecha', () => {
  it.each([
    ['1990-03-05', '05 de marzo de 1990'],
    ['1990-03-05T23:30:00Z', '05 de marzo de 1990'],
    // As an instant this is the evening of 4 March in Caracas; only its first ten characters count.
    ['1990-03-05T00:00:00Z', '05 de marzo de 1990'],
    ['', '—'],
    [null, '—'],
    ['1990-13-05', '1990-13-05'],
    ['no es fecha', 'no es fecha'],
    [19900305, '—'],
    [{ fecha: '1990-03-05' }, '—'],
  ])('%p gives %p', (texto, esperado) => {
    expect(formatFecha(texto)).toBe(esperado);
  });
});

describe('formatFechaRegistro', () => {
  it.each([
    ['a bare date is that calendar day', '2025-03-12', '12 mar. 2025'],
    ['a date-time without zone is local', '2025-03-12T00:30:00', '12 mar. 2025'],
    ['a date-time with zone is that instant in Caracas', '2025-03-12T02:00:00Z', '11 mar. 2025'],
    ['empty', '', '—'],
    ['absent', undefined, '—'],
    ['not a date', 'ayer', 'ayer'],
    ['a number', 1741737600000, '—'],
    ['an object', { fecha: '2025-03-12' }, '—'],
    ['a list', ['2025-03-12'], '—'],
  ])('%s', (_caso, texto, esperado) => {
    expect(formatFechaRegistro(texto)).toBe(esperado);
  });
});
