/*
 * Draws the real tab navigator over a faked wallet service and checks what a user sees in the bar:
 * order, labels, icon sizes and the filled pill. Tabs are found by the test ids the navigator
 * builds from route names, and styles are flattened before they are compared. Since the bar keeps
 * two icons per tab on top of each other, the helpers tell the visible one apart by the opacity of
 * its ancestors. Each test renders afresh and lets pending updates settle before it reads
 * anything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MainTabNavigator } from '@/app/MainTabNavigator';
import { useAuthStore } from '@/core/session/useAuthStore';
import { lightColors } from '@/core/theme/palettes';
import { controlarWallet } from '@/features/wallet/__fixtures__/walletFakes';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/features/wallet/walletService');

beforeEach(() => {
  reiniciarFakes();
  jest.restoreAllMocks();
  controlarWallet();
  // Only the client is put in the store, without a login; setState merges it, so the other fields
  // keep their values.
  useAuthStore.setState({ cliente: { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'a@x.com' } });
});

function renderTabs() {
  return renderWithPaper(
    <NavigationContainer>
      <MainTabNavigator />
    </NavigationContainer>,
  );
}

/**
 * Each row holds the route name, the visible label and the accessibility label. "Pagar" expects
 * undefined because its tab defines no separate accessibility label.
 */
const TABS = [
  ['Inicio', 'Inicio', 'Inicio'],
  ['Movimientos', 'Movimientos', 'Movimientos y pagos'],
  ['Liquidacion', 'Pagar', undefined],
  ['Alertas', 'Alertas', 'Alertas y notificaciones'],
  ['Perfil', 'Perfil', 'Perfil'],
] as const;

/**
 * Merges style arrays into one object; a missing style becomes {}, so reading a property of the
 * result does not throw.
 */
const estilo = (node: Parameters<typeof StyleSheet.flatten>[0]): Record<string, unknown> =>
  (StyleSheet.flatten(node) as Record<string, unknown> | undefined) ?? {};

type Nodo = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from the parent, not the node itself, and returns the nearest opacity set on an ancestor.
 * The test is against undefined, so an opacity of 0 ends the climb too instead of being passed
 * over.
 */
function opacidad(nodo: Nodo): unknown {
  for (let n: Nodo | null = nodo.parent; n; n = n.parent) {
    const { opacity } = estilo(n.props.style);
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

describe('MainTabNavigator', () => {
  it('shows the five tabs in order, with their labels and accessibility labels, on "Inicio"', async () => {
    renderTabs();
    // An empty async act lets promises and effects started by the first draw finish, so later
    // queries see a settled tree.
    await act(async () => undefined);

    TABS.forEach(([ruta, etiqueta, accesible]) => {
      const boton = screen.getByTestId(`tab-${ruta}`);
      expect(within(boton).getByText(etiqueta)).toBeTruthy();
      expect(boton.props.accessibilityLabel).toBe(accesible);
    });
    expect(screen.getByTestId('tab-Inicio').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('draws the label on one line, shrinking to fit and growing at most 1.15 times', async () => {
    renderTabs();
    await act(async () => undefined);
    const etiqueta = within(screen.getByTestId('tab-Liquidacion')).getByText('Pagar');
    // The limits keep a long word or a large system font from widening a tab: at most 10 × 1.15 =
    // 11.5, and down to 10 × 0.78 = 7.8 when the word does not fit.
    expect(etiqueta.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.78,
      maxFontSizeMultiplier: 1.15,
    });
    expect(estilo(etiqueta.props.style)).toMatchObject({
      fontFamily: 'Nunito_600SemiBold',
      fontSize: 10,
      lineHeight: 12,
    });
    const activa = within(screen.getByTestId('tab-Inicio')).getByText('Inicio');
    expect(estilo(activa.props.style)).toMatchObject({
      fontFamily: 'Nunito_700Bold',
      color: lightColors.primary,
    });
  });

  it('draws no pill icon above 24, selected or not, while "Pagar" keeps the proposed size', async () => {
    renderTabs();
    await act(async () => undefined);
    // Each tab draws its selected and its plain icon; "Pagar" shows the size the bar proposes.
    const tamanos = (ruta: string) =>
      within(screen.getByTestId(`tab-${ruta}`))
        .UNSAFE_getAllByType(MaterialCommunityIcons)
        .map((icono) => ({ name: icono.props.name, size: icono.props.size }));
    // "Pagar" passes the size through untouched, so its first icon reveals what the bar proposes
    // without fixing that number in the test.
    const propuesto = tamanos('Liquidacion')[0].size as number;
    expect(tamanos('Liquidacion')).toEqual([
      { name: 'bank-transfer-in', size: propuesto },
      { name: 'bank-transfer-in', size: propuesto },
    ]);
    // The bar proposes more than 24 here, so the limit is what draws the pills.
    expect(propuesto).toBeGreaterThan(24);
    // With a proposal above 24, both the selected icon (size + 1) and the plain one are cut to 24.
    expect(tamanos('Inicio')).toEqual([
      { name: 'home-variant', size: 24 },
      { name: 'home-variant-outline', size: 24 },
    ]);
    expect(tamanos('Alertas')).toEqual([
      { name: 'bell', size: 24 },
      { name: 'bell-outline', size: 24 },
    ]);
  });

  it('fills the pill of the selected tab only, and never draws one for "Pagar"', async () => {
    renderTabs();
    await act(async () => undefined);
    // The bar draws a selected and a plain icon on top of each other and shows one of them.
    const relleno = (ruta: string) => {
      // Both pills are in the tree, so they are filtered by opacity. Exactly one must remain, or
      // the background read next could belong to the hidden one.
      const visible = screen.getAllByTestId(`tab-pill-${ruta}`).filter((pill) => opacidad(pill) === 1);
      expect(visible).toHaveLength(1);
      return estilo(visible[0].props.style).backgroundColor;
    };

    expect(relleno('Inicio')).toBe(lightColors.primarySurface);
    expect(relleno('Perfil')).toBeUndefined();
    expect(screen.queryByTestId('tab-pill-Liquidacion')).toBeNull();

    // Selecting "Pagar" must empty the "Inicio" pill without drawing one of its own, so at this
    // point neither tab shows a fill.
    fireEvent.press(screen.getByTestId('tab-Liquidacion'));
    await act(async () => undefined);
    expect(screen.queryByTestId('tab-pill-Liquidacion')).toBeNull();
    expect(relleno('Inicio')).toBeUndefined();

    fireEvent.press(screen.getByTestId('tab-Perfil'));
    await act(async () => undefined);
    expect(relleno('Perfil')).toBe(lightColors.primarySurface);
  });
});
