/*
 * Takes the app from launch to its navigator in three stages: nothing while the fonts are pending,
 * a splash, then the themed providers behind the session guard. A font error counts as ready, so
 * it cannot block start-up. The splash ends its stage through a callback that sets introDone,
 * which is never set back to false. Push handling is hooked up before the early return, so it runs
 * in every stage.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SPLASH_ANIMATED_ENABLED } from '@/app/buildSettings';
import { ThemedAppProviders } from '@/app/ThemedAppProviders';
import { usePushHandling } from '@/app/usePushHandling';
import { BrandedSplashOverlay } from '@/components/BrandedSplashOverlay';
import { StaticBrandSplash } from '@/components/StaticBrandSplash';
import { SessionSecurityGuard } from '@/core/guard/SessionSecurityGuard';
import { useAppFonts } from '@/platform/fonts';
import { hideNativeSplash } from '@/platform/splashScreen';

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [introDone, setIntroDone] = useState(false);
  usePushHandling();

  const onIntroComplete = useCallback(() => setIntroDone(true), []);

  // Stages only move forward: once the intro is done, nothing brings back an earlier stage.
  if (!introDone && !fontsLoaded && !fontError) return null;

  // The splash is drawn outside SafeAreaProvider and the session guard; both mount only once the
  // intro is done.
  if (!introDone) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        {SPLASH_ANIMATED_ENABLED ? (
          <BrandedSplashOverlay onNativeSplashReady={hideNativeSplash} onIntroComplete={onIntroComplete} />
        ) : (
          <StaticBrandSplash onIntroComplete={onIntroComplete} />
        )}
      </GestureHandlerRootView>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SessionSecurityGuard>
          <ThemedAppProviders />
        </SessionSecurityGuard>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
