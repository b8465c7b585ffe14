import { placeholderScreen } from '@/components/PlaceholderScreen';

export const PoliticaPrivacidadScreen = placeholderScreen('Política de privacidad');
