/*
 * Checks the payee rows for both methods, the text that copies them all at once, and the copied
 * form of the amount. Most expectations compare what is shown with what is copied, since the two
 * differ on purpose for the bank, the document and the amount.
 */
import { datosPagoCopiables, montoVesCopiable, textoDatosPago } from '@/features/pagos/datosPagoCopiables';

/**
 * The null document leaves out its row, so a transfer with this data has exactly four. The dashes
 * in the account and the phone show that both are reduced to digits.
 */
const transferencia = {
  cuentaDestino: '0102-0123-45-0123456789',
  bancoNombre: 'Tarvio Pagos C.A.',
  celularPagoMovil: '0414-123.45.67',
  documentoReceptorPagoMovil: null,
  montoVes: 1234.5,
};

/**
 * Keeps label, shown value and copy text in that order; the tag is left out and is checked through
 * textoDatosPago.
 */
const resumen = (filas: ReturnType<typeof datosPagoCopiables>) =>
  filas.map((f) => [f.label, f.valor, f.textoClipboard]);

describe('datosPagoCopiables', () => {
  it('lists bank, holder, account and amount for a transfer, with the bank name when known', () => {
    expect(resumen(datosPagoCopiables(transferencia, 'TRANSFERENCIA', 'Banco de Venezuela'))).toEqual([
      ['Banco receptor', '0102 · Banco de Venezuela', '0102'],
      ['Nombre para pagar', 'Tarvio Pagos C.A.', 'Tarvio Pagos C.A.'],
      ['Cuenta destino', '01020123450123456789', '01020123450123456789'],
      ['Monto en bolívares', '1.234,50', '1234,50'],
    ]);
    // Without a bank name the row falls back to the bare code, with no separator after it.
    expect(datosPagoCopiables(transferencia, 'TRANSFERENCIA')[0].valor).toBe('0102');
  });

  it('shows the payee phone for a mobile payment and still the payee bank', () => {
    const filas = resumen(datosPagoCopiables(transferencia, 'PAGO_MOVIL'));
    // The bank still comes from the account number, although the account itself has no row for
    // this method.
    expect(filas[0]).toEqual(['Banco receptor', '0102', '0102']);
    expect(filas[2]).toEqual(['Teléfono', '04141234567', '04141234567']);
  });

  it.each([
    ['J-12.345.678-9', 'J123456789'],
    ['j 1234', 'J1234'],
  ])('shows the document %j as received and copies it as %j', (documento, copia) => {
    const filas = datosPagoCopiables(
      { ...transferencia, documentoReceptorPagoMovil: documento },
      'PAGO_MOVIL',
    );
    // Only the copy is cleaned and put in capitals; the row shows the document exactly as it came.
    expect(filas.find((f) => f.label === 'RIF / documento')).toMatchObject({
      valor: documento,
      etiquetaClipboard: 'RIF',
      textoClipboard: copia,
    });
  });

  it('has no bank row without account digits, no document row for blanks, and empty copies when absent', () => {
    // The document holds separators only, so nothing is left after cleaning and its row is
    // dropped. The holder and phone rows stay with empty texts, and an amount of 0 is shown as
    // 0,00 but gives nothing to copy.
    const filas = datosPagoCopiables(
      {
        cuentaDestino: null,
        bancoNombre: undefined,
        celularPagoMovil: undefined,
        documentoReceptorPagoMovil: ' .- ',
        montoVes: 0,
      },
      'PAGO_MOVIL',
    );
    expect(resumen(filas)).toEqual([
      ['Nombre para pagar', '', ''],
      ['Teléfono', '', ''],
      ['Monto en bolívares', '0,00', ''],
    ]);
  });
});

describe('textoDatosPago', () => {
  it('copies one "Tag: text" line per row with something to copy, with no line feed at the end', () => {
    const filas = datosPagoCopiables(transferencia, 'TRANSFERENCIA', 'Banco de Venezuela');
    expect(textoDatosPago(filas)).toBe(
      'Banco: 0102\nTitular: Tarvio Pagos C.A.\nCuenta: 01020123450123456789\nMonto: 1234,50',
    );
  });

  it('joins a copy text broken over lines and skips blank ones', () => {
    // The run of three break characters becomes one blank and the outer blanks are trimmed, so a
    // row can't spread over several lines. The second row has only blanks to copy and leaves no
    // line.
    expect(
      textoDatosPago([
        { label: 'a', valor: '', etiquetaClipboard: 'Titular', textoClipboard: ' Tarvio\r\n\nPagos ' },
        { label: 'b', valor: '', etiquetaClipboard: 'Vacío', textoClipboard: '   ' },
      ]),
    ).toBe('Titular: Tarvio Pagos');
  });
});

describe('montoVesCopiable', () => {
  // 0.125 is exact in binary, so it is a true half and rounds up to 0,13. Zero, negative and NaN
  // amounts copy as an empty text.
  it.each([
    [1234.5, '1234,50'],
    [1234567.891, '1234567,89'],
    // The stored double of 1.005 lies below the half cent.
    [1.005, '1,00'],
    [0.125, '0,13'],
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
  ])('%p copies as %j', (monto, texto) => {
    expect(montoVesCopiable(monto)).toBe(texto);
  });
});
