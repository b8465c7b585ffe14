// The wait the app's intro puts before its first screen: once the native splash is hidden, a
// block on the brand colour turns once in 900 ms, and only then does the screen mount.
import * as SplashScreen from 'expo-splash-screen';
import React, { useRef } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const TURN_MS = 900;

export function Intro({ onDone }) {
  const rotation = useSharedValue(0);
  const laidOut = useRef(false);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  const turn = () =>
    rotation.set(
      withTiming(360, { duration: TURN_MS, easing: Easing.inOut(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(onDone);
      }),
    );
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    SplashScreen.hideAsync().then(turn, turn);
  };

  return (
    <View
      onLayout={onLayout}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#170C33' }}
    >
      <Animated.View style={[{ width: 280, height: 124, backgroundColor: '#FFFFFF' }, turned]} />
    </View>
  );
}
