/*
 * Checks the loading and retry blocks through what a user or a screen reader gets: the spinner's
 * name, the text colours and the retry press. The three spinner cases walk the order in which its
 * name is chosen: the explicit label, then the message, then "Cargando".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingState, RetryState } from '@/components/CentredState';
import { lightColors } from '@/core/theme/palettes';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

describe('LoadingState', () => {
  it('names the spinner and says what is loading', () => {
    renderWithPaper(<LoadingState message="Cargando calendario..." accessibilityLabel="Cargando" />);

    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.getByText('Cargando calendario...')).toHaveStyle({ color: lightColors.textSecondary });
  });

  it('draws the spinner alone without a message, still named', () => {
    renderWithPaper(<LoadingState testID="cargando" />);

    expect(screen.getByTestId('cargando')).toHaveProp('accessibilityLabel', 'Cargando');
    // The pattern matches text of one character or more, so null proves that no message was drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('names the spinner by its message when it is given no name', () => {
    renderWithPaper(<LoadingState message="Cargando liquidación…" testID="cargando" />);

    expect(screen.getByTestId('cargando')).toHaveProp('accessibilityLabel', 'Cargando liquidación…');
  });
});

describe('RetryState', () => {
  it('shows the reason and asks again on "Reintentar"', () => {
    const onRetry = jest.fn();
    renderWithPaper(<RetryState message="No pudimos cargar tus cuotas." onRetry={onRetry} />);

    expect(screen.getByText('No pudimos cargar tus cuotas.')).toHaveStyle({ color: lightColors.error });
    // Finding the button by role and name also proves that the label reaches screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
