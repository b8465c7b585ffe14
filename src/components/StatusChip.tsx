import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontFaces } from '@/components/fontFaces';
import { borderRadius, fontSize, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

/** A state's colours: the text or dot colour and, for a pill, its fill. */
export interface StatusTone {
  color: string;
  surface?: string;
}

export interface StatusChipProps {
  label: string;
  tone: StatusTone;
  /** "pill": the label in the tone's colour on its fill; "dot": a dot in that colour before a quiet label. */
  look?: 'pill' | 'dot';
  testID?: string;
}

/** A state shown as a small chip; each feature keeps its own table of codes to labels and tones. */
export function StatusChip({ label, tone, look = 'pill', testID }: StatusChipProps) {
  const { ftColors } = useAppColors();
  if (look === 'dot') {
    return (
      <View testID={testID} style={styles.row}>
        <View
          testID={testID !== undefined ? `${testID}-dot` : undefined}
          style={[styles.dot, { backgroundColor: tone.color }]}
        />
        <Text style={[styles.dotLabel, { color: ftColors.textSecondary }]}>{label}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: tone.surface }]}>
      <AppText variant="caption" weight="bold" color={tone.color}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotLabel: {
    fontSize: fontSize.tiny,
    // The 600 face itself: a weight over a single-face family would be synthesised.
    fontFamily: fontFaces.semibold,
    letterSpacing: 0.3,
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: borderRadius.round,
  },
});
