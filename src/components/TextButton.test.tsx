/*
 * Checks the text button both as a control and as a drawing: its role and name, when it takes a
 * press, and the colours, opacity and icon that its optional props give it. The second group reads
 * styles through two small helpers, one for the button's container and one for the opacity in
 * force around it. Several tests render once and then rerender with `disabled` or press events, so
 * the same button is seen before and after the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TextButton } from '@/components/TextButton';

describe('TextButton', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<TextButton label="Ver todas" color="#123456" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ver todas')).toHaveStyle({ color: '#123456' });
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<TextButton label="Cancelar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  });
});

describe('TextButton shapes the screens draw', () => {
  // The container is found by the button's own testID with "-container" added, so a test that uses
  // this helper must pass a testID.
  const caja = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style);
  // The kit's surface puts opacity on a wrapper of the container.
  const opacidad = (testID: string) => {
    // Climbs from the container through its parents and returns the first opacity set; undefined
    // means that nothing on the way to the root dims the button. The test is against undefined, so
    // an opacity of 0 would count as found.
    let nodo: ReactTestInstance | null = screen.getByTestId(`${testID}-container`);
    for (; nodo; nodo = nodo.parent) {
      const valor = StyleSheet.flatten(nodo.props.style)?.opacity;
      if (valor !== undefined) return valor;
    }
    return undefined;
  };

  it('a lead-in before the label is part of its name, in its own colour until disabled', () => {
    const { rerender } = render(
      <TextButton
        role="link"
        prefix="¿Primera vez? "
        prefixColor="#777777"
        label="Entra"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('link', { name: '¿Primera vez? Entra' })).toBeEnabled();
    expect(screen.getByText('¿Primera vez?', { exact: false })).toHaveStyle({ color: '#777777' });

    rerender(
      <TextButton
        role="link"
        prefix="¿Primera vez? "
        prefixColor="#777777"
        label="Entra"
        onPress={jest.fn()}
        disabled
      />,
    );
    expect(screen.getByRole('link', { name: '¿Primera vez? Entra' })).toBeDisabled();
    // Once disabled, the component passes no colour for the lead-in, which then takes the one
    // around it like the label.
    expect(screen.getByText('¿Primera vez?', { exact: false })).not.toHaveStyle({ color: '#777777' });
  });

  it('dims while pressed and comes back on release', () => {
    render(<TextButton label="Condiciones" pressedOpacity={0.6} onPress={jest.fn()} testID="enlace" />);
    const boton = screen.getByRole('button', { name: 'Condiciones' });
    // At rest the component sets no opacity at all, rather than 1, so undefined is expected both
    // before the press and after the release.
    expect(opacidad('enlace')).toBeUndefined();
    fireEvent(boton, 'pressIn');
    expect(opacidad('enlace')).toBe(0.6);
    fireEvent(boton, 'pressOut');
    expect(opacidad('enlace')).toBeUndefined();
  });

  // Both `surface` and `color` are needed for the label to keep its colour: the component then
  // overrides the theme's disabled colour with `color`. The dimming depends on `surface` and
  // `disabled` alone.
  it('on a tinted fill keeps its colours when disabled and is dimmed instead', () => {
    const props = {
      label: 'Bloqueado',
      color: '#AA6600',
      surface: '#FFEECC',
      onPress: jest.fn(),
      testID: 'b',
    };
    const { rerender } = render(<TextButton {...props} />);
    expect(caja('b')).toMatchObject({ backgroundColor: '#FFEECC' });
    expect(opacidad('b')).toBeUndefined();

    rerender(<TextButton {...props} disabled disabledOpacity={0.55} />);
    expect(screen.getByRole('button', { name: 'Bloqueado' })).toBeDisabled();
    expect(caja('b')).toMatchObject({ backgroundColor: '#FFEECC' });
    expect(opacidad('b')).toBe(0.55);
    expect(screen.getByText('Bloqueado')).toHaveStyle({ color: '#AA6600' });
  });

  it('draws its icon at the size asked for, hidden from screen readers', () => {
    render(<TextButton label="Eliminar" icon="trash-can-outline" iconSize={16} onPress={jest.fn()} />);
    // The icon has no text or role to search by, so it is found by its props; the lookup throws
    // unless exactly one element matches.
    const icono = screen.UNSAFE_getByProps({ name: 'trash-can-outline', 'aria-hidden': true });
    expect(icono.props.size).toBe(16);
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();
  });
});
