import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppColors } from '@/core/theme/useAppColors';

import { modalScrollMaxHeight } from '@/features/onboarding/modalScrollMaxHeight';

export interface OnboardingPickerDialogProps {
  visible: boolean;
  title: string;
  /** A tap outside or the system back: closes without a choice. */
  onDismiss: () => void;
  children: ReactNode;
}

const LISTA_PICKER = { ratio: 0.45, min: 160, max: 500 };

/** Dialog around a picker's scrolling list, shared by the bank and question pickers. */
export function OnboardingPickerDialog({ visible, title, onDismiss, children }: OnboardingPickerDialogProps) {
  const { ftColors } = useAppColors();
  const { height } = useWindowDimensions();
  const altoLista = useMemo(() => modalScrollMaxHeight(height, LISTA_PICKER), [height]);

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={{ maxHeight: height * 0.7, backgroundColor: ftColors.surface }}
      >
        <Dialog.Title style={{ color: ftColors.textPrimary }}>{title}</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView
            testID="onboarding-picker-list"
            style={{ maxHeight: altoLista }}
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}
