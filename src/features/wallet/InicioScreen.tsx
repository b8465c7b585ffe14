import { placeholderScreen } from '@/components/PlaceholderScreen';

export const InicioScreen = placeholderScreen('Inicio');
