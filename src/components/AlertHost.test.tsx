/*
 * Follows an alert from the browser version of `showAlert` through the queue store to the dialog
 * and back through a button press. The browser module is imported by its full name, so it runs
 * whatever platform the tests resolve to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '@/components/AlertHost';
import { showAlert } from '@/platform/alert.web';
import { useWebAlertStore } from '@/platform/webAlertStore';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

beforeEach(() => {
  // The store outlives each test, so an alert left unanswered would show up in the next one.
  useWebAlertStore.setState({ queue: [] });
});

function renderHost() {
  return renderWithPaper(<AlertHost />);
}

describe('AlertHost with the browser alert', () => {
  it('draws nothing while no alert is queued', () => {
    renderHost();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('shows title, message and buttons; a press closes the dialog and runs only that handler', () => {
    const onCancel = jest.fn();
    const onExit = jest.fn();
    renderHost();

    act(() =>
      showAlert('Cerrar sesión', '¿Deseas salir de tu cuenta?', [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Salir', style: 'destructive', onPress: onExit },
      ]),
    );
    expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen();
    expect(screen.getByText('¿Deseas salir de tu cuenta?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));

    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
  });

  it('offers a single "OK" when no buttons are given, and closes on it', () => {
    renderHost();
    // With neither message nor buttons, the dialog still needs one button, since it cannot be
    // dismissed otherwise.
    act(() => showAlert('Solicitud en curso'));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Solicitud en curso')).toBeNull();
  });

  it('shows queued alerts one after the other, also one raised by a button handler', () => {
    renderHost();
    act(() => {
      // Pressing "Primero" queues a third alert behind "Segundo", so the order is Primero,
      // Segundo, Desde el botón.
      showAlert('Primero', undefined, [{ text: 'OK', onPress: () => showAlert('Desde el botón') }]);
      showAlert('Segundo');
    });

    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Desde el botón')).toBeOnTheScreen();
  });

  it('runs a handler once even when its alert is pressed twice', () => {
    const onPress = jest.fn();
    act(() => showAlert('Aviso', undefined, [{ text: 'Aceptar', onPress }]));
    // The alert is kept from before the first press, as a fast double tap would hold it. No host
    // is mounted; the store alone must ignore the second press, whose id has left the queue.
    const [alert] = useWebAlertStore.getState().queue;

    act(() => {
      useWebAlertStore.getState().press(alert.id, alert.buttons[0]);
      useWebAlertStore.getState().press(alert.id, alert.buttons[0]);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
