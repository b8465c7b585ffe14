/*
 * Renders the financing terms card with a fixed date and compares its figures, rows and
 * accessibility labels with worked values. A complete example serves as the base, and each test
 * overrides only the props it is about. The cases cover quoted amounts, a single instalment, terms
 * without charges, the 60-day limit and inputs that show no card.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { fijarHoy } from '@/features/liquidez/__fixtures__/relojLocal';
import { valorDeFila } from '@/features/liquidez/__fixtures__/textoDeFila';
import {
  LiquidezTerminosResumen,
  type LiquidezTerminosResumenProps,
} from '@/features/liquidez/LiquidezTerminosResumen';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

const EJEMPLO: LiquidezTerminosResumenProps = {
  montoUsd: 100,
  cantidadCuotas: 3,
  frecuencia: 'los días 15 y fin de mes',
  diasEntreCuotas: 15,
  feePorcentaje: 5,
  tasaAnualSobreSaldo: 36,
};

function montar(props: Partial<LiquidezTerminosResumenProps> = {}) {
  return renderWithPaper(<LiquidezTerminosResumen {...EJEMPLO} {...props} />);
}

// Due dates and the term count from today, so the clock has to be fixed before the card renders.
beforeEach(() => fijarHoy('2025-03-12'));
afterEach(() => jest.useRealTimers());

describe('LiquidezTerminosResumen', () => {
  it('discloses the worked example', () => {
    montar();
    expect(screen.getByLabelText('Términos de este financiamiento')).toHaveProp(
      'accessibilityRole',
      'summary',
    );
    expect(screen.getByLabelText('APR equivalente 85,99 por ciento')).toHaveTextContent('APR85,99%');
    // From 12 March to 15 April: 19 days left in March plus 15. The text has no space because the
    // tile's separate texts are joined.
    expect(screen.getByLabelText('Plazo total 34 días')).toHaveTextContent('PLAZO34d');
    expect(screen.getByLabelText('Último vencimiento 15 abr. 2025')).toBeTruthy();
    expect(screen.queryByText('Plazo hasta el último pago superior a 60 días')).toBeNull();
    expect(
      [
        'Monto del financiamiento',
        'Frecuencia de pago',
        'Monto de cada cuota',
        'Comisión administrativa',
        'Tasa anual sobre saldo pendiente',
        'Total comisiones y cargos',
        'Forma de pago',
      ].map(valorDeFila),
    ).toEqual([
      '$100,00 USD',
      'los días 15 y fin de mes',
      '$36,00 USD',
      '5% sobre el monto',
      '36%',
      '$8,01 USD',
      'Descuento en nómina o pago desde la app',
    ]);
    // The second date is the month end, the 31st, and not 15 days after the first.
    expect(['Cuota 1', 'Cuota 2', 'Cuota 3'].map(valorDeFila)).toEqual([
      '15 mar. 2025',
      '31 mar. 2025',
      '15 abr. 2025',
    ]);
    // 100,00 plus 8,01 in charges. Three rounded instalments of 36,00 would give 108,00, so the
    // total cannot be checked by multiplying the displayed figure.
    expect(valorDeFila('Total a reembolsar')).toBe('$108,01 USD');
  });

  it('a quoted figure replaces only its own line', () => {
    montar({ montoTotalConFeeUsd: 108.5 });
    expect(valorDeFila('Total a reembolsar')).toBe('$108,50 USD');
    // The APR and the charges still come from the calculation, although the quoted total is 0,49
    // higher.
    expect(screen.getByLabelText('APR equivalente 85,99 por ciento')).toBeTruthy();
    expect(valorDeFila('Total comisiones y cargos')).toBe('$8,01 USD');

    montar({ montoFeeUsd: 9.2, montoPorCuotaUsd: 36.4 });
    // Exactly one match shows that a quoted amount does not leak into another row.
    expect(screen.getAllByText('$9,20 USD')).toHaveLength(1);
    expect(screen.getAllByText('$36,40 USD')).toHaveLength(1);
  });

  it('one instalment is paid once at the next payroll', () => {
    montar({ cantidadCuotas: 1 });
    expect(valorDeFila('Frecuencia de pago')).toBe('Pago único en próxima nómina');
  });

  it('without fee or rate leaves out their rows and shows an APR of 0', () => {
    montar({ feePorcentaje: 0, tasaAnualSobreSaldo: 0 });
    for (const etiqueta of [
      'Comisión administrativa',
      'Tasa anual sobre saldo pendiente',
      'Total comisiones y cargos',
    ]) {
      expect(screen.queryByText(etiqueta)).toBeNull();
    }
    expect(screen.getByLabelText('APR equivalente 0,00 por ciento')).toBeTruthy();
    expect(valorDeFila('Total a reembolsar')).toBe('$100,00 USD');
  });

  it.each([
    [61, true],
    [60, false],
  ])('a term of %p days shows the badge: %p', (dias, conInsignia) => {
    // With one instalment the term equals the interval, which puts the test right on the limit: 61
    // days earns the badge and 60 does not.
    montar({ cantidadCuotas: 1, diasEntreCuotas: dias, frecuencia: `cada ${dias} días` });
    expect(screen.getByLabelText(`Plazo total ${dias} días`)).toBeTruthy();
    expect(screen.queryByText('Plazo hasta el último pago superior a 60 días') !== null).toBe(conInsignia);
  });

  it.each([
    ['an amount of 0', { montoUsd: 0 }],
    ['a count of 0', { cantidadCuotas: 0 }],
  ])('%s shows no card', (_caso, props) => {
    // Either zero alone is enough to hide the whole card, even though the other terms are valid.
    montar(props);
    expect(screen.queryByText('Términos de este financiamiento')).toBeNull();
  });
});
