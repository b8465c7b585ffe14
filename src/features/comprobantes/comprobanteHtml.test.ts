/*
 * Checks the HTML of the advance and instalment receipts as plain strings, without a browser or a
 * printer. Small regular-expression helpers pull the detail rows and the single-line blocks out of
 * the markup, and the tests compare them with exact lists, so order and absence are covered as
 * well as content. Extracted text stays escaped, which lets the later suites check that record
 * values cannot become markup. The fixtures supply full and minimal records, and each test changes
 * only the fields it is about.
 */
import {
  cuotaMinima,
  cuotaPagada,
  pagoCompleto,
  pagoMinimo,
} from '@/features/comprobantes/__fixtures__/comprobanteRecords';
import {
  AVISO_CUENTA_PARCIAL,
  comprobanteCuotaHtml,
  comprobantePagoHtml,
  detailRow,
} from '@/features/comprobantes/comprobanteHtml';

/**
 * The third element is present only on a highlighted row, so comparing whole tuples also catches a
 * highlight that is missing or added.
 */
type Fila = [label: string, value: string, highlighted?: 'hl'];

/** The detail rows, in order, as label, escaped value and highlight. */
function filas(html: string): Fila[] {
  // Tied to the exact markup detailRow writes: group 1 is the label, group 2 the optional
  // highlight class, group 3 the value. If that markup changes, the rows simply stop matching and
  // the list comes back shorter or empty.
  const patron =
    /<div class="row"><span class="label">(.*?)<\/span><span class="value( highlight)?">(.*?)<\/span><\/div>/g;
  return [...html.matchAll(patron)].map((m) => (m[2] ? [m[1], m[3], 'hl'] : [m[1], m[3]]));
}

/**
 * Finds only divs whose class attribute is exactly this text, on one line and without a nested
 * div, since the match ends at the first closing tag. The status line has two classes and inner
 * spans, so the tests match it separately.
 */
function textoDe(html: string, clase: string): string[] {
  return [...html.matchAll(new RegExp(`<div class="${clase}">(.*?)</div>`, 'g'))].map((m) => m[1]);
}

/**
 * An empty list means there is no pill, while a list holding "Ref. " means a pill with an empty
 * reference; the two receipts differ on that point.
 */
const pill = (html: string) => textoDe(html, 'pill');

describe('advance receipt', () => {
  it('shows a dual-currency advance in USD with its bolívar transfer, rate and masked account', () => {
    const html = comprobantePagoHtml(pagoCompleto(), null);

    expect(html).toContain('@page { size: A4; margin: 0; }');
    expect(textoDe(html, 'kicker')).toEqual(['COMPROBANTE DIGITAL']);
    expect(textoDe(html, 'title')).toEqual(['Transferencia de liquidez']);
    expect(pill(html)).toEqual(['Ref. REF-2025-0001']);
    expect(html).toMatch(/<div class="status exito">.*Adelanto recibido/);
    expect(textoDe(html, 'amount')).toEqual(['100,00 USD']);
    expect(textoDe(html, 'caption')).toEqual(['Equivalente enviado']);
    expect(textoDe(html, 'second')).toEqual(['3.650,00 VES']);
    expect(html).toContain('<h2 class="section">Detalles de la operación</h2>');
    // The paper receipt has its own row order and labels: the date is a row here, and the rate is
    // called "Tasa aplicada" and sits just before the state.
    expect(filas(html)).toEqual<Fila[]>([
      ['Referencia', 'REF-2025-0001', 'hl'],
      ['Fecha', '05 de marzo de 2025 a las 02:07 p. m.'],
      ['Origen', 'TARVIO'],
      ['Banco destino', 'Banco Mercantil'],
      ['Cuenta destino', '•••• 0123', 'hl'],
      ['Celular destino', '04141234567'],
      ['Concepto', 'Gastos médicos'],
      ['Tipo', 'TRANSFERENCIA LIQUIDEZ'],
      ['Tasa aplicada', '36.5000 VES/USD'],
      ['Estado', 'EXITOSO'],
    ]);
    expect(textoDe(html, 'notice')).toEqual([AVISO_CUENTA_PARCIAL]);
    expect(textoDe(html, 'footer')).toEqual(['Generado desde la app TARVIO']);
  });

  // Dual-currency needs both the dollars and the rate, so each of the first two cases lacks one.
  // The last has neither dollars nor a currency code, and the amount then stands alone as
  // 3.650,00.
  it.each([
    ['a USD amount without a rate', { tasaCambioAplicada: null }, '3.650,00 VES'],
    ['a rate without a USD amount', { montoUsd: null }, '3.650,00 VES'],
    ['no currency code', { montoUsd: undefined, moneda: undefined as unknown as string }, '3.650,00'],
  ])('with %s shows one amount and no rate', (_caso, cambios, monto) => {
    const html = comprobantePagoHtml(pagoCompleto(cambios), null);
    expect(textoDe(html, 'amount')).toEqual([monto]);
    expect(textoDe(html, 'caption')).toEqual([]);
    expect(filas(html).map(([label]) => label)).not.toContain('Tasa aplicada');
  });

  it('leaves out every optional row, the pill and the notice for a bare advance', () => {
    const html = comprobantePagoHtml(pagoMinimo(), null);
    expect(pill(html)).toEqual([]);
    expect(textoDe(html, 'amount')).toEqual(['1.234,50 USD']);
    expect(textoDe(html, 'notice')).toEqual([]);
    expect(filas(html)).toEqual<Fila[]>([
      ['Fecha', '05 de marzo de 2025 a las 02:07 p. m.'],
      ['Origen', 'TARVIO'],
      ['Tipo', 'TRANSFERENCIA'],
      ['Estado', 'EXITOSO'],
    ]);
  });

  it.each([
    ['empty', { referenciaExterna: '', bancoDestinoNombre: '', celularDestino: '', concepto: '' }],
    ['blank account', { cuentaDestino: '   ' }],
  ])('treats %s values as absent', (_caso, cambios) => {
    // The case is spread last, so it overrides the two defaults: the first keeps the account
    // empty, the second turns it into blanks. The shared assertions thus cover both forms of an
    // absent account.
    const html = comprobantePagoHtml(
      pagoCompleto({ referenciaExterna: '', cuentaDestino: '', ...cambios }),
      null,
    );
    const labels = filas(html).map(([label]) => label);
    expect(pill(html)).toEqual([]);
    expect(labels).not.toContain('Referencia');
    expect(labels).not.toContain('Cuenta destino');
    expect(textoDe(html, 'notice')).toEqual([]);
  });

  // Several codes share one outcome, and a code that matches none, such as lower-case "exitoso",
  // counts as in process. The last row keeps the raw code in every case.
  it.each([
    ['EXITOSO', 'exito', 'Adelanto recibido'],
    ['EJECUTADO', 'exito', 'Adelanto recibido'],
    ['COMPLETADO', 'exito', 'Adelanto recibido'],
    ['FALLIDO', 'fallo', 'Adelanto no completado'],
    ['RECHAZADO', 'fallo', 'Adelanto no completado'],
    ['exitoso', 'proceso', 'Adelanto en proceso'],
    ['EN_PROCESO', 'proceso', 'Adelanto en proceso'],
  ])('state %s gives the %s line "%s" and the code as received', (estado, clase, texto) => {
    const html = comprobantePagoHtml(pagoMinimo({ estado }), null);
    expect(html).toMatch(new RegExp(`<div class="status ${clase}">.*${texto}`));
    expect(filas(html).at(-1)).toEqual(['Estado', estado]);
  });

  it('draws the logo when it has one, else the text wordmark', () => {
    const logo = 'data:image/png;base64,iVBORw0KGgo=';
    const conLogo = comprobantePagoHtml(pagoMinimo(), logo);
    // The logo passes through the same escaping as other text. A base64 data URI contains none of
    // the escaped characters, so it must come out unchanged.
    expect(conLogo).toContain(`<img class="logo" src="${logo}" alt="TARVIO">`);
    expect(conLogo).not.toContain('class="wordmark"');
    expect(comprobantePagoHtml(pagoMinimo(), null)).toContain('<div class="wordmark">TARVIO</div>');
  });

  it('keeps accented letters as UTF-8 text', () => {
    const html = comprobantePagoHtml(pagoCompleto({ referenciaExterna: 'PAGÓ-ÑAME' }), null);
    expect(html).toContain('<meta charset="utf-8">');
    expect(pill(html)).toEqual(['Ref. PAGÓ-ÑAME']);
  });
});

describe('instalment receipt', () => {
  // Restores the real clock after the fallback test, even when that test fails.
  afterEach(() => jest.useRealTimers());

  it('shows a paid instalment with its bolívar amount, rate, method and advance', () => {
    const html = comprobanteCuotaHtml(
      cuotaPagada(),
      pagoCompleto(),
      'PAGO_MOVIL',
      'data:image/png;base64,AAAA',
    );
    expect(html).toContain('@page { size: letter; margin: 0; }');
    expect(textoDe(html, 'title')).toEqual(['Pago de cuota recibido']);
    expect(pill(html)).toEqual(['Ref. PM-778899']);
    expect(html).toMatch(/<div class="status exito">.*Recibido por TARVIO/);
    expect(textoDe(html, 'amount')).toEqual(['36,00 USD']);
    expect(textoDe(html, 'caption')).toEqual(['Monto registrado en bolívares']);
    expect(textoDe(html, 'second')).toEqual(['1.314,00 VES']);
    expect(html).toContain('<h2 class="section">Detalles del pago</h2>');
    // No account number appears on this receipt, so it carries no partial-account notice either.
    // The total of 3 and the associated reference come from the advance, the other values from the
    // instalment and the method argument.
    expect(filas(html)).toEqual<Fila[]>([
      ['Referencia', 'PM-778899', 'hl'],
      ['Fecha recibida', '10 de abril de 2025 a las 09:30 a. m.'],
      ['Cuota', '2 de 3'],
      ['Método', 'Pago móvil'],
      ['Tasa aplicada', '36.5000 VES/USD'],
      ['Adelanto asociado', 'REF-2025-0001'],
      ['Estado', 'PAGADO'],
    ]);
    expect(textoDe(html, 'notice')).toEqual([]);
    expect(textoDe(html, 'footer')).toEqual(['Pago confirmado · Emitido desde la app TARVIO']);
  });

  // The advance has neither a count nor a reference, which gives "2 de 1" and no associated row.
  // The current time is written in UTC and read back in the device's zone, so 16:45 local returns
  // as 04:45 p. m. The state passed in is PENDIENTE, but this receipt prints the fixed text
  // PAGADO.
  it('falls back to CUOTA-id, the moment of writing, one instalment and the generic method', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 16, 45) });
    const html = comprobanteCuotaHtml(
      cuotaMinima({ estado: 'PENDIENTE' }),
      { id: 1 } as never,
      undefined,
      null,
    );

    expect(pill(html)).toEqual(['Ref. CUOTA-78']);
    expect(html).toMatch(/<div class="status exito">.*Recibido por TARVIO/);
    expect(textoDe(html, 'caption')).toEqual([]);
    expect(filas(html)).toEqual<Fila[]>([
      ['Referencia', 'CUOTA-78', 'hl'],
      ['Fecha recibida', '01 de junio de 2025 a las 04:45 p. m.'],
      ['Cuota', '2 de 1'],
      ['Método', 'Pago de cuota'],
      ['Estado', 'PAGADO'],
    ]);
  });

  // An empty reference is not replaced by CUOTA-77, because only null or undefined triggers the
  // fallback. The pill is still drawn for it, while the row is left out as a row without a value.
  it('keeps the pill with "Ref." alone for an empty reference, without a reference row', () => {
    const html = comprobanteCuotaHtml(
      cuotaPagada({ referenciaExterna: '' }),
      pagoMinimo(),
      'TRANSFERENCIA',
      null,
    );
    expect(pill(html)).toEqual(['Ref. ']);
    expect(filas(html).map(([label]) => label)).toEqual([
      'Fecha recibida',
      'Cuota',
      'Método',
      'Tasa aplicada',
      'Estado',
    ]);
    expect(filas(html)[2]).toEqual(['Método', 'Transferencia']);
  });
});

describe('server text in the receipts', () => {
  // Contains angle brackets and double quotes, the characters that would open a tag or end an
  // attribute if they were written unescaped.
  const ataque = '<img src=x onerror="alert(1)">';

  it('comes out inert wherever it enters, amounts and currency included', () => {
    // montoUsd is null on purpose: a dual-currency advance prints the fixed code USD, so only the
    // single-currency form puts moneda into the document.
    const pago = pagoCompleto({
      referenciaExterna: ataque,
      bancoDestinoNombre: ataque,
      cuentaDestino: `123${ataque}`,
      celularDestino: ataque,
      concepto: ataque,
      tipoPago: ataque,
      estado: ataque,
      montoUsd: null,
      moneda: ataque,
    });
    const cuota = cuotaPagada({
      referenciaExterna: ataque,
      montoUsd: ataque as never,
      numeroCuota: ataque as never,
    });
    const pagoDeCuota = pagoCompleto({ referenciaExterna: ataque, cantidadCuotas: ataque as never });

    // Both documents are built without a logo, so they have no image tag of their own and any
    // "<img" found must have come from a record. The last assertion makes sure the text was kept
    // in escaped form and not just dropped.
    for (const html of [
      comprobantePagoHtml(pago, null),
      comprobanteCuotaHtml(cuota, pagoDeCuota, ataque, null),
    ]) {
      expect(html).not.toMatch(/<img/i);
      expect(html).not.toContain('"alert(1)"');
      expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
    }
  });

  it('shows "<", ">" and "&" literally in a concept', () => {
    expect(filas(comprobantePagoHtml(pagoMinimo({ concepto: 'A < B & C > D' }), null))).toContainEqual([
      'Concepto',
      'A &lt; B &amp; C &gt; D',
    ]);
  });
});

describe('detailRow', () => {
  it.each([null, undefined, ''])('leaves out a row whose value is %p', (value) => {
    expect(detailRow('Concepto', value)).toBe('');
  });

  it('escapes the label and the value and marks a highlight', () => {
    // Zero is a value and not a gap, so the row is drawn with "0".
    expect(filas(detailRow('A&B', 0, true))).toEqual([['A&amp;B', '0', 'hl']]);
  });
});
