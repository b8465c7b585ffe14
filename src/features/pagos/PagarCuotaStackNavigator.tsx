/*
 * Wires the payment steps into a native stack that starts at the amount selection. The stack's own
 * header is hidden, and the selection and instruction screens draw their back control through
 * their layout instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppColors } from '@/core/theme/useAppColors';
import { PagarCuotaPasoComprobanteScreen } from '@/features/pagos/PagarCuotaPasoComprobanteScreen';
import { PagarCuotaPasoInstruccionesScreen } from '@/features/pagos/PagarCuotaPasoInstruccionesScreen';
import { PagarCuotaPasoSeleccionScreen } from '@/features/pagos/PagarCuotaPasoSeleccionScreen';

/**
 * No step takes parameters. The selection and instruction screens share the payment through
 * usePagarCuotaFlow, so a new step can read it there too instead of receiving a copy in its route.
 */
export type PagarCuotaStackParamList = {
  PasoSeleccion: undefined;
  PasoInstrucciones: undefined;
  PasoComprobante: undefined;
};

/**
 * Created once at module level: building it inside the component would make new navigator
 * components on every render and remount the screens.
 */
const Stack = createNativeStackNavigator<PagarCuotaStackParamList>();

/** The three steps of a payment, first to last. */
export function PagarCuotaStackNavigator() {
  const { ftColors } = useAppColors();
  return (
    <Stack.Navigator
      initialRouteName="PasoSeleccion"
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: ftColors.background },
      }}
    >
      <Stack.Screen name="PasoSeleccion" component={PagarCuotaPasoSeleccionScreen} />
      <Stack.Screen name="PasoInstrucciones" component={PagarCuotaPasoInstruccionesScreen} />
      <Stack.Screen name="PasoComprobante" component={PagarCuotaPasoComprobanteScreen} />
    </Stack.Navigator>
  );
}
