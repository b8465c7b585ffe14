/*
 * Checks the form field through its label, its error line and its right-hand element. The lookups
 * by label work because the field uses the label as its accessibility label when no other is
 * given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native-paper';

import { TextField } from '@/components/TextField';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

describe('TextField', () => {
  // Neither an error flag nor an error text is passed, so no error line may appear; the keyboard
  // type shows that props the field does not handle reach the input.
  it('is found by its label, reports typing and passes input props through', () => {
    const onChangeText = jest.fn();
    renderWithPaper(
      <TextField
        label="Correo"
        value=""
        onChangeText={onChangeText}
        icon="email-outline"
        keyboardType="email-address"
      />,
    );

    const campo = screen.getByLabelText('Correo');
    fireEvent.changeText(campo, 'ana@example.com');

    expect(onChangeText).toHaveBeenCalledWith('ana@example.com');
    expect(campo.props.keyboardType).toBe('email-address');
    expect(screen.queryByText(/obligatorio/)).toBeNull();
  });

  it('shows the error line under the field', () => {
    renderWithPaper(<TextField label="Correo" value="x" errorText="El correo es obligatorio" />);
    expect(screen.getByText('El correo es obligatorio')).toBeOnTheScreen();
  });

  // Uses the bare error flag without a text, and the toggle at the end of the field must still
  // take its press.
  it('draws the right element, e.g. a toggle', () => {
    const onPress = jest.fn();
    renderWithPaper(
      <TextField
        label="Contraseña"
        value=""
        error
        right={<TextInput.Icon icon="eye" onPress={onPress} accessibilityLabel="Mostrar contraseña" />}
      />,
    );
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
