// What other areas may import of 'welcome'. Its own files import each other directly, never this file.
export { WelcomeProductScreen } from '@/features/welcome/WelcomeProductScreen';
