/*
 * Draws the root stack and picks the screens it declares from two flags of the auth store. While
 * signed out, a stored welcome flag is read first, and a plain background stands in for the stack
 * until that read settles. A change of session swaps the whole route set, so signing in or out
 * moves the user without a navigate call. Signed-in screens are each wrapped in an error boundary,
 * whose way back resets the stack to the tabs.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { MainTabNavigator } from '@/app/MainTabNavigator';
import type { RootStackParamList } from '@/app/navigationTypes';
import { resetToMainTab } from '@/app/resetToMainTab';
import { SignedInErrorBoundary } from '@/app/SignedInErrorBoundary';
import { useGeneracion } from '@/core/hooks/useGeneracion';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useAppColors } from '@/core/theme/useAppColors';
import { WELCOME_PRODUCT_STORAGE_KEY } from '@/core/welcomeProductFlag';
import {
  CambiarPasswordScreen,
  DesbloquearCuentaScreen,
  LoginScreen,
  Verificar2FAScreen,
} from '@/features/auth';
import { AyudaScreen } from '@/features/ayuda';
import { CuotasCalendarioScreen } from '@/features/calendario';
import { ComprobanteCuotaScreen, ComprobantePagoScreen } from '@/features/comprobantes';
import {
  CondicionesProductoCreditoScreen,
  PoliticaPrivacidadScreen,
  TerminosCondicionesScreen,
} from '@/features/legal';
import { LiquidezScreen } from '@/features/liquidez';
import { CompletarDatosScreen, ValidacionScreen, VerificacionScreen } from '@/features/onboarding';
import { PagarCuotaFlowScreen } from '@/features/pagos';
import { WelcomeProductScreen } from '@/features/welcome';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * Created once at module level: made inside the component, the navigator would be a new component
 * type on each draw and would lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * 'forcedChange' is a signed-in session that must change its password first. The value also serves
 * as the group's navigation key.
 */
export type RouteSet = 'signedOut' | 'forcedChange' | 'signedIn';

function chooseRouteSet(isAuthenticated: boolean, requiereCambioPassword: boolean): RouteSet {
  // The session is checked first, so a password change flagged without a session (false, true)
  // still gives 'signedOut'.
  if (!isAuthenticated) return 'signedOut';
  return requiereCambioPassword ? 'forcedChange' : 'signedIn';
}

// The tab "MainTabs" shows, or will show: its own state once it has one, else the tab it was opened on.
function tabEnFoco(navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>): string {
  // Looked up by key in the navigator's current state, because the nested tab state hangs on the
  // entry there.
  const tabs = navigation.getState()?.routes.find((r) => r.key === route.key);
  const estado = tabs?.state;
  // A partial state may lack `index`, and then the first route counts. With routes Inicio and
  // Movimientos and index 1 the answer is 'Movimientos'; with no routes it is 'Inicio'.
  if (estado) return estado.routes[estado.index ?? 0]?.name ?? 'Inicio';
  // No nested state exists until the tabs have mounted, so the params decide: `{ screen:
  // 'Movimientos' }` gives 'Movimientos', no params give 'Inicio'.
  return ((tabs ?? route).params as { screen?: string } | undefined)?.screen ?? 'Inicio';
}

// Each signed-in screen that fails to draw shows a notice in its place, and the stack lives on.
function conAvisoDeFallo({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Both callbacks look at the navigation state when called, not when the screen is drawn, so a
  // later tab switch is seen. On a route such as "Ayuda" the name check already answers false, and
  // a first failure there offers the way back.
  return (
    <SignedInErrorBoundary
      onVolverAInicio={() => resetToMainTab(navigation, 'Inicio')}
      isInicio={() => route.name === 'MainTabs' && tabEnFoco(navigation, route) === 'Inicio'}
    >
      {children}
    </SignedInErrorBoundary>
  );
}

/**
 * `showWelcome` carries no answer until `ready` is true.
 */
type FlagState = { ready: boolean; showWelcome: boolean };

function useWelcomeFlag(isAuthenticated: boolean): FlagState {
  // Null means that the current signed-out period has no answer yet.
  const [read, setRead] = useState<FlagState | null>(null);

  // Bumped when the session opens: a read of the signed-out period that lands later is dropped.
  const lectura = useGeneracion();

  useEffect(() => {
    if (isAuthenticated) return;
    const vigente = lectura.nueva();
    keyValueStore.getItem(WELCOME_PRODUCT_STORAGE_KEY).then(
      (value) => {
        // Only the exact value '1' skips the welcome screen; a missing or different value shows
        // it.
        if (vigente()) setRead({ ready: true, showWelcome: value !== '1' });
      },
      () => {
        // A failed read must still set `ready`, or the pending background would stay for good. It
        // counts as "not seen yet".
        if (vigente()) setRead({ ready: true, showWelcome: true });
      },
    );
    // Runs when the session opens and on unmount. Clearing the answer makes the next sign-out wait
    // for a read of its own.
    return () => {
      lectura.invalidar();
      setRead(null);
    };
  }, [isAuthenticated, lectura]);

  // Answered without `read`, which may still hold the signed-out answer in the draw before the
  // cleanup has run.
  if (isAuthenticated) return { ready: true, showWelcome: false };
  // Cleared whenever the session opens, so a read from an earlier signed-out
  // period never decides the next one.
  return read ?? { ready: false, showWelcome: false };
}

export function RootNavigator() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const requiereCambioPassword = useAuthStore((s) => s.requiereCambioPassword);
  const { ftColors } = useAppColors();
  const { ready, showWelcome } = useWelcomeFlag(isAuthenticated);

  // Memoized so the options keep their identity until the background colour changes.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: ftColors.background },
    }),
    [ftColors.background],
  );

  // The stack takes its first route from the screens declared when it mounts. Mounted before the
  // flag is known it would start on "Login", and a "WelcomeProduct" declared later would not come
  // to the front.
  if (!isAuthenticated && !ready) {
    return <View testID="root-navigator-pending" style={{ flex: 1, backgroundColor: ftColors.background }} />;
  }

  // With (true, true) the set is 'forcedChange', which declares "CambiarPassword" alone, so there
  // is no other root screen to go to until the flag drops.
  const routeSet = chooseRouteSet(isAuthenticated, requiereCambioPassword);

  // The group key makes a change of route set drop every route of the previous
  // set, also one whose name both sets declare, so the stack starts over.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Group navigationKey={routeSet}>
        {routeSet === 'signedOut' ? (
          <>
            {showWelcome ? (
              <Stack.Screen
                name="WelcomeProduct"
                component={WelcomeProductScreen}
                options={{ animation: 'fade', gestureEnabled: false }}
              />
            ) : null}
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="Verificar2FA" component={Verificar2FAScreen} />
            <Stack.Screen name="DesbloquearCuenta" component={DesbloquearCuentaScreen} />
            <Stack.Screen name="Validacion" component={ValidacionScreen} />
            <Stack.Screen name="CompletarDatos" component={CompletarDatosScreen} />
            <Stack.Screen name="Verificacion" component={VerificacionScreen} />
          </>
        ) : routeSet === 'forcedChange' ? (
          <Stack.Screen name="CambiarPassword" component={CambiarPasswordScreen} />
        ) : (
          <Stack.Group screenLayout={conAvisoDeFallo}>
            <Stack.Screen name="MainTabs" component={MainTabNavigator} />
            <Stack.Screen name="CambiarPassword" component={CambiarPasswordScreen} />
            <Stack.Screen name="Ayuda" component={AyudaScreen} />
            <Stack.Screen name="Liquidez" component={LiquidezScreen} />
            <Stack.Screen name="ComprobantePago" component={ComprobantePagoScreen} />
            <Stack.Screen name="ComprobanteCuota" component={ComprobanteCuotaScreen} />
            <Stack.Screen name="PagarCuota" component={PagarCuotaFlowScreen} />
            <Stack.Screen name="CuotasCalendario" component={CuotasCalendarioScreen} />
            <Stack.Screen name="PoliticaPrivacidad" component={PoliticaPrivacidadScreen} />
            <Stack.Screen name="TerminosCondiciones" component={TerminosCondicionesScreen} />
            <Stack.Screen name="CondicionesProductoCredito" component={CondicionesProductoCreditoScreen} />
          </Stack.Group>
        )}
      </Stack.Group>
    </Stack.Navigator>
  );
}
