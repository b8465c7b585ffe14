/*
 * Draws a row of equal-width tabs and reports presses to the parent, which owns the selection. The
 * parent passes `value`, the tab with the same value is highlighted, and a press sends that tab's
 * value to `onChange`; the highlight moves only when the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import type { ColorScheme, Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, darkSegment, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

/**
 * `T` is normally a union of literals, so `value` and `onChange` accept only the values the
 * segments declare. Values must be unique within a bar: each serves as the React key and decides
 * which tab is selected.
 */
export interface Segment<T extends string> {
  value: T;
  label: string;
  icon: IconName;
}

export interface SegmentedTabsProps<T extends string> {
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  /** The margins around the bar. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The style hook passes its arguments by position, so the unused shadows parameter has to stay for
 * `scheme` to arrive third. The scheme is needed because the dark highlight comes from a token and
 * not from the palette.
 */
function createSegmentedTabsStyles(c: Paleta, _shadows: Sombras, scheme: ColorScheme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      padding: spacing.xs,
      gap: spacing.xs,
      borderRadius: borderRadius.lg,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.borderLight,
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.sm,
      borderRadius: borderRadius.md,
    },
    active: { backgroundColor: scheme === 'dark' ? darkSegment.background : c.primarySurface },
  });
}

/**
 * A switch between views of one screen. Readers meet a tab list whose tabs say which one is
 * selected, in props the phone and the browser both read.
 */
export function SegmentedTabs<T extends string>({ segments, value, onChange, style }: SegmentedTabsProps<T>) {
  const { ftColors, colorScheme } = useAppColors();
  const styles = useThemedStyles(createSegmentedTabsStyles);
  // Colours for the selected tab only. On dark the text and icon differ, to go with the dark
  // highlight; on light both use the same dark primary. Unselected tabs take the tertiary text
  // colour in either scheme.
  const activo =
    colorScheme === 'dark'
      ? { texto: darkSegment.text, icono: ftColors.primaryLight }
      : { texto: ftColors.primaryDark, icono: ftColors.primaryDark };
  return (
    <View style={[styles.bar, style]} role="tablist">
      {segments.map((segmento) => {
        // A `value` that matches no segment leaves every tab unselected. Pressing the tab already
        // selected still calls `onChange`, so callers must accept a repeated value.
        const elegido = segmento.value === value;
        return (
          <Pressable
            key={segmento.value}
            onPress={() => onChange(segmento.value)}
            role="tab"
            aria-label={segmento.label}
            aria-selected={elegido}
            style={[styles.segment, elegido && styles.active]}
          >
            <Icon name={segmento.icon} size={18} color={elegido ? activo.icono : ftColors.textTertiary} />
            <AppText weight="bold" color={elegido ? activo.texto : ftColors.textTertiary}>
              {segmento.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
