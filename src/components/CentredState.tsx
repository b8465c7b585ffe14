import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

// flexGrow, not flex: the block fills a fixed screen and a scroll view's content alike.
const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.md,
  },
});

function Centred({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.root, style]}>{children}</View>;
}

export interface LoadingStateProps {
  /** What is loading, under the spinner. */
  message?: string;
  /** The spinner's name for screen readers; the message, else "Cargando". */
  accessibilityLabel?: string;
  /** On the spinner. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The large spinner a screen or list shows in place of what it is loading. */
export function LoadingState({ message, accessibilityLabel, testID, style }: LoadingStateProps) {
  const { ftColors } = useAppColors();
  return (
    <Centred style={style}>
      <ActivityIndicator
        size="large"
        color={ftColors.primary}
        accessibilityLabel={accessibilityLabel ?? message ?? 'Cargando'}
        testID={testID}
      />
      {message ? <AppText color={ftColors.textSecondary}>{message}</AppText> : null}
    </Centred>
  );
}

export interface RetryStateProps {
  message: string;
  onRetry: () => void;
  /** A Material Community Icons name drawn above the message; none when not given. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** A failed load in place of its content: the reason and "Reintentar". */
export function RetryState({ message, onRetry, icon, style }: RetryStateProps) {
  const { ftColors } = useAppColors();
  return (
    <Centred style={style}>
      {icon ? <Icon name={icon} size={48} color={ftColors.error} /> : null}
      <AppText align="center" color={ftColors.error}>
        {message}
      </AppText>
      <PrimaryButton label="Reintentar" mode="outlined" onPress={onRetry} />
    </Centred>
  );
}
