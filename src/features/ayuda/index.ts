// What other areas may import of 'ayuda'. Its own files import each other directly, never this file.
export { AyudaScreen } from '@/features/ayuda/AyudaScreen';
