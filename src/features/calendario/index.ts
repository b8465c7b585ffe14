// What other areas may import of 'calendario'. Its own files import each other directly, never this file.
export { CuotasCalendarioScreen } from '@/features/calendario/CuotasCalendarioScreen';
