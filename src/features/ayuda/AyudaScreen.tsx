import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AyudaScreen = placeholderScreen('Ayuda');
