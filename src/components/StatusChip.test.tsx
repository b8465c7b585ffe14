/*
 * Checks the chip's two looks with one made-up tone, whose colours make it clear which part each
 * one lands on. In a pill the tone colours the text and the fill; with a dot it colours only the
 * dot, and the label takes the theme's secondary text colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StatusChip } from '@/components/StatusChip';
import { lightColors } from '@/core/theme/palettes';

const tono = { color: '#AA0000', surface: '#FFEEEE' };

describe('StatusChip', () => {
  it('draws a pill: the label in the tone’s colour on its fill', () => {
    render(<StatusChip label="Rechazado" tone={tono} testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: '#FFEEEE' });
    expect(screen.getByText('Rechazado')).toHaveStyle({ color: '#AA0000' });
    expect(screen.queryByTestId('chip-dot')).toBeNull();
  });

  it('draws a dot in the tone’s colour before a label in the quiet text colour', () => {
    render(<StatusChip look="dot" label="Pendiente" tone={tono} testID="chip" />);
    expect(screen.getByTestId('chip-dot')).toHaveStyle({ backgroundColor: '#AA0000' });
    expect(screen.getByText('Pendiente')).toHaveStyle({ color: lightColors.textSecondary });
  });
});
