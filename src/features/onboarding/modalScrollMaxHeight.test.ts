/*
 * Pins the height formula on either side of both clamps, with the pickers' options, the defaults
 * and partly given options.
 */
import { modalScrollMaxHeight } from '@/features/onboarding/modalScrollMaxHeight';

describe('modalScrollMaxHeight', () => {
  const PICKER = { ratio: 0.45, min: 160, max: 500 };

  // 731 * 0.45 = 328.95 rounds to 329; 300 gives 135, lifted to 160; 1200 gives 540, cut to 500.
  it.each([
    [300, 160],
    [731, 329],
    [800, 360],
    [1200, 500],
  ])('with the pickers’ options, window %d gives %d', (alto, esperado) => {
    expect(modalScrollMaxHeight(alto, PICKER)).toBe(esperado);
  });

  it.each([
    [200, 120],
    [800, 336],
    [2000, 520],
  ])('with the defaults, window %d gives %d', (alto, esperado) => {
    expect(modalScrollMaxHeight(alto)).toBe(esperado);
  });

  it('rounds halves up and fills in options left out', () => {
    // 0.5 * 401 = 200.5
    expect(modalScrollMaxHeight(401, { ratio: 0.5 })).toBe(201);
    // 100 * 0.42 = 42, which the lowered floor lets through.
    expect(modalScrollMaxHeight(100, { min: 10 })).toBe(42);
  });

  it('lets max win when min exceeds it', () => {
    expect(modalScrollMaxHeight(100, { min: 300, max: 200 })).toBe(200);
  });
});
