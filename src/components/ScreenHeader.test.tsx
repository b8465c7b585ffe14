/*
 * Checks the header's optional parts and its distance from the top edge, then the padding helper
 * on its own. The header cases look elements up by role and name, as a reader would, except where
 * layout is the point.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { headerContentPaddingTop } from '@/components/headerContentPaddingTop';
import { ScreenHeader } from '@/components/ScreenHeader';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

describe('ScreenHeader', () => {
  it('shows a "Volver" button that calls onBack, with the title, subtitle and right element', () => {
    const onBack = jest.fn();
    renderWithPaper(
      <ScreenHeader
        title="Comprobante"
        subtitle="Detalle del adelanto"
        onBack={onBack}
        right={<Text>Compartir</Text>}
      />,
    );

    // The button's name comes from the header itself, as the caller passes only a callback.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Comprobante' })).toBeOnTheScreen();
    expect(screen.getByText('Detalle del adelanto')).toBeOnTheScreen();
    expect(screen.getByText('Compartir')).toBeOnTheScreen();
  });

  // An empty subtitle must count as none: a check against `undefined` alone would leave a blank
  // text line under the title, and the child count below would be 2.
  it('has no back button without onBack and no subtitle line for an empty subtitle', () => {
    renderWithPaper(<ScreenHeader title="Movimientos" subtitle="" />);

    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Movimientos' })).toBeOnTheScreen();
    // The title row and nothing below it.
    expect(screen.getByTestId('screen-header').children).toHaveLength(1);
  });

  it('starts the title row 16 below the safe-area top inset', () => {
    renderWithPaper(<ScreenHeader title="Perfil" />);

    // The expected 40 is a top inset of 24 in the test wrapper plus the 16 of spacing, so a change
    // to either number breaks this case.
    expect(screen.getByTestId('screen-header')).toHaveStyle({ paddingTop: 40 });
  });
});

// An omitted extra counts as 8, so 24 gives 32, while a given one is added as it is: 24 + 24 = 48.
// The last row shows that an explicit 0 is kept and not replaced by the default, which would give
// 8.
describe('headerContentPaddingTop', () => {
  it.each([
    [24, undefined, 32],
    [24, 24, 48],
    [0, 0, 0],
  ])('inset %p with extra %p gives %p', (inset, extra, expected) => {
    expect(headerContentPaddingTop(inset, extra)).toBe(expected);
  });
});
