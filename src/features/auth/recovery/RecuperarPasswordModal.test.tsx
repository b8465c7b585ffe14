/*
 * Renders the modal with its real view model hook and replaces only the service, so a press runs
 * through validation, request, state and redraw as on the device. The tests find elements by the
 * Spanish labels, button names and texts a user meets, which makes those texts part of what is
 * checked. montar has to come first because the modal starts closed, and pedirCodigo then takes it
 * to the code step. Time is fake throughout, so the cooldown moves only when pasarSegundos
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { authService } from '@/features/auth/authService';
import { RecuperarPasswordModal } from '@/features/auth/recovery/RecuperarPasswordModal';
import { useRecuperarPasswordViewModel } from '@/features/auth/recovery/useRecuperarPasswordViewModel';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Jest's Babel transform hoists this call above the imports, so the hook and the casts below share
// the same mocked functions.
jest.mock('@/features/auth/authService');

const solicitarApi = authService.recuperarPassword as jest.Mock;
const verificarApi = authService.verificarRecuperacion as jest.Mock;
const completarApi = authService.completarRecuperacion as jest.Mock;

/**
 * The texts are spelled out here instead of being read from the component, so a change of wording
 * on the screen fails a test.
 */
const PASO_1 =
  'Paso 1 de 3 · Ingresa tu identificación. Te enviaremos un código al correo registrado. Tu contraseña actual seguirá funcionando hasta que completes el cambio.';
const PASO_2 = 'Paso 2 de 3 · Ingresa aquí el código de 6 dígitos recibido por correo. Vence en 5 minutos.';
const PASO_3 = 'Paso 3 de 3 · Crea tu nueva contraseña. Tienes 5 minutos para completar este paso.';
/**
 * Ten characters with upper case, lower case, digits and a symbol, which is enough to pass the
 * local strength check and reach the request.
 */
const FUERTE = 'Nueva2026*';

/**
 * Owns the hook outside the modal, as the component needs: the state must outlive the content,
 * which unmounts whenever the modal hides.
 */
function Anfitrion({ onVolverAlLogin }: { onVolverAlLogin: (identificacion: string) => void }) {
  const recuperacion = useRecuperarPasswordViewModel();
  return (
    <>
      <Button title="Abrir recuperación" onPress={recuperacion.abrir} />
      <RecuperarPasswordModal recuperacion={recuperacion} onVolverAlLogin={onVolverAlLogin} />
    </>
  );
}

function montar() {
  const onVolverAlLogin = jest.fn();
  renderWithPaper(<Anfitrion onVolverAlLogin={onVolverAlLogin} />);
  fireEvent.press(screen.getByText('Abrir recuperación'));
  return { onVolverAlLogin };
}

const boton = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * The async act lets the mocked reply settle and the next step draw before it returns. With a
 * plain press, the expectations that follow could still see the loading state.
 */
async function pulsar(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(boton(name));
  });
}

/**
 * Each second gets its own act, so React redraws and runs its effects before the clock moves
 * again.
 */
function pasarSegundos(segundos: number) {
  for (let i = 0; i < segundos; i += 1) act(() => jest.advanceTimersByTime(1000));
}

/**
 * The default is typed with a small letter, dashes and dots to put the field's formatter to work:
 * 'v-12.345.678' has to arrive as 'V12345678'.
 */
async function pedirCodigo(identificacion = 'v-12.345.678') {
  fireEvent.changeText(screen.getByLabelText('Identificación'), identificacion);
  await pulsar('Enviar código');
}

// The successful replies are set after the reset, so a test overrides only the call it wants to
// behave differently.
beforeEach(() => {
  reiniciarFakes();
  jest.useFakeTimers();
  solicitarApi.mockResolvedValue({ mensaje: 'Enviamos un código a a***@correo.co' });
  verificarApi.mockResolvedValue({ recuperacionToken: 'rec-1' });
  completarApi.mockResolvedValue({ mensaje: 'Listo, ya puedes ingresar.' });
});

afterEach(() => jest.useRealTimers());

describe('RecuperarPasswordModal', () => {
  it('walks the three steps with their texts to the end', async () => {
    const { onVolverAlLogin } = montar();
    expect(screen.getByText('Recuperar contraseña')).toBeOnTheScreen();
    expect(screen.getByText(PASO_1)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Si ya no tienes acceso a tu correo registrado, contacta a soporte para recuperar el acceso.',
      ),
    ).toBeOnTheScreen();

    await pedirCodigo();
    expect(solicitarApi).toHaveBeenCalledWith({ identificacion: 'V12345678' });
    expect(screen.getByText(PASO_2)).toBeOnTheScreen();
    expect(screen.getByText('Enviamos un código a a***@correo.co')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Código de recuperación'), '123456');
    await pulsar('Verificar código');
    expect(screen.getByText(PASO_3)).toBeOnTheScreen();
    expect(
      screen.getByText('Entre 8 y 50 caracteres, con mayúscula, minúscula, número y carácter especial.'),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), FUERTE);
    fireEvent.changeText(screen.getByLabelText('Confirmar nueva contraseña'), FUERTE);
    await pulsar('Guardar nueva contraseña');
    expect(screen.getByText('Tu contraseña fue actualizada.')).toBeOnTheScreen();
    expect(screen.getByText('Listo, ya puedes ingresar.')).toBeOnTheScreen();

    await pulsar('Volver a iniciar sesión');
    // The same press also resets the flow, yet the identification arrives, because the handler
    // reads it from the state of the render that drew the button.
    expect(onVolverAlLogin).toHaveBeenCalledWith('V12345678');
    expect(screen.queryByText('Recuperar contraseña')).toBeNull();
  });

  it('labels the resend with the cooldown, then enables it at 0', async () => {
    montar();
    await pedirCodigo();
    expect(boton('Solicitar otro código en 60 s')).toBeDisabled();
    // 60 − 1 leaves 59, and the 59 seconds below bring it to 0, where the number leaves the label.
    pasarSegundos(1);
    expect(boton('Solicitar otro código en 59 s')).toBeDisabled();
    pasarSegundos(59);
    expect(boton('Solicitar otro código')).toBeEnabled();
  });

  it('"Cambiar identificación" shows "Espera … s" on the main button until the count ends', async () => {
    montar();
    await pedirCodigo();
    // 60 − 15 = 45: stepping back must carry the running wait to the first step, not restart or
    // drop it.
    pasarSegundos(15);
    await pulsar('Cambiar identificación');

    expect(screen.getByText(PASO_1)).toBeOnTheScreen();
    expect(screen.getByLabelText('Identificación')).toHaveDisplayValue('V12345678');
    expect(boton('Espera 45 s')).toBeDisabled();
    pasarSegundos(45);
    expect(boton('Enviar código')).toBeEnabled();
  });

  it('the two password fields are hidden and shown together by the eye', async () => {
    montar();
    await pedirCodigo();
    fireEvent.changeText(screen.getByLabelText('Código de recuperación'), '123456');
    await pulsar('Verificar código');
    // A function, so the fields are looked up again after the eye is pressed and their current
    // props are read.
    const campos = () => [
      screen.getByLabelText('Nueva contraseña'),
      screen.getByLabelText('Confirmar nueva contraseña'),
    ];
    expect(campos().map((c) => c.props.secureTextEntry)).toEqual([true, true]);

    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(campos().map((c) => c.props.secureTextEntry)).toEqual([false, false]);
  });

  it('shows local errors in the error box and sends nothing', async () => {
    montar();
    // A J with nine digits is one digit too long for the short form and is not accepted as a
    // longer document either.
    await pedirCodigo('J123456789');
    expect(cajaDeError('Ingresa tu cédula V/E o pasaporte P seguido de su número completo.')).toEqual({
      icono: null,
      centrada: false,
    });
    expect(solicitarApi).not.toHaveBeenCalled();
  });

  it('while a request runs the overlay and "Cancelar" leave it open', async () => {
    const respuesta = deferred<{ mensaje: string }>();
    // The reply stays pending until the test resolves it, which holds the modal in its loading
    // state.
    solicitarApi.mockReturnValueOnce(respuesta.promise);
    montar();
    await pedirCodigo();

    expect(boton('Cancelar')).toBeDisabled();
    // cerrar returns early while the request runs, so this press changes nothing. The same press
    // after the reply closes the modal.
    fireEvent.press(screen.getByTestId('recuperar-password-overlay'));
    expect(screen.getByText(PASO_1)).toBeOnTheScreen();

    await act(async () => respuesta.resolve({ mensaje: 'ok' }));
    fireEvent.press(screen.getByTestId('recuperar-password-overlay'));
    expect(screen.queryByText('Recuperar contraseña')).toBeNull();
  });
});
