/*
 * Shows the credit product's conditions as a scrolling order of intro, titled sections and a
 * closing paragraph with two links. The wording comes from constants in a separate module, and the
 * shared legal layout supplies the header, date and card, so this screen only maps text to blocks.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import type { Paleta } from '@/core/theme/palettes';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { BloqueLegal } from '@/features/legal/BloqueLegal';
import {
  CONDICIONES_PRODUCTO_CREDITO_INTRO,
  CONDICIONES_PRODUCTO_CREDITO_LAST_UPDATE,
  CONDICIONES_PRODUCTO_CREDITO_SECCIONES,
} from '@/features/legal/condicionesProductoCredito';
import { DocumentoLegalLayout } from '@/features/legal/DocumentoLegalLayout';

/**
 * Kept outside the component, so the hook is given the same function on each render.
 */
function createStyles(palette: Paleta) {
  return StyleSheet.create({
    enlace: { color: palette.primary, textDecorationLine: 'underline' },
  });
}

export function CondicionesProductoCreditoScreen() {
  const navigation = useNavigation();
  const styles = useThemedStyles(createStyles);

  // Returns a text element, not a button, so that a link can sit inside the sentence of the
  // closing paragraph and wrap with it.
  const enlace = (texto: string, abrir: () => void) => (
    <AppText weight="semibold" style={styles.enlace} accessibilityRole="link" onPress={abrir}>
      {texto}
    </AppText>
  );

  // Section titles serve as React keys, so two sections must not share one. The spaces around the
  // links are part of the string literals; without them the words would run together.
  return (
    <DocumentoLegalLayout
      title="Condiciones del beneficio"
      ultimaActualizacion={CONDICIONES_PRODUCTO_CREDITO_LAST_UPDATE}
    >
      <BloqueLegal tipo="parrafo">{CONDICIONES_PRODUCTO_CREDITO_INTRO}</BloqueLegal>
      {CONDICIONES_PRODUCTO_CREDITO_SECCIONES.map((seccion) => (
        <React.Fragment key={seccion.titulo}>
          <BloqueLegal tipo="titulo">{seccion.titulo}</BloqueLegal>
          {seccion.parrafos.map((parrafo, i) => (
            <BloqueLegal key={`${seccion.titulo}-${i}`} tipo="parrafo">
              {parrafo}
            </BloqueLegal>
          ))}
        </React.Fragment>
      ))}
      <BloqueLegal tipo="parrafo">
        {'Para el uso general del servicio aplican también los '}
        {enlace('Términos y condiciones', () => navigation.navigate('TerminosCondiciones'))}
        {' y la '}
        {enlace('Política de privacidad', () => navigation.navigate('PoliticaPrivacidad'))}.
      </BloqueLegal>
    </DocumentoLegalLayout>
  );
}
