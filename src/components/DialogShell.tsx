import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, IconButton, Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

/** What readers call the backdrop that closes a dialog (the kit names it in English). */
export const BACKDROP_LABEL = 'Cerrar diálogo';

/** The kit dialog's own side margin and elevation, which its frame gives every dialog. */
const KIT_DIALOG_MARGIN = 26;
const KIT_DIALOG_ELEVATION = 24;

const styles = StyleSheet.create({
  dialog: {
    ...DIALOG_STYLE,
    elevation: KIT_DIALOG_ELEVATION,
    justifyContent: 'flex-start',
    // As the kit's dialog: Android clips the shadow without room around the card.
    ...Platform.select({ android: { marginVertical: 44 } }),
  },
  // The kit dialog's space above its first part.
  first: { marginTop: spacing.lg },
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

/**
 * The kit's dialog in the app's own look: token radius, centred bold title, optional close. It is the
 * kit's dialog frame on the kit's modal, which lets the backdrop carry a Spanish name.
 */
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
  const { left, right } = useSafeAreaInsets();
  useEscapeKey(visible && dismissable, onDismiss);

  const cabecera = title !== undefined || showClose;
  const cuerpo = children !== undefined;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        overlayAccessibilityLabel={BACKDROP_LABEL}
        contentContainerStyle={[
          styles.dialog,
          { backgroundColor: ftColors.surface, marginHorizontal: Math.max(left, right, KIT_DIALOG_MARGIN) },
          style,
        ]}
        testID={testID}
      >
        {cabecera ? (
          <View style={[styles.titleRow, styles.first, showClose ? styles.withClose : null]}>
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
        {cuerpo ? (
          scrollArea ? (
            <Dialog.ScrollArea style={cabecera ? null : styles.first}>{children}</Dialog.ScrollArea>
          ) : (
            <Dialog.Content style={cabecera ? null : styles.first}>{children}</Dialog.Content>
          )
        ) : null}
        {actions ? (
          <Dialog.Actions style={cabecera || cuerpo ? null : styles.first}>{actions}</Dialog.Actions>
        ) : null}
      </Modal>
    </Portal>
  );
}
