/*
 * Checks grouping and decimals: at least two are shown and a third only when needed, so 12.3456
 * rounds to 12,346.
 */
import { fmtMontoVES } from '@/features/pagos/fmtMontoVES';

describe('fmtMontoVES', () => {
  it.each([
    [1234567.5, '1.234.567,50'],
    [1234.5, '1.234,50'],
    [0.125, '0,125'],
    [12.3456, '12,346'],
    [0, '0,00'],
    [361.25, '361,25'],
  ])('%p shows as %s', (monto, texto) => {
    expect(fmtMontoVES(monto)).toBe(texto);
  });
});
