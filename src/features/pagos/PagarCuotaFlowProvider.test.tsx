/*
 * Tests the payment flow's context: the hook throws outside its provider, and inside it shares the
 * instalment and its view-model. A probe component exposes the hook's value so that re-renders can
 * be checked against the number of instruction requests.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';

import { catalogoService } from '@/core/catalogo/catalogoService';
import { cuota, instrucciones } from '@/features/pagos/__fixtures__/cuotasPago';
import { PagarCuotaFlowProvider, usePagarCuotaFlow } from '@/features/pagos/PagarCuotaFlowProvider';
import { walletService, type Cuota } from '@/features/wallet';
import { reiniciarFakes } from '@/test-kit/fakeServicio';

jest.mock('@/features/wallet/walletService');
jest.mock('@/core/catalogo/catalogoService');

const obtener = jest.mocked(walletService.obtenerInstruccionesPagoCuota);

beforeEach(() => {
  reiniciarFakes();
  jest.clearAllMocks();
  // Set after `clearAllMocks`, which forgets calls but keeps implementations; each test then
  // starts with a load that works.
  obtener.mockResolvedValue(instrucciones());
  jest.mocked(catalogoService.listarBancosParaOrigenCliente).mockResolvedValue([]);
});

it('refuses to be used outside its provider', () => {
  // React logs errors thrown while rendering; silencing the log keeps this expected one out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePagarCuotaFlow())).toThrow(
    'usePagarCuotaFlow debe usarse dentro de PagarCuotaFlowProvider',
  );
});

it('shares the route instalment and loads its instructions again only for another instalment', async () => {
  let flujo: ReturnType<typeof usePagarCuotaFlow> | undefined;
  // Copies the context value out on every render, so `flujo` is the latest one.
  function Sonda() {
    flujo = usePagarCuotaFlow();
    return null;
  }
  const abrir = (deRuta: Cuota) => (
    <PagarCuotaFlowProvider cuota={deRuta}>
      <Sonda />
    </PagarCuotaFlowProvider>
  );
  const pantalla = render(abrir(cuota(101)));
  await waitFor(() => expect(flujo?.state.isLoading).toBe(false));
  expect(flujo?.cuota.id).toBe(101);
  expect(obtener).toHaveBeenCalledTimes(1);

  // The same id must not trigger the loading effect again, so the count stays at 1.
  pantalla.rerender(abrir(cuota(101)));
  expect(obtener).toHaveBeenCalledTimes(1);

  pantalla.rerender(abrir(cuota(102)));
  await waitFor(() => expect(obtener).toHaveBeenLastCalledWith(102));
  expect(obtener).toHaveBeenCalledTimes(2);
  // Waits for the second load to settle, so no state update lands after the test ends.
  await waitFor(() => expect(flujo?.state.isLoading).toBe(false));
});
