/*
 * Checks the acceptance panel in both states: what a screen reader finds, which parts ask to
 * toggle, and that the link inside the text acts alone. The component is controlled, so pressing
 * only calls the mocks and the tick stays as mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getPalette } from '@/core/theme/palettes';
import { LiquidezAceptacionTerminos } from '@/features/liquidez/LiquidezAceptacionTerminos';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

/**
 * Must match the component's wording exactly, or the check that it is hidden would pass for the
 * wrong reason.
 */
const HINT = 'Debes aceptar para continuar con la solicitud.';

/**
 * Looks up checkbox and panel right after rendering, so every test fails at once if the role, name
 * or test id goes missing.
 */
function montar(aceptado: boolean) {
  const onToggle = jest.fn();
  const onVerCondiciones = jest.fn();
  renderWithPaper(
    <LiquidezAceptacionTerminos
      aceptado={aceptado}
      onToggle={onToggle}
      onVerCondiciones={onVerCondiciones}
    />,
  );
  return {
    onToggle,
    onVerCondiciones,
    casilla: screen.getByRole('checkbox', { name: 'Aceptar términos del financiamiento' }),
    panel: screen.getByTestId('aceptacion-panel'),
  };
}

describe('LiquidezAceptacionTerminos', () => {
  it('the whole panel is the checkbox a screen reader reaches, not the box alone', () => {
    const { casilla, onToggle } = montar(false);
    // Proves that the element with the checkbox role is the outer panel.
    expect(casilla.props.testID).toBe('aceptacion-panel');
    expect(within(casilla).getByTestId('aceptacion-caja')).toBeOnTheScreen();
    expect(within(casilla).getByText(/He leído y acepto/)).toBeOnTheScreen();
    fireEvent.press(casilla);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('unticked shows the hint; the box, the text and the hint each ask to toggle', () => {
    const { onToggle, casilla } = montar(false);
    expect(casilla).not.toBeChecked();
    fireEvent.press(screen.getByTestId('aceptacion-caja'));
    fireEvent.press(screen.getByText(/He leído y acepto/));
    fireEvent.press(screen.getByText(HINT));
    // Three presses give exactly three calls: a press on an inner part is not counted again by the
    // panel around it.
    expect(onToggle).toHaveBeenCalledTimes(3);
  });

  it('the conditions link opens them without toggling', () => {
    const { onToggle, onVerCondiciones } = montar(false);
    fireEvent.press(screen.getByText('Condiciones del beneficio'));
    expect(onVerCondiciones).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('ticked hides the hint and draws the panel in the primary colour', () => {
    const { panel, casilla } = montar(true);
    expect(casilla).toBeChecked();
    expect(screen.queryByText(HINT)).toBeNull();
    // Compares with the light palette, so the test wrapper has to render in the light theme.
    expect(panel).toHaveStyle({ borderColor: getPalette('light').primary });
  });
});
