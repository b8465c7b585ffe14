/*
 * Builds the "Pagar" placeholder screen with the `tab` option on.
 */
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const LiquidacionScreen = placeholderScreen('Pagar', { tab: true });
