/*
 * Tests the Screen scaffold: header, scrolling or plain body, and status bar icons. Parts with no
 * text or role of their own, such as ScrollView and StatusBar, are found by component type and
 * judged by their props. The scheme set in the theme store is put back to light after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, StatusBar, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { useThemeStore } from '@/core/theme/useThemeStore';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

afterEach(() => act(() => useThemeStore.getState().setColorScheme('light')));

describe('Screen', () => {
  it('draws the header from title, subtitle and onBack, above a scrolling body', () => {
    const onBack = jest.fn();
    const onRefresh = jest.fn();
    renderWithPaper(
      <Screen
        title="Activa tu cuenta"
        subtitle="Paso 1 de 3"
        onBack={onBack}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Text>Contenido</Text>
      </Screen>,
    );

    expect(screen.getByRole('header', { name: 'Activa tu cuenta' })).toBeOnTheScreen();
    expect(screen.getByText('Paso 1 de 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    const cuerpo = screen.UNSAFE_getByType(ScrollView);
    expect(cuerpo.props.keyboardShouldPersistTaps).toBe('handled');
    // Calls the handler straight from the prop, as a pull gesture would; this shows the control
    // reaches the ScrollView intact.
    cuerpo.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('without a title has no header, and with scroll={false} no scrolling body', () => {
    renderWithPaper(
      <Screen scroll={false}>
        <Text>Lista propia</Text>
      </Screen>,
    );

    expect(screen.getByText('Lista propia')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    // Screens with their own list depend on this, since nesting it in a ScrollView would break its
    // virtualization.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // The first two rows leave the style undefined, so it is the opposite of the scheme: dark gives
  // light icons. The last two fix a style equal to the scheme's name, which the default would
  // never pick, so they pass only if the prop wins.
  it.each([
    ['light', undefined, 'dark-content'],
    ['dark', undefined, 'light-content'],
    ['light', 'light', 'light-content'],
    ['dark', 'dark', 'dark-content'],
  ] as const)('in the %s scheme with statusBarStyle %s draws %s icons', (scheme, estilo, barStyle) => {
    act(() => useThemeStore.getState().setColorScheme(scheme));
    renderWithPaper(
      <Screen scroll={false} statusBarStyle={estilo}>
        <Text>Cuerpo</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('with statusBarStyle null leaves the status bar to another screen', () => {
    renderWithPaper(
      <Screen statusBarStyle={null}>
        <Text>Pestaña</Text>
      </Screen>,
    );
    // Null differs from undefined here: undefined picks icons from the scheme, null mounts no
    // StatusBar at all.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
