// What other areas may import of 'legal'. Its own files import each other directly, never this file.
export { CondicionesProductoCreditoScreen } from '@/features/legal/CondicionesProductoCreditoScreen';
export { PoliticaPrivacidadScreen } from '@/features/legal/PoliticaPrivacidadScreen';
export { TerminosCondicionesScreen } from '@/features/legal/TerminosCondicionesScreen';
