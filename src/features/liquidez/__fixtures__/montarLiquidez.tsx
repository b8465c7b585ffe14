/*
 * Mounts the real advance screen inside a small copy of the app's navigation, with plain text in
 * place of the other screens. The session store decides which routes exist, so a test must sign in
 * before calling montarLiquidez. One shared container ref drives navigation and answers the route
 * queries, which ties these helpers to one mounted tree at a time. capturarAtras replaces the back
 * key's registration and has to run before the mount to catch the screen's listeners.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainTabParamList, ParametrosLiquidez, RootStackParamList } from '@/app/navigationTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import { LiquidezScreen } from '@/features/liquidez/LiquidezScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

function Pestana({ route }: { route: { name: string } }) {
  return <Text>{`Pestaña ${route.name}`}</Text>;
}

function MainTabsDePrueba() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Inicio" component={Pestana} />
      <Tabs.Screen name="Movimientos" component={Pestana} />
    </Tabs.Navigator>
  );
}

function CondicionesDePrueba() {
  return <Text>Condiciones del producto</Text>;
}

function LoginDePrueba() {
  return <Text>Inicia sesión</Text>;
}

/** Like the app's root stack: signing out swaps the whole route set. */
function PilaDePrueba() {
  const autenticado = useAuthStore((s) => s.isAuthenticated);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {autenticado ? (
        <>
          <Stack.Screen name="MainTabs" component={MainTabsDePrueba} />
          <Stack.Screen name="Liquidez" component={LiquidezScreen} />
          <Stack.Screen name="CondicionesProductoCredito" component={CondicionesDePrueba} />
        </>
      ) : (
        <Stack.Screen name="Login" component={LoginDePrueba} />
      )}
    </Stack.Navigator>
  );
}

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICAS = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export const navegacion = createNavigationContainerRef<RootStackParamList>();

/** The advance screen opened from a stand-in home tab, as the root stack holds it. */
export async function montarLiquidez(params: ParametrosLiquidez) {
  const vista = render(
    <SafeAreaProvider initialMetrics={METRICAS}>
      <PaperProvider>
        <NavigationContainer ref={navegacion}>
          <PilaDePrueba />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Lets pending work settle so the container is ready before it is asked to navigate. MainTabs
  // stays beneath Liquidez, giving the back action somewhere to go.
  await act(async () => undefined);
  await act(async () => navegacion.navigate('Liquidez', params));
  return vista;
}

/** Route names of the root stack, bottom first. */
export const rutasRaiz = () => navegacion.getRootState()?.routes.map((r) => r.name);
/**
 * Gives the deepest focused route: on the home tab this is "Inicio", while rutasRaiz reports
 * "MainTabs".
 */
export const rutaActual = () => navegacion.getCurrentRoute()?.name;

export const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
export const escribirMonto = (texto: string) =>
  fireEvent.changeText(screen.getByLabelText('Monto a solicitar'), texto);

type EscuchaAtras = () => boolean | null | undefined;

/** Takes over the system back key; `pulsar` runs the listeners as the system does, newest first. */
export function capturarAtras() {
  let escuchas: EscuchaAtras[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, escucha) => {
    escuchas.push(escucha as EscuchaAtras);
    // Drops the listener by identity, as a closed screen would, so pulsar no longer reaches it.
    return { remove: () => (escuchas = escuchas.filter((x) => x !== escucha)) };
  });
  // Reverses a copy because reverse works in place. The walk stops at the first listener that
  // returns true; false means nobody handled the key.
  return { pulsar: () => [...escuchas].reverse().some((l) => l() === true) };
}
