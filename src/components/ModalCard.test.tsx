/*
 * Exercises the ways ModalCard can be closed, the back action and a tap on the backdrop, together
 * with the props that block them. Each case mounts through one helper and counts calls to a mock
 * close handler; the rest check the backdrop's accessibility and the page form without a scrim.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { ModalCard, type ModalCardProps } from '@/components/ModalCard';

/**
 * The spread comes last, so a case can override any default given here.
 */
function montar(props: Partial<ModalCardProps> = {}) {
  const onRequestClose = jest.fn();
  render(
    <ModalCard visible onRequestClose={onRequestClose} backdropTestID="fondo" {...props}>
      <Text>Tarjeta</Text>
    </ModalCard>,
  );
  // Fires the Modal's onRequestClose, which is what React Native calls for the Android back
  // button.
  const atras = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  return { onRequestClose, atras };
}

describe('ModalCard', () => {
  it('closes on the back action and on a tap beside the card, not on the card', () => {
    const { onRequestClose, atras } = montar();
    // A press event climbs through the ancestors looking for a handler. The backdrop is the card's
    // sibling, so this one finds none.
    fireEvent.press(screen.getByText('Tarjeta'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fondo'));
    atras();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // While busy both paths reach the handler, which returns early, giving 0 calls. With
  // closeOnBackdrop false the backdrop is disabled and only the back action counts, giving 1.
  it.each([
    ['while busy, neither the back action nor the backdrop', { busy: true }, 0],
    ['with closeOnBackdrop false, only the back action', { closeOnBackdrop: false }, 1],
  ])('closes %s', (_caso, props, veces) => {
    const { onRequestClose, atras } = montar(props);
    fireEvent.press(screen.getByTestId('fondo'));
    atras();
    expect(onRequestClose).toHaveBeenCalledTimes(veces);
  });

  it('announces a labelled backdrop in the role given, and hides an unlabelled one', () => {
    montar({ backdropLabel: 'Cerrar', backdropRole: 'button' });
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    // The first tree has to go before the second mounts, or its labelled button could still be
    // around for the next query.
    screen.unmount();
    montar();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('fondo')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });

  it('draws a full-screen page without a scrim when scrim is null', () => {
    const { onRequestClose, atras } = montar({ scrim: null });
    expect(screen.queryByTestId('fondo')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
    atras();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
