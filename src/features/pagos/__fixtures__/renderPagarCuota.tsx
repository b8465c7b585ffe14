import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { PagarCuotaFlowScreen } from '@/features/pagos/PagarCuotaFlowScreen';
import { PAGO } from '@/features/calendario/__fixtures__/cuotasPendientes';
import type { Cuota } from '@/features/wallet/walletService';

const Stack = createNativeStackNavigator<RootStackParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Marcador = ({ nombre }: { nombre: string }) => <Text>{`pantalla ${nombre}`}</Text>;

/**
 * The payment route on a root stack with stand-ins for the routes it leads to. With `detras`
 * a tab screen lies behind it, so going back has somewhere to land.
 */
export function renderPagarCuota(cuota: Cuota, { detras = true } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: detras ? 1 : 0,
    routes: [
      ...(detras ? [{ name: 'MainTabs' as const }] : []),
      { name: 'PagarCuota' as const, params: { cuota, pago: PAGO } },
    ],
  };
  const pantalla = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs">{() => <Marcador nombre="MainTabs" />}</Stack.Screen>
            <Stack.Screen name="PagarCuota" component={PagarCuotaFlowScreen} />
            <Stack.Screen name="CuotasCalendario">
              {() => <Marcador nombre="CuotasCalendario" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...pantalla, ref, rutaActual: () => ref.getCurrentRoute()?.name };
}
