/*
 * Checks that icon glyphs reach the screen but not screen readers, for `Icon` and for the icons
 * the UI kit draws in its own controls. Each case renders through `renderWithPaper` and compares
 * the drawn text with the character that `glifo` looks up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { Icon } from '@/components/Icon';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

/**
 * The glyph map gives a code point, while rendered text holds the character. `fromCodePoint` also
 * handles values above 0xFFFF, which `fromCharCode` would truncate.
 */
const glifo = (nombre: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[nombre]));

describe('Icon', () => {
  it('draws its glyph, hidden from readers', () => {
    renderWithPaper(<Icon name="bank-outline" size={22} color="#123456" testID="icono" />);
    // Default queries skip hidden elements, so null here shows the hiding works; the second
    // lookup, with hidden elements included, shows the glyph was still drawn.
    expect(screen.queryByTestId('icono')).toBeNull();
    const icono = screen.getByTestId('icono', { includeHiddenElements: true });
    expect(icono).toHaveTextContent(glifo('bank-outline'));
    expect(icono).toHaveStyle({ fontSize: 22, color: '#123456' });
  });

  it('with a label, is an image of that name that a reader announces', () => {
    renderWithPaper(<Icon name="check-circle" size={18} color="#123456" label="Cumplido" />);
    expect(screen.getByRole('image', { name: 'Cumplido' })).toHaveTextContent(glifo('check-circle'));
  });

  // The kit hides its default icons on the phone only; in the browser they would read their glyphs.
  it('hides the kit’s own icons on every platform, while their controls keep their names', () => {
    renderWithPaper(
      <View>
        <IconButton icon="close" accessibilityLabel="Cerrar" onPress={() => {}} />
        <Button icon="content-copy" onPress={() => {}}>
          Copiar todo
        </Button>
      </View>,
    );
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copiar todo' })).toBeOnTheScreen();
    for (const nombre of ['close', 'content-copy'] as const) {
      expect(screen.queryByText(glifo(nombre))).toBeNull();
      // Checks the prop itself, since a phone-only way of hiding would also satisfy the query
      // above yet leave the glyph readable in the browser.
      expect(screen.getByText(glifo(nombre), { includeHiddenElements: true })).toHaveProp(
        'aria-hidden',
        true,
      );
    }
  });
});
