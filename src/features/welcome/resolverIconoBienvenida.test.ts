/*
 * Checks that a missing or blank icon name gives the default, and that a real name keeps its text
 * without the outer blanks.
 */
import { resolverIconoBienvenida } from '@/features/welcome/resolverIconoBienvenida';

describe('resolverIconoBienvenida', () => {
  it.each([
    [undefined, 'information-outline'],
    [null, 'information-outline'],
    ['', 'information-outline'],
    ['   ', 'information-outline'],
    ['  wallet-outline ', 'wallet-outline'],
    ['rocket-launch', 'rocket-launch'],
  ])('%p draws %p', (icono, esperado) => {
    expect(resolverIconoBienvenida(icono)).toBe(esperado);
  });
});
