/*
 * Renders the confirmation dialog inside the Paper test wrapper and checks its texts, its presses
 * and how it behaves while loading or hidden. Each test mounts its own dialog and watches two
 * fresh mocks, one for confirming and one for cancelling. Together they fix the rule that loading
 * disables the buttons but not the tap outside.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ConfirmDialog, type ConfirmDialogProps } from '@/features/liquidez/ConfirmDialog';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

/**
 * `props` is spread last, so a test can override any default. The returned mocks are the defaults:
 * a test passing its own handler must watch that one.
 */
function montar(props: Partial<ConfirmDialogProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithPaper(
    <ConfirmDialog
      visible
      title="Confirmar Solicitud"
      message={'Uno\nDos'}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  it('has default labels and icon, and no detail box for an empty detail', () => {
    const { onConfirm, onCancel } = montar({ detail: '' });
    expect(screen.getByText('Confirmar Solicitud')).toBeTruthy();
    expect(screen.getByText('Uno\nDos')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'alert-circle-outline' })).toBeTruthy();
    expect(screen.queryByTestId('confirm-detalle')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows a detail when given', () => {
    montar({ detail: '$10,00 USD', confirmLabel: 'Sí', cancelLabel: 'No' });
    expect(within(screen.getByTestId('confirm-detalle')).getByText('$10,00 USD')).toBeTruthy();
    expect(screen.getByText('Sí')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('while loading takes no button presses, yet a tap outside still cancels', () => {
    const { onConfirm, onCancel } = montar({ loading: true });
    expect(screen.getByTestId('confirm-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // Found by role and name because the spinner has replaced the visible label; the accessibility
    // label keeps the name.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-overlay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps the card beside the overlay: its buttons are reached on their own, a tap on it stays on it', () => {
    const { onConfirm, onCancel } = montar();
    const overlay = screen.getByTestId('confirm-overlay');
    // The overlay has its own press handler. A button nested in it would be swallowed into one
    // accessible element, so its absence here matters.
    expect(within(overlay).queryByText('Confirmar')).toBeNull();
    // A press on plain card text must not travel up to a handler that cancels.
    fireEvent.press(screen.getByText('Uno\nDos'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    montar({ visible: false });
    expect(screen.queryByText('Confirmar Solicitud')).toBeNull();
  });
});
