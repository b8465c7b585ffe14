/*
 * Checks how typed phone numbers are split for the payer and reduced to digits for the payee.
 */
import { celularReceptorPmCopiable, partirCelularPagadorVES } from '@/features/pagos/celularPagoMovil';

describe('partirCelularPagadorVES', () => {
  it.each(['0414-123.45.67', '04141234567', ' 0414 123 4567 '])('splits %j', (texto) => {
    expect(partirCelularPagadorVES(texto)).toEqual({
      senderAreaCode: '0414',
      senderPhoneNumber: '1234567',
    });
  });

  // In order: ten digits without the leading zero, twelve digits, eleven that do not start with 0,
  // and none at all.
  it.each(['4141234567', '041412345678', '14141234567', ''])('gives none for %j', (texto) => {
    expect(partirCelularPagadorVES(texto)).toBeNull();
  });
});

describe('celularReceptorPmCopiable', () => {
  it.each([
    ['+58 414 123 4567', '58414123456'],
    ['0414-1234567', '04141234567'],
    ['', ''],
  ])('%j copies as %j', (texto, copia) => {
    expect(celularReceptorPmCopiable(texto)).toBe(copia);
  });
});
