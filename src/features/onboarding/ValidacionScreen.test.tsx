/*
 * Drives the identification step through its visible controls, with onboardingService mocked: a
 * document is typed, the button pressed, and then the request, the haptics and the navigation are
 * inspected. montar renders the screen with a fake navigator, and verificar makes one whole
 * attempt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { onboardingService, type ValidacionOnboarding } from '@/features/onboarding/onboardingService';
import { ValidacionScreen } from '@/features/onboarding/ValidacionScreen';
import { impactMedium, notifyError, notifySuccess } from '@/platform/haptics';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp } from '@/test-kit/falloHttp';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/features/onboarding/onboardingService');

/**
 * jest.mocked changes only the type; the mock itself comes from the jest.mock call above.
 */
const validar = jest.mocked(onboardingService.validar);
const CAMPO = 'Identificación (V12345678 o P123456789)';

function montar() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithPaper(<ValidacionScreen navigation={navigation} />);
  return navigation;
}

/**
 * The async act lets the promises started by the press settle, so the reply or refusal is already
 * drawn when this returns.
 */
async function verificar(texto: string) {
  fireEvent.changeText(screen.getByLabelText(CAMPO), texto);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verificar Acceso' })));
}

// Recorded calls are cleared before each test because some count them exactly, such as
// notifySuccess once.
beforeEach(() => {
  reiniciarFakes();
  jest.clearAllMocks();
});

describe('ValidacionScreen', () => {
  it('shows the step and its back arrow returns to the previous screen', () => {
    const navigation = montar();
    expect(screen.getByText('Activa tu cuenta')).toBeOnTheScreen();
    expect(screen.getByText('Paso 1 de 3 · Verifica tu acceso.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a malformed document gets its message under the field and sends nothing', async () => {
    montar();
    await verificar('j12345678');
    // The field upper-cases what is typed, yet J is not one of the accepted prefixes V, E and P,
    // so the document is still refused.
    expect(screen.getByLabelText(CAMPO)).toHaveDisplayValue('J12345678');
    expect(
      screen.getByText('Use cédula V/E de 5–9 dígitos o pasaporte P de 5–19 dígitos.'),
    ).toBeOnTheScreen();
    expect(impactMedium).toHaveBeenCalled();
    expect(validar).not.toHaveBeenCalled();
  });

  it('marks a reply and moves on to the step it names', async () => {
    const respuesta: ValidacionOnboarding = { onboardingId: 9, token: 'tk', continuarVerificacion: true };
    validar.mockResolvedValue(respuesta);
    const navigation = montar();
    await verificar('12345678');
    // Bare digits are sent as a V document: '12345678' goes out as 'V12345678'.
    expect(validar).toHaveBeenCalledWith({ identificacion: 'V12345678' });
    expect(notifySuccess).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Verificacion', { onboardingId: 9, token: 'tk' });
  });

  it('each refusal shows the box with an error haptic; typing clears it', async () => {
    // The server's message is empty here, so the screen falls back to its own text.
    validar.mockRejectedValue(falloHttp(404, { codigo: 'OB_NO_ENCONTRADO', mensaje: '' }));
    montar();
    await verificar('V12345678');
    expect(cajaDeError('Error al validar. Intente nuevamente.')).toEqual({ icono: 20, centrada: false });
    expect(screen.getByRole('button', { name: 'Verificar Acceso' })).toBeEnabled();
    // The same refusal again: the text does not change, but the error haptic must be repeated,
    // hence two calls below.
    await verificar('V12345678');
    expect(notifyError).toHaveBeenCalledTimes(2);

    fireEvent.changeText(screen.getByLabelText(CAMPO), 'V1234567');
    expect(screen.queryByText('Error al validar. Intente nuevamente.')).toBeNull();
    expect(screen.getByLabelText(CAMPO)).toHaveDisplayValue('V1234567');
  });
});
