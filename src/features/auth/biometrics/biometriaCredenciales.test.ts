/*
 * Runs both credential readers against the same stored values, because the check for showing the
 * button is looser than the read for signing in.
 */
import {
  getBiometriaCredentials,
  hasBiometriaCredentials,
} from '@/features/auth/biometrics/biometriaCredenciales';
import { fallar, guardarCredenciales, reiniciarDispositivo } from '@/test-kit/fakeDispositivo';

jest.mock('@/platform/secureStore');

beforeEach(() => reiniciarDispositivo());

describe('stored credentials', () => {
  it.each([
    [
      { enabled: 'true', clienteId: '7', token: 'bio-tok' },
      true,
      { clienteId: 7, biometriaToken: 'bio-tok' },
    ],
    // The token is not looked at for the button; the sign-in needs it.
    [{ enabled: 'true', clienteId: '7' }, true, null],
    [{ enabled: 'false', clienteId: '7', token: 'bio-tok' }, false, null],
    [{ enabled: 'true', clienteId: '', token: 'bio-tok' }, false, null],
    [{ enabled: 'true', clienteId: 'siete', token: 'bio-tok' }, true, null],
  ])('%j → has %p, credentials %j', async (valores, tiene, credenciales) => {
    guardarCredenciales(valores);
    // With "siete" the two disagree: the text is not empty, so the first says true, but Number
    // gives NaN and the second returns null.
    expect(await hasBiometriaCredentials()).toBe(tiene);
    expect(await getBiometriaCredentials()).toEqual(credenciales);
  });

  it('a failed read counts as no credentials', async () => {
    // Both functions read this key, so one failing read reaches both catch blocks.
    fallar('get tarvio_biometria_cliente_id');
    expect(await hasBiometriaCredentials()).toBe(false);
    expect(await getBiometriaCredentials()).toBeNull();
  });
});
