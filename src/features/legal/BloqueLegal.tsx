/*
 * Draws its children as one text element in one of two looks: a bold heading in the primary text
 * colour, or a left-aligned paragraph in the secondary one.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

const styles = StyleSheet.create({
  titulo: { marginTop: spacing.md, marginBottom: spacing.sm },
  parrafo: { lineHeight: 22, marginBottom: spacing.sm },
});

interface Props {
  /**
   * Any value other than 'titulo' takes the paragraph branch, so a third kind needs a branch of
   * its own.
   */
  tipo: 'titulo' | 'parrafo';
  children: ReactNode;
}

/** One heading or paragraph of a legal document. */
export function BloqueLegal({ tipo, children }: Props) {
  const { ftColors } = useAppColors();
  return tipo === 'titulo' ? (
    <AppText variant="bodyLarge" weight="bold" color={ftColors.textPrimary} style={styles.titulo}>
      {children}
    </AppText>
  ) : (
    <AppText variant="body" color={ftColors.textSecondary} align="left" style={styles.parrafo}>
      {children}
    </AppText>
  );
}
