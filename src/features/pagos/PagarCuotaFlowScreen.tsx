/*
 * Mounts the payment provider around the gate, so the gate and the views under it read one shared
 * state; the provider gets the instalment, while the gate gets only the root navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigationTypes';
import { PagarCuotaFlowProvider } from '@/features/pagos/PagarCuotaFlowProvider';
import { PagarCuotaGate } from '@/features/pagos/PagarCuotaGate';

type Props = NativeStackScreenProps<RootStackParamList, 'PagarCuota'>;

/** The root route "PagarCuota": one payment of the instalment in its params. */
export function PagarCuotaFlowScreen({ route, navigation }: Props) {
  return (
    <PagarCuotaFlowProvider cuota={route.params.cuota}>
      <PagarCuotaGate navigation={navigation} />
    </PagarCuotaFlowProvider>
  );
}
