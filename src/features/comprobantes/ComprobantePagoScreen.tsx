import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ComprobantePagoScreen = placeholderScreen('Comprobante');
