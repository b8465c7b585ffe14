/*
 * Covers the security-question step from loading to activation: choosing three different
 * questions, answering them, masking the answers, sending them, and what a refusal leaves in
 * place. The services and the alert are mocked and the timers are fake. renderizar stops at the
 * loading view, while montar also lets the catalogue's reply arrive, which the tests of the form
 * start from. The helpers find controls by role and label, so they depend on the accessible names
 * the screen gives its slots.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '@/core/api/apiClient';
import { catalogoService } from '@/core/catalogo/catalogoService';
import { onboardingService } from '@/features/onboarding/onboardingService';
import { VerificacionScreen } from '@/features/onboarding/VerificacionScreen';
import { showAlert } from '@/platform/alert';
import { notifySuccess } from '@/platform/haptics';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp } from '@/test-kit/falloHttp';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/core/catalogo/catalogoService');
jest.mock('@/features/onboarding/onboardingService');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const listarPreguntas = jest.mocked(catalogoService.listarPreguntasSeguridad);
/**
 * The module is mocked above, so requireActual is the way to reach the real service, whose reading
 * of a reply body catalogoResponde puts to work.
 */
const catalogoReal = jest.requireActual<{ catalogoService: typeof catalogoService }>(
  '@/core/catalogo/catalogoService',
).catalogoService;

/** The questions as the real catalogue reads this reply body. */
function catalogoResponde(data: unknown) {
  // Only the HTTP call is stubbed. The mocked service then forwards to the real method, so the
  // filtering of unreadable entries runs for real.
  jest.spyOn(apiClient, 'get').mockResolvedValue({ data });
  listarPreguntas.mockImplementation(() => catalogoReal.listarPreguntasSeguridad());
}
const verificar = jest.mocked(onboardingService.verificar);

/**
 * Exactly as many questions as slots, so once slot 1 has taken one, the next picker has two left
 * to offer.
 */
const PREGUNTAS = [
  { id: 1, texto: '¿Cuál es el nombre de tu primera mascota?' },
  { id: 2, texto: '¿En qué ciudad naciste?' },
  { id: 3, texto: '¿Cómo se llamaba tu escuela primaria?' },
];

/**
 * Returns before the catalogue's promise settles, with the loading view still on screen.
 */
function renderizar() {
  const navigation = { reset: jest.fn(), goBack: jest.fn() };
  renderWithPaper(
    <VerificacionScreen navigation={navigation} route={{ params: { onboardingId: 41, token: 'tk3' } }} />,
  );
  return navigation;
}

/**
 * The empty async act gives the resolved catalogue promise its turn, so the form has replaced the
 * loading view on return.
 */
async function montar() {
  const navigation = renderizar();
  await act(async () => undefined);
  return navigation;
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
/**
 * Searches inside the picker's list only, because a chosen question's text also stands on its
 * selector behind the dialog.
 */
const opciones = () => within(screen.getByTestId('onboarding-picker-list'));

/** Lets the kit's dialogs finish their closing animation. */
function cerrarDialogos() {
  // The clock is fake and stands still by itself, so the closing animation ends only when the time
  // is moved on by hand.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * The selector is found by its accessible name, which changes with the choice: "Pregunta 1 -
 * Seleccionar" while empty, the question's own text afterwards.
 */
function elegir(selector: string | RegExp, pregunta: string) {
  fireEvent.press(boton(selector));
  fireEvent.press(opciones().getByRole('button', { name: pregunta }));
  cerrarDialogos();
}

const respuesta = (n: number) => screen.getByLabelText(`Respuesta ${n}`);

/**
 * The spaces matter to the sending test: '  Firulais ' loses its outer ones, while the two inside
 * 'San  Cristóbal' must stay.
 */
function responderTodo() {
  elegir(/Pregunta 1 - Seleccionar/, PREGUNTAS[0].texto);
  elegir(/Pregunta 2 - Seleccionar/, PREGUNTAS[1].texto);
  elegir(/Pregunta 3 - Seleccionar/, PREGUNTAS[2].texto);
  fireEvent.changeText(respuesta(1), '  Firulais ');
  fireEvent.changeText(respuesta(2), 'San  Cristóbal');
  fireEvent.changeText(respuesta(3), 'Simón Bolívar');
}

// The default reply is set last, after the resets. A test that needs another one replaces it
// before rendering.
beforeEach(() => {
  reiniciarFakes();
  jest.useFakeTimers();
  jest.clearAllMocks();
  listarPreguntas.mockResolvedValue(PREGUNTAS);
});

describe('VerificacionScreen', () => {
  it('shows the loading view until the questions arrive; its arrow goes back', async () => {
    // The promise's executor runs at once, so responder already holds the real resolve when the
    // screen renders, and the test decides when the questions arrive.
    let responder: (p: typeof PREGUNTAS) => void = () => undefined;
    listarPreguntas.mockReturnValue(new Promise((r) => (responder = r)));
    const navigation = renderizar();
    expect(screen.getByText('Cargando preguntas...')).toBeOnTheScreen();
    fireEvent.press(boton('Volver a la pantalla anterior'));
    expect(navigation.goBack).toHaveBeenCalled();
    await act(async () => responder(PREGUNTAS));
    expect(screen.getByText('Protege tu cuenta')).toBeOnTheScreen();
  });

  it('never offers a question chosen in another slot, and marks the slot’s own', async () => {
    await montar();
    elegir(/Pregunta 1 - Seleccionar/, PREGUNTAS[0].texto);

    fireEvent.press(boton(/Pregunta 2 - Seleccionar/));
    expect(screen.getByText('Seleccionar pregunta 2')).toBeOnTheScreen();
    expect(opciones().queryByText(PREGUNTAS[0].texto)).toBeNull();
    // Three questions less the one held by slot 1 leaves two, neither of them selected, because
    // slot 2 is still empty.
    expect(opciones().getAllByRole('button', { selected: false })).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Cerrar diálogo'));
    cerrarDialogos();

    // A chosen slot still says which of the three it is.
    fireEvent.press(boton(`Pregunta 1: ${PREGUNTAS[0].texto}`));
    expect(screen.getByText('Seleccionar pregunta 1')).toBeOnTheScreen();
    expect(opciones().getByRole('button', { name: PREGUNTAS[0].texto })).toBeSelected();
  });

  it('an answer needs its question first and survives a change of question', async () => {
    await montar();
    // No question is chosen yet, so the field is disabled and the typed text must not stick.
    fireEvent.changeText(respuesta(1), 'Firulais');
    expect(respuesta(1)).toHaveDisplayValue('');
    expect(respuesta(1)).not.toBeEnabled();

    elegir(/Pregunta 1 - Seleccionar/, PREGUNTAS[0].texto);
    fireEvent.changeText(respuesta(1), 'Firulais');
    // Slot 1 now carries the first question's text, so /mascota/ finds it. Its question changes
    // from 1 to 3 and the answer typed before must remain.
    elegir(/mascota/, PREGUNTAS[2].texto);
    expect(screen.getByText(PREGUNTAS[2].texto)).toBeOnTheScreen();
    expect(respuesta(1)).toHaveDisplayValue('Firulais');
  });

  it('one eye shows or masks all three answers', async () => {
    await montar();
    // Reads the props anew on each call, since a press changes them.
    const enmascaradas = () => [1, 2, 3].map((n) => respuesta(n).props.secureTextEntry);
    expect(enmascaradas()).toEqual([true, true, true]);
    // Pressing the third field's eye and later the first one's shows that each toggles the one
    // shared state.
    fireEvent.press(screen.getAllByLabelText('Mostrar respuestas')[2]);
    expect(enmascaradas()).toEqual([false, false, false]);
    fireEvent.press(screen.getAllByLabelText('Ocultar respuestas')[0]);
    expect(enmascaradas()).toEqual([true, true, true]);
  });

  it('asks for three answered questions before sending anything', async () => {
    await montar();
    elegir(/Pregunta 1 - Seleccionar/, PREGUNTAS[0].texto);
    // Three spaces count as no answer, and slots 2 and 3 are empty as well, so nothing may be
    // sent.
    fireEvent.changeText(respuesta(1), '   ');
    await act(async () => fireEvent.press(boton('Completar Verificación')));
    expect(
      screen.getByText('Debe seleccionar y responder exactamente 3 preguntas de seguridad'),
    ).toBeOnTheScreen();
    expect(verificar).not.toHaveBeenCalled();
  });

  it('sends the trimmed answers and its alert leads to a stack holding only "Login"', async () => {
    verificar.mockResolvedValue({});
    const navigation = await montar();
    responderTodo();
    await act(async () => fireEvent.press(boton('Completar Verificación')));

    expect(verificar).toHaveBeenCalledWith(41, 'tk3', [
      { preguntaId: 1, respuesta: 'Firulais' },
      { preguntaId: 2, respuesta: 'San  Cristóbal' },
      { preguntaId: 3, respuesta: 'Simón Bolívar' },
    ]);
    expect(notifySuccess).toHaveBeenCalled();
    const [titulo, mensaje, botones] = jest.mocked(showAlert).mock.calls[0];
    expect([titulo, mensaje]).toEqual([
      '¡Verificación completada!',
      'Su cuenta ha sido activada. Use la contraseña temporal enviada a su email para iniciar sesión.',
    ]);
    expect(botones?.map((b) => b.text)).toEqual(['Ir a Iniciar Sesión']);
    // showAlert is a mock and draws nothing, so its button is pressed by calling onPress directly.
    // If the handler were missing, the optional call would do nothing and the reset check would
    // fail.
    botones?.[0].onPress?.();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  describe('with a catalogue reply that holds what a picker cannot draw', () => {
    // Removes the spy on apiClient.get, so the stubbed body does not reach other tests.
    afterEach(() => jest.restoreAllMocks());

    it('offers only the questions it can read', async () => {
      // Only two of the five entries can be used: null, a texto that is an object and an entry
      // without id are dropped, which gives the two options expected below.
      catalogoResponde([
        null,
        { id: 9, texto: { es: '¿Color?' } },
        PREGUNTAS[0],
        { texto: '¿Sin id?' },
        PREGUNTAS[1],
      ]);
      await montar();
      // Losing some entries is not a failure while at least one remains readable.
      expect(screen.queryByText('Error cargando preguntas de seguridad')).toBeNull();

      fireEvent.press(boton(/Pregunta 1 - Seleccionar/));
      expect(opciones().getAllByRole('button')).toHaveLength(2);
      expect(opciones().getByText(PREGUNTAS[0].texto)).toBeOnTheScreen();
      expect(opciones().getByText(PREGUNTAS[1].texto)).toBeOnTheScreen();
    });

    it('shows the load failure when none of them can be read', async () => {
      // With nothing readable left, the reply counts as a failed load and not as an empty
      // catalogue. The form is still drawn, and its picker opens with no options.
      catalogoResponde([null, { id: 9, texto: { es: '¿Color?' } }]);
      await montar();
      expect(cajaDeError('Error cargando preguntas de seguridad')).toEqual({ icono: 20, centrada: false });
      fireEvent.press(boton(/Pregunta 1 - Seleccionar/));
      expect(opciones().queryAllByRole('button')).toHaveLength(0);
    });
  });

  it('a refusal shows the server’s message and keeps every question and answer', async () => {
    verificar.mockRejectedValue(falloHttp(400, { mensaje: 'Token de verificación vencido' }));
    await montar();
    responderTodo();
    await act(async () => fireEvent.press(boton('Completar Verificación')));

    expect(screen.getByText('Token de verificación vencido')).toBeOnTheScreen();
    // The dialogs are closed by now, so this text can only come from slot 3's selector.
    expect(screen.getByText(PREGUNTAS[2].texto)).toBeOnTheScreen();
    expect(respuesta(2)).toHaveDisplayValue('San  Cristóbal');
    // An enabled button means the user can send again without choosing or typing anything anew.
    expect(boton('Completar Verificación')).toBeEnabled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
