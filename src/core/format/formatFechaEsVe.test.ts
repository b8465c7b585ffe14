/*
 * Pins the exact texts formatFechaEsVe writes for combinations of its options, including
 * separators, padding and the 12-hour clock. Dates are built from local parts, so the results do
 * not depend on the zone the tests run in.
 */
import { FECHA_NO_VALIDA, formatFechaEsVe, type OpcionesFecha } from '@/core/format/formatFechaEsVe';

// Local calendar dates: the module writes the device's own time.
const miercoles = new Date(2025, 2, 5, 14, 7);
/**
 * Month 8 is September, as Date counts from 0; hour 0 must be written as 12 a. m.
 */
const medianoche = new Date(2025, 8, 15, 0, 3);

describe('formatFechaEsVe', () => {
  // The time follows " a las " only with a long month and no weekday; otherwise a comma precedes
  // it. Noon is the other clock edge: 12 % 12 is 0, written as 12 p. m.
  it.each<[Date, OpcionesFecha, string]>([
    [miercoles, {}, '5 mar.'],
    [miercoles, { month: 'long' }, '5 de marzo'],
    [miercoles, { day: '2-digit' }, '05 mar.'],
    [miercoles, { day: '2-digit', year: true }, '05 mar. 2025'],
    [medianoche, { year: true }, '15 sept. 2025'],
    [miercoles, { day: '2-digit', month: 'long', year: true }, '05 de marzo de 2025'],
    [miercoles, { weekday: 'short', day: '2-digit', year: true }, 'mié, 05 mar. 2025'],
    [
      miercoles,
      { weekday: 'long', day: '2-digit', month: 'long', year: true, hora: true },
      'miércoles, 05 de marzo de 2025, 02:07 p. m.',
    ],
    [miercoles, { day: '2-digit', year: true, hora: true }, '05 mar. 2025, 02:07 p. m.'],
    [
      medianoche,
      { day: '2-digit', month: 'long', year: true, hora: true },
      '15 de septiembre de 2025 a las 12:03 a. m.',
    ],
    [miercoles, { month: 'numeric', year: true }, '5/3/2025'],
    [
      new Date(2024, 11, 1, 12, 0),
      { weekday: 'long', month: 'long', hora: true },
      'domingo, 1 de diciembre, 12:00 p. m.',
    ],
  ])('%p with %p is %s', (fecha, opciones, texto) => {
    expect(formatFechaEsVe(fecha, opciones)).toBe(texto);
  });

  it('writes an invalid date as a dash', () => {
    expect(formatFechaEsVe(new Date(Number.NaN), { month: 'long' })).toBe(FECHA_NO_VALIDA);
  });

  it('names every month as the "es-VE" tables do', () => {
    // Empty options mean an unpadded day, a short month and no year.
    const cortos = Array.from({ length: 12 }, (_, mes) => formatFechaEsVe(new Date(2025, mes, 1), {}));
    expect(cortos.join(' | ')).toBe(
      '1 ene. | 1 feb. | 1 mar. | 1 abr. | 1 may. | 1 jun. | 1 jul. | 1 ago. | 1 sept. | 1 oct. | 1 nov. | 1 dic.',
    );
  });
});
