/*
 * Draws the app's operational notice over the current screen. Whether it is open is decided by the
 * shared store alone: the modal is visible exactly while the store holds a notice, and both the
 * button and the system back action end in the store's dismiss. Colours follow the palette in use,
 * and the dialog's size follows the window.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useOperationalNoticeStore } from '@/core/notices/useOperationalNoticeStore';
import type { Paleta } from '@/core/theme/palettes';
import { scrim } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

export function OperationalNoticeModal() {
  // Each selector picks one field, so a change to another part of the store does not render the
  // modal again.
  const notice = useOperationalNoticeStore((s) => s.notice);
  const dismiss = useOperationalNoticeStore((s) => s.dismiss);
  const { ftColors } = useAppColors();
  const { width, height } = useWindowDimensions();
  const styles = useThemedStyles(createNoticeStyles);
  // Keeps a 24-point margin on each side of a narrow window and stops growing at 420: a width of
  // 360 gives 312, a width of 800 gives 420. A window 800 high caps the dialog at 680; a longer
  // text then scrolls, while the button, outside the ScrollView, stays in reach.
  const dialogSize = { width: Math.min(width - 48, 420), maxHeight: height * 0.85 };

  return (
    <Modal visible={notice !== null} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {notice ? (
          <View style={[styles.dialog, dialogSize]} accessibilityViewIsModal aria-modal>
            <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
              <View aria-hidden>
                <MaterialCommunityIcons name="shield-lock-outline" size={44} color={ftColors.primary} />
              </View>
              <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
                {notice.title}
              </Text>
              <Text variant="bodyLarge" style={styles.message}>
                {notice.message}
              </Text>
            </ScrollView>
            <Button
              mode="contained"
              buttonColor={ftColors.primary}
              onPress={dismiss}
              accessibilityLabel="Entendido, cerrar aviso"
              style={styles.button}
            >
              Entendido
            </Button>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Surface and text colours come from the palette passed in; the scrim is a fixed token, the same
 * for every palette.
 */
function createNoticeStyles(colors: Paleta) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: scrim.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: { borderRadius: 24, backgroundColor: colors.surface, padding: 24, overflow: 'hidden' },
    content: { alignItems: 'center', gap: 12 },
    title: { fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center' },
    message: { lineHeight: 25, color: colors.textSecondary, textAlign: 'center' },
    button: { marginTop: 20 },
  });
}
