/*
 * Wraps the root navigator in the theme, error and navigation layers, all coloured from one scheme
 * in the theme store. The Paper provider is outermost because the alert dialogs need its theme.
 * The notice modal and the alert host sit beside the navigation container, so they do not depend
 * on the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AlertHost } from '@/components/AlertHost';
import { kitSettings } from '@/components/Icon';
import { OperationalNoticeModal } from '@/core/notices/OperationalNoticeModal';
import { buildKitTheme } from '@/core/theme/kitTheme';
import { buildNavigationTheme } from '@/core/theme/navigationTheme';
import { getPalette } from '@/core/theme/palettes';
import { useThemeStore } from '@/core/theme/useThemeStore';

export function ThemedAppProviders() {
  const colorScheme = useThemeStore((s) => s.colorScheme);
  // Both themes come from the same palette and are rebuilt together, only when the scheme changes.
  const { kitTheme, navigationTheme } = useMemo(() => {
    const palette = getPalette(colorScheme);
    return {
      kitTheme: buildKitTheme(palette, colorScheme),
      navigationTheme: buildNavigationTheme(palette, colorScheme),
    };
  }, [colorScheme]);

  // The status bar style names the colour of its content, hence the reversal: a 'dark' scheme
  // takes 'light' content.
  return (
    <PaperProvider theme={kitTheme} settings={kitSettings}>
      <AppErrorBoundary>
        <NavigationContainer ref={rootNavigationRef} theme={navigationTheme}>
          <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
          <RootNavigator />
        </NavigationContainer>
        <OperationalNoticeModal />
        <AlertHost />
      </AppErrorBoundary>
    </PaperProvider>
  );
}
