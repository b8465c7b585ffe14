// One use of each library the app draws or calls on both the phone and the browser; those the
// browser build of the app leaves out are in ./deviceOnly.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import { Button, Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DatePicker, useDeviceOnly } from './deviceOnly';

export function Facilities({ onShown }) {
  const opacity = useSharedValue(0);
  // Runs as a worklet and reads the shared value, so the fade advances without re-rendering this
  // component.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const [calendar, setCalendar] = useState(false);
  const [picker, setPicker] = useState(false);
  // Stays null until "Use" is pressed and the key is found; the template string below then shows
  // the word "null".
  const [stored, setStored] = useState(null);
  // Metro picks deviceOnly.web.js for the browser, where the returned function does nothing and
  // resolves to undefined.
  const deviceOnly = useDeviceOnly();

  useEffect(() => {
    // The completion callback runs on the UI runtime, so the plain JavaScript onShown has to be
    // handed over through scheduleOnRN. An interrupted animation reports finished as false and
    // leaves onShown uncalled; index.js hides the splash screen there.
    opacity.set(withTiming(1, { duration: 300 }, (finished) => finished && scheduleOnRN(onShown)));
  }, [opacity, onShown]);

  // The steps run one after another, so a rejection in one skips those after it: a failed storage
  // read leaves `stored` unchanged and the device calls unmade.
  const callEach = async () => {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    setStored(await AsyncStorage.getItem('k'));
    await deviceOnly();
  };

  return (
    <Animated.View style={fade}>
      <StatusBar style="light" />
      <LinearGradient colors={['#170C33', '#3B1E87']} style={{ height: 24 }} />
      <MaterialCommunityIcons name="wallet" size={24} />
      <Text style={{ fontFamily: 'Nunito_700Bold' }}>
        {`${Device.modelName} ${Application.nativeApplicationVersion} ${Constants.expoConfig?.name} ${stored}`}
      </Text>
      <Button onPress={callEach}>Use</Button>
      <Button onPress={() => setCalendar(true)}>Calendar</Button>
      <Button onPress={() => setPicker(true)}>Date</Button>
      {calendar ? <Calendar onDayPress={() => setCalendar(false)} /> : null}
      {picker ? <DatePicker onClose={() => setPicker(false)} /> : null}
    </Animated.View>
  );
}
