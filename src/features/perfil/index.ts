// What other areas may import of 'perfil'. Its own files import each other directly, never this file.
export { PerfilScreen } from '@/features/perfil/PerfilScreen';
