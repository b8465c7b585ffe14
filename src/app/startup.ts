import * as SplashScreen from 'expo-splash-screen';

// Held until a splash component hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
