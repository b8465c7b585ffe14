/*
 * Draws one line of a receipt's details, with the value either as plain text or inside a coloured
 * badge.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppColors } from '@/core/theme/useAppColors';
import { useComprobanteStyles } from '@/features/comprobantes/ComprobanteScreen.styles';

interface RowProps {
  label: string;
  value: string;
  /**
   * Paints the value in the primary colour; ignored when there is a badge.
   */
  highlight?: boolean;
  /** Draws the value as a small badge in these colours. */
  badge?: { color: string; fondo: string };
}

/** A label on the left and its value on the right, read out together. */
export function ComprobanteRow({ label, value, highlight = false, badge }: RowProps) {
  const { ftColors } = useAppColors();
  const styles = useComprobanteStyles();
  // The badge's colour wins over highlight, and highlight over the default.
  const color = badge ? badge.color : highlight ? ftColors.primary : ftColors.textPrimary;
  // Built once and placed in either layout below, so both cut long values after two lines.
  const texto = (
    <AppText weight="semibold" color={color} align="right" numberOfLines={2} ellipsizeMode="tail">
      {value}
    </AppText>
  );
  // Grouping the row as one accessible element with its own label makes a screen reader say, for
  // example, "Cuota: 2 de 6" in one go.
  return (
    <View style={styles.row} testID="comprobante-fila" accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText color={ftColors.textSecondary}>{label}</AppText>
      {badge ? (
        <View style={styles.rowValueEnd}>
          <View testID="comprobante-badge" style={[styles.badge, { backgroundColor: badge.fondo }]}>
            {texto}
          </View>
        </View>
      ) : (
        <View style={styles.rowValue}>{texto}</View>
      )}
    </View>
  );
}
