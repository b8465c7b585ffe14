/*
 * Tests the empty-list block: its texts and their colours, the optional subtitle, and the icon
 * circle that must follow a change of palette while mounted.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyState } from '@/components/EmptyState';
import { darkColors, lightColors } from '@/core/theme/palettes';
import { useThemeStore } from '@/core/theme/useThemeStore';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// The theme store outlives each test, so the dark scheme set below would leak into the next one
// without this reset.
afterEach(() => {
  act(() => useThemeStore.getState().setColorScheme('light'));
});

describe('EmptyState', () => {
  it('shows the title and the subtitle', () => {
    renderWithPaper(
      <EmptyState icon="bell-outline" title="Sin notificaciones" subtitle="Aquí verás tus avisos." />,
    );

    expect(screen.getByText('Sin notificaciones')).toHaveStyle({ color: lightColors.textSecondary });
    expect(screen.getByText('Aquí verás tus avisos.')).toHaveStyle({ color: lightColors.textTertiary });
  });

  it('ends with the title when the subtitle is empty', () => {
    renderWithPaper(<EmptyState icon="bell-outline" title="Sin movimientos" subtitle="" />);

    expect(screen.getByTestId('empty-state-icon')).toBeOnTheScreen();
    expect(screen.getByText('Sin movimientos')).toBeOnTheScreen();
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('tints the icon circle from the current palette', () => {
    renderWithPaper(<EmptyState icon="bell-outline" title="Sin notificaciones" />);
    // A function rather than a stored element, so that each check looks up the circle as it is
    // after the latest render.
    const circle = () => screen.getByTestId('empty-state-icon');

    expect(circle()).toHaveStyle({ backgroundColor: lightColors.primarySurface });
    // The store is changed from outside React, so act flushes the resulting render before the
    // check.
    act(() => useThemeStore.getState().setColorScheme('dark'));
    expect(circle()).toHaveStyle({ backgroundColor: darkColors.primarySurface });
  });
});
