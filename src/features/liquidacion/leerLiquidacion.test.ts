/*
 * Checks how far a bad field reaches when server replies are read. An unusable debt or page throws
 * `RespuestaInvalidaError`, an unusable report is dropped from its page, and an unusable text
 * within a report turns empty or null. The fixtures supply valid data that the cases then spoil.
 */
import { RespuestaInvalidaError } from '@/core/api/leerRespuesta';
import { deudaDe, reporteDe } from '@/features/liquidacion/__fixtures__/liquidacionFixtures';
import {
  leerCodigoReporte,
  leerDeuda,
  leerPaginaReportes,
  leerReporte,
} from '@/features/liquidacion/leerLiquidacion';

describe('the debt', () => {
  it('is read with its figures, and absent bank fields as none', () => {
    expect(leerDeuda(deudaDe())).toEqual(deudaDe());
    // Zero is a valid amount due: the lower bound includes it, and a truthiness check in its place
    // would fail here.
    expect(leerDeuda(deudaDe({ totalExigible: 0 }))).toEqual(deudaDe({ totalExigible: 0 }));
    // The rest pattern removes the keys altogether, so this covers absent fields, not null ones.
    // They must come back as null, which `toEqual` tells apart from undefined.
    const { bancoReceptor: _b, cuentaReceptora: _c, cuentaReceptoraEnmascarada: _m, ...sinBanco } = deudaDe();
    expect(leerDeuda(sinBanco)).toEqual(
      deudaDe({ bancoReceptor: null, cuentaReceptora: null, cuentaReceptoraEnmascarada: null }),
    );
  });

  // Numeric text is refused, not converted. The spoiled debts each change a single field, so no
  // other field can cause the error.
  it.each<[string, unknown]>([
    ['an empty body (read as {})', {}],
    ['no object at all', null],
    ['the amount due as a numeric text', { ...deudaDe(), totalExigible: '150.00' }],
    ['a negative amount due', { ...deudaDe(), totalExigible: -100 }],
    ['an overdue part that is not a number', { ...deudaDe(), totalVencido: null }],
    ['no flag for the whole payment', { ...deudaDe(), pagoTotalDisponible: undefined }],
    ['the flag as a text', { ...deudaDe(), pagoTotalDisponible: 'true' }],
    ['a receiving account that is not text', { ...deudaDe(), cuentaReceptora: 146000123 }],
  ])('with %s is unusable', (_caso, cuerpo) => {
    // The error class matters: a plain TypeError from reading a field of null would not pass.
    expect(() => leerDeuda(cuerpo)).toThrow(RespuestaInvalidaError);
  });
});

describe('a page of reports', () => {
  it('without items or page count reads as none, as the list shows an empty reply', () => {
    // An absent page number stays null, while the 0 below is kept as a real page; a `||` default
    // would blur the two.
    expect(leerPaginaReportes({})).toEqual({ items: [], pagina: null, totalPaginas: 0 });
    expect(leerPaginaReportes({ items: null, pagina: 0, totalPaginas: null })).toEqual({
      items: [],
      pagina: 0,
      totalPaginas: 0,
    });
  });

  it.each<[string, unknown]>([
    ['items that are not a list', { items: { 0: reporteDe(1) }, totalPaginas: 1 }],
    ['items as a text', { items: 'ninguno' }],
    ['a page count as a numeric text', { items: [], totalPaginas: '3' }],
    ['a page number that is not whole', { items: [], pagina: 0.5, totalPaginas: 1 }],
    ['no object at all', undefined],
  ])('with %s is unusable', (_caso, cuerpo) => {
    expect(() => leerPaginaReportes(cuerpo)).toThrow(RespuestaInvalidaError);
  });

  it('skips the reports it cannot draw and keeps the others in order', () => {
    // The entries between reports 1 and 7 each break one rule: not an object, id as text, amount
    // as text, empty code, null state.
    const pagina = leerPaginaReportes({
      items: [
        null,
        reporteDe(1),
        'RP-2',
        { ...reporteDe(3), id: '3' },
        { ...reporteDe(4), monto: '150.00' },
        { ...reporteDe(5), codigo: '' },
        { ...reporteDe(6), estado: null },
        reporteDe(7),
      ],
      pagina: 0,
      totalPaginas: 1,
    });
    expect(pagina.items.map((r) => r.id)).toEqual([1, 7]);
  });
});

describe('one report', () => {
  it('reads missing or wrongly typed texts as empty, and keeps only usable history entries', () => {
    const reporte = leerReporte({
      ...reporteDe(1, { estado: 'OBSERVADO' }),
      referencia: undefined,
      bancoReceptor: { nombre: 'x' },
      metodoPago: 7,
      observaciones: ['x'],
      historial: [
        null,
        { estadoNuevo: 'OBSERVADO', comentario: 5 },
        { estadoNuevo: 'OBSERVADO', comentario: 'Ok' },
      ],
    });
    // `toMatchObject` still compares array lengths, so three entries becoming two proves that the
    // null one was dropped. The entry whose comment is 5 stays, because its state is usable.
    expect(reporte).toMatchObject({
      referencia: '',
      bancoReceptor: '',
      metodoPago: '',
      observaciones: null,
      historial: [
        { estadoNuevo: 'OBSERVADO', comentario: null },
        { estadoNuevo: 'OBSERVADO', comentario: 'Ok' },
      ],
    });
    // A history that is not a list gives null, not []. If the whole report were refused, `?.`
    // would give undefined and the test would fail.
    expect(leerReporte({ ...reporteDe(2), historial: 'ninguno' })?.historial).toBeNull();
  });
});

describe('the code of a sent report', () => {
  // Blank text counts as no code, and the number 42 is not turned into '42'.
  it.each<[unknown, string | null]>([
    [{ codigo: 'RP-0042' }, 'RP-0042'],
    [{ codigo: { valor: 'RP-0042' } }, null],
    [{ codigo: 42 }, null],
    [{ codigo: '  ' }, null],
    [{}, null],
  ])('%j gives %p', (cuerpo, codigo) => {
    expect(leerCodigoReporte(cuerpo)).toBe(codigo);
  });
});
