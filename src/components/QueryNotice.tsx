/*
 * Draws a failed or uncertain result as an alert box, with a retry button when the caller supplies
 * a way to retry. It keeps no state: the message and the retry action come from props, the colours
 * from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Icon } from '@/components/Icon';
import { useAppColors } from '@/core/theme/useAppColors';

export interface QueryNoticeProps {
  message: string;
  onRetry?: () => void;
}

/**
 * The icon gets no label, so readers skip it and the message carries the meaning. `onRetry` is
 * called through a wrapper so that it receives no press event as an argument.
 */
export function QueryNotice({ message, onRetry }: QueryNoticeProps) {
  const { ftColors } = useAppColors();
  return (
    <View
      testID="query-notice"
      accessibilityRole="alert"
      style={[styles.root, { backgroundColor: ftColors.errorSurface }]}
    >
      <View style={styles.row}>
        <Icon name="alert-circle-outline" size={22} color={ftColors.error} />
        <Text style={[styles.message, { color: ftColors.textPrimary }]}>{message}</Text>
      </View>
      {onRetry ? (
        <Button mode="text" onPress={() => onRetry()} textColor={ftColors.error} style={styles.retry}>
          Reintentar
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the message makes long text wrap beside the icon, and `flex-start` keeps the icon
 * at the first line instead of centring it on the block.
 */
const styles = StyleSheet.create({
  root: { borderRadius: 12, padding: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  message: { flex: 1, lineHeight: 22 },
  retry: { marginTop: 4, alignSelf: 'flex-start' },
});
