// What other areas may import of 'liquidez'. Its own files import each other directly, never this file.
export { LiquidezScreen } from '@/features/liquidez/LiquidezScreen';
