/*
 * Takes the user's identification as step one of the onboarding and animates the card that holds
 * the form. Typing goes to the view model through updateField and the button through handleSubmit;
 * the value, the loading flag and the errors come back in state. Two shared values move the card
 * independently: entrada brings it in after mounting and sacudida shakes it when a general error
 * appears. cardStyle joins both into one style.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TextField } from '@/components/TextField';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import {
  useValidacionViewModel,
  type ValidacionNavigation,
} from '@/features/onboarding/useValidacionViewModel';
import { createValidacionStyles } from '@/features/onboarding/ValidacionScreen.styles';
import { impactMedium } from '@/platform/haptics';

export interface ValidacionScreenProps {
  navigation: ValidacionNavigation &
    Pick<NativeStackNavigationProp<RootStackParamList, 'Validacion'>, 'goBack'>;
}

// The stack's classic spring of tension 40 and friction 8, as stiffness and damping.
const SPRING_ENTRADA = { stiffness: 230.2, damping: 25, mass: 1 };
const RETRASO_ENTRADA_MS = 200;
const PASO_SACUDIDA_MS = 50;

export function ValidacionScreen({ navigation }: ValidacionScreenProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createValidacionStyles);
  const { state, updateField, handleSubmit } = useValidacionViewModel(navigation);
  const { identificacion, isLoading, error, errors } = state;

  // Runs from 0, transparent and 40 below its place, to 1, opaque and at rest.
  const entrada = useSharedValue(0);
  const sacudida = useSharedValue(0);

  useEffect(() => {
    entrada.value = withDelay(RETRASO_ENTRADA_MS, withSpring(1, SPRING_ENTRADA));
  }, [entrada]);

  // The effect depends on the error text, so an identical message shakes the card again only if
  // error was cleared or changed in between.
  useEffect(() => {
    if (!error) return;
    // Four steps of 50 ms, 200 ms in all. The last one returns to 0, without which the card would
    // rest off centre.
    sacudida.value = withSequence(
      withTiming(10, { duration: PASO_SACUDIDA_MS }),
      withTiming(-10, { duration: PASO_SACUDIDA_MS }),
      withTiming(10, { duration: PASO_SACUDIDA_MS }),
      withTiming(0, { duration: PASO_SACUDIDA_MS }),
    );
  }, [error, sacudida]);

  // Halfway, at 0.5, the card is half opaque and 20 below its place. Damping 25 is under the
  // critical value of about 30.3 for this stiffness, so the spring passes 1 slightly: the opacity
  // is clamped, while the offset may go a little above zero and back.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: interpolate(entrada.value, [0, 1], [0, 1], 'clamp'),
    transform: [{ translateY: (1 - entrada.value) * 40 }, { translateX: sacudida.value }],
  }));

  return (
    <Screen
      title="Activa tu cuenta"
      subtitle="Paso 1 de 3 · Verifica tu acceso."
      onBack={() => navigation.goBack()}
      contentContainerStyle={styles.scrollContent}
    >
      <Animated.View style={[styles.card, cardStyle]}>
        <AppText variant="titleLarge" weight="extrabold">
          Verificar Acceso
        </AppText>
        <AppText color={ftColors.textSecondary} style={styles.text}>
          Tu empresa debe haber registrado tu identificación. Escríbela para continuar.
        </AppText>
        {error ? <ErrorBox message={error} /> : null}
        <TextField
          label="Identificación (V12345678 o P123456789)"
          labelAbove
          icon="card-account-details-outline"
          value={identificacion}
          onChangeText={(texto) => updateField('identificacion', texto)}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={20}
          errorText={errors.identificacion}
        />
        <PrimaryButton
          label="Verificar Acceso"
          minHeight={60}
          loading={isLoading}
          onPress={() => {
            // Marks the press itself, so it is felt even when the document is then refused.
            impactMedium();
            void handleSubmit();
          }}
        />
      </Animated.View>
    </Screen>
  );
}
