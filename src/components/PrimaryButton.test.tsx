/*
 * Checks PrimaryButton when idle, loading and disabled, always finding it by role and accessible
 * name. That name stays the same when the visible label gives way to a spinner, so the lookups
 * hold in every state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PrimaryButton } from '@/components/PrimaryButton';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

describe('PrimaryButton', () => {
  it('shows its label and calls onPress', () => {
    const onPress = jest.fn();
    renderWithPaper(<PrimaryButton label="Continuar" onPress={onPress} icon="arrow-right" />);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner in place of the label and takes no press', () => {
    const onPress = jest.fn();
    renderWithPaper(<PrimaryButton label="Continuar" onPress={onPress} loading testID="enviar" />);

    expect(screen.queryByText('Continuar')).toBeNull();
    // The spinner's id is built from the button's own: enviar becomes enviar-spinner.
    expect(screen.getByTestId('enviar-spinner')).toBeOnTheScreen();
    // The text is gone, but the accessible name falls back to the label, so readers still hear
    // what the button does.
    const boton = screen.getByRole('button', { name: 'Continuar' });
    expect(boton).toBeDisabled();
    fireEvent.press(boton);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['contained', 'outlined', 'text'] as const)('when disabled (%s) takes no press', (mode) => {
    const onPress = jest.fn();
    renderWithPaper(
      <PrimaryButton
        label="Guardar"
        onPress={onPress}
        disabled
        mode={mode}
        accessibilityLabel="Guardar datos"
      />,
    );

    // The explicit accessibilityLabel wins over the label as the name, while the visible text
    // stays Guardar.
    fireEvent.press(screen.getByRole('button', { name: 'Guardar datos' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Guardar')).toBeOnTheScreen();
  });
});
