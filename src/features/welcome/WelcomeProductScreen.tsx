import { placeholderScreen } from '@/components/PlaceholderScreen';

export const WelcomeProductScreen = placeholderScreen('Bienvenida');
