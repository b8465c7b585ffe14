/*
 * Pins down which identity documents pass. The rows sit on both sides of the length limits, so
 * V12345 passes and V1234 fails, and they show that letter case and outer blanks don't matter
 * while hyphens and non-ASCII digits are refused.
 */
import { documentoColaboradorValido } from '@/features/auth/documentoColaboradorValido';

describe('documentoColaboradorValido', () => {
  it.each([
    ['V1234', false],
    ['V12345', true],
    ['E123456789', true],
    ['E1234567890', false],
    ['P1234567890123456789', true],
    ['P12345678901234567890', false],
    ['P1234', false],
    ['v12345678', true],
    ['p12345', true],
    ['  V12345678  ', true],
    ['J12345678', false],
    ['G12345678', false],
    ['V', false],
    ['12345678', false],
    ['V1234567a', false],
    ['V-12345678', false],
    ['V١٢٣٤٥٦', false],
    ['', false],
  ])('%j → %s', (documento, valido) => {
    expect(documentoColaboradorValido(documento)).toBe(valido);
  });
});
