/*
 * Mounts the payment screen inside a real navigation container for tests, so that they can press
 * through it and check where navigation ends up.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { PAGO } from '@/features/calendario/__fixtures__/cuotasPendientes';
import { PagarCuotaFlowScreen } from '@/features/pagos/PagarCuotaFlowScreen';
import type { Cuota } from '@/features/wallet';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Marcador = ({ nombre }: { nombre: string }) => <Text>{`pantalla ${nombre}`}</Text>;

/**
 * The payment route on a root stack with stand-ins for the routes it leads to. With `detras`
 * a tab screen lies behind it, so going back has somewhere to land.
 */
export function renderPagarCuota(cuota: Cuota, { detras = true } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // `index` must point at the payment route, the last in the list: 1 with the tab screen beneath
  // it, 0 when it stands alone.
  const initialState = {
    index: detras ? 1 : 0,
    routes: [
      ...(detras ? [{ name: 'MainTabs' as const }] : []),
      { name: 'PagarCuota' as const, params: { cuota, pago: PAGO } },
    ],
  };
  const pantalla = renderWithPaper(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs">{() => <Marcador nombre="MainTabs" />}</Stack.Screen>
        <Stack.Screen name="PagarCuota" component={PagarCuotaFlowScreen} />
        <Stack.Screen name="CuotasCalendario">{() => <Marcador nombre="CuotasCalendario" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `rutaActual` is a function so that the route is read at the time of the call. It gives the
  // deepest focused route, which may be one inside a nested navigator.
  return { ...pantalla, ref, rutaActual: () => ref.getCurrentRoute()?.name };
}
