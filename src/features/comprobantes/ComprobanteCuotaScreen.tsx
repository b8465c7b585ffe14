import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ComprobanteCuotaScreen = placeholderScreen('Comprobante de cuota');
