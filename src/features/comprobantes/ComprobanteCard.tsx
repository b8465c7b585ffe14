/*
 * Wraps its children in the receipts' card style, below an optional heading; it holds no state and
 * takes its looks from the shared receipt styles.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useComprobanteStyles } from '@/features/comprobantes/ComprobanteScreen.styles';

interface CardProps {
  /**
   * Absent or empty, no heading is drawn.
   */
  title?: string;
  /**
   * Adds the amount style on top of the card's own, centring the children.
   */
  centrado?: boolean;
  children: ReactNode;
}

/** A receipt card: surface colour, large corners, the small shadow. */
export function ComprobanteCard({ title, centrado = false, children }: CardProps) {
  const styles = useComprobanteStyles();
  return (
    <View style={[styles.card, centrado ? styles.amountCard : null]}>
      {title ? (
        <AppText variant="bodyLarge" weight="extrabold" accessibilityRole="header" style={styles.cardTitle}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}
