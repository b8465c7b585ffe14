/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { leerDiaCalendario, leerInstante } from '@/core/format/formatFechaEsVe';

/**
 * Types the global that the Jest environment named at the top has to supply.
 */
declare const setProcessTimeZone: (zona: string) => void;

// West of Greenwich, where UTC midnight is still the day before.
beforeAll(() => setProcessTimeZone('America/Caracas'));

/**
 * Reads the parts in the device's zone and counts months from 1, so the expected lists look like
 * the dates they stand for.
 */
const local = (fecha: Date) => [
  fecha.getFullYear(),
  fecha.getMonth() + 1,
  fecha.getDate(),
  fecha.getHours(),
  fecha.getMinutes(),
];

describe('leerDiaCalendario', () => {
  // Year 0099 is there because the Date constructor would take 99 as 1999.
  it.each<[string, number[]]>([
    ['2024-02-29', [2024, 2, 29, 0, 0]],
    ['2025-12-31', [2025, 12, 31, 0, 0]],
    ['0099-01-05', [99, 1, 5, 0, 0]],
  ])('%p is that day at local midnight', (texto, esperado) => {
    expect(local(leerDiaCalendario(texto))).toEqual(esperado);
  });

  // The first three have the right shape but roll over: "2025-04-31" lands on 1 May and month 00
  // on December 2024. The others fail the pattern, which allows no time, blank or single digit.
  it.each(['2023-02-29', '2025-04-31', '2025-00-10', '2025-03-15T00:00:00Z', ' 2025-03-15', '2025-3-15', ''])(
    '%p is not a calendar day',
    (texto) => {
      expect(Number.isNaN(leerDiaCalendario(texto).getTime())).toBe(true);
    },
  );
});

describe('leerInstante', () => {
  // The last row has neither time nor offset, so it reads as midnight UTC, not as Caracas
  // midnight, which would be 04:00Z.
  it.each<[string, string]>([
    ['2025-03-12T02:00:00Z', '2025-03-12T02:00:00.000Z'],
    ['2025-03-12T10:00:00-04:00', '2025-03-12T14:00:00.000Z'],
    // Without an offset: device-local time (Caracas is UTC-4).
    ['2025-03-12T00:30:00', '2025-03-12T04:30:00.000Z'],
    ['2025-03-12 00:30', '2025-03-12T04:30:00.000Z'],
    ['2025-03-12', '2025-03-12T00:00:00.000Z'],
  ])('%p is the instant %s', (texto, instante) => {
    expect(leerInstante(texto).toISOString()).toBe(instante);
  });

  // The option affects bare dates only.
  it('reads a bare date as local midnight when asked, and a date-time the same either way', () => {
    expect(local(leerInstante('2025-03-12', { fechaSola: 'local' }))).toEqual([2025, 3, 12, 0, 0]);
    expect(leerInstante('2025-03-12T00:30:00', { fechaSola: 'local' }).getTime()).toBe(
      leerInstante('2025-03-12T00:30:00').getTime(),
    );
  });

  // Texts some engines would guess at (and roll 30 February over) are not read on any.
  it.each<unknown>(['2025-02-30', 'Tue Mar 12 2025', 'ayer', '', null, undefined, 1741737600000])(
    '%p is an invalid date',
    (texto) => {
      // Both modes are checked because they leave the reader by different paths. The number is a
      // valid epoch value but is refused for not being text.
      expect(Number.isNaN(leerInstante(texto).getTime())).toBe(true);
      expect(Number.isNaN(leerInstante(texto, { fechaSola: 'local' }).getTime())).toBe(true);
    },
  );
});
