import { placeholderScreen } from '@/components/PlaceholderScreen';

export const PagarCuotaFlowScreen = placeholderScreen('Pagar cuota');
