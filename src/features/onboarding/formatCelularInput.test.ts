/*
 * Checks the phone text as typed, pasted or erased: non-digits go, digits past eleven are cut, and
 * the dash waits for a fifth digit.
 */
import { formatCelularInput } from '@/features/onboarding/formatCelularInput';

describe('formatCelularInput', () => {
  it.each([
    ['', ''],
    ['0412', '0412'],
    ['04121', '0412-1'],
    ['04121234567', '0412-1234567'],
    ['041212345678999', '0412-1234567'],
    ['(0412) 123-45.67', '0412-1234567'],
    ['abc', ''],
    ['0412-', '0412'],
    ['+58 412 1234567', '5841-2123456'],
  ])('%p shows as %p', (tecleado, mostrado) => {
    expect(formatCelularInput(tecleado)).toBe(mostrado);
  });

  it('never exceeds the field’s 12 characters', () => {
    // Eleven digits and the dash.
    expect(formatCelularInput('9'.repeat(40))).toHaveLength(12);
  });
});
