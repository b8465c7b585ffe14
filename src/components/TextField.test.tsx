/*
 * Renders the form field inside the Paper test wrapper and checks what a user or a screen reader
 * gets from it: its name, its typing events, its error state and its extra elements. The field is
 * looked up by its label in most cases, which also proves that the label reaches it as its
 * accessible name. The error cases compare the props on the input with those on the line below it,
 * since the two are tied by a shared id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native-paper';

import { TextField } from '@/components/TextField';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

describe('TextField', () => {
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

  it('shows the error line under the field, tied to it: invalid, with the line as its description', () => {
    renderWithPaper(<TextField label="Correo" value="x" errorText="El correo es obligatorio" />);
    const linea = screen.getByText('El correo es obligatorio');
    const campo = screen.getByLabelText('Correo');
    // The same message serves twice: as the hint, and through the line's id as the description. If
    // the two ids differed, the description would point at nothing.
    expect(campo.props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': linea.props.nativeID,
      accessibilityHint: 'El correo es obligatorio',
    });
    // Shows that the id compared above is real text and not a value missing on both sides.
    expect(linea.props.nativeID).toEqual(expect.any(String));
  });

  // `error` alone gives the outline without a message, so the field is marked invalid but gets no
  // hint and no id of a line that isn't drawn.
  it.each([
    ['the error outline alone is invalid, with nothing to describe it', { error: true }, true],
    ['no error is neither', {}, undefined],
  ])('%s', (_caso, props, invalido) => {
    renderWithPaper(<TextField label="Correo" value="x" {...props} />);
    const campo = screen.getByLabelText('Correo');
    expect(campo.props['aria-invalid']).toBe(invalido);
    expect(campo.props['aria-describedby']).toBeUndefined();
    expect(campo.props.accessibilityHint).toBeUndefined();
  });

  it('its start icon only illustrates the field: readers find no button beside it', () => {
    renderWithPaper(<TextField label="Correo" value="" icon="email-outline" />);
    // The kit draws the start icon as a button, and this query skips hidden elements, so it finds
    // nothing only while the icon stays hidden.
    expect(screen.queryByRole('button')).toBeNull();
  });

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

  it('can draw a long label as a wrapping line above the field, which the field keeps as its name', () => {
    const etiqueta = 'Identificación (V12345678 o P123456789)';
    renderWithPaper(<TextField label={etiqueta} labelAbove value="" onChangeText={jest.fn()} />);

    // The outlined input gets no `label` in this mode; its name comes from the accessibility
    // label, which falls back to the same text.
    expect(screen.getByLabelText(etiqueta)).toHaveDisplayValue('');
    // Only the line above draws it; the outline's own label has a single line.
    const [linea, ...otras] = screen.getAllByText(etiqueta, { includeHiddenElements: true });
    // The line above is hidden from readers, so hidden elements must be included to find it; a
    // second match would mean that the label is drawn twice.
    expect(otras).toEqual([]);
    expect(linea.props.numberOfLines).toBeUndefined();
  });
});
