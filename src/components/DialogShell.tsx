import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useEscapeKey } from '@/platform/escapeKey';

export interface DialogShellProps {
  visible: boolean;
  /** A tap outside, the system back, Escape in a browser or the close control. */
  onDismiss: () => void;
  title?: string;
  children?: ReactNode;
  /** Buttons along the bottom edge. */
  actions?: ReactNode;
  /** Draws a "Cerrar" control in the title row. */
  showClose?: boolean;
  /** `false` for alerts that must be answered: no tap outside, no Escape. */
  dismissable?: boolean;
  /** Children go in the kit's scroll area (edge to edge) instead of its padded content. */
  scrollArea?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's dialog corner; the kit's own radius is seven times the theme's roundness. */
export const DIALOG_STYLE = { borderRadius: borderRadius.xxl } as const;

const styles = StyleSheet.create({
  dialog: DIALOG_STYLE,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // The kit gives its first child the top margin.
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: { flex: 1 },
  close: { margin: 0, position: 'absolute', right: spacing.sm, top: -spacing.md },
  withClose: { paddingHorizontal: spacing.xxl },
});

/** The kit's dialog in the app's own look: token radius, centred bold title, optional close. */
export function DialogShell({
  visible,
  onDismiss,
  title,
  children,
  actions,
  showClose = false,
  dismissable = true,
  scrollArea = false,
  style,
  testID,
}: DialogShellProps) {
  const { ftColors } = useAppColors();
  useEscapeKey(visible && dismissable, onDismiss);

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        style={[styles.dialog, { backgroundColor: ftColors.surface }, style]}
        testID={testID}
      >
        {title !== undefined || showClose ? (
          <View style={[styles.titleRow, showClose ? styles.withClose : null]}>
            {title !== undefined ? (
              <AppText
                variant="title"
                weight="extrabold"
                align="center"
                accessibilityRole="header"
                style={styles.title}
              >
                {title}
              </AppText>
            ) : null}
            {showClose ? (
              <IconButton
                icon="close"
                size={22}
                onPress={onDismiss}
                accessibilityLabel="Cerrar"
                iconColor={ftColors.textSecondary}
                style={styles.close}
              />
            ) : null}
          </View>
        ) : null}
        {children !== undefined ? (
          scrollArea ? (
            <Dialog.ScrollArea>{children}</Dialog.ScrollArea>
          ) : (
            <Dialog.Content>{children}</Dialog.Content>
          )
        ) : null}
        {actions ? <Dialog.Actions>{actions}</Dialog.Actions> : null}
      </Dialog>
    </Portal>
  );
}
