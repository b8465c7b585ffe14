/*
 * Draws a row with an icon and a message, coloured from the current theme. The alerta flag alone
 * decides whether the box is also an accessibility alert; when it is false, which is the default,
 * the role and live region stay undefined and the box is not grouped as one accessible element.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

export interface AvisoInformativoProps {
  message: string;
  /** Announced to accessibility as soon as it shows. */
  alerta?: boolean;
  testID?: string;
}

/** An information box in the palette's info colours. */
export function AvisoInformativo({ message, alerta = false, testID }: AvisoInformativoProps) {
  const { ftColors } = useAppColors();
  return (
    <View
      testID={testID}
      accessible={alerta}
      accessibilityRole={alerta ? 'alert' : undefined}
      accessibilityLiveRegion={alerta ? 'polite' : undefined}
      style={[styles.root, { backgroundColor: ftColors.infoSurface }]}
    >
      <Icon name="information-outline" size={20} color={ftColors.info} />
      <AppText variant="body" color={ftColors.textPrimary} style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 gives the message the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: borderRadius.md,
  },
  text: { flex: 1 },
});
