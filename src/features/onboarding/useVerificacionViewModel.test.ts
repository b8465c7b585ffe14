/*
 * Drives the security-question view-model through the functions it returns, with the catalogue,
 * the onboarding service and the alert mocked. montar waits for the catalogue to settle, elegir
 * and responder act on one slot, and llenar leaves three slots complete. The cases then check the
 * state, the arguments sent, the alert and the navigation reset.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogoService } from '@/core/catalogo/catalogoService';
import { onboardingService } from '@/features/onboarding/onboardingService';
import { useVerificacionViewModel } from '@/features/onboarding/useVerificacionViewModel';
import { showAlert } from '@/platform/alert';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloSinRespuesta, fallosConTexto } from '@/test-kit/falloHttp';

jest.mock('@/core/catalogo/catalogoService');
jest.mock('@/features/onboarding/onboardingService');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const listarPreguntas = catalogoService.listarPreguntasSeguridad as jest.Mock;
const verificar = onboardingService.verificar as jest.Mock;
const alerta = showAlert as jest.Mock;

/**
 * Four questions for three slots, so a picker still has something to offer when the others are
 * taken.
 */
const P = [
  { id: 1, texto: '¿Ciudad natal?' },
  { id: 2, texto: '¿Primera mascota?' },
  { id: 3, texto: '¿Color favorito?' },
  { id: 4, texto: '¿Escuela primaria?' },
];

async function montar() {
  const navigation = { reset: jest.fn() };
  const hook = renderHook(() => useVerificacionViewModel(55, 'tk-q', navigation));
  // Waits on the loading flag and not on the questions, so it also settles when the load fails.
  await waitFor(() => expect(hook.result.current.state.isCargandoPreguntas).toBe(false));
  return { hook, navigation };
}

type Hook = Awaited<ReturnType<typeof montar>>['hook'];

/**
 * Two separate acts are needed: elegirPregunta sees the open slot only after the render that
 * opening causes. In one act it would still find the picker closed and do nothing.
 */
function elegir(hook: Hook, slot: number, pregunta: (typeof P)[number]) {
  act(() => hook.result.current.abrirSelectorPregunta(slot));
  act(() => hook.result.current.elegirPregunta(pregunta));
}

function responder(hook: Hook, slot: number, texto: string) {
  act(() => hook.result.current.cambiarRespuesta(slot, texto));
}

function llenar(hook: Hook) {
  // The ids go in as 3, 1, 4, out of catalogue order, so the submit case can tell slot order from
  // catalogue order.
  [P[2], P[0], P[3]].forEach((pregunta, i) => elegir(hook, i, pregunta));
  // Outer spaces here and the double space inside the next answer separate trimming the ends from
  // collapsing the middle.
  responder(hook, 0, '  azul ');
  responder(hook, 1, 'San  Cristóbal');
  responder(hook, 2, 'Bolívar');
}

beforeEach(() => {
  reiniciarFakes();
  listarPreguntas.mockResolvedValue(P);
  alerta.mockReset();
});

describe('useVerificacionViewModel', () => {
  it('offers each slot the questions not chosen in the other slots, keeping its own', async () => {
    const { hook } = await montar();
    elegir(hook, 0, P[1]);
    act(() => hook.result.current.abrirSelectorPregunta(1));
    // Slot 0 holds id 2, so slot 1 may choose among 1, 3 and 4.
    expect(hook.result.current.opcionesSelector.map((p) => p.id)).toEqual([1, 3, 4]);
    act(() => hook.result.current.elegirPregunta(P[3]));
    expect(hook.result.current.slotSelectorAbierto).toBeNull();
    act(() => hook.result.current.abrirSelectorPregunta(0));
    // Slot 1 now holds id 4 and drops it from the list, while slot 0 still sees its own id 2.
    expect(hook.result.current.opcionesSelector.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('keeps a slot’s answer when its question changes, and takes no answer before a question', async () => {
    const { hook } = await montar();
    // Slot 0 has no question yet, so this text is discarded.
    responder(hook, 0, 'nada');
    expect(hook.result.current.state.preguntaSlots[0]).toEqual({ pregunta: null, respuesta: '' });
    elegir(hook, 0, P[0]);
    responder(hook, 0, ' Mérida ');
    elegir(hook, 0, P[1]);
    // The spaces survive because answers are stored as typed and trimmed only on submit.
    expect(hook.result.current.state.preguntaSlots[0]).toEqual({ pregunta: P[1], respuesta: ' Mérida ' });
  });

  it('one flag shows and masks every answer', async () => {
    const { hook } = await montar();
    act(() => hook.result.current.alternarRespuestasVisibles());
    expect(hook.result.current.respuestasVisibles).toBe(true);
    act(() => hook.result.current.alternarRespuestasVisibles());
    expect(hook.result.current.respuestasVisibles).toBe(false);
  });

  it('refuses fewer than three answered slots, a blank answer counting as none, until the next edit', async () => {
    const { hook } = await montar();
    llenar(hook);
    // Three spaces trim to nothing, which leaves two complete slots out of three.
    responder(hook, 2, '   ');
    await act(() => hook.result.current.handleSubmit());
    expect(hook.result.current.state.errors).toEqual({
      preguntas: 'Debe seleccionar y responder exactamente 3 preguntas de seguridad',
    });
    expect(verificar).not.toHaveBeenCalled();
    responder(hook, 2, 'x');
    expect(hook.result.current.state.errors).toEqual({});
  });

  it('sends the trimmed answers in slot order and ends on a sign-in-only stack', async () => {
    verificar.mockResolvedValue({ estado: 'ACTIVO' });
    const { hook, navigation } = await montar();
    llenar(hook);
    await act(() => hook.result.current.handleSubmit());
    expect(verificar).toHaveBeenCalledWith(55, 'tk-q', [
      { preguntaId: 3, respuesta: 'azul' },
      { preguntaId: 1, respuesta: 'San  Cristóbal' },
      { preguntaId: 4, respuesta: 'Bolívar' },
    ]);
    expect(hook.result.current.state).toMatchObject({ isLoading: false, resultado: { estado: 'ACTIVO' } });
    const [titulo, mensaje, botones] = alerta.mock.calls[0];
    expect([titulo, mensaje]).toEqual([
      '¡Verificación completada!',
      'Su cuenta ha sido activada. Use la contraseña temporal enviada a su email para iniciar sesión.',
    ]);
    expect(botones.map((b: { text: string }) => b.text)).toEqual(['Ir a Iniciar Sesión']);
    // The mocked alert draws no button, so its handler is called by hand to reach the reset.
    botones[0].onPress();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it.each(fallosConTexto('Error al completar verificación. Intente nuevamente.', 'Token expirado'))(
    'after %s, shows its text and keeps every slot',
    async (_caso, fallo, texto) => {
      verificar.mockRejectedValue(fallo);
      const { hook } = await montar();
      llenar(hook);
      // Taken before submitting, so the comparison below proves the failure left the slots alone.
      const slots = hook.result.current.state.preguntaSlots;
      await act(() => hook.result.current.handleSubmit());
      expect(hook.result.current.state).toMatchObject({
        error: texto,
        isLoading: false,
        preguntaSlots: slots,
      });
      expect(alerta).not.toHaveBeenCalled();
    },
  );

  it('a catalogue failure leaves empty pickers and its message', async () => {
    // Must be set before montar, because the load starts on mount.
    listarPreguntas.mockRejectedValue(falloSinRespuesta());
    const { hook } = await montar();
    act(() => hook.result.current.abrirSelectorPregunta(0));
    expect(hook.result.current.opcionesSelector).toEqual([]);
    expect(hook.result.current.state.error).toBe('Error cargando preguntas de seguridad');
  });

  it('ignores a reply that arrives after the screen has gone', async () => {
    let terminar: (r: unknown) => void = () => undefined;
    // The promise runs its executor at once, so terminar is the real resolver as soon as this line
    // has run.
    verificar.mockReturnValue(new Promise((resolve) => (terminar = resolve)));
    const { hook } = await montar();
    llenar(hook);
    let envio: Promise<void> = Promise.resolve();
    // The act is not awaited on purpose: the request has to stay pending while the screen
    // unmounts.
    act(() => {
      envio = hook.result.current.handleSubmit();
    });
    hook.unmount();
    await act(async () => {
      terminar({});
      // Waits for the submit to run to its end; otherwise the missing alert could just mean it had
      // not got that far.
      await envio;
    });
    expect(alerta).not.toHaveBeenCalled();
  });
});
