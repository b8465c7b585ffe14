/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { fechaOperativaCaracas } from '@/core/fechas/fechaOperativaCaracas';

declare const setProcessTimeZone: (zona: string) => void;

describe('fechaOperativaCaracas', () => {
  // Each row sets the device's zone and builds the instant from that device's wall clock.
  it.each([
    ['America/Caracas', [2026, 2, 10, 23, 30], '2026-03-10'],
    ['America/Caracas', [2026, 2, 11, 0, 30], '2026-03-11'],
    // 23:30 in Tokyo is mid-morning in Caracas; 00:30 of the 11th is still the 10th there.
    ['Asia/Tokyo', [2026, 2, 10, 23, 30], '2026-03-10'],
    ['Asia/Tokyo', [2026, 2, 11, 0, 30], '2026-03-10'],
    // 23:30 in Los Angeles (summer time since 8 March) is already past midnight in Caracas.
    ['America/Los_Angeles', [2026, 2, 10, 23, 30], '2026-03-11'],
    ['America/Los_Angeles', [2026, 2, 11, 0, 30], '2026-03-11'],
  ] as const)('on a device in %s at local %j gives %s', (zona, [y, m, d, h, min], esperado) => {
    setProcessTimeZone(zona);
    const instante = new Date(y, m, d, h, min);
    expect(instante.getDate()).toBe(d); // the device really shows that day
    expect(fechaOperativaCaracas(instante)).toBe(esperado);
  });

  it('takes 2026-03-11 02:30 UTC as 10 March, and 30 days back as 8 February', () => {
    const instante = new Date('2026-03-11T02:30:00Z');
    expect(fechaOperativaCaracas(instante)).toBe('2026-03-10');
    expect(fechaOperativaCaracas(instante, -30)).toBe('2026-02-08');
  });

  it.each([
    ['back across the year end', '2024-01-05T15:00:00Z', -30, '2023-12-06'],
    ['forward across the year end', '2023-12-30T15:00:00Z', 3, '2024-01-02'],
    ['into a leap day', '2024-03-01T15:00:00Z', -1, '2024-02-29'],
    ['across a daylight-saving change elsewhere', '2026-03-09T15:00:00Z', -2, '2026-03-07'],
  ])('shifts %s', (_caso, iso, dias, esperado) => {
    expect(fechaOperativaCaracas(new Date(iso), dias)).toBe(esperado);
  });
});
