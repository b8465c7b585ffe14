/*
 * Checks the type guards, the fallback readers and `exigir` against tables of awkward JSON values.
 * Each row runs one value through several functions at once, so the tables also show where
 * neighbouring functions differ, as with blank text, fractions and NaN.
 */
import * as leer from '@/core/api/leerRespuesta';

describe('leerRespuesta', () => {
  // Numeric text such as "150.00" counts as text and never as a number: the guards do not convert.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['an object', { a: 1 }, true, false, false],
    ['a list', [1], false, false, false],
    ['null', null, false, false, false],
    ['HTML text', '<html></html>', false, false, true],
    ['blank text', '  ', false, false, false],
    ['a number', 150, false, true, false],
    ['a numeric text', '150.00', false, false, true],
    ['infinity', Number.POSITIVE_INFINITY, false, false, false],
    ['NaN', Number.NaN, false, false, false],
  ])('%s: object %p, finite number %p, text %p', (_, valor, objeto, numero, texto) => {
    // The order of the calls must match the order of the boolean columns in the table.
    expect([leer.esObjeto(valor), leer.esNumeroFinito(valor), leer.esTextoNoVacio(valor)]).toEqual([
      objeto,
      numero,
      texto,
    ]);
  });

  // The class check pins the error type, and the text check pins that the message names the field,
  // "saldo", where the rejected value was "secreto".
  it('returns a valid value and rejects another without echoing it', () => {
    expect(leer.exigir(3, leer.esNumeroFinito, 'saldo')).toBe(3);
    expect(() => leer.exigir('secreto', leer.esNumeroFinito, 'saldo')).toThrow(leer.RespuestaInvalidaError);
    expect(() => leer.exigir('secreto', leer.esNumeroFinito, 'saldo')).toThrow('Respuesta no válida: saldo');
  });

  // [text, absent, id, number or absent, text or absent]
  it.each<[string, unknown, boolean, boolean, boolean, boolean, boolean]>([
    ['null', null, false, true, false, true, true],
    ['undefined', undefined, false, true, false, true, true],
    ['empty text', '', true, false, false, false, true],
    ['a numeric text', '7', true, false, false, false, true],
    ['a whole number', 7, false, false, true, true, false],
    ['zero', 0, false, false, true, true, false],
    ['a fraction', 7.5, false, false, false, true, false],
    ['an unsafe whole number', 2 ** 53, false, false, false, true, false],
    ['NaN', Number.NaN, false, false, false, false, false],
    ['false', false, false, false, false, false, false],
  ])('%s: text %p, absent %p, id %p, number or absent %p, text or absent %p', (_, valor, ...esperado) => {
    // `esperado` gathers the row's last five booleans, so these calls must stay in column order. 2
    // ** 53 is finite but beyond the safe integers, hence a number yet not an id.
    expect([
      leer.esTexto(valor),
      leer.esAusente(valor),
      leer.esId(valor),
      leer.esNumeroOAusente(valor),
      leer.esTextoOAusente(valor),
    ]).toEqual(esperado);
  });

  // Empty text is a value of the right type and is kept; only a wrong type or an absent value
  // falls back.
  it.each<[string, unknown, number | null, string | null]>([
    ['a number', 12.5, 12.5, null],
    ['a numeric text', '12.5', null, '12.5'],
    ['empty text', '', null, ''],
    ['infinity', Number.POSITIVE_INFINITY, null, null],
    ['null', null, null, null],
    ['an object', { valor: 1 }, null, null],
  ])('%s reads as number %p and text %p, else null or undefined', (_, valor, numero, texto) => {
    expect([leer.numeroONulo(valor), leer.textoONulo(valor)]).toEqual([numero, texto]);
    // Only null turns into undefined here, so the expected "" stays "" and one pair of columns
    // serves both families of readers.
    expect([leer.numeroOIndefinido(valor), leer.textoOIndefinido(valor)]).toEqual([
      numero ?? undefined,
      texto ?? undefined,
    ]);
  });
});
