/*
 * Checks the text button as a user meets it: found by its role and label, pressed, and drawn in
 * the given colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextButton } from '@/components/TextButton';

describe('TextButton', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<TextButton label="Ver todas" color="#123456" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ver todas')).toHaveStyle({ color: '#123456' });
  });

  // The button must still be found by name while disabled, so its state reaches accessibility as
  // well as blocking the press.
  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<TextButton label="Cancelar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  });
});
