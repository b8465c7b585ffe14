/*
 * Draws a bordered panel with a tick box, the terms text with a link to the conditions, and a hint
 * while unticked. The parent owns the tick: presses call `onToggle`, and the new look arrives
 * through `aceptado`. Panel, box, text and hint all toggle, while the link only opens the
 * conditions.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontFaces } from '@/components/fontFaces';
import { Icon } from '@/components/Icon';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

export interface LiquidezAceptacionTerminosProps {
  aceptado: boolean;
  /**
   * Carries no value, so the parent has to flip its own state; one call stands for one press.
   */
  onToggle: () => void;
  onVerCondiciones: () => void;
}

const CAJA = 28;
/**
 * Widens the touch area without changing the drawing: 28 plus 8 on either side makes 44 in each
 * direction.
 */
const ALCANCE_CAJA = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Depends on the tick as well as the palette: border and box fill change with `aceptado`.
 */
function createAceptacionStyles(c: Paleta, aceptado: boolean) {
  return StyleSheet.create({
    panel: {
      flexDirection: 'row',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.lg,
      borderWidth: 1,
      borderColor: aceptado ? c.primary : c.border,
      backgroundColor: c.surface,
    },
    caja: {
      width: CAJA,
      height: CAJA,
      borderRadius: borderRadius.sm / 2,
      borderWidth: 2,
      borderColor: aceptado ? c.primary : c.textSecondary,
      backgroundColor: aceptado ? c.primary : 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    textos: { flex: 1, gap: spacing.xs },
    enlace: { color: c.primary, fontFamily: fontFaces.bold, textDecorationLine: 'underline' },
  });
}

/** The tick that must be set before a disclosed financing can be requested. */
export function LiquidezAceptacionTerminos({
  aceptado,
  onToggle,
  onVerCondiciones,
}: LiquidezAceptacionTerminosProps) {
  const { ftColors } = useAppColors();
  // Rebuilds the style sheet only when the palette or the tick changes, not on every render of the
  // parent.
  const estilos = useMemo(() => createAceptacionStyles(ftColors, aceptado), [ftColors, aceptado]);
  // The innermost pressable takes a touch, so the link does not toggle and the box does not toggle
  // twice. The box is left out of accessibility and focus, since a second stop for the same action
  // would sit inside the checkbox.
  return (
    // The panel is what a screen reader reaches and presses: it carries the role, state and name.
    <Pressable
      onPress={onToggle}
      style={estilos.panel}
      testID="aceptacion-panel"
      role="checkbox"
      aria-checked={aceptado}
      aria-label="Aceptar términos del financiamiento"
    >
      <Pressable
        onPress={onToggle}
        hitSlop={ALCANCE_CAJA}
        style={estilos.caja}
        testID="aceptacion-caja"
        accessible={false}
        focusable={false}
      >
        {aceptado ? <Icon name="check" size={20} color={ftColors.textOnPrimary} /> : null}
      </Pressable>
      <View style={estilos.textos}>
        <AppText variant="caption" onPress={onToggle}>
          He leído y acepto los términos de este financiamiento, incluidos APR, fechas de vencimiento, costos,
          plazo, forma de pago e incumplimiento, según el resumen anterior y las{' '}
          <AppText variant="caption" style={estilos.enlace} onPress={onVerCondiciones}>
            Condiciones del beneficio
          </AppText>
          .
        </AppText>
        {aceptado ? null : (
          <AppText variant="tiny" color={ftColors.textTertiary} onPress={onToggle}>
            Debes aceptar para continuar con la solicitud.
          </AppText>
        )}
      </View>
    </Pressable>
  );
}
