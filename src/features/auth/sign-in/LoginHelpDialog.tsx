import React from 'react';
import { Button, List } from 'react-native-paper';

import { DialogShell } from '@/components/DialogShell';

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
  return (
    <DialogShell
      visible={visible}
      onDismiss={onDismiss}
      title="Ayuda para ingresar"
      actions={<Button onPress={onDismiss}>Cerrar</Button>}
    >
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
    </DialogShell>
  );
}
