/*
 * Checks the bank search through the ids it returns, which pins both the matches and their order.
 */
import { buscarBancos } from '@/features/pagos/buscarBancos';

const BANCOS = [
  { id: 1, codigo: '0102', nombre: 'Banco de Venezuela' },
  { id: 2, codigo: '0172', nombre: 'Banco Médanos' },
  { id: 3, codigo: '0191', nombre: 'Banco Nacional de Crédito' },
];

const ids = (busqueda: string) => buscarBancos(BANCOS, busqueda).map((b) => b.id);

describe('buscarBancos', () => {
  // Name and code match together because they are searched as one text, name first with a blank
  // between. Blanks alone are trimmed away and keep the whole list.
  it.each([
    ['without accents', 'medanos', [2]],
    ['in capitals', 'CRÉDITO', [3]],
    ['in capitals without accents', 'CREDITO', [3]],
    ['with an accent the name lacks', 'venézuela', [1]],
    ['by code', '0102', [1]],
    ['name and code together', 'venezuela 0102', [1]],
    ['blanks only', '   ', [1, 2, 3]],
    ['nothing that matches', 'zzz', []],
  ])('matches %s', (_caso, busqueda, esperado) => {
    expect(ids(busqueda)).toEqual(esperado);
  });
});
