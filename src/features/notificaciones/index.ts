// What other areas may import of 'notificaciones'. Its own files import each other directly, never this file.
export { NotificacionesScreen } from '@/features/notificaciones/NotificacionesScreen';
