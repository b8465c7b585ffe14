import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ActivityIndicator, Button, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppColors } from '@/core/theme/useAppColors';
import { impactHeavy, notifySuccess, selection } from '@/platform/haptics';

import { InitialFlowBackButton } from './InitialFlowBackButton';
import { OnboardingErrorBox } from './OnboardingErrorBox';
import { OnboardingPickerDialog } from './OnboardingPickerDialog';
import { useVerificacionViewModel, type VerificacionNavigation } from './useVerificacionViewModel';
import { createVerificacionStyles } from './VerificacionScreen.styles';

export interface VerificacionScreenProps {
  route: { params: RootStackParamList['Verificacion'] };
  navigation: VerificacionNavigation &
    Pick<NativeStackNavigationProp<RootStackParamList, 'Verificacion'>, 'goBack'>;
}

export function VerificacionScreen({ route, navigation }: VerificacionScreenProps) {
  const { onboardingId, token } = route.params;
  const { ftColors, shadows, colorScheme } = useAppColors();
  const styles = useMemo(() => createVerificacionStyles(ftColors, shadows), [ftColors, shadows]);
  const insets = useSafeAreaInsets();
  const {
    state,
    handleSubmit,
    slotSelectorAbierto,
    opcionesSelector,
    abrirSelectorPregunta,
    cerrarSelectorPregunta,
    elegirPregunta,
    cambiarRespuesta,
    respuestasVisibles,
    alternarRespuestasVisibles,
  } = useVerificacionViewModel(onboardingId, token, navigation);

  // The picker keeps its title while it closes.
  const [slotDelPicker, setSlotDelPicker] = useState(0);
  if (slotSelectorAbierto !== null && slotSelectorAbierto !== slotDelPicker) {
    setSlotDelPicker(slotSelectorAbierto);
  }

  useEffect(() => {
    if (state.resultado) notifySuccess();
  }, [state.resultado]);

  const volver = () => navigation.goBack();

  if (state.isCargandoPreguntas) {
    return (
      <View style={styles.loadingRoot}>
        <StatusBar style="dark" />
        <View style={[styles.loadingBack, { top: insets.top + 8 }]}>
          <InitialFlowBackButton variant="dark" onPress={volver} />
        </View>
        <ActivityIndicator size="large" color={ftColors.primary} />
        <Text variant="bodyLarge" style={styles.loadingText}>
          Cargando preguntas...
        </Text>
      </View>
    );
  }

  const errorPreguntas = state.errors.preguntas;
  const preguntaElegida = state.preguntaSlots[slotDelPicker]?.pregunta;

  return (
    <View style={styles.root}>
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <ScreenHeader
        title="Protege tu cuenta"
        subtitle="Paso 3 de 3 · Elige tus preguntas de seguridad."
        onBack={volver}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        {state.error ? <OnboardingErrorBox message={state.error} /> : null}
        <View style={styles.card}>
          <Text style={styles.title}>Preguntas de seguridad</Text>
          <Text variant="bodyMedium" style={styles.text}>
            Elige y responde 3 preguntas diferentes. Las necesitarás si olvidas tu contraseña.
          </Text>
          {state.preguntaSlots.map((slot, indice) => (
            <View key={indice} style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  selection();
                  abrirSelectorPregunta(indice);
                }}
                style={[styles.selector, errorPreguntas ? styles.selectorError : null]}
              >
                <MaterialCommunityIcons name="help-circle-outline" size={22} color={ftColors.textTertiary} />
                <Text
                  variant="bodyLarge"
                  numberOfLines={1}
                  style={slot.pregunta ? styles.selectorText : styles.selectorPlaceholder}
                >
                  {slot.pregunta ? slot.pregunta.texto : `Pregunta ${indice + 1} - Seleccionar`}
                </Text>
                <MaterialCommunityIcons name="chevron-down" size={22} color={ftColors.textTertiary} />
              </Pressable>
              <TextInput
                mode="outlined"
                placeholder="Su respuesta"
                accessibilityLabel={`Respuesta ${indice + 1}`}
                value={slot.respuesta}
                onChangeText={(texto) => cambiarRespuesta(indice, texto)}
                editable={slot.pregunta !== null}
                secureTextEntry={!respuestasVisibles}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
                right={
                  <TextInput.Icon
                    icon={respuestasVisibles ? 'eye-off' : 'eye'}
                    onPress={alternarRespuestasVisibles}
                    accessibilityLabel={respuestasVisibles ? 'Ocultar respuestas' : 'Mostrar respuestas'}
                  />
                }
              />
            </View>
          ))}
          {errorPreguntas ? (
            <Text variant="bodySmall" style={styles.checkError}>
              {errorPreguntas}
            </Text>
          ) : null}
          <Button
            mode="contained"
            buttonColor={ftColors.primary}
            textColor={ftColors.textOnPrimary}
            contentStyle={styles.buttonContent}
            loading={state.isLoading}
            disabled={state.isLoading}
            onPress={() => {
              impactHeavy();
              void handleSubmit();
            }}
          >
            Completar Verificación
          </Button>
        </View>
      </ScrollView>

      <OnboardingPickerDialog
        visible={slotSelectorAbierto !== null}
        title={`Seleccionar pregunta ${slotDelPicker + 1}`}
        onDismiss={cerrarSelectorPregunta}
      >
        {opcionesSelector.map((pregunta) => {
          const elegida = pregunta.id === preguntaElegida?.id;
          return (
            <Pressable
              key={String(pregunta.id)}
              accessibilityRole="button"
              aria-selected={elegida}
              onPress={() => {
                elegirPregunta(pregunta);
                selection();
              }}
              style={[styles.option, elegida && styles.optionChosen]}
            >
              <Text variant="bodyLarge" style={[styles.optionText, elegida && styles.optionTextChosen]}>
                {pregunta.texto}
              </Text>
            </Pressable>
          );
        })}
      </OnboardingPickerDialog>
    </View>
  );
}
