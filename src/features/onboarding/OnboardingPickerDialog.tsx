import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { DialogShell } from '@/components/DialogShell';
import { modalScrollMaxHeight } from '@/features/onboarding/modalScrollMaxHeight';

export interface OnboardingPickerDialogProps {
  visible: boolean;
  title: string;
  /** A tap outside, the system back, Escape or "Cerrar": closes without a choice. */
  onDismiss: () => void;
  children: ReactNode;
}

const LISTA_PICKER = { ratio: 0.45, min: 160, max: 500 };

/** Dialog around a picker's scrolling list, shared by the bank and question pickers. */
export function OnboardingPickerDialog({ visible, title, onDismiss, children }: OnboardingPickerDialogProps) {
  const { height } = useWindowDimensions();
  const altoLista = useMemo(() => modalScrollMaxHeight(height, LISTA_PICKER), [height]);

  return (
    <DialogShell
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      showClose
      scrollArea
      style={{ maxHeight: height * 0.7 }}
    >
      <ScrollView
        testID="onboarding-picker-list"
        style={{ maxHeight: altoLista }}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </DialogShell>
  );
}
