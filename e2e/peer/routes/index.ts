// Every API route of the peer. A new service family adds its file here.
import type { RouteDef } from '../types';
import { authRoutes } from './auth';
import { authRecoveryRoutes } from './authRecovery';
import { catalogosRoutes } from './catalogos';
import { clientesRoutes } from './clientes';
import { notificacionesRoutes } from './notificaciones';
import { onboardingRoutes } from './onboarding';
import { walletRoutes } from './wallet';
import { walletLiquidacionRoutes } from './walletLiquidacion';
import { walletLiquidezRoutes } from './walletLiquidez';
import { walletPagoCuotasRoutes } from './walletPagoCuotas';
import { walletPerfilRoutes } from './walletPerfil';

/**
 * The spreads build one flat array in the order written here, holding the same RouteDef objects
 * that each family's file declares. Importing a family is not enough: its routes join the table
 * only once its array is spread in here as well.
 */
export const routeTable: RouteDef[] = [
  ...catalogosRoutes,
  ...authRoutes,
  ...authRecoveryRoutes,
  ...clientesRoutes,
  ...notificacionesRoutes,
  ...onboardingRoutes,
  ...walletRoutes,
  ...walletLiquidacionRoutes,
  ...walletLiquidezRoutes,
  ...walletPagoCuotasRoutes,
  ...walletPerfilRoutes,
];
