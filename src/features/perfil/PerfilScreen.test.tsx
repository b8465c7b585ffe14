/*
 * Exercises the whole profile screen through what a user sees and presses, with the services, the
 * alerts, the links and the push permission replaced by mocks. The session and theme stores are
 * the real ones, set to a known state before each test. Focus is simulated by a small subscribable
 * object, which lets a test blur the tab while a permission read is still waiting. Replies are set
 * before the press or mount that asks for them, and an asynchronous `act` then lets the promises
 * settle before the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { catalogoService } from '@/core/catalogo/catalogoService';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useThemeStore } from '@/core/theme/useThemeStore';
import { PERFIL } from '@/features/perfil/__fixtures__/perfil';
import { PerfilScreen } from '@/features/perfil/PerfilScreen';
import { walletService, type CambioBancoPendiente } from '@/features/wallet';
import { type AlertButton, showAlert } from '@/platform/alert';
import { openAppSettings, openExternalUrl } from '@/platform/linking';
import { getPushPermissionStatus } from '@/platform/push';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloSinRespuesta } from '@/test-kit/falloHttp';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockNavigate = jest.fn();
const mockToggle = jest.fn();
/**
 * Reassigned by tests rather than mutated. The mocked hook reads the variable at render time, so a
 * new value must be set before mounting.
 */
let mockBiometria = { habilitada: false, isLoading: false, tipo: 'Huella dactilar' };

// Whether the tab is focused; a test moves it to blur the tab and focus it again.
const mockFoco = { enFoco: true, oyentes: new Set<() => void>() };
/**
 * The flag changes before the listeners are told, because each of them makes React read the flag
 * again at once. `act` flushes the resulting render and effects, so the blur or focus is complete
 * on return.
 */
function ponerFoco(enFoco: boolean) {
  mockFoco.enFoco = enFoco;
  act(() => mockFoco.oyentes.forEach((oyente) => oyente()));
}

// Keeps the real navigation module except for two hooks, so the screen can be mounted without a
// navigator around it.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because the lifted factory cannot use the file's own React import.
  const { useEffect, useSyncExternalStore } = jest.requireActual('react');
  // Created once, outside the hook. A new function at each render would make
  // `useSyncExternalStore` unsubscribe and subscribe again each time.
  const suscribir = (oyente: () => void) => {
    mockFoco.oyentes.add(oyente);
    return () => mockFoco.oyentes.delete(oyente);
  };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (efecto: () => void | (() => void)) => {
      // Re-renders the caller when the flag flips, which is what lets the effect below notice a
      // blur.
      const enFoco = useSyncExternalStore(suscribir, () => mockFoco.enFoco);
      // While focused it runs the screen's effect and returns that effect's cleanup, so React
      // calls the cleanup on blur, on unmount or when the callback changes. While blurred it runs
      // nothing.
      useEffect(() => (enFoco ? efecto() : undefined), [efecto, enFoco]);
    },
  };
});
// No factory is given here, so Jest provides the replacement itself and the tests set the replies
// of its functions one by one.
jest.mock('@/features/wallet/walletService');
jest.mock('@/core/catalogo/catalogoService');
// Builds its result at each call, so both the current `mockBiometria` and the shared toggle are
// picked up on every render.
jest.mock('@/features/auth/biometrics/useBiometriaViewModel', () => ({
  useBiometriaViewModel: () => ({ state: mockBiometria, toggle: mockToggle }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openAppSettings: jest.fn(), openExternalUrl: jest.fn() }));
jest.mock('@/platform/push', () => ({ getPushPermissionStatus: jest.fn() }));
// Fixes the address but keeps the rest of the module real, so the alert's text is still produced
// by the actual function that strips the scheme.
jest.mock('@/features/perfil/urlBorradoDatos', () => ({
  ...jest.requireActual('@/features/perfil/urlBorradoDatos'),
  URL_BORRADO_DATOS: 'https://tarvio.app/borrado-datos.html',
}));

/**
 * The loose `jest.Mock` type lets tests return replies that break the service's contract, such as
 * an empty object or a numeric date.
 */
const consultarPerfil = walletService.consultarPerfil as jest.Mock;
const alerta = jest.mocked(showAlert);

/**
 * The empty asynchronous `act` gives the profile and permission promises started on mount time to
 * settle. Without it the first assertions would meet the loading state.
 */
async function montar() {
  renderWithPaper(<PerfilScreen />);
  await act(async () => undefined);
}

/**
 * Its name equals `PENDIENTE.bancoNombre`, so the bank chosen and the bank the reply speaks of
 * agree.
 */
const MEDANOS = { id: 2, codigo: '0172', nombre: 'Banco Médanos' };
/**
 * The reply to a request for change, which takes the modal to its code step.
 */
const PENDIENTE: CambioBancoPendiente = {
  operationToken: 'op',
  email: 'm***@correo.com',
  bancoNombre: 'Banco Médanos',
};

/** Opens the change of bank on a list of one bank, chooses it and presses "Continuar". */
async function pedirCambioAMedanos() {
  // Set before the modal opens, since the list is asked for on the way in.
  jest.mocked(catalogoService.listarBancos).mockResolvedValue([MEDANOS]);
  // Asynchronous so that the list has arrived before the next line looks for its radio button.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Banco' })));
  fireEvent.press(screen.getByRole('radio', { name: 'Banco Médanos' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
}

/**
 * Presses a button of the latest alert by calling the handler found in the third argument of
 * `showAlert`. The mock never closes anything, so one alert can be pressed twice. A button without
 * a handler does nothing, and neither does a text that matches no button, so a test must check the
 * effect afterwards.
 */
function pulsarEnAlerta(texto: string) {
  const botones = alerta.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => botones.find((b) => b.text === texto)?.onPress?.());
}

// `clearAllMocks` forgets recorded calls but leaves replies in place, so the defaults are set
// again after it. That also overwrites a lasting reply left by an earlier test, such as a rejected
// permission read.
beforeEach(async () => {
  reiniciarFakes();
  jest.clearAllMocks();
  mockBiometria = { habilitada: false, isLoading: false, tipo: 'Huella dactilar' };
  mockFoco.enFoco = true;
  consultarPerfil.mockResolvedValue(PERFIL);
  jest.mocked(getPushPermissionStatus).mockResolvedValue('granted');
  useThemeStore.setState({ colorScheme: 'light' });
  // The session's name and email differ from the profile's on purpose of the assertions: "Mari
  // Rivas" on the card means the session was used, "María Rivas" means the profile was.
  await useAuthStore
    .getState()
    .login({ clienteId: 3, nombreCompleto: 'Mari Rivas', email: 'sesion@correo.com' }, 'tok', false);
});

describe('PerfilScreen', () => {
  it('shows the profile card and the data rows of the loaded profile', async () => {
    await montar();
    expect(screen.getByText('Tu perfil')).toBeOnTheScreen();
    expect(screen.getByText('MR')).toBeOnTheScreen();
    expect(screen.getByText('María Rivas')).toBeOnTheScreen();
    // Two matches are expected: one on the card at the top and one in the "Email" row.
    expect(screen.getAllByText('maria@correo.com')).toHaveLength(2);
    expect(screen.getByText('Cédula')).toBeOnTheScreen();
    expect(screen.getByText('Distribuidora Caribe')).toBeOnTheScreen();
    expect(screen.getByText('21 de julio de 1992')).toBeOnTheScreen();
    // Searched inside the bank row, so a dash in some other row could not satisfy it.
    expect(within(screen.getByRole('button', { name: 'Banco' })).getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('12 mar. 2025')).toBeOnTheScreen();
    expect(screen.getByText('Permitidas por el dispositivo')).toBeOnTheScreen();
    expect(screen.getByText('Usar huella dactilar para acceder')).toBeOnTheScreen();
    expect(screen.getByText('TARVIO v2.0.0')).toBeOnTheScreen();
  });

  it('a failed load shows its text with "Reintentar", and the card falls back to the session', async () => {
    // Fails only the first load. The lasting reply from `beforeEach` then answers the retry.
    consultarPerfil.mockRejectedValueOnce(falloSinRespuesta());
    jest.mocked(getPushPermissionStatus).mockRejectedValue(new Error('x'));
    await montar();
    expect(screen.getByText('Error al cargar los datos del perfil')).toBeOnTheScreen();
    expect(screen.getByText('Mari Rivas')).toBeOnTheScreen();
    expect(screen.getByText('sesion@correo.com')).toBeOnTheScreen();
    expect(screen.getByText('No pudimos consultar el permiso')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    // One call from mounting and one from "Reintentar".
    expect(consultarPerfil).toHaveBeenCalledTimes(2);
    expect(screen.getByText('María Rivas')).toBeOnTheScreen();
  });

  it('routes each option to its screen', async () => {
    await montar();
    // Button name, route and parameters, with undefined where the route takes none.
    const casos: [string, string, object | undefined][] = [
      ['Cambiar contraseña', 'CambiarPassword', { voluntario: true }],
      ['Ver mis alertas', 'Alertas', undefined],
      ['Política de privacidad', 'PoliticaPrivacidad', undefined],
      ['Términos y condiciones', 'TerminosCondiciones', undefined],
      ['Condiciones del beneficio', 'CondicionesProductoCredito', undefined],
      ['Centro de Ayuda', 'Ayuda', undefined],
    ];
    for (const [boton, ruta, params] of casos) {
      // Cleared for each case, so a call made by an earlier button cannot satisfy the check.
      mockNavigate.mockClear();
      fireEvent.press(screen.getByRole('button', { name: boton }));
      // The spread adds a second expected argument only when there are parameters; "Alertas" must
      // be called with the route alone.
      expect(mockNavigate).toHaveBeenCalledWith(ruta, ...(params ? [params] : []));
    }
  });

  it('the dark-scheme switch applies the scheme at once', async () => {
    await montar();
    expect(screen.getByText('Tema claro activado')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Modo oscuro'), 'valueChange', true);
    // Checks the store as well as the text below it, so the switch is shown to change the shared
    // scheme and not just its own row.
    expect(useThemeStore.getState().colorScheme).toBe('dark');
    expect(screen.getByText('Tema oscuro activado')).toBeOnTheScreen();
  });

  it('a permission read that lands after the tab lost focus is dropped; the newer read stands', async () => {
    // Held open so that the first read can be made to finish last.
    const primera = deferred<'granted'>();
    // The first read waits on the deferred promise; the second, started by the return of focus,
    // answers "denied".
    jest.mocked(getPushPermissionStatus).mockReturnValueOnce(primera.promise).mockResolvedValueOnce('denied');
    await montar();
    // The blur runs the effect's cleanup, which is what makes the first read stale.
    ponerFoco(false);
    ponerFoco(true);
    await act(async () => undefined);
    expect(screen.getByText('No permitidas por el dispositivo')).toBeOnTheScreen();

    // The stale answer lands now. Had it been accepted, the row would switch to "Permitidas por el
    // dispositivo".
    await act(async () => primera.resolve('granted'));
    expect(screen.getByText('No permitidas por el dispositivo')).toBeOnTheScreen();
    expect(screen.queryByText('Permitidas por el dispositivo')).toBeNull();
  });

  it('shows the biometric error in an alert, and nothing for a cancelled prompt', async () => {
    await montar();
    // A failure that carries a text is the case that must reach the user.
    mockToggle.mockResolvedValueOnce({
      success: false,
      error: 'No se pudo actualizar la configuración biométrica.',
    });
    await act(async () => fireEvent(screen.getByLabelText('Huella dactilar'), 'valueChange', true));
    expect(mockToggle).toHaveBeenCalledWith(true);
    expect(alerta).toHaveBeenCalledWith('Biometría', 'No se pudo actualizar la configuración biométrica.', [
      { text: 'OK' },
    ]);
    // Forgets the first alert, otherwise the final check would see it.
    alerta.mockClear();
    // A failure without a text stands for the cancelled prompt.
    mockToggle.mockResolvedValueOnce({ success: false });
    await act(async () => fireEvent(screen.getByLabelText('Huella dactilar'), 'valueChange', true));
    expect(alerta).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the biometric switch while it is busy', async () => {
    // Set before mounting because the hook's state is read during render.
    mockBiometria = { ...mockBiometria, isLoading: true };
    await montar();
    expect(screen.queryByLabelText('Huella dactilar')).toBeNull();
  });

  it('"Cerrar Sesión" asks first, then signs out without a cause', async () => {
    // Replaced in the store before mounting, so the screen's selector picks up this function.
    const logout = jest.fn(async () => undefined);
    useAuthStore.setState({ logout });
    await montar();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    expect(alerta).toHaveBeenCalledWith(
      'Cerrar Sesión',
      '¿Seguro que deseas cerrar sesión?',
      expect.any(Array),
    );
    // "Cancelar" has no handler, so the sign-out must still be uncalled here.
    pulsarEnAlerta('Cancelar');
    expect(logout).not.toHaveBeenCalled();
    pulsarEnAlerta('Cerrar Sesión');
    // An empty argument list is part of the check: the press event must not leak into `logout`.
    expect(logout).toHaveBeenCalledWith();
  });

  it('tells where to find the deletion form when it cannot be opened', async () => {
    // False is the answer that makes the screen fall back to an alert naming the address.
    jest.mocked(openExternalUrl).mockResolvedValue(false);
    await montar();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' })));
    expect(openExternalUrl).toHaveBeenCalledWith('https://tarvio.app/borrado-datos.html');
    expect(alerta).toHaveBeenCalledWith(
      'No pudimos abrir el formulario',
      'Puedes acceder a tarvio.app/borrado-datos.html desde tu navegador.',
    );
  });

  it('says how to reach the permissions when the settings page cannot be opened', async () => {
    // As with the form, a false answer must turn into instructions instead of a press without
    // effect.
    jest.mocked(openAppSettings).mockResolvedValue(false);
    await montar();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Permisos de notificaciones' })),
    );
    expect(alerta).toHaveBeenCalledWith(
      'Abre los ajustes del dispositivo',
      'Busca TARVIO y revisa sus permisos de notificaciones.',
    );
  });

  it('changes the bank through the modal and reloads the profile', async () => {
    const bancos = [
      { id: 1, codigo: '0146', nombre: 'Banco Zurirara' },
      { id: 2, codigo: '0172', nombre: 'Banco Médanos' },
    ];
    jest.mocked(catalogoService.listarBancos).mockResolvedValue(bancos);
    // Gives the profile a bank that is in the list, so one row can show "Actual". The reply lasts,
    // so the reload at the end receives it too.
    consultarPerfil.mockResolvedValue({ ...PERFIL, bancoNombre: 'Banco Zurirara' });
    await montar();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Banco' })));
    expect(screen.getByText('Cambiar banco')).toBeOnTheScreen();
    expect(screen.getByText('Actual')).toBeOnTheScreen();
    // No bank is chosen yet, and being the current bank does not count as a choice.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();

    // Prepared before "Continuar" is pressed further down, since that press sends the request.
    jest
      .mocked(walletService.solicitarCambioBanco)
      .mockResolvedValue({ operationToken: 'op', email: 'm***@correo.com', bancoNombre: 'Banco Médanos' });
    expect(screen.getByRole('radio', { name: 'Banco Médanos' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Banco Médanos' }));
    expect(screen.getByRole('radio', { name: 'Banco Médanos' })).toBeChecked();
    // Choosing one bank must leave the others unchecked, as in any radio group.
    expect(screen.getByRole('radio', { name: 'Banco Zurirara' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
    expect(screen.getByText('Verificar código')).toBeOnTheScreen();
    expect(screen.getByText('m***@correo.com')).toBeOnTheScreen();

    jest
      .mocked(walletService.confirmarCambioBanco)
      .mockResolvedValue({ mensaje: 'Banco actualizado con éxito', bancoNombre: 'Banco Médanos' });
    // Six characters are what enables "Confirmar"; a shorter code would leave the next press
    // without effect.
    fireEvent.changeText(screen.getByLabelText('Código OTP'), '123456');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    // Texts given as strings must match in full, so this finds the title and the next line finds
    // the service's message.
    expect(screen.getByText('Banco actualizado')).toBeOnTheScreen();
    expect(screen.getByText('Banco actualizado con éxito')).toBeOnTheScreen();
    // The load on mount plus the reload that follows the confirmed change.
    expect(consultarPerfil).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByText('Banco actualizado')).toBeNull();
  });

  it('a reply without a body leaves nothing under "MIS DATOS", and the card falls back to the session', async () => {
    // An object with no fields stands for the reply without a body.
    consultarPerfil.mockResolvedValue({});
    await montar();
    expect(screen.getByText('MIS DATOS')).toBeOnTheScreen();
    // Loading, error and data rows are each ruled out in turn, which leaves only the section's
    // title.
    expect(screen.queryByRole('button', { name: 'Banco' })).toBeNull();
    expect(screen.queryByText('Miembro desde')).toBeNull();
    expect(screen.queryByText('Cargando datos...')).toBeNull();
    expect(screen.queryByText('Error al cargar los datos del perfil')).toBeNull();
    expect(screen.getByText('Mari Rivas')).toBeOnTheScreen();
    expect(screen.getByText('sesion@correo.com')).toBeOnTheScreen();
  });

  it('draws the profile with "—" for a registration date that is not text', async () => {
    // The bank is filled in because its row would otherwise show a dash too, and `getByText` fails
    // on more than one match.
    consultarPerfil.mockResolvedValue({ ...PERFIL, bancoNombre: 'Banco Zurirara', createdAt: 1741737600000 });
    await montar();
    expect(screen.getByText('María Rivas')).toBeOnTheScreen();
    expect(screen.getByText('Miembro desde')).toBeOnTheScreen();
    // The only row without a value.
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  it('a failed reload after a change of bank keeps the earlier name on the card', async () => {
    jest.mocked(walletService.solicitarCambioBanco).mockResolvedValue(PENDIENTE);
    jest
      .mocked(walletService.confirmarCambioBanco)
      .mockResolvedValue({ mensaje: 'Listo', bancoNombre: 'Banco Médanos' });
    await montar();
    // Queued after mounting, so the first load succeeds and the rejection is met by the reload
    // after the change.
    consultarPerfil.mockRejectedValueOnce(falloSinRespuesta());

    await pedirCambioAMedanos();
    fireEvent.changeText(screen.getByLabelText('Código OTP'), '123456');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));

    // The section shows the failure while the card keeps the profile loaded earlier; the two are
    // drawn from separate parts of the state.
    expect(screen.getByText('Error al cargar los datos del perfil')).toBeOnTheScreen();
    expect(screen.getByText('María Rivas')).toBeOnTheScreen();
    expect(screen.getByText('MR')).toBeOnTheScreen();
  });

  it('keeps the change-of-bank modal open while its request runs', async () => {
    // Keeps the request pending for as long as the test needs to try the ways out.
    const respuesta = deferred<CambioBancoPendiente>();
    jest.mocked(walletService.solicitarCambioBanco).mockReturnValue(respuesta.promise);
    await montar();
    await pedirCambioAMedanos();

    // The three exits are tried in turn: the backdrop, the modal's own close request and the
    // "Cancelar" button.
    fireEvent.press(screen.getByLabelText('Cerrar cambio de banco'));
    // Called through the native `Modal` prop, which is how Android's back button reaches the app.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    expect(screen.getByText('Cambiar banco')).toBeOnTheScreen();

    // Once the reply lands the modal moves on, and the same backdrop press that was ignored before
    // now closes it.
    await act(async () => respuesta.resolve(PENDIENTE));
    expect(screen.getByText('Verificar código')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cerrar cambio de banco'));
    expect(screen.queryByText('Verificar código')).toBeNull();
  });
});
