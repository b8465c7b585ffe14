/*
 * Finds the button by its accessible name, then checks that the caller's style reaches the
 * pressable itself and that one press gives one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BackButton } from '@/components/BackButton';

describe('BackButton', () => {
  it('is the "Volver" button, placed by the caller, that calls onPress', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} color="#123456" style={{ marginLeft: 7 }} />);
    const boton = screen.getByRole('button', { name: 'Volver' });
    expect(boton).toHaveStyle({ marginLeft: 7 });
    fireEvent.press(boton);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
