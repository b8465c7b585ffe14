import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { DiapositivaBienvenida } from '@/core/catalogo/catalogoService';
import { borderRadius, spacing } from '@/core/theme/tokens';

import { GlassSurface } from '@/features/welcome/GlassSurface';
import { resolverIconoBienvenida } from '@/features/welcome/resolverIconoBienvenida';

export const ESCALA_MIN_CARRUSEL = 0.86;
export const ALTO_TARJETA = 460;
const MARGEN_TARJETA = 24;

export interface TarjetaAnimadaProps {
  item: DiapositivaBienvenida;
  index: number;
  anchoPantalla: number;
  /** The carousel's horizontal offset. */
  scrollX: Animated.Value;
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
  const centro = index * anchoPantalla;
  const escala = {
    transform: [
      {
        scale: scrollX.interpolate({
          inputRange: [centro - anchoPantalla * 0.5, centro, centro + anchoPantalla * 0.5],
          outputRange: [ESCALA_MIN_CARRUSEL, 1, ESCALA_MIN_CARRUSEL],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  return (
    <View style={[styles.page, { width: anchoPantalla }]}>
      <Animated.View style={[{ width: anchoPantalla - 2 * MARGEN_TARJETA }, escala]}>
        <GlassSurface style={[styles.card, { borderColor: colorBorde }]} contentStyle={styles.content}>
          <View style={[styles.iconCircle, { backgroundColor: `${colorPrimario}22` }]}>
            <MaterialCommunityIcons
              name={resolverIconoBienvenida(item.icon) as keyof typeof MaterialCommunityIcons.glyphMap}
              size={40}
              color={colorPrimario}
            />
          </View>
          <AppText variant="headline" weight="bold" color={colorTitulo}>
            {item.titulo}
          </AppText>
          {item.cuerpo.map((parrafo, i) => (
            <AppText key={i} color={colorCuerpo}>
              {parrafo}
            </AppText>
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
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
