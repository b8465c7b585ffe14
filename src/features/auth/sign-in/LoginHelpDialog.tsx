import React from 'react';
import { Button, Dialog, List, Portal } from 'react-native-paper';

import { useAppColors } from '@/core/theme/useAppColors';

export interface LoginHelpDialogProps {
  visible: boolean;
  onDismiss: () => void;
  onDesbloquear: () => void;
  onRecuperarPassword: () => void;
}

/** "Necesito ayuda": the ways back in when the password does not work. */
export function LoginHelpDialog({
  visible,
  onDismiss,
  onDesbloquear,
  onRecuperarPassword,
}: LoginHelpDialogProps) {
  const { ftColors } = useAppColors();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={{ backgroundColor: ftColors.surface }}>
        <Dialog.Title>Ayuda para ingresar</Dialog.Title>
        <Dialog.Content>
          <List.Item
            title="Recuperar contraseña"
            left={(props) => <List.Icon {...props} icon="lock-reset" />}
            onPress={() => {
              onDismiss();
              onRecuperarPassword();
            }}
            accessibilityRole="button"
          />
          <List.Item
            title="Desbloquear mi cuenta"
            left={(props) => <List.Icon {...props} icon="lock-open-outline" />}
            onPress={() => {
              onDismiss();
              onDesbloquear();
            }}
            accessibilityRole="button"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cerrar</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
