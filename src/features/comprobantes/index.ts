// What other areas may import of 'comprobantes'. Its own files import each other directly, never this file.
export { ComprobanteCuotaScreen } from '@/features/comprobantes/ComprobanteCuotaScreen';
export { ComprobantePagoScreen } from '@/features/comprobantes/ComprobantePagoScreen';
