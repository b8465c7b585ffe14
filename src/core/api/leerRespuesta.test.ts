import {
  esNumeroFinito,
  esObjeto,
  esTextoNoVacio,
  exigir,
  RespuestaInvalidaError,
} from '@/core/api/leerRespuesta';

describe('leerRespuesta', () => {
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
    expect([esObjeto(valor), esNumeroFinito(valor), esTextoNoVacio(valor)]).toEqual([objeto, numero, texto]);
  });

  it('returns a valid value and rejects another without echoing it', () => {
    expect(exigir(3, esNumeroFinito, 'saldo')).toBe(3);
    expect(() => exigir('secreto', esNumeroFinito, 'saldo')).toThrow(RespuestaInvalidaError);
    expect(() => exigir('secreto', esNumeroFinito, 'saldo')).toThrow('Respuesta no válida: saldo');
  });
});
