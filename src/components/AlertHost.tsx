import React from 'react';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { DialogShell } from '@/components/DialogShell';
import { useAppColors } from '@/core/theme/useAppColors';
import { useWebAlertStore } from '@/platform/webAlertStore';

const noDismiss = () => undefined;

/**
 * Draws the alerts that the browser build queues (see platform/alert.web).
 * Native alerts are the system's own, so on a phone this stays empty.
 * Mount once, inside the Paper provider.
 */
export function AlertHost() {
  const { ftColors } = useAppColors();
  const current = useWebAlertStore((state) => state.queue[0]);
  const press = useWebAlertStore((state) => state.press);

  if (!current) return null;

  // An alert is answered with one of its buttons: no tap outside, no Escape.
  return (
    <DialogShell
      key={current.id}
      visible
      dismissable={false}
      onDismiss={noDismiss}
      title={current.title}
      testID="app-alert"
      actions={current.buttons.map((button, index) => (
        <Button
          key={`${index}-${button.text}`}
          onPress={() => press(current.id, button)}
          textColor={button.style === 'destructive' ? ftColors.error : undefined}
        >
          {button.text}
        </Button>
      ))}
    >
      {current.message ? <AppText color={ftColors.textSecondary}>{current.message}</AppText> : undefined}
    </DialogShell>
  );
}
