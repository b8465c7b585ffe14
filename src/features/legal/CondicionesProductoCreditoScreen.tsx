import { placeholderScreen } from '@/components/PlaceholderScreen';

export const CondicionesProductoCreditoScreen = placeholderScreen('Condiciones del producto');
