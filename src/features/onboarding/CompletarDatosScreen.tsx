import { placeholderScreen } from '@/components/PlaceholderScreen';

export const CompletarDatosScreen = placeholderScreen('Completar datos');
