/*
 * Checks that the loading view shows its message and that the status bar's content contrasts with
 * the colour scheme in force.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { useThemeStore } from '@/core/theme/useThemeStore';
import { OnboardingLoadingView } from '@/features/onboarding/OnboardingLoadingView';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// The theme store outlives a test, so the scheme returns to light after each case; otherwise the
// dark one would leak into whatever runs next.
afterEach(() => act(() => useThemeStore.getState().setColorScheme('light')));

describe('OnboardingLoadingView', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('in the %s scheme the status bar draws %s', (scheme, barStyle) => {
    act(() => useThemeStore.getState().setColorScheme(scheme));
    renderWithPaper(<OnboardingLoadingView mensaje="Cargando preguntas..." onBack={jest.fn()} />);
    expect(screen.getByText('Cargando preguntas...')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
