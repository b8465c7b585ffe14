import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MainTabParamList } from '@/app/navigationTypes';

/**
 * Leaves the root stack with "MainTabs" alone, showing `tab`. The tab navigator's own route is kept
 * (same key, same nested state), so its screens and what they hold live on.
 */
export function resetToMainTab<T extends keyof MainTabParamList>(
  navigation: NavigationProp<ParamListBase>,
  tab: T,
  params?: MainTabParamList[T],
): void {
  const tabs = navigation.getState()?.routes.find((r) => r.name === 'MainTabs');
  const destino = params === undefined ? { screen: tab } : { screen: tab, params };
  const route = tabs ? { ...tabs, params: destino } : { name: 'MainTabs', params: destino };
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [route] } as Parameters<typeof CommonActions.reset>[0]),
  );
}
