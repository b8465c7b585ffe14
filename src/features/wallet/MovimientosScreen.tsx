/*
 * Creates the "Movimientos" placeholder component once, when the module loads.
 */
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const MovimientosScreen = placeholderScreen('Movimientos', { tab: true });
