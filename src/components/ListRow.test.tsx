/*
 * Covers the three forms of ListRow: pressable, disabled and plain. The presence of onPress
 * decides between a button and a view, and the cases look the row up by its button role to tell
 * them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ListRow } from '@/components/ListRow';

/**
 * The two opacities differ so that an assertion can tell which state style was applied.
 */
const estilos = { style: { padding: 4 }, pressedStyle: { opacity: 0.9 }, disabledStyle: { opacity: 0.5 } };

describe('ListRow', () => {
  it('draws the leading, middle and trailing parts as one button named by its label', () => {
    const onPress = jest.fn();
    render(
      <ListRow
        onPress={onPress}
        accessibilityLabel="Cuota 1, ver detalle"
        leading={<Text>icono</Text>}
        trailing={<Text>$ 10,00</Text>}
        {...estilos}
      >
        <Text>Cuota 1</Text>
      </ListRow>,
    );
    const fila = screen.getByRole('button', { name: 'Cuota 1, ver detalle' });
    // Text content joins the nested texts in tree order with no separator, so this one string also
    // proves the order leading, body, trailing.
    expect(fila).toHaveTextContent('iconoCuota 1$ 10,00');
    fireEvent.press(fila);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled, is announced so and drawn dimmed', () => {
    const onPress = jest.fn();
    render(
      <ListRow onPress={onPress} disabled accessibilityLabel="Bloqueada" {...estilos}>
        <Text>Cuota 2</Text>
      </ListRow>,
    );
    const fila = screen.getByRole('button', { name: 'Bloqueada' });
    fireEvent.press(fila);
    expect(onPress).not.toHaveBeenCalled();
    expect(fila).toBeDisabled();
    // The disabled style is chosen before the pressed one, hence 0.5 and not 0.9.
    expect(fila).toHaveStyle({ opacity: 0.5 });
  });

  it('is a plain row, no button, without onPress', () => {
    render(
      <ListRow accessibilityLabel="Correo" {...estilos}>
        <Text>Correo</Text>
      </ListRow>,
    );
    // The label is passed here too, yet without onPress it does not turn the row into a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Correo')).toBeOnTheScreen();
  });
});
