/*
 * Lays out a legal document around whatever blocks it is given: a titled screen with a back
 * action, the last-update line, then a bordered card holding the children. The text stays with the
 * calling screen, while colours and spacing are set here for its users.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

/**
 * Colours come from the palette argument, so the same rules serve different themes. The hairline
 * border is the thinnest line the device can draw.
 */
function createDocumentoLegalStyles(palette: Paleta) {
  return StyleSheet.create({
    content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
    fecha: { marginBottom: spacing.md },
    card: {
      backgroundColor: palette.surfaceSecondary,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      borderRadius: borderRadius.xl,
      padding: spacing.lg,
    },
    fin: { height: spacing.xl },
  });
}

interface Props {
  title: string;
  /**
   * Printed as received after the fixed label, so the caller passes a date already written for
   * reading.
   */
  ultimaActualizacion: string;
  children: ReactNode;
}

/** The frame shared by the legal screens: header with back, the date line and the card. */
export function DocumentoLegalLayout({ title, ultimaActualizacion, children }: Props) {
  const navigation = useNavigation();
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createDocumentoLegalStyles);
  // Back returns to the previous screen in the navigation history. The empty last view adds space
  // below the card.
  return (
    <Screen title={title} onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
      <AppText variant="caption" color={ftColors.textTertiary} style={styles.fecha}>
        {`Última actualización: ${ultimaActualizacion}`}
      </AppText>
      <View style={styles.card} testID="documento-legal">
        {children}
      </View>
      <View style={styles.fin} />
    </Screen>
  );
}
