// What other areas may import of 'onboarding'. Its own files import each other directly, never this file.
export { CompletarDatosScreen } from '@/features/onboarding/CompletarDatosScreen';
export { ValidacionScreen } from '@/features/onboarding/ValidacionScreen';
export { VerificacionScreen } from '@/features/onboarding/VerificacionScreen';
