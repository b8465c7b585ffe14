// What other areas may import of 'pagos'. Its own files import each other directly, never this file.
export { PagarCuotaFlowScreen } from '@/features/pagos/PagarCuotaFlowScreen';
