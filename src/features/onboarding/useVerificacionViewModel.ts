/*
 * Collects three security questions with their answers and submits them to finish an onboarding.
 * The catalogue loads on mount; a slot is filled by opening its picker, choosing a question and
 * typing an answer, and both choosing and typing write through setPreguntaSlot. Submitting needs
 * three complete slots and ends in an alert whose button resets navigation to the login route.
 * Handlers read the latest slots from the actual ref, while the picker's options are worked out
 * again on each render.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { catalogoService, type PreguntaSeguridad } from '@/core/catalogo/catalogoService';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import {
  onboardingService,
  type RespuestaSeguridad,
  type RespuestaVerificacionOnboarding,
} from '@/features/onboarding/onboardingService';
import { showAlert } from '@/platform/alert';
import { notifySuccess } from '@/platform/haptics';

export interface PreguntaSlot {
  pregunta: PreguntaSeguridad | null;
  /** Exactly as typed. */
  respuesta: string;
}

export interface VerificacionState {
  preguntaSlots: PreguntaSlot[];
  preguntasDisponibles: PreguntaSeguridad[];
  isCargandoPreguntas: boolean;
  isLoading: boolean;
  error: string | null;
  resultado: RespuestaVerificacionOnboarding | null;
  errors: { preguntas?: string };
}

export type VerificacionNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'Verificacion'>,
  'reset'
>;

const ERROR_CARGA_PREGUNTAS = 'Error cargando preguntas de seguridad';
const ERROR_VERIFICAR = 'Error al completar verificación. Intente nuevamente.';
const MENSAJE_TRES_PREGUNTAS = 'Debe seleccionar y responder exactamente 3 preguntas de seguridad';

/**
 * The three initial slots share this one object, so a slot must be replaced and never mutated, or
 * a change to one would show in all.
 */
const SLOT_VACIO: PreguntaSlot = { pregunta: null, respuesta: '' };

/**
 * Loading starts as true because the effect that fetches the catalogue runs only after the first
 * render.
 */
const ESTADO_INICIAL: VerificacionState = {
  preguntaSlots: [SLOT_VACIO, SLOT_VACIO, SLOT_VACIO],
  preguntasDisponibles: [],
  isCargandoPreguntas: true,
  isLoading: false,
  error: null,
  resultado: null,
  errors: {},
};

/** The catalogue less the questions chosen in the other slots; the slot's own one stays. */
function preguntasParaSlot(
  slots: PreguntaSlot[],
  disponibles: PreguntaSeguridad[],
  indice: number,
): PreguntaSeguridad[] {
  // With slots holding ids 3, 1 and none, index 0 gives the set {1}: question 3 stays on offer for
  // its own slot and an empty slot excludes nothing.
  const enOtros = new Set(
    slots.filter((slot, i) => i !== indice && slot.pregunta).map((slot) => slot.pregunta!.id),
  );
  return disponibles.filter((pregunta) => !enOtros.has(pregunta.id));
}

/**
 * A slot counts only with a question and a non-blank answer. Slot order is kept, and spaces inside
 * an answer are left alone.
 */
function respuestasCompletas(slots: PreguntaSlot[]): RespuestaSeguridad[] {
  return slots
    .filter((slot) => slot.pregunta && slot.respuesta.trim())
    .map((slot) => ({ preguntaId: slot.pregunta!.id, respuesta: slot.respuesta.trim() }));
}

export function useVerificacionViewModel(
  onboardingId: number,
  token: string,
  navigation: VerificacionNavigation,
) {
  const { state, actual, montado, actualizar } = useEstadoVigente(ESTADO_INICIAL);
  const [slotSelectorAbierto, setSlotSelectorAbierto] = useState<number | null>(null);
  // One flag shows or masks all three answers.
  const [respuestasVisibles, setRespuestasVisibles] = useState(false);

  useEffect(() => {
    // The second handler covers a failed load; the loading flag drops either way, and after a
    // failure the list stays empty.
    catalogoService.listarPreguntasSeguridad().then(
      (preguntas) =>
        actualizar((prev) => ({
          ...prev,
          preguntasDisponibles: preguntas,
          isCargandoPreguntas: false,
        })),
      () => actualizar((prev) => ({ ...prev, error: ERROR_CARGA_PREGUNTAS, isCargandoPreguntas: false })),
    );
  }, [actualizar]);

  // Replaces the whole slot, so callers pass both parts even when only one changes. An index
  // outside the list alters no slot, yet still clears the messages.
  const setPreguntaSlot = useCallback(
    (indice: number, pregunta: PreguntaSeguridad | null, respuesta: string) => {
      actualizar((prev) => ({
        ...prev,
        preguntaSlots: prev.preguntaSlots.map((slot, i) => (i === indice ? { pregunta, respuesta } : slot)),
        error: null,
        errors: {},
      }));
    },
    [actualizar],
  );

  const abrirSelectorPregunta = useCallback((indice: number) => setSlotSelectorAbierto(indice), []);
  const cerrarSelectorPregunta = useCallback(() => setSlotSelectorAbierto(null), []);

  /** Puts the question in the open picker's slot, keeping its answer, and closes the picker. */
  const elegirPregunta = useCallback(
    (pregunta: PreguntaSeguridad) => {
      if (slotSelectorAbierto === null) return;
      // The current answer is handed back in, since setPreguntaSlot would otherwise overwrite it.
      setPreguntaSlot(
        slotSelectorAbierto,
        pregunta,
        actual.current.preguntaSlots[slotSelectorAbierto].respuesta,
      );
      setSlotSelectorAbierto(null);
    },
    [actual, slotSelectorAbierto, setPreguntaSlot],
  );

  /** An answer field takes input only once its slot has a question. */
  const cambiarRespuesta = useCallback(
    (indice: number, texto: string) => {
      // The index must belong to an existing slot, because destructuring a missing one throws.
      const { pregunta } = actual.current.preguntaSlots[indice];
      if (pregunta) setPreguntaSlot(indice, pregunta, texto);
    },
    [actual, setPreguntaSlot],
  );

  const alternarRespuestasVisibles = useCallback(() => setRespuestasVisibles((v) => !v), []);

  const irAIniciarSesion = useCallback(() => {
    // Leaves login as the only route, so going back cannot return to the finished onboarding.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  const handleSubmit = useCallback(async () => {
    const respuestas = respuestasCompletas(actual.current.preguntaSlots);
    // There are only three slots, so any other count means at least one is incomplete.
    if (respuestas.length !== 3) {
      actualizar((prev) => ({ ...prev, errors: { preguntas: MENSAJE_TRES_PREGUNTAS } }));
      return;
    }
    actualizar((prev) => ({ ...prev, errors: {}, isLoading: true, error: null }));
    try {
      // A success without a body still means the account is active.
      const resultado = (await onboardingService.verificar(onboardingId, token, respuestas)) ?? {};
      // Once the screen is gone, a success must not vibrate or raise an alert over whatever is
      // showing now.
      if (!montado.current) return;
      actualizar((prev) => ({ ...prev, resultado, isLoading: false }));
      notifySuccess();
      showAlert(
        '¡Verificación completada!',
        'Su cuenta ha sido activada. Use la contraseña temporal enviada a su email para iniciar sesión.',
        [{ text: 'Ir a Iniciar Sesión', onPress: irAIniciarSesion }],
      );
    } catch (fallo) {
      // The slots are not touched, so the user can submit the same answers again.
      actualizar((prev) => ({ ...prev, error: mensajeDeFallo(fallo, ERROR_VERIFICAR), isLoading: false }));
    }
  }, [actual, actualizar, montado, onboardingId, token, irAIniciarSesion]);

  return {
    state,
    setPreguntaSlot,
    handleSubmit,
    slotSelectorAbierto,
    opcionesSelector:
      slotSelectorAbierto === null
        ? []
        : preguntasParaSlot(state.preguntaSlots, state.preguntasDisponibles, slotSelectorAbierto),
    abrirSelectorPregunta,
    cerrarSelectorPregunta,
    elegirPregunta,
    cambiarRespuesta,
    respuestasVisibles,
    alternarRespuestasVisibles,
  };
}
