import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Cuota, MetodoPagoCuota, Pago } from '@/features/wallet';

// Written by the home tab from the balance; the advance request applies its own defaults.
export type ParametrosLiquidez = {
  saldoDisponible: number;
  diasEntreCuotas?: number | null;
  cuotasPermitidas?: string | null;
  feePorcentaje?: number | null;
  tasaInteresAnual?: number | null;
  mostrarDivulgacionFinanciamiento?: boolean;
};

export type MainTabParamList = {
  Inicio: undefined;
  /** `recargar`: the data may have changed elsewhere (an advance just requested); load it again. */
  Movimientos: { tabInicial?: 'movimientos' | 'pagos'; recargar?: boolean } | undefined;
  Liquidacion: undefined;
  Alertas: undefined;
  Perfil: undefined;
};

export type RootStackParamList = {
  // signed out
  WelcomeProduct: undefined;
  Login: undefined;
  Verificar2FA: {
    preToken: string;
    email: string;
    expiraEnSegundos: number;
    identificacion: string;
    password: string;
  };
  DesbloquearCuenta: { identificacion?: string } | undefined;
  Validacion: undefined;
  CompletarDatos: {
    onboardingId: number;
    token: string;
    expiraEnMinutos?: number;
    requiereCelular: boolean;
    requiereEmail: boolean;
  };
  Verificacion: { onboardingId: number; token: string };
  // forced change and signed in
  CambiarPassword: { voluntario?: boolean } | undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Ayuda: undefined;
  Liquidez: ParametrosLiquidez;
  ComprobantePago: { pago: Pago };
  ComprobanteCuota: { cuota: Cuota; pago: Pago; metodoPago?: MetodoPagoCuota };
  PagarCuota: { cuota: Cuota; pago: Pago };
  CuotasCalendario: undefined;
  PoliticaPrivacidad: undefined;
  TerminosCondiciones: undefined;
  CondicionesProductoCredito: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
