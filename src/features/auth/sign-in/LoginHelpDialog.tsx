/*
 * Lists the two ways back into an account, password recovery and account unlock, in a dialog whose
 * visibility belongs to the caller. Choosing a row first calls onDismiss and then that row's
 * callback, while "Cerrar" calls onDismiss alone.
 */
import React from 'react';
import { List } from 'react-native-paper';

import { DialogShell } from '@/components/DialogShell';
import { TextButton } from '@/components/TextButton';

export interface LoginHelpDialogProps {
  /**
   * Must turn false in response to onDismiss, since the dialog holds no state of its own.
   */
  visible: boolean;
  onDismiss: () => void;
  onDesbloquear: () => void;
  onRecuperarPassword: () => void;
}

interface OpcionAyudaProps {
  title: string;
  icon: string;
  onDismiss: () => void;
  onPress: () => void;
}

// The dialog closes before the chosen way opens.
function OpcionAyuda({ title, icon, onDismiss, onPress }: OpcionAyudaProps) {
  // The props List.Item passes to left carry its colour and spacing, so they are spread onto the
  // icon.
  return (
    <List.Item
      title={title}
      left={(props) => <List.Icon {...props} icon={icon} />}
      onPress={() => {
        // Recovery opens a modal on the same screen, so the reverse order would ask for it while
        // this dialog is still marked visible.
        onDismiss();
        onPress();
      }}
      accessibilityRole="button"
    />
  );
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
      actions={<TextButton label="Cerrar" onPress={onDismiss} />}
    >
      <OpcionAyuda
        title="Recuperar contraseña"
        icon="lock-reset"
        onDismiss={onDismiss}
        onPress={onRecuperarPassword}
      />
      <OpcionAyuda
        title="Desbloquear mi cuenta"
        icon="lock-open-outline"
        onDismiss={onDismiss}
        onPress={onDesbloquear}
      />
    </DialogShell>
  );
}
