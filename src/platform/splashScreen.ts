import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until hideNativeSplash is called. */
export function keepNativeSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Settles once the native splash is gone; rejects when the platform refuses. */
export function hideNativeSplash(): Promise<void> {
  return SplashScreen.hideAsync();
}
