/*
 * Draws a modal card with an icon, title, message, optional detail box and two stacked buttons. It
 * keeps no state of its own: the caller sets `visible` and `loading` and reacts to `onConfirm` and
 * `onCancel`. Pressing a button therefore never closes it until the caller changes `visible`.
 * Colours come from the current theme unless the caller passes its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { fontFaces } from '@/components/fontFaces';
import { Icon } from '@/components/Icon';
import { ModalCard } from '@/components/ModalCard';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, scrim, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Cast when handed to `Icon`, so the compiler does not catch a name the icon set lacks.
   */
  icon?: string;
  /**
   * Use a six-digit hex colour: the circle behind the icon appends `15` as alpha, turning
   * `#FF0000` into `#FF000015`, about 8% opaque. A named colour or `rgb()` would give an invalid
   * string there.
   */
  iconColor?: string;
  title: string;
  message: string;
  /**
   * Its box is drawn only for a non-empty text.
   */
  detail?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  confirmColor?: string;
  onConfirm: () => void;
  /**
   * Serves the cancel button, the tap outside and the modal's close request alike.
   */
  onCancel: () => void;
  /**
   * Disables both buttons and shows a spinner in place of the confirm label. The tap outside and
   * the close request still reach `onCancel`, so the caller decides what they mean during a
   * request.
   */
  loading?: boolean;
}

/**
 * Caps the card, which otherwise takes 85% of the window: a width of 400 gives 340, while 800
 * would give 680 and is held at 380.
 */
const ANCHO_MAXIMO = 380;
const CIRCULO = 64;

/**
 * Builds the styles from palette and shadows; `useThemedStyles` supplies both, so nothing here
 * names a fixed colour.
 */
export function createConfirmStyles(c: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    card: {
      maxWidth: ANCHO_MAXIMO,
      backgroundColor: c.surface,
      borderRadius: borderRadius.xl,
      padding: spacing.lg,
      alignItems: 'center',
      gap: spacing.md,
      ...sombras.lg,
    },
    circulo: {
      width: CIRCULO,
      height: CIRCULO,
      borderRadius: CIRCULO / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titulo: { color: c.textPrimary, fontFamily: fontFaces.bold, textAlign: 'center' },
    mensaje: { color: c.textSecondary, textAlign: 'center' },
    detalle: {
      alignSelf: 'stretch',
      backgroundColor: c.primarySurface,
      borderRadius: borderRadius.md,
      padding: spacing.md,
    },
    detalleTexto: { color: c.primaryDark, fontFamily: fontFaces.bold, textAlign: 'center' },
    botones: { alignSelf: 'stretch', gap: spacing.sm },
    cancelar: { borderColor: c.border },
    etiquetaBoton: { fontFamily: fontFaces.bold },
  });
}

/** A centred confirmation over a dimmed screen; only `visible` shows or hides it. */
export function ConfirmDialog({
  visible,
  icon = 'alert-circle-outline',
  iconColor,
  title,
  message,
  detail,
  confirmLabel = 'Confirmar',
  cancelLabel = 'Cancelar',
  confirmColor,
  onConfirm,
  onCancel,
  loading = false,
}: ConfirmDialogProps) {
  const { ftColors } = useAppColors();
  const estilos = useThemedStyles(createConfirmStyles);
  // Taken from the hook so that the card is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Only a missing colour falls back to the theme's primary. Icon and confirm button are set
  // apart, so a warning can colour one without the other.
  const colorIcono = iconColor ?? ftColors.primary;
  const colorConfirmar = confirmColor ?? ftColors.primary;

  return (
    <ModalCard
      visible={visible}
      onRequestClose={onCancel}
      statusBarTranslucent
      scrim={scrim.ink}
      backdropLabel="Cerrar"
      backdropRole="button"
      backdropTestID="confirm-overlay"
    >
      <View style={[estilos.card, { width: width * 0.85 }]} role="dialog" aria-label={title}>
        <View style={[estilos.circulo, { backgroundColor: `${colorIcono}15` }]}>
          <Icon name={icon as never} size={32} color={colorIcono} />
        </View>
        <Text variant="titleLarge" style={estilos.titulo} accessibilityRole="header">
          {title}
        </Text>
        <Text variant="bodyMedium" style={estilos.mensaje}>
          {message}
        </Text>
        {detail ? (
          <View style={estilos.detalle} testID="confirm-detalle">
            <Text variant="titleMedium" style={estilos.detalleTexto}>
              {detail}
            </Text>
          </View>
        ) : null}
        <View style={estilos.botones}>
          <Button
            mode="outlined"
            onPress={onCancel}
            disabled={loading}
            textColor={ftColors.textSecondary}
            style={estilos.cancelar}
            labelStyle={estilos.etiquetaBoton}
          >
            {cancelLabel}
          </Button>
          <Button
            mode="contained"
            onPress={onConfirm}
            disabled={loading}
            buttonColor={colorConfirmar}
            textColor={ftColors.textOnPrimary}
            labelStyle={estilos.etiquetaBoton}
            accessibilityLabel={confirmLabel}
          >
            {loading ? (
              <ActivityIndicator color={ftColors.textOnPrimary} testID="confirm-loading" />
            ) : (
              confirmLabel
            )}
          </Button>
        </View>
      </View>
    </ModalCard>
  );
}
