import { placeholderScreen } from '@/components/PlaceholderScreen';

export const VerificacionScreen = placeholderScreen('Preguntas de seguridad');
