import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ValidacionScreen = placeholderScreen('Validación');
