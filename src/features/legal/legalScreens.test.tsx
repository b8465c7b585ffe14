/*
 * Tests the three legal screens inside a native stack navigator, because the product conditions
 * screen links to the other two. The service that delivers the published terms is mocked, and
 * tests steer it through `obtener`: a promise resolved by hand, a rejection, or one that never
 * settles. Assertions go by visible text and accessibility roles, and cover the built-in texts,
 * the replacement of the terms and the way there and back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { catalogoService, type DocumentoLegal } from '@/core/catalogo/catalogoService';
import { CondicionesProductoCreditoScreen } from '@/features/legal/CondicionesProductoCreditoScreen';
import { PoliticaPrivacidadScreen } from '@/features/legal/PoliticaPrivacidadScreen';
import { TerminosCondicionesScreen } from '@/features/legal/TerminosCondicionesScreen';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/core/catalogo/catalogoService');

const obtener = jest.mocked(catalogoService.obtenerTerminosCondiciones);
const Stack = createNativeStackNavigator<RootStackParamList>();
type Ruta = 'PoliticaPrivacidad' | 'TerminosCondiciones' | 'CondicionesProductoCredito';

/**
 * All three routes are registered whichever one starts, so a link can reach its target.
 */
function montar(inicial: Ruta) {
  return renderWithPaper(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={inicial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PoliticaPrivacidad" component={PoliticaPrivacidadScreen} />
        <Stack.Screen name="TerminosCondiciones" component={TerminosCondicionesScreen} />
        <Stack.Screen name="CondicionesProductoCredito" component={CondicionesProductoCreditoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Collects the text of all headers found, so comparing with a one-item list also proves there is
 * no second header.
 */
const titulo = () => screen.getAllByRole('header').map((h) => h.props.children);

const PUBLICADO: DocumentoLegal = {
  titulo: 'Términos de uso de Tarvio',
  ultimaActualizacion: 'Enero 2027',
  contenido: 'Bienvenida publicada.\n\n## 1. Publicado\n- Primera regla',
};

beforeEach(() => reiniciarFakes());

describe('TerminosCondicionesScreen', () => {
  it('shows the built-in terms at once, then the published ones as a whole', async () => {
    const respuesta = deferred<DocumentoLegal>();
    // Stays pending until the test resolves it, which leaves time to look at the built-in version
    // first.
    obtener.mockReturnValue(respuesta.promise);
    montar('TerminosCondiciones');

    expect(titulo()).toEqual(['Términos y Condiciones']);
    expect(screen.getByText('Última actualización: Octubre 2026')).toBeOnTheScreen();
    expect(screen.getByText('1. Objeto y aceptación')).toBeOnTheScreen();
    expect(obtener).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the promise callback and the render it causes finish before the
    // checks below.
    await act(async () => respuesta.resolve(PUBLICADO));

    expect(titulo()).toEqual(['Términos de uso de Tarvio']);
    expect(screen.getByText('Última actualización: Enero 2027')).toBeOnTheScreen();
    expect(screen.getByText('1. Publicado')).toBeOnTheScreen();
    expect(screen.getByText('• Primera regla')).toBeOnTheScreen();
    // A built-in heading must be gone: the published text replaces the old one and isn't appended
    // to it.
    expect(screen.queryByText('1. Objeto y aceptación')).toBeNull();
  });

  it('keeps the built-in terms, silently, when the published ones cannot be had', async () => {
    obtener.mockRejectedValue(new Error('El documento de términos publicado está incompleto.'));
    montar('TerminosCondiciones');
    // Nothing to trigger; the empty `act` lets the rejection be handled before looking.
    await act(async () => {});

    expect(titulo()).toEqual(['Términos y Condiciones']);
    expect(screen.getByText('10. Ley aplicable y jurisdicción')).toBeOnTheScreen();
    expect(screen.queryByText(/incompleto|No pudimos/)).toBeNull();
  });
});

describe('PoliticaPrivacidadScreen', () => {
  it('shows its own title over the built-in policy, with bullets', () => {
    montar('PoliticaPrivacidad');

    expect(titulo()).toEqual(['Política de privacidad']);
    expect(screen.getByText('Última actualización: Octubre 2026')).toBeOnTheScreen();
    expect(screen.getByText('9. Cambios a esta política')).toBeOnTheScreen();
    expect(screen.getByText(/^• Datos de identificación: /)).toBeOnTheScreen();
    expect(obtener).not.toHaveBeenCalled();
  });
});

describe('CondicionesProductoCreditoScreen', () => {
  it('shows the stored texts with their line breaks and no markup applied', () => {
    montar('CondicionesProductoCredito');

    expect(titulo()).toEqual(['Condiciones del beneficio']);
    const pasos = screen.getByText(/^1\. Tu empresa se afilia/);
    // One text element holds all the steps, three line breaks making four lines; a split into
    // paragraphs would not give this count.
    expect(String(pasos.props.children).split('\n')).toHaveLength(4);
    const causas = screen.getByText(/^- Tu empresa deja de estar afiliada/);
    // The hyphens must survive, since the parser used for the terms would turn them into `•`.
    expect(
      String(causas.props.children)
        .split('\n')
        .every((l) => l.startsWith('- ')),
    ).toBe(true);
  });

  it.each([
    ['Términos y condiciones', 'Términos y Condiciones'],
    ['Política de privacidad', 'Política de privacidad'],
  ])('the link "%s" opens its document, and back returns here', async (enlace, destino) => {
    // Never settles, so the terms screen keeps its built-in title, the one the table expects.
    obtener.mockReturnValue(new Promise(() => undefined));
    montar('CondicionesProductoCredito');

    fireEvent.press(screen.getByRole('link', { name: enlace }));
    expect(await screen.findByRole('header', { name: destino })).toBeOnTheScreen();

    // The screen underneath stays mounted and can have its own back button; the last match belongs
    // to the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('header', { name: destino })).toBeNull());
    expect(screen.getByRole('header', { name: 'Condiciones del beneficio' })).toBeOnTheScreen();
  });
});
