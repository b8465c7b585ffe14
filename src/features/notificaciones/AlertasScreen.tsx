/*
 * Builds the "Alertas" screen from the shared placeholder factory, flagged as a tab.
 */
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AlertasScreen = placeholderScreen('Alertas', { tab: true });
