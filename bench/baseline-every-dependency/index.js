// The bare stack of ../baseline plus every library the app's own facilities need, each imported
// and used once, and no app code. As in the app, it draws once the five font faces are loaded,
// under the gesture root.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BareStackApp } from '../baseline/BareStack';
import { Facilities } from './Facilities';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

function App() {
  const [loaded, error] = useFonts({
    Nunito_400Regular,
    Nunito_500Medium,
    Nunito_600SemiBold,
    Nunito_700Bold,
    Nunito_800ExtraBold,
  });
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BareStackApp>
        <Facilities onShown={() => SplashScreen.hideAsync().catch(() => undefined)} />
      </BareStackApp>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
