/*
 * Draws a screen's top bar: a title row with an optional back button and right element, and an
 * optional subtitle below. The top padding is computed at render from the safe-area inset, so the
 * bar's background also fills the area behind the status bar.
 */
import React, { type ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { createScreenHeaderStyles, HEADER_TOP_GAP } from '@/components/ScreenHeader.styles';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  /** Shows the back button. */
  onBack?: () => void;
  /** Placed at the end of the title row. */
  right?: ReactNode;
}

/**
 * The back button exists only when onBack is given. An empty subtitle counts as none, so it leaves
 * no blank line or margin under the row.
 */
export function ScreenHeader({ title, subtitle, onBack, right }: ScreenHeaderProps) {
  const { ftColors } = useAppColors();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(createScreenHeaderStyles);

  return (
    <View testID="screen-header" style={[styles.root, { paddingTop: insets.top + HEADER_TOP_GAP }]}>
      <View style={styles.row}>
        {onBack ? <BackButton onPress={onBack} color={ftColors.textPrimary} style={styles.back} /> : null}
        <NativeText accessibilityRole="header" style={styles.title}>
          {title}
        </NativeText>
        {right ?? null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}
