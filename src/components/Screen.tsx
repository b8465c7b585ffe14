import { StatusBar } from 'expo-status-bar';
import React, { type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppColors } from '@/core/theme/useAppColors';

export interface ScreenProps {
  children: ReactNode;
  /** With a title the screen draws its `ScreenHeader`. */
  title?: string;
  subtitle?: string;
  onBack?: () => void;
  right?: ReactNode;
  /** Fixed under the header, above the body (e.g. a row of tabs). */
  belowHeader?: ReactNode;
  /** `false` lays the body out plainly, for screens that own their scrolling list. */
  scroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** How a drag of the scrolling body treats the keyboard. */
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /** The scrolling body's content, or the plain body itself. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The whole screen, e.g. another background. */
  style?: StyleProp<ViewStyle>;
  /**
   * The status bar's icons: by default dark on the light scheme and light on the dark one; a fixed
   * style over a ground of its own (a dark band); `null` leaves the bar to another screen (a tab out of focus).
   */
  statusBarStyle?: 'light' | 'dark' | null;
  /** `false` where the body keeps its own distance from the bottom edge. */
  bottomInset?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
});

/**
 * A screen's scaffold: status bar, optional header, a body that scrolls above the
 * keyboard (or a plain one), and room for the bottom safe area.
 */
export function Screen({
  children,
  title,
  subtitle,
  onBack,
  right,
  belowHeader,
  scroll = true,
  refreshControl,
  keyboardDismissMode,
  contentContainerStyle,
  style,
  statusBarStyle,
  bottomInset = true,
  testID,
}: ScreenProps) {
  const { ftColors, colorScheme } = useAppColors();
  const insets = useSafeAreaInsets();
  const bottom = { paddingBottom: bottomInset ? insets.bottom : 0 };
  const barra = statusBarStyle === undefined ? (colorScheme === 'dark' ? 'light' : 'dark') : statusBarStyle;

  return (
    <View testID={testID} style={[styles.root, { backgroundColor: ftColors.background }, style]}>
      {barra === null ? null : <StatusBar style={barra} />}
      {title !== undefined ? (
        <ScreenHeader title={title} subtitle={subtitle} onBack={onBack} right={right} />
      ) : null}
      {belowHeader}
      <KeyboardAvoidingView behavior="height" style={styles.flex}>
        {scroll ? (
          <ScrollView
            style={styles.flex}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
            keyboardDismissMode={keyboardDismissMode}
            contentContainerStyle={[styles.grow, bottom, contentContainerStyle]}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.flex, bottom, contentContainerStyle]}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}
