/*
 * Tests the error message box: its alert role, the choice of icon, the text alignment and the
 * caller's own style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ErrorBox } from '@/components/ErrorBox';

describe('ErrorBox', () => {
  it('announces its message as an alert', () => {
    render(<ErrorBox message="No pudimos validar tus datos." />);
    expect(screen.getByRole('alert')).toHaveTextContent('No pudimos validar tus datos.');
  });

  it.each([
    ['the default icon', {}, 'alert-circle'],
    ['a screen’s own icon', { icon: 'alert-decagram-outline' as const }, 'alert-decagram-outline'],
  ])('draws %s', (_caso, props, nombre) => {
    // With no icon prop the default must appear; leaving it out differs from passing null, which
    // removes the icon.
    render(<ErrorBox message="Falló" {...props} />);
    // An icon has no readable text to search for, so it is found by its name prop.
    expect(screen.UNSAFE_getByProps({ name: nombre })).toBeTruthy();
  });

  it.each([
    [false, undefined],
    [true, 'center'],
  ])('centred %p aligns the message %p', (centrado, textAlign) => {
    // Uncentred text must carry no alignment at all, so the expected value is undefined rather
    // than "left".
    render(<ErrorBox message="Falló" icon={null} centrado={centrado} />);
    expect(StyleSheet.flatten(screen.getByText('Falló').props.style).textAlign).toBe(textAlign);
  });

  it('draws the message alone without an icon, in the screen’s own box shape', () => {
    render(<ErrorBox message="Falló" icon={null} style={{ borderWidth: 1 }} testID="caja" />);
    expect(screen.UNSAFE_queryByProps({ name: 'alert-circle' })).toBeNull();
    expect(screen.getByTestId('caja')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByRole('alert')).toHaveTextContent('Falló');
  });
});
