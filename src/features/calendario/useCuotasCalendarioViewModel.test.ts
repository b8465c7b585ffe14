/*
 * Checks how the calendar's view model behaves when two loads overlap. The wallet service is
 * replaced by mocks: the exchange rate answers at once, while each list request stays open until
 * the test settles it, so a test picks the order in which replies land. The cases cover an old
 * reply arriving after the new one, as a success and as a failure, and an old reply arriving while
 * the new one is still open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pendiente } from '@/features/calendario/__fixtures__/cuotasPendientes';
import { useCuotasCalendarioViewModel } from '@/features/calendario/useCuotasCalendarioViewModel';
import { walletService, type CuotaPendienteCobro } from '@/features/wallet';

jest.mock('@/features/wallet/walletService', () => ({
  walletService: { listarCuotasPendientesCobro: jest.fn(), consultarTasaCambio: jest.fn() },
}));

const listar = jest.mocked(walletService.listarCuotasPendientesCobro);
const tasa = jest.mocked(walletService.consultarTasaCambio);

/** Each call of the list waits until the test answers it. */
function listaControlada() {
  // Filled in call order: index 0 belongs to the first load and index 1 to the second.
  const respuestas: {
    resolver: (items: CuotaPendienteCobro[]) => void;
    rechazar: (fallo: Error) => void;
  }[] = [];
  listar.mockImplementation(
    () =>
      new Promise((resolver, rechazar) => {
        respuestas.push({ resolver, rechazar });
      }),
  );
  return respuestas;
}

const ANTIGUA = [pendiente(1, '2099-01-10')];
const NUEVA = [pendiente(2, '2099-02-10'), pendiente(3, '2099-02-12')];
const ids = (items: CuotaPendienteCobro[]) => items.map((i) => i.cuota.id);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so each test installs a fresh list
  // through listaControlada.
  jest.clearAllMocks();
  tasa.mockResolvedValue({ tasa: 40 });
});

describe('useCuotasCalendarioViewModel', () => {
  it('drops the reply of a load overtaken by a newer one, whichever way the older one ends', async () => {
    for (const terminarAntigua of ['resolver', 'rechazar'] as const) {
      const respuestas = listaControlada();
      const { result, unmount } = renderHook(() => useCuotasCalendarioViewModel());
      // The assignment happens inside the act callback, which the type checker can't follow, hence
      // the definite-assignment mark.
      let primera!: Promise<void>;
      let segunda!: Promise<void>;
      act(() => {
        primera = result.current.cargarCuotasCalendario();
        segunda = result.current.cargarCuotasCalendario();
      });
      await act(async () => {
        // The second request is answered first, so the first one is already outdated when it ends.
        respuestas[1].resolver(NUEVA);
        await segunda;
      });
      expect(ids(result.current.items)).toEqual([2, 3]);

      await act(async () => {
        if (terminarAntigua === 'resolver') respuestas[0].resolver(ANTIGUA);
        else respuestas[0].rechazar(new Error('red'));
        await primera;
      });
      // Still the newer items: had the old reply been applied, the list would be [1] after a
      // success or empty with an error after a failure.
      expect(ids(result.current.items)).toEqual([2, 3]);
      expect(result.current.error).toBeNull();
      expect(result.current.loading).toBe(false);
      expect(result.current.seleccion).toBe('2099-02-10');
      unmount();
    }
  });

  it('keeps the loading state of the newer load while the older one answers first', async () => {
    const respuestas = listaControlada();
    const { result } = renderHook(() => useCuotasCalendarioViewModel());
    let primera!: Promise<void>;
    act(() => {
      primera = result.current.cargarCuotasCalendario();
      void result.current.cargarCuotasCalendario();
    });
    await act(async () => {
      respuestas[0].resolver(ANTIGUA);
      await primera;
    });
    // The outdated reply must not end the loading state, since the second request is still open.
    expect(result.current.loading).toBe(true);
    expect(result.current.items).toEqual([]);
  });
});
