import { formatImporte, type OpcionesImporte } from '@/core/format/formatImporte';

describe('formatImporte', () => {
  it.each<[number | null | undefined, OpcionesImporte, string]>([
    [1234.5, {}, '1.234,50'],
    [1234.5, { prefijo: '$ ' }, '$ 1.234,50'],
    [1234.5, { sufijo: ' USD' }, '1.234,50 USD'],
    [12.3456, { maxDecimales: 3, prefijo: '$', sufijo: ' USD' }, '$12,346 USD'],
    [5, { minDecimales: 0, maxDecimales: 3 }, '5'],
    // A missing figure keeps its currency marks unless the caller gives the whole text.
    [Number.NaN, { prefijo: 'Bs. ' }, 'Bs. —'],
    [null, { sufijo: ' VES/USD', ausente: '—' }, '—'],
    [undefined, { plano: '.', ausente: '' }, ''],
    // Plain digits: no grouping, rounded as the grouped text is (1.005 as written, not its double).
    [1234.5, { plano: ',' }, '1234,50'],
    [1.005, { plano: ',' }, '1,01'],
    [1.005, {}, '1,01'],
    [-0.004, { plano: '.' }, '0.00'],
    [-2.675, { plano: '.' }, '-2.68'],
    [0.125, { plano: ',' }, '0,13'],
    [36.123456, { maxDecimales: 4, plano: '.', sufijo: ' VES/USD' }, '36.1235 VES/USD'],
    [1234567.891, { plano: '.' }, '1234567.89'],
  ])('%p with %p is %p', (valor, opciones, texto) => {
    expect(formatImporte(valor, opciones)).toBe(texto);
  });
});
