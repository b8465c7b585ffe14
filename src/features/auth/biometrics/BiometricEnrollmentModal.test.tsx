/*
 * Exercises the quick-login prompt on a fake device with fake timers, from the delayed offer to
 * activation. Most cases sign a client in, mount the card, let the biometric state load and then
 * move the clock past 900 ms. `registro` lists what the fake device was asked, so an absent
 * "hardware" entry shows that no availability check ran at all. The modal's memory of clients is
 * not reset between tests, which is why client ids matter here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '@/core/api/apiClient';
import { useAuthStore } from '@/core/session/useAuthStore';
import { BiometricEnrollmentModal } from '@/features/auth/biometrics/BiometricEnrollmentModal';
import { notifySuccess } from '@/platform/haptics';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { deferred } from '@/test-kit/deferred';
import {
  fakeBiometrics,
  fakeSecureStore,
  fallar,
  guardarCredenciales,
  registro,
  reiniciarDispositivo,
} from '@/test-kit/fakeDispositivo';
import { falloSinRespuesta } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/biometrics');
jest.mock('@/core/api/apiClient', () => ({ apiClient: { put: jest.fn() } }));

/**
 * Activation sends its request through `put`; tests queue failures on it or assert that it was not
 * reached.
 */
const put = apiClient.put as jest.Mock;

const TITULO = 'Activa tu acceso rápido';

// The prompt remembers clients for the whole process, so each test signs in its own.
let siguienteCliente = 100;
/**
 * The default is evaluated on each call, so ids run 101, 102 and so on; passing an earlier id
 * signs the same client in again.
 */
function iniciarSesion(clienteId = (siguienteCliente += 1)) {
  useAuthStore.setState({
    cliente: { clienteId, nombreCompleto: 'Ana', email: 'ana@correo.co' },
    isAuthenticated: true,
  });
  return clienteId;
}

/** Mounts the prompt and lets the biometric state load. */
async function montar() {
  const vista = renderWithPaper(<BiometricEnrollmentModal />);
  // An empty async `act` lets pending promises settle without moving the clock, so the 900 ms are
  // still whole when a test starts counting.
  await act(async () => undefined);
  return vista;
}

async function esperar(ms: number) {
  // Async, because the timer only starts the device check: its promises must settle too before the
  // card can appear.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function montarYEsperar() {
  const vista = await montar();
  await esperar(900);
  return vista;
}

async function pulsar(name: string) {
  // The press handler is asynchronous; waiting here lets the outcome reach the screen before the
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  // Installed before any mount, so the prompt's timeout lands on the fake clock.
  jest.useFakeTimers();
  reiniciarDispositivo();
  reiniciarSesion();
  // The reset drops a failure left queued by an earlier test, then the successful reply becomes
  // the default again.
  put.mockReset().mockResolvedValue({ data: { biometriaToken: 'bio-tok' } });
  jest.mocked(notifySuccess).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('when the prompt is offered', () => {
  it('900 ms after the biometric state has loaded, on a phone that qualifies', async () => {
    iniciarSesion();
    await montar();
    // One millisecond short of the delay: neither the card nor the device check behind it may have
    // started. The next single millisecond brings both.
    await esperar(899);
    expect(screen.queryByText(TITULO)).toBeNull();
    expect(registro).not.toContain('hardware');

    await esperar(1);
    expect(screen.getByText(TITULO)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Usa Huella dactilar para entrar a TARVIO sin escribir tu contraseña. Tus datos biométricos permanecen protegidos en este dispositivo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('También puedes activarlo después en Perfil › Seguridad.')).toBeOnTheScreen();
  });

  it.each([
    ['"Ahora no"', () => pulsar('Ahora no')],
    // Shown counts on its own: the sign-out takes the prompt away unanswered.
    ['a sign-out with it still open', async () => expect(screen.getByText(TITULO)).toBeOnTheScreen()],
  ])(
    'once per client per app run: after %s and a new sign-in it stays away; another client still gets it',
    async (_caso, dejar) => {
      const ana = iniciarSesion();
      const primera = await montarYEsperar();
      // Either answers the card or merely confirms that it is open, depending on the row.
      await dejar();
      primera.unmount();
      reiniciarSesion();

      // Same id on a fresh mount: the per-mount guard is new, so only the module's memory of
      // clients can hold the card back.
      iniciarSesion(ana);
      const segunda = await montarYEsperar();
      expect(screen.queryByText(TITULO)).toBeNull();
      segunda.unmount();

      // A fresh id shows that the memory is kept per client and does not switch the prompt off for
      // everybody.
      iniciarSesion();
      await montarYEsperar();
      expect(screen.getByText(TITULO)).toBeOnTheScreen();
    },
  );

  it.each([
    ['no hardware', () => (fakeBiometrics.hardware = false)],
    ['nothing enrolled', () => (fakeBiometrics.enrolled = false)],
    ['a failed check', () => fallar('enrolled')],
  ])('never shows with %s', async (_caso, preparar) => {
    preparar();
    iniciarSesion();
    await montarYEsperar();
    // Well beyond the delay, to rule out a late appearance or a retry.
    await esperar(5000);
    expect(screen.queryByText(TITULO)).toBeNull();
  });

  it('credentials of another client keep it away, and a later mount checks again', async () => {
    // Client 55 is nobody the tests sign in, as their ids start at 101; credentials of any owner
    // block the offer.
    guardarCredenciales({ token: 'otro', clienteId: '55', enabled: 'true' });
    const cliente = iniciarSesion();
    const primera = await montarYEsperar();
    expect(screen.queryByText(TITULO)).toBeNull();
    primera.unmount();

    // A check that offers nothing does not mark the client as invited, so the same client can
    // still get the card on a later mount.
    guardarCredenciales({ enabled: 'false' });
    iniciarSesion(cliente);
    await montarYEsperar();
    expect(screen.getByText(TITULO)).toBeOnTheScreen();
  });

  it('nothing while nobody is signed in', async () => {
    await montarYEsperar();
    expect(registro).not.toContain('hardware');
  });

  it('when the home tab goes away during the delay, no check runs', async () => {
    iniciarSesion();
    const vista = await montar();
    // 500 ms is inside the delay, and the 2000 ms after the unmount go well past it, so a
    // surviving timer would have fired.
    await esperar(500);
    vista.unmount();
    await esperar(2000);
    expect(registro).not.toContain('hardware');
  });

  it('when the session ends during the delay, no check runs, not even after the next sign-in on that mount', async () => {
    const cliente = iniciarSesion();
    await montar();
    await esperar(500);
    act(() => void useAuthStore.setState({ cliente: null, isAuthenticated: false }));
    await esperar(2000);
    // The mount has already used its one attempt, so signing the same client back in schedules no
    // second check.
    act(() => void iniciarSesion(cliente));
    await esperar(2000);

    expect(registro).not.toContain('hardware');
    expect(screen.queryByText(TITULO)).toBeNull();
  });
  it('when the session ends while the device check runs, its answer offers nothing', async () => {
    // Holds the hardware answer open, so the session can end between the question and its reply.
    const hardware = deferred<boolean>();
    const consulta = jest.spyOn(fakeBiometrics, 'hasHardware').mockReturnValueOnce(hardware.promise);
    iniciarSesion();
    await montarYEsperar();
    expect(consulta).toHaveBeenCalled();

    act(() => void useAuthStore.setState({ cliente: null, isAuthenticated: false }));
    // A positive answer on purpose: only the outdated generation can keep the card away.
    await act(async () => hardware.resolve(true));
    expect(screen.queryByText(TITULO)).toBeNull();
    consulta.mockRestore();
  });
});

describe('the card', () => {
  it.each([
    [['face'], 'Face ID', 'face-recognition'],
    [['fingerprint'], 'Huella dactilar', 'fingerprint'],
    [[], 'biometría', 'fingerprint'],
  ] as const)('kinds %j read "%s" with the icon %s', async (kinds, etiqueta, icono) => {
    // An empty list of kinds falls back to the generic word and the fingerprint icon.
    fakeBiometrics.kinds = [...kinds];
    iniciarSesion();
    await montarYEsperar();
    expect(screen.getByRole('button', { name: `Activar ${etiqueta}` })).toHaveTextContent(
      `Activar ${etiqueta}`,
    );
    expect(screen.getByText(new RegExp(`^Usa ${etiqueta} para entrar`))).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe(icono);
  });
});

describe('activating from the prompt', () => {
  it('a success stores the keys, gives a success haptic and closes', async () => {
    const cliente = iniciarSesion();
    await montarYEsperar();
    await pulsar('Activar Huella dactilar');

    expect(registro).toContain('prompt: Activar Huella dactilar / Usar contraseña');
    // The store holds text, hence the id compared as a string.
    expect(fakeSecureStore.entries.get('tarvio_biometria_cliente_id')).toBe(String(cliente));
    expect(notifySuccess).toHaveBeenCalled();
    expect(screen.queryByText(TITULO)).toBeNull();
  });

  it('a cancelled system prompt closes it, stores nothing and counts as shown', async () => {
    // The fake system prompt now answers "not confirmed", which is a cancellation and not an
    // error.
    fakeBiometrics.prompt = false;
    const cliente = iniciarSesion();
    const vista = await montarYEsperar();
    await pulsar('Activar Huella dactilar');

    expect(screen.queryByText(TITULO)).toBeNull();
    // The cancellation stops activation before the server is asked.
    expect(put).not.toHaveBeenCalled();
    expect(fakeSecureStore.entries.size).toBe(0);
    vista.unmount();

    // A fresh mount of the same client: the cancelled offer is still remembered.
    iniciarSesion(cliente);
    await montarYEsperar();
    expect(screen.queryByText(TITULO)).toBeNull();
  });

  it('a failed activation keeps it open with the text; "Ahora no" then closes it', async () => {
    // The system prompt succeeds here; the request after it fails without a response.
    put.mockRejectedValueOnce(falloSinRespuesta());
    iniciarSesion();
    await montarYEsperar();
    await pulsar('Activar Huella dactilar');

    expect(screen.getByText(TITULO)).toBeOnTheScreen();
    // The message alone, centred like the rest of the card.
    expect(cajaDeError('No se pudo actualizar la configuración biométrica.')).toEqual({
      icono: null,
      centrada: true,
    });
    await pulsar('Ahora no');
    expect(screen.queryByText(TITULO)).toBeNull();
  });

  it('both buttons are disabled and a spinner shows while the switch runs', async () => {
    let confirmar!: (ok: boolean) => void;
    // Keeps the system prompt pending and hands its resolver to the test, so the loading state can
    // be observed before it ends.
    fakeBiometrics.prompt = () => new Promise<boolean>((resolve) => (confirmar = resolve));
    iniciarSesion();
    await montarYEsperar();
    await pulsar('Activar Huella dactilar');

    expect(screen.getByRole('button', { name: 'Activar Huella dactilar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ahora no' })).toBeDisabled();
    expect(screen.getByTestId('biometric-enrollment-spinner')).toBeOnTheScreen();
    // Confirming lets the activation finish, and success closes the card.
    await act(async () => confirmar(true));
    expect(screen.queryByText(TITULO)).toBeNull();
  });
});
