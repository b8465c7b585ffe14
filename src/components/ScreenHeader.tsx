import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

export function ScreenHeader({ title, subtitle, onBack, right }: ScreenHeaderProps) {
  const { ftColors } = useAppColors();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(createScreenHeaderStyles);

  return (
    <View testID="screen-header" style={[styles.root, { paddingTop: insets.top + HEADER_TOP_GAP }]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            style={styles.back}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={ftColors.textPrimary} />
          </Pressable>
        ) : null}
        <NativeText accessibilityRole="header" style={styles.title}>
          {title}
        </NativeText>
        {right ?? null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}
