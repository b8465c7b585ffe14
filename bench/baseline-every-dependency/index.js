// The bare stack of ../baseline plus every library the app's own facilities need, each imported
// and used once, and no app code. As in the app, it draws once the five font faces are loaded,
// under the gesture root, after a 900 ms intro; in the browser `?intro=0` leaves the intro out.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Facilities } from './Facilities';
import { Intro } from './Intro';
import { BareStackApp } from '../baseline/BareStack';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const playsIntro = !/[?&]intro=0(&|$)/.test(globalThis.location?.search ?? '');
const hideSplash = () => SplashScreen.hideAsync().catch(() => undefined);

function App() {
  const [loaded, error] = useFonts({
    Nunito_400Regular,
    Nunito_500Medium,
    Nunito_600SemiBold,
    Nunito_700Bold,
    Nunito_800ExtraBold,
  });
  const [introDone, setIntroDone] = useState(!playsIntro);
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {introDone ? (
        <BareStackApp>
          <Facilities onShown={hideSplash} />
        </BareStackApp>
      ) : (
        <Intro onDone={() => setIntroDone(true)} />
      )}
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
