/*
 * Draws one carousel page: a fixed-height glass card with an icon circle, a title and one text per
 * paragraph. The parent passes a shared scroll offset, and the card derives its own scale from how
 * far that offset lies from its resting place. The scale follows the scroll without a React
 * render, while slide text and colours arrive as ordinary props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { fontFaces } from '@/components/fontFaces';
import { Icon, type IconName } from '@/components/Icon';
import { ICON_CIRCLE } from '@/components/styleFragments';
import type { DiapositivaBienvenida } from '@/core/catalogo/catalogoService';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { GlassSurface } from '@/features/welcome/GlassSurface';
import { resolverIconoBienvenida } from '@/features/welcome/resolverIconoBienvenida';

export const ESCALA_MIN_CARRUSEL = 0.86;
/**
 * The same for every slide, so cards keep one size however many paragraphs they hold; GlassSurface
 * hides whatever overflows.
 */
const ALTO_TARJETA = 460;
/**
 * Taken off both sides: a 400-wide page holds a 352-wide card.
 */
const MARGEN_TARJETA = 24;

export interface TarjetaAnimadaProps {
  item: DiapositivaBienvenida;
  index: number;
  anchoPantalla: number;
  scrollX: SharedValue<number>;
  /**
   * Needs the #RRGGBB form, because the icon circle appends two hex digits to it as an alpha
   * channel.
   */
  colorPrimario: string;
  colorBorde: string;
  colorTitulo: string;
  colorCuerpo: string;
}

/** One page of the welcome carousel; it shrinks as its page scrolls away. */
export function TarjetaAnimada({
  item,
  index,
  anchoPantalla,
  scrollX,
  colorPrimario,
  colorBorde,
  colorTitulo,
  colorCuerpo,
}: TarjetaAnimadaProps) {
  const escala = useAnimatedStyle(() => {
    // Card 1 on a 400-wide screen rests at offset 400. At offset 300 the distance is 100, half of
    // the 200 range, so the scale is 0.93; from 200 onwards clamping holds it at 0.86.
    const distancia = Math.abs(scrollX.value - index * anchoPantalla);
    return {
      transform: [
        {
          scale: interpolate(
            distancia,
            [0, anchoPantalla * 0.5],
            [1, ESCALA_MIN_CARRUSEL],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });

  // The outer view keeps the full screen width, so pages stay aligned with the paging offsets
  // while only the inner card scales.
  return (
    <View style={[styles.page, { width: anchoPantalla }]}>
      <Animated.View style={[{ width: anchoPantalla - 2 * MARGEN_TARJETA }, escala]}>
        <GlassSurface style={[styles.card, { borderColor: colorBorde }]} contentStyle={styles.content}>
          <View style={[styles.iconCircle, { backgroundColor: `${colorPrimario}22` }]}>
            <Icon name={resolverIconoBienvenida(item.icon) as IconName} size={40} color={colorPrimario} />
          </View>
          <Text variant="headlineSmall" style={[styles.title, { color: colorTitulo }]}>
            {item.titulo}
          </Text>
          {item.cuerpo.map((parrafo, i) => (
            <Text key={i} variant="bodyMedium" style={[styles.paragraph, { color: colorCuerpo }]}>
              {parrafo}
            </Text>
          ))}
        </GlassSurface>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { height: ALTO_TARJETA, borderRadius: borderRadius.lg },
  content: { padding: spacing.lg, gap: spacing.md },
  iconCircle: ICON_CIRCLE,
  title: { fontFamily: fontFaces.bold },
  paragraph: { lineHeight: 22 },
});
