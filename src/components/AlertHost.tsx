import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppColors } from '@/core/theme/useAppColors';
import { useWebAlertStore } from '@/platform/webAlertStore';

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

  return (
    <Portal>
      <Dialog key={current.id} visible dismissable={false} testID="app-alert">
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => press(current.id, button)}
              textColor={button.style === 'destructive' ? ftColors.error : undefined}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
