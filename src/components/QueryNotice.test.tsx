/*
 * Checks `QueryNotice` through what a user meets: the alert text, the retry button and the surface
 * colour. The colour scheme lives in a store shared by the cases, so it is put back to light after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { QueryNotice } from '@/components/QueryNotice';
import { darkColors, lightColors } from '@/core/theme/palettes';
import { useThemeStore } from '@/core/theme/useThemeStore';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Without this reset the dark scheme set by the last case would leak into whatever runs next.
// `act` lets a component still mounted re-render within the update.
afterEach(() => {
  act(() => useThemeStore.getState().setColorScheme('light'));
});

describe('QueryNotice', () => {
  it('shows the message as an alert and calls onRetry once per "Reintentar" press', () => {
    const onRetry = jest.fn();
    renderWithPaper(<QueryNotice message="No pudimos cargar tu saldo." onRetry={onRetry} />);

    const notice = screen.getByTestId('query-notice');
    expect(notice).toHaveProp('accessibilityRole', 'alert');
    // A partial match is needed because the container's text also includes the icon's glyph and
    // the button's "Reintentar".
    expect(notice).toHaveTextContent('No pudimos cargar tu saldo.', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('has no button without onRetry', () => {
    renderWithPaper(<QueryNotice message="Resultado sin confirmar." />);

    expect(screen.getByText('Resultado sin confirmar.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the colour scheme', () => {
    renderWithPaper(<QueryNotice message="Error" />);
    expect(screen.getByTestId('query-notice')).toHaveStyle({ backgroundColor: lightColors.errorSurface });

    // The notice isn't rendered again by hand, so the new background shows that it follows the
    // store while mounted.
    act(() => useThemeStore.getState().setColorScheme('dark'));
    expect(screen.getByTestId('query-notice')).toHaveStyle({ backgroundColor: darkColors.errorSurface });
  });
});
