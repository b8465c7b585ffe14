/*
 * Checks how a status code becomes a label and a dot colour, for known, unknown and missing codes,
 * and that the colour follows the theme store. The store outlives a single test, so the scheme is
 * set back to light after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StatusBadge } from '@/components/StatusBadge';
import { darkColors, lightColors } from '@/core/theme/palettes';
import { useThemeStore } from '@/core/theme/useThemeStore';

/**
 * Returns the dot rather than the whole badge, because the status colour is drawn there; the chip
 * forms its id by adding "-dot" to the badge's.
 */
function drawnBadge(status?: string | null) {
  render(<StatusBadge status={status} variant="subtle" />);
  return screen.getByTestId('status-badge-dot');
}

afterEach(() => {
  act(() => useThemeStore.getState().setColorScheme('light'));
});

describe('StatusBadge', () => {
  it.each([
    ['EJECUTADO', 'Ejecutado', lightColors.success],
    ['EXITOSO', 'Exitoso', lightColors.success],
    ['APROBADO', 'Aprobado', lightColors.success],
    ['ACTIVO', 'Activo', lightColors.success],
    ['COMPLETADO', 'Completado', lightColors.success],
    ['PENDIENTE', 'Pendiente', lightColors.warning],
    ['EN_PROCESO', 'En Proceso', lightColors.info],
    ['RECHAZADO', 'Rechazado', lightColors.error],
    ['FALLIDO', 'Fallido', lightColors.error],
    ['VENCIDO', 'Vencido', lightColors.error],
    ['INACTIVO', 'Inactivo', lightColors.textTertiary],
  ])('known code %s: "%s" with its dot colour', (code, label, color) => {
    expect(drawnBadge(code)).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText(label)).toHaveStyle({ color: lightColors.textSecondary });
  });

  // Lookup is exact and case-sensitive, so "pendiente" gets the neutral colour although its label
  // reads like the known one. "EN_REVISION" stays as it is because only the first letter of a word
  // is raised and an underscore does not start a new word.
  it.each([
    ['an upper-case code verbatim', 'EN_REVISION', 'EN_REVISION'],
    ['a lower-case code with each word raised', 'pendiente de pago', 'Pendiente De Pago'],
    ['a known code in another case as unknown', 'pendiente', 'Pendiente'],
    ['a name of the object prototype as unknown', 'constructor', 'Constructor'],
  ])('shows %s in the neutral colour', (_case, code, label) => {
    expect(drawnBadge(code)).toHaveStyle({ backgroundColor: lightColors.textSecondary });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows a neutral dot and an empty label for a missing status', () => {
    expect(drawnBadge(undefined)).toHaveStyle({ backgroundColor: lightColors.textSecondary });
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  // The dot is fetched once and read again after the switch, so this covers a mounted badge
  // updating, not a new render.
  it('recolours the dot when the colour scheme changes', () => {
    const dot = drawnBadge('EXITOSO');
    act(() => useThemeStore.getState().setColorScheme('dark'));
    expect(dot).toHaveStyle({ backgroundColor: darkColors.success });
  });
});
