import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrim as scrimTokens } from '@/core/theme/tokens';

export interface ModalCardProps {
  visible: boolean;
  /** The system back action and, unless `closeOnBackdrop` is false, a tap beside the card. */
  onRequestClose: () => void;
  /** While true neither the back action nor the backdrop closes it. */
  busy?: boolean;
  closeOnBackdrop?: boolean;
  /** Announces the backdrop as a button with this label; without it the backdrop is hidden from readers. */
  backdropLabel?: string;
  backdropRole?: 'button';
  backdropTestID?: string;
  /** The dimming layer's colour; `null` draws a full-screen page with no layer at all. */
  scrim?: string | null;
  /** "center" for a card, "bottom" for a sheet rising from the lower edge. */
  placement?: 'center' | 'bottom';
  animationType?: 'fade' | 'slide';
  statusBarTranslucent?: boolean;
  keyboardBehavior?: 'height' | 'padding';
  /** Marks the whole frame, backdrop included, as the only view readers reach (iOS). */
  viewIsModal?: boolean;
  /** The margin around the card and any alignment of the modal's own. */
  style?: StyleProp<ViewStyle>;
  /** The card or sheet itself, drawn by the caller. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  page: { flex: 1 },
});

/** The app's modal frame: a scrim behind a card or sheet, closed by the back action or a tap beside it. */
export function ModalCard({
  visible,
  onRequestClose,
  busy = false,
  closeOnBackdrop = true,
  backdropLabel,
  backdropRole,
  backdropTestID,
  scrim = scrimTokens.soft,
  placement = 'center',
  animationType = 'fade',
  statusBarTranslucent,
  keyboardBehavior,
  viewIsModal,
  style,
  children,
}: ModalCardProps) {
  const cerrar = () => {
    if (!busy) onRequestClose();
  };
  const page = scrim === null;
  return (
    <Modal
      visible={visible}
      transparent={!page}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={cerrar}
    >
      <KeyboardAvoidingView
        behavior={keyboardBehavior}
        accessibilityViewIsModal={viewIsModal}
        style={[page ? styles.page : placement === 'bottom' ? styles.bottom : styles.center, style]}
      >
        {/* A sibling of the card: readers reach the card's controls, and taps on the card stay on it. */}
        {page ? null : (
          <Pressable
            testID={backdropTestID}
            style={[StyleSheet.absoluteFill, { backgroundColor: scrim }]}
            onPress={closeOnBackdrop ? cerrar : undefined}
            disabled={!closeOnBackdrop}
            accessible={backdropLabel !== undefined}
            accessibilityRole={backdropRole}
            accessibilityLabel={backdropLabel}
          />
        )}
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}
