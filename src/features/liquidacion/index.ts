// What other areas may import of 'liquidacion'. Its own files import each other directly, never this file.
export { LiquidacionPersonalScreen } from '@/features/liquidacion/LiquidacionPersonalScreen';
