/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import {
  escapeHtml,
  formatFecha,
  formatMonto,
  formatTasa,
  metodoCuotaLabel,
} from '@/features/comprobantes/comprobanteFormat';

/**
 * Gives the type of a global that the test environment named in the docblock provides; it creates
 * nothing at run time.
 */
declare const setProcessTimeZone: (zona: string) => void;

describe('receipt formats', () => {
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [1234567.891, '1.234.567,89'],
    [0.005, '0,01'],
  ])('formatMonto(%p) is %s, without a currency', (monto, texto) => {
    expect(formatMonto(monto)).toBe(texto);
  });

  // The cast lets text through the number type, to reach the dash written for a value that is not
  // a number.
  it.each([
    [36.5, '36.5000 VES/USD'],
    [4012.34567, '4012.3457 VES/USD'],
    ['36.5', '—'],
  ])('a rate of %p reads %s', (tasa, texto) => {
    expect(formatTasa(tasa as number)).toBe(texto);
  });

  it.each([
    ['PAGO_MOVIL', 'Pago móvil'],
    ['TRANSFERENCIA', 'Transferencia'],
    ['pago_movil', 'Pago de cuota'],
    [undefined, 'Pago de cuota'],
  ])('metodoCuotaLabel(%p) is %s', (metodo, texto) => {
    expect(metodoCuotaLabel(metodo)).toBe(texto);
  });

  // The order matters: were the ampersand replaced last, the "&lt;" just made from "<" would turn
  // into "&amp;lt;".
  it('escapes the ampersand first, then the brackets and both quotes', () => {
    expect(escapeHtml(`&lt; <a href="x" title='y'>`)).toBe(
      '&amp;lt; &lt;a href=&quot;x&quot; title=&#039;y&#039;&gt;',
    );
    expect(escapeHtml(12.5)).toBe('12.5');
  });
});

describe('formatFecha in the device time zone', () => {
  beforeAll(() => setProcessTimeZone('America/Caracas'));

  // Caracas is four hours behind UTC. 23:30 at -01:00 is 00:30 UTC on the 6th, hence 08:30 p. m.
  // on the 5th; without an offset the clock time stays as written.
  it.each([
    ['an instant in UTC', '2025-03-05T18:07:00Z', '05 de marzo de 2025 a las 02:07 p. m.'],
    ['an instant with an offset', '2025-03-05T23:30:00-01:00', '05 de marzo de 2025 a las 08:30 p. m.'],
    ['a local date-time without an offset', '2025-03-05T00:05:00', '05 de marzo de 2025 a las 12:05 a. m.'],
  ])('writes %s', (_caso, texto, esperado) => {
    expect(formatFecha(texto)).toBe(esperado);
  });
});
