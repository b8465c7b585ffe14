/*
 * Checks the account format test and the placeholder shown for it. The format rows cover
 * separators, length, bank code position and absent values; the placeholder must keep the same
 * length and prefix as a real account number.
 */
import {
  CODIGO_BANCO_ZURIRARA,
  esFormatoCuentaZurirara,
  PLACEHOLDER_CUENTA_ZURIRARA,
} from '@/core/catalogo/bancoReceptor';

describe('esFormatoCuentaZurirara', () => {
  // Separators are removed before the digits are matched, so only the 20 digits and their leading
  // 0146 decide.
  it.each([
    ['20 digits starting 0146', '01461234567890123456', true],
    ['blanks between the digits', '0146 1234 5678 9012 3456', true],
    ['dashes between the digits', '0146-1234-56-7890123456', true],
    ['blanks around', '  01461234567890123456 ', true],
    ['19 digits', '0146123456789012345', false],
    ['21 digits', '014612345678901234567', false],
    ['another bank code', '01021234567890123456', false],
    ['the code not at the start', '12340146567890123456', false],
    ['empty', '', false],
    ['blanks only', '    ', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_caso, cuenta, esperado) => {
    expect(esFormatoCuentaZurirara(cuenta)).toBe(esperado);
  });
});

describe('account placeholder', () => {
  it('is the bank code and 16 X, as long as an account number', () => {
    // The literal is written out so that a change to the bank code or the number of X shows up
    // here.
    expect(PLACEHOLDER_CUENTA_ZURIRARA).toBe('0146XXXXXXXXXXXXXXXX');
    expect(PLACEHOLDER_CUENTA_ZURIRARA).toHaveLength(20);
    expect(PLACEHOLDER_CUENTA_ZURIRARA.startsWith(CODIGO_BANCO_ZURIRARA)).toBe(true);
  });
});
