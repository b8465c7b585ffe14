/*
 * Tests the shared dialog frame: its header, content and actions, its corner radius, and the ways
 * it can be dismissed. The helper renders a visible dialog with defaults that each case overrides,
 * and returns the dismiss mock so that calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { DialogShell } from '@/components/DialogShell';
import { borderRadius } from '@/core/theme/tokens';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

function montar(props: Partial<React.ComponentProps<typeof DialogShell>> = {}) {
  const onDismiss = jest.fn();
  renderWithPaper(
    <DialogShell
      visible
      onDismiss={onDismiss}
      title="Selecciona tu banco"
      actions={<Button onPress={onDismiss}>Listo</Button>}
      testID="shell"
      {...props}
    >
      <Text>Banco Uno</Text>
    </DialogShell>,
  );
  return onDismiss;
}

describe('DialogShell', () => {
  it('shows the title as a header, the content and the actions', () => {
    montar();
    expect(screen.getByRole('header', { name: 'Selecciona tu banco' })).toBeOnTheScreen();
    expect(screen.getByText('Banco Uno')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Listo' })).toBeOnTheScreen();
    // A string name must match in full, so the backdrop's "Cerrar diálogo" does not count as the
    // close control.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('takes its corner radius from the tokens, not seven times the theme roundness', () => {
    montar();
    // Searches the whole rendered tree, since the radius may sit on any element; flatten merges
    // nested style arrays and gives undefined where there is no style.
    const radios = screen.UNSAFE_root.findAll(
      (nodo) => StyleSheet.flatten(nodo.props.style)?.borderRadius !== undefined,
    ).map((nodo) => StyleSheet.flatten(nodo.props.style).borderRadius);
    expect(radios).toContain(borderRadius.xxl);
    expect(radios).not.toContain(84);
  });

  it.each([
    ['a tap beside it closes it', true, 1],
    ['an alert that must be answered stays', false, 0],
  ])('its backdrop has a Spanish name: %s', (_caso, dismissable, cierres) => {
    // The backdrop is found in both cases; with dismissable false it is still there, but a press
    // on it must not call onDismiss.
    const onDismiss = montar({ dismissable });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar diálogo' }));
    expect(onDismiss).toHaveBeenCalledTimes(cierres);
  });

  it('the close control dismisses it', () => {
    const onDismiss = montar({ showClose: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once hidden', () => {
    // Fake timers let a second pass at once, so any delayed work is done before the check; finally
    // restores real timers even if it fails.
    jest.useFakeTimers();
    try {
      montar({ visible: false });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Banco Uno')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
