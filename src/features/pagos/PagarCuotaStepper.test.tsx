/*
 * Checks, for each of the three steps, the stepper's caption and the colour of its bars, which
 * must be filled up to the current step and pale after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightColors } from '@/core/theme/palettes';
import { PagarCuotaStepper } from '@/features/pagos/PagarCuotaStepper';

describe('PagarCuotaStepper', () => {
  it.each([
    [1, 'Paso 1 de 3 · Monto y cuotas', [true, false, false]],
    [2, 'Paso 2 de 3 · Datos para pagar', [true, true, false]],
    [3, 'Paso 3 de 3 · Comprobante', [true, true, true]],
  ])('on step %i colours every bar up to and including it', (paso, caption, coloreadas) => {
    render(<PagarCuotaStepper currentStep={paso} />);
    expect(screen.getByText(caption)).toBeTruthy();
    // The bars' test ids count from 1, so index 0 looks up "paso-barra-1".
    coloreadas.forEach((coloreada, i) => {
      expect(screen.getByTestId(`paso-barra-${i + 1}`)).toHaveStyle({
        backgroundColor: coloreada ? lightColors.primary : lightColors.surfaceSecondary,
      });
    });
  });
});
