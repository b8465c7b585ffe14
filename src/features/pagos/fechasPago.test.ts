/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { fechaCorta } from '@/features/pagos/fechaCorta';
import { mensajeBloqueo } from '@/features/pagos/mensajeBloqueo';
import { MENSAJE_CUOTA_BLOQUEADA } from '@/features/pagos/usePagarCuotaViewModel';

/**
 * Declared for the type checker only: it has to exist as a global when the tests run, under the
 * jest environment named at the top.
 */
declare const setProcessTimeZone: (zona: string) => void;

// East and west of UTC, as far as a phone may be: a date read at midnight UTC would move a day.
describe.each(['America/Caracas', 'Pacific/Honolulu', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
  'in %s',
  (zona) => {
    // Runs before the cases of this zone's block, so all of them see the zone named in the title.
    beforeAll(() => setProcessTimeZone(zona));

    // A day that does not exist, such as 30 February, gets the general message instead of rolling
    // over into March. A number gets it too, even when its digits read like a date.
    it.each<[unknown, string]>([
      [
        '2025-03-05',
        'Esta cuota podía pagarse hasta el 05 de marzo de 2025. El ciclo de nómina ya está en proceso.',
      ],
      [
        '2025-12-31',
        'Esta cuota podía pagarse hasta el 31 de diciembre de 2025. El ciclo de nómina ya está en proceso.',
      ],
      [
        '2025-03-05T00:00:00Z',
        'Esta cuota podía pagarse hasta el 05 de marzo de 2025. El ciclo de nómina ya está en proceso.',
      ],
      [null, MENSAJE_CUOTA_BLOQUEADA],
      ['', MENSAJE_CUOTA_BLOQUEADA],
      ['2025-02-30', MENSAJE_CUOTA_BLOQUEADA],
      [20250305, MENSAJE_CUOTA_BLOQUEADA],
    ])('the blocked view for a last day of %p reads its own day', (fecha, mensaje) => {
      expect(mensajeBloqueo(fecha)).toBe(mensaje);
    });

    // 23:30 at -04:00 is already 1 January in UTC. The expected 31/12/2026 holds because the date
    // is cut from the text and never converted.
    it.each<[string | null | undefined, string]>([
      ['2026-03-05', '05/03/2026'],
      ['2026-12-31T23:30:00-04:00', '31/12/2026'],
      [null, ''],
      [undefined, ''],
      ['', ''],
    ])('fechaCorta(%p) writes %p', (fecha, texto) => {
      expect(fechaCorta(fecha)).toBe(texto);
    });
  },
);
