/*
 * Builds the signed-in tab bar from one table of tabs. Each table row becomes a screen, and its
 * label and icon are drawn by small components that the bar calls with the focus state, the tint
 * colour and a proposed icon size. Colours come from the current theme and the bottom spacing from
 * the device's safe area, so the bar follows both. The wallet provider wraps the navigator, which
 * lets the tabs' screens share its state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '@/app/navigationTypes';
import { fontFaces } from '@/components/fontFaces';
import { Icon, type IconName } from '@/components/Icon';
import { fontSize } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { LiquidacionPersonalScreen } from '@/features/liquidacion';
import { NotificacionesScreen } from '@/features/notificaciones';
import { PerfilScreen } from '@/features/perfil';
import { MovimientosTabScreen, WalletFlowProvider, WalletScreen } from '@/features/wallet';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * One row of the bar. The name must be a route of MainTabParamList; it also serves as React key
 * and ends the test ids, so renaming a route changes those ids as well.
 */
interface TabDef {
  name: keyof MainTabParamList;
  label: string;
  accessibilityLabel?: string;
  icon: IconName;
  iconSelected: IconName;
  /** Drawn at the proposed size without the pill. */
  plain?: boolean;
  component: React.ComponentType;
}

/**
 * The order here is the order on screen, from left to right. A tab whose two icons are the same,
 * such as "Movimientos", shows its selection through pill, colour and label weight alone.
 */
const TABS: TabDef[] = [
  {
    name: 'Inicio',
    label: 'Inicio',
    accessibilityLabel: 'Inicio',
    icon: 'home-variant-outline',
    iconSelected: 'home-variant',
    component: WalletScreen,
  },
  {
    name: 'Movimientos',
    label: 'Movimientos',
    accessibilityLabel: 'Movimientos y pagos',
    icon: 'swap-vertical',
    iconSelected: 'swap-vertical',
    component: MovimientosTabScreen,
  },
  {
    name: 'Liquidacion',
    label: 'Pagar',
    icon: 'bank-transfer-in',
    iconSelected: 'bank-transfer-in',
    plain: true,
    component: LiquidacionPersonalScreen,
  },
  {
    name: 'Alertas',
    label: 'Alertas',
    accessibilityLabel: 'Alertas y notificaciones',
    icon: 'bell-outline',
    iconSelected: 'bell',
    component: NotificacionesScreen,
  },
  {
    name: 'Perfil',
    label: 'Perfil',
    accessibilityLabel: 'Perfil',
    icon: 'account-outline',
    iconSelected: 'account',
    component: PerfilScreen,
  },
];

/**
 * The bottom inset is added to this height. With no inset the bar is 64 high with 6 of padding
 * above and below, leaving 52 less the hairline border. With an inset of 34 it is 98 high, with 34
 * below and 6 above, leaving 58.
 */
const BAR_HEIGHT = 64;
const BAR_PADDING = 6;
/**
 * Inside the pill, 28 high, an icon of 24 leaves 2 above and below.
 */
const ICON_MAX = 24;

function TabIcon({
  tab,
  focused,
  color,
  size,
  pill,
}: {
  tab: TabDef;
  focused: boolean;
  color: string;
  size: number;
  pill: string;
}) {
  // A plain tab returns early: no pill, no cap and no growth on focus, so selection shows only in
  // its colour and label.
  if (tab.plain) {
    return <Icon name={tab.icon} color={color} size={size} />;
  }
  // A focused icon grows by 1 but stays within the cap: a proposal of 20 gives 21 focused and 20
  // otherwise, while 25 gives 24 in both states.
  const iconSize = Math.min(focused ? size + 1 : size, ICON_MAX);
  return (
    <View style={[styles.pill, focused ? { backgroundColor: pill } : null]} testID={`tab-pill-${tab.name}`}>
      <Icon name={focused ? tab.iconSelected : tab.icon} color={color} size={iconSize} />
    </View>
  );
}

/**
 * Weight is switched by font family, since each Nunito weight is a face of its own. The text stays
 * on one line and shrinks before it is cut.
 */
function TabLabel({ label, focused, color }: { label: string; focused: boolean; color: string }) {
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={1.15}
      adjustsFontSizeToFit
      minimumFontScale={0.78}
      style={[styles.label, { color, fontFamily: focused ? fontFaces.bold : fontFaces.semibold }]}
    >
      {label}
    </Text>
  );
}

function MainTabNavigatorInner() {
  const { ftColors, colorScheme } = useAppColors();
  const insets = useSafeAreaInsets();
  // Inactive tabs use the tertiary text colour in the dark scheme and the secondary one otherwise.
  const inactive = colorScheme === 'dark' ? ftColors.textTertiary : ftColors.textSecondary;

  // The bar is positioned absolutely, so screens extend beneath it and must keep their last
  // content clear of it. The bottom padding takes the larger of inset and minimum, never their
  // sum.
  return (
    <Tab.Navigator
      initialRouteName="Inicio"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ftColors.primary,
        tabBarInactiveTintColor: inactive,
        tabBarLabelPosition: 'below-icon',
        tabBarAllowFontScaling: true,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: ftColors.surface,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: ftColors.borderLight,
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: Math.max(insets.bottom, BAR_PADDING),
          paddingTop: BAR_PADDING,
        },
        tabBarItemStyle: { paddingHorizontal: 1 },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.label,
            tabBarAccessibilityLabel: tab.accessibilityLabel,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarLabel: ({ focused, color }) => (
              <TabLabel label={tab.label} focused={focused} color={color} />
            ),
            // The bar asks for this icon in both states and fades between the two, so the drawing
            // must depend on the focused argument, not on the current route.
            tabBarIcon: ({ focused, color, size }) => (
              <TabIcon tab={tab} focused={focused} color={color} size={size} pill={ftColors.primarySurface} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The signed-in home: five tabs over one wallet state and one payment-detail sheet. */
export function MainTabNavigator() {
  return (
    <WalletFlowProvider>
      <MainTabNavigatorInner />
    </WalletFlowProvider>
  );
}

/**
 * The radius of 14 is half the pill's height of 28, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  pill: { width: 40, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  // Never squeezed by the icon above it, and with room below the line for the descenders
  // ("Pagar"), which the one-line text box would otherwise clip.
  label: {
    fontSize: fontSize.tiny,
    lineHeight: 12,
    marginBottom: 4,
    paddingBottom: 1,
    flexShrink: 0,
    textAlign: 'center',
  },
});
