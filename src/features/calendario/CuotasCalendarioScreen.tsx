import { placeholderScreen } from '@/components/PlaceholderScreen';

export const CuotasCalendarioScreen = placeholderScreen('Calendario de cuotas');
