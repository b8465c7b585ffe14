import { placeholderScreen } from '@/components/PlaceholderScreen';

export const TerminosCondicionesScreen = placeholderScreen('Términos y condiciones');
