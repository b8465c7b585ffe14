/*
 * Checks what usePerfilViewModel makes of the replies to consultarPerfil, with the wallet service
 * mocked. Each case queues its replies in order, renders the hook, lets the load started by
 * mounting settle and compares the whole state. The first table covers a first load, the second a
 * reload over a good profile, where the old data has to stay beside the error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PERFIL } from '@/features/perfil/__fixtures__/perfil';
import { ERROR_CARGA_PERFIL, usePerfilViewModel } from '@/features/perfil/usePerfilViewModel';
import { walletService, type PerfilCliente } from '@/features/wallet';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp } from '@/test-kit/falloHttp';

jest.mock('@/features/wallet/walletService');

const consultarPerfil = jest.mocked(walletService.consultarPerfil);

/** The profile without the given fields. */
const sin = (...campos: (keyof PerfilCliente)[]): PerfilCliente =>
  Object.fromEntries(
    Object.entries(PERFIL).filter(([campo]) => !campos.includes(campo as keyof PerfilCliente)),
  );

/**
 * The reply is queued before the hook is rendered because mounting already asks for the profile.
 * It is typed unknown so that malformed records can be passed in.
 */
async function cargado(cuerpo: unknown) {
  consultarPerfil.mockResolvedValueOnce(cuerpo as PerfilCliente);
  const hook = renderHook(() => usePerfilViewModel());
  // The empty callback is enough: awaiting act lets the settled promise and the state update it
  // causes run before the assertions.
  await act(async () => {});
  return hook;
}

beforeEach(() => reiniciarFakes());

describe('usePerfilViewModel', () => {
  it.each<[string, unknown, PerfilCliente | null, string | null]>([
    ['a whole record', PERFIL, PERFIL, null],
    // The service reads a reply without a body as an empty record.
    ['a reply without a body', {}, null, null],
    ['a record of unknown fields only', { saldo: 3 }, null, null],
    [
      'nulls for the missing fields',
      { ...PERFIL, apellido: null, bancoNombre: null },
      sin('apellido', 'bancoNombre'),
      null,
    ],
    ['a document as a number', { ...PERFIL, identificacion: 12345678 }, null, ERROR_CARGA_PERFIL],
    ['a name as a list', { ...PERFIL, nombre: ['María'] }, null, ERROR_CARGA_PERFIL],
    ['a registration date that is not text', { ...PERFIL, createdAt: 1741737600000 }, sin('createdAt'), null],
  ])('reads %s', async (_caso, cuerpo, perfil, error) => {
    const { result } = await cargado(cuerpo);
    expect(result.current.state).toEqual({ perfil, isLoading: false, error });
  });

  it.each<[string, () => void]>([
    ['a failed reply', () => consultarPerfil.mockRejectedValueOnce(falloHttp(500, {}))],
    ['an unusable reply', () => consultarPerfil.mockResolvedValueOnce({ email: 7 } as never)],
  ])('after %s on a reload keeps the earlier profile', async (_caso, fallar) => {
    const { result } = await cargado(PERFIL);
    // Queued after the first load has taken its own reply, so this one goes to recargar.
    fallar();

    await act(() => result.current.recargar());

    expect(result.current.state).toEqual({ perfil: PERFIL, isLoading: false, error: ERROR_CARGA_PERFIL });
  });
});
