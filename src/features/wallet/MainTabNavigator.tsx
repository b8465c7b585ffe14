/*
 * Builds the bottom tab bar of the main area from one table of tabs. `TABS` supplies the route,
 * label, icon and screen, and the navigator maps its rows to tab screens. The wallet provider
 * wraps the navigator, so the tab screens all render under one instance of it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { MainTabParamList } from '@/app/navigationTypes';
import { AlertasScreen } from '@/features/notificaciones/AlertasScreen';
import { LiquidacionScreen } from '@/features/liquidacion/LiquidacionScreen';
import { PerfilScreen } from '@/features/perfil/PerfilScreen';
import { InicioScreen } from '@/features/wallet/InicioScreen';
import { MovimientosScreen } from '@/features/wallet/MovimientosScreen';
import { WalletFlowProvider } from '@/features/wallet/WalletFlowProvider';

const Tab = createBottomTabNavigator<MainTabParamList>();

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Row order is the order in the bar. `name` is the route that navigation calls use and `label` the
 * text shown, and they may differ: `Liquidacion` appears as "Pagar". The type rejects a route
 * unknown to `MainTabParamList`, but does not report one left out.
 */
const TABS: {
  name: keyof MainTabParamList;
  label: string;
  icon: IconName;
  component: React.ComponentType;
}[] = [
  { name: 'Inicio', label: 'Inicio', icon: 'home-variant-outline', component: InicioScreen },
  { name: 'Movimientos', label: 'Movimientos', icon: 'swap-vertical', component: MovimientosScreen },
  { name: 'Liquidacion', label: 'Pagar', icon: 'cash-fast', component: LiquidacionScreen },
  { name: 'Alertas', label: 'Alertas', icon: 'bell-outline', component: AlertasScreen },
  { name: 'Perfil', label: 'Perfil', icon: 'account-circle-outline', component: PerfilScreen },
];

export function MainTabNavigator() {
  return (
    <WalletFlowProvider>
      <Tab.Navigator initialRouteName="Inicio" screenOptions={{ headerShown: false }}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: tab.label,
              // The navigator passes the colour for the active or inactive state, so the icon
              // follows the selection.
              tabBarIcon: ({ color, size }) => (
                <MaterialCommunityIcons name={tab.icon} color={color} size={size} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </WalletFlowProvider>
  );
}
