/*
 * Renders AppText and checks the flattened style on the text node that results. The cases cover
 * the face per weight, sizes from the tokens and from the kit's type scale, and the props handed
 * on to the native text. The colour scheme comes from the shared theme store, so it is set before
 * each render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { getPalette } from '@/core/theme/palettes';
import { useThemeStore } from '@/core/theme/useThemeStore';

const estilo = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style);

describe('AppText', () => {
  // The store outlives a test, so the dark scheme set in one case would carry into the next
  // without this reset.
  beforeEach(() => useThemeStore.setState({ colorScheme: 'light' }));

  it.each([
    ['regular', 'Nunito_400Regular'],
    ['medium', 'Nunito_500Medium'],
    ['semibold', 'Nunito_600SemiBold'],
    ['bold', 'Nunito_700Bold'],
    ['extrabold', 'Nunito_800ExtraBold'],
  ] as const)('draws the %s weight in the %s face', (weight, face) => {
    render(<AppText weight={weight}>Saldo</AppText>);
    expect(estilo('Saldo').fontFamily).toBe(face);
  });

  it('takes its size from the token, body text in the scheme colour by default', () => {
    useThemeStore.setState({ colorScheme: 'dark' });
    render(
      <>
        <AppText variant="headline">Título</AppText>
        <AppText>Cuerpo</AppText>
      </>,
    );
    expect(estilo('Título')).toMatchObject({ fontSize: 24, fontFamily: 'Nunito_400Regular' });
    expect(estilo('Cuerpo')).toMatchObject({ fontSize: 14, color: getPalette('dark').textPrimary });
  });

  it("takes a style of the kit's type scale where a screen names one", () => {
    render(<AppText variant="titleLarge">Aviso</AppText>);
    // "titleLarge" is not a token, so size and line height come from the Paper theme while the
    // face still follows the weight.
    expect(estilo('Aviso')).toMatchObject({ fontSize: 22, lineHeight: 28, fontFamily: 'Nunito_400Regular' });
  });

  it('passes colour, alignment and text props through', () => {
    render(
      <AppText color="#123456" align="center" numberOfLines={2} accessibilityRole="header">
        Aviso
      </AppText>,
    );
    expect(estilo('Aviso')).toMatchObject({ color: '#123456', textAlign: 'center' });
    expect(screen.getByRole('header', { name: 'Aviso' }).props.numberOfLines).toBe(2);
  });
});
