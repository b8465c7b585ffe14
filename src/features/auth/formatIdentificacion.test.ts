/*
 * Checks how typed text is shaped into one prefix letter and digits: letters after the first place
 * are dropped, and digits with no prefix get V, so "1234V56" becomes "V123456".
 */
import { formatIdentificacion } from '@/features/auth/formatIdentificacion';

describe('formatIdentificacion', () => {
  it.each([
    ['v-12.345.678', 'V12345678'],
    ['12345678', 'V12345678'],
    ['e1234x56', 'E123456'],
    ['1234V56', 'V123456'],
    ['PP123', 'P123'],
    ['V', 'V'],
    ['abc', ''],
    ['', ''],
    ['j-123', 'J123'],
    ['g 9', 'G9'],
    ['  p 1234 5678 9012 ', 'P123456789012'],
    ['xV12', 'V12'],
    ['é12', 'V12'],
  ])('%j → %j', (texto, esperado) => {
    expect(formatIdentificacion(texto)).toBe(esperado);
  });
});
