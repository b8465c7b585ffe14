/*
 * Renders the security-question step: a selector and an answer input for each slot, a submit
 * button and one picker dialog shared by all slots. Questions, answers, errors and the slot whose
 * picker is open come from the view model; the screen itself remembers just the slot the picker
 * last opened for. Pressing a selector asks the view model to open the picker for that index, and
 * pressing an option hands the chosen question back to it. While the questions load, a loading
 * view takes the place of the whole screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { OnboardingLoadingView } from '@/features/onboarding/OnboardingLoadingView';
import { OnboardingPickerDialog } from '@/features/onboarding/OnboardingPickerDialog';
import { OnboardingSelectorField } from '@/features/onboarding/OnboardingSelectorField';
import {
  useVerificacionViewModel,
  type VerificacionNavigation,
} from '@/features/onboarding/useVerificacionViewModel';
import { createVerificacionStyles } from '@/features/onboarding/VerificacionScreen.styles';
import { impactHeavy, selection } from '@/platform/haptics';

export interface VerificacionScreenProps {
  route: { params: RootStackParamList['Verificacion'] };
  /**
   * The view model's navigation type widened with goBack, which the back handler needs; one object
   * serves both.
   */
  navigation: VerificacionNavigation &
    Pick<NativeStackNavigationProp<RootStackParamList, 'Verificacion'>, 'goBack'>;
}

/**
 * The route must carry both onboardingId and token, since the view model is built from them and
 * nothing here supplies a fallback.
 */
export function VerificacionScreen({ route, navigation }: VerificacionScreenProps) {
  const { onboardingId, token } = route.params;
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createVerificacionStyles);
  const vm = useVerificacionViewModel(onboardingId, token, navigation);
  const { state, slotSelectorAbierto } = vm;

  // The picker keeps its title while it closes.
  const [slotDelPicker, setSlotDelPicker] = useState(0);
  // Setting state during render makes React render again at once with the new slot. The inequality
  // check is what ends that loop, and the null check keeps the last slot after closing. Opening
  // index 2 while 0 is stored gives "Seleccionar pregunta 3", and the title still says 3 once
  // slotSelectorAbierto is back to null.
  if (slotSelectorAbierto !== null && slotSelectorAbierto !== slotDelPicker) {
    setSlotDelPicker(slotSelectorAbierto);
  }

  const volver = () => navigation.goBack();

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on loading and loaded renders.
  if (state.isCargandoPreguntas) {
    return <OnboardingLoadingView mensaje="Cargando preguntas..." onBack={volver} />;
  }

  // One message covers all the slots: it marks each selector as wrong and is printed once beneath
  // them.
  const errorPreguntas = state.errors.preguntas;
  // Undefined when the slot does not exist or has no question yet; the picker then highlights no
  // option.
  const preguntaElegida = state.preguntaSlots[slotDelPicker]?.pregunta;

  return (
    <>
      <Screen
        title="Protege tu cuenta"
        subtitle="Paso 3 de 3 · Elige tus preguntas de seguridad."
        onBack={volver}
        contentContainerStyle={styles.scrollContent}
      >
        {state.error ? <ErrorBox message={state.error} /> : null}
        <View style={styles.card}>
          <AppText variant="title" weight="extrabold">
            Preguntas de seguridad
          </AppText>
          <AppText color={ftColors.textSecondary} style={styles.text}>
            Elige y responde 3 preguntas diferentes. Las necesitarás si olvidas tu contraseña.
          </AppText>
          {state.preguntaSlots.map((slot, indice) => (
            <View key={indice} style={styles.slot}>
              <OnboardingSelectorField
                icon="help-circle-outline"
                value={slot.pregunta ? slot.pregunta.texto : null}
                placeholder={`Pregunta ${indice + 1} - Seleccionar`}
                // The chosen question alone would not say which of the three it answers.
                accessibilityLabel={
                  slot.pregunta ? `Pregunta ${indice + 1}: ${slot.pregunta.texto}` : undefined
                }
                error={Boolean(errorPreguntas)}
                onPress={() => vm.abrirSelectorPregunta(indice)}
              />
              <TextInput
                mode="outlined"
                placeholder="Su respuesta"
                accessibilityLabel={`Respuesta ${indice + 1}`}
                value={slot.respuesta}
                onChangeText={(texto) => vm.cambiarRespuesta(indice, texto)}
                editable={slot.pregunta !== null}
                secureTextEntry={!vm.respuestasVisibles}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
                right={
                  <TextInput.Icon
                    icon={vm.respuestasVisibles ? 'eye-off' : 'eye'}
                    onPress={vm.alternarRespuestasVisibles}
                    accessibilityLabel={vm.respuestasVisibles ? 'Ocultar respuestas' : 'Mostrar respuestas'}
                  />
                }
              />
            </View>
          ))}
          {errorPreguntas ? (
            <AppText variant="caption" color={ftColors.error}>
              {errorPreguntas}
            </AppText>
          ) : null}
          <PrimaryButton
            label="Completar Verificación"
            loading={state.isLoading}
            onPress={() => {
              // The vibration comes before handleSubmit, so it is felt even when the submission
              // goes no further.
              impactHeavy();
              // The result is discarded here; progress and failures reach the screen through
              // state.isLoading, state.error and state.errors.
              void vm.handleSubmit();
            }}
          />
        </View>
      </Screen>

      <OnboardingPickerDialog
        visible={slotSelectorAbierto !== null}
        title={`Seleccionar pregunta ${slotDelPicker + 1}`}
        onDismiss={vm.cerrarSelectorPregunta}
      >
        {vm.opcionesSelector.map((pregunta) => {
          // Matched by id rather than by object, so the mark survives if the options and the slot
          // hold different copies of one question.
          const elegida = pregunta.id === preguntaElegida?.id;
          return (
            <Pressable
              key={String(pregunta.id)}
              accessibilityRole="button"
              aria-selected={elegida}
              onPress={() => {
                // The slot index is not passed, so the view model has to take it from the picker
                // it opened. slotDelPicker serves only the title and the highlight.
                vm.elegirPregunta(pregunta);
                selection();
              }}
              style={[styles.option, elegida && styles.optionChosen]}
            >
              <AppText
                variant="bodyLarge"
                weight={elegida ? 'semibold' : 'regular'}
                color={elegida ? ftColors.primary : ftColors.textPrimary}
              >
                {pregunta.texto}
              </AppText>
            </Pressable>
          );
        })}
      </OnboardingPickerDialog>
    </>
  );
}
