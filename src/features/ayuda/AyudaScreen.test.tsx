import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AyudaScreen } from '@/features/ayuda/AyudaScreen';
import { PREGUNTAS_AYUDA } from '@/features/ayuda/preguntasAyuda';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tab bar stand-in tells which tab it was asked to show.
function TabsFalsas({ route }: { route: { params?: { screen?: string } } }) {
  // Falls back to 'Inicio' when no tab is passed, so the text 'Pestaña Perfil' proves that the
  // param arrived.
  return <Text>{`Pestaña ${route.params?.screen ?? 'Inicio'}`}</Text>;
}

/**
 * Starts on the help screen; the tabs route is registered only to give the link somewhere to go.
 */
function montar() {
  return renderWithPaper(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Ayuda" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={TabsFalsas} />
        <Stack.Screen name="Ayuda" component={AyudaScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const entrada = (i: number) => screen.getByRole('button', { name: PREGUNTAS_AYUDA[i].pregunta });
/**
 * Closed answers are not rendered at all, so being found in the tree is enough to count as
 * visible.
 */
const respuestasVisibles = () => PREGUNTAS_AYUDA.filter((p) => screen.queryByText(p.respuesta) !== null);

describe('AyudaScreen', () => {
  it('opens with every entry closed, under its header', () => {
    montar();
    expect(screen.getByRole('header', { name: '¿Cómo te ayudamos?' })).toBeOnTheScreen();
    expect(screen.getByText('Respuestas para usar tu cuenta, paso a paso.')).toBeOnTheScreen();
    expect(PREGUNTAS_AYUDA).toHaveLength(8);
    PREGUNTAS_AYUDA.forEach((_p, i) => expect(entrada(i)).toBeCollapsed());
    expect(respuestasVisibles()).toEqual([]);
  });

  it('keeps at most one entry open, and a second tap closes it', () => {
    montar();
    fireEvent.press(entrada(1));
    expect(respuestasVisibles()).toEqual([PREGUNTAS_AYUDA[1]]);

    // Opening entry 4 must close entry 1 without a tap on it.
    fireEvent.press(entrada(4));
    expect(respuestasVisibles()).toEqual([PREGUNTAS_AYUDA[4]]);
    expect(entrada(1)).toBeCollapsed();
    expect(entrada(4)).toBeExpanded();

    fireEvent.press(entrada(4));
    expect(respuestasVisibles()).toEqual([]);
  });

  it('"Ver mis datos" shows the profile tab', async () => {
    montar();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mis datos' }));
    // Waits for the text, because the new route may render after the press returns.
    expect(await screen.findByText('Pestaña Perfil')).toBeOnTheScreen();
  });
});
