import { placeholderScreen } from '@/components/PlaceholderScreen';

export const LiquidezScreen = placeholderScreen('Adelanto de liquidez');
