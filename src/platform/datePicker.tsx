import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerDialogProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called once when the dialog closes: the chosen day, or null when cancelled. */
  onClose: (picked: Date | null) => void;
  /** The browser's stand-in draws a dialog of its own in this style; the device's ignores it. */
  dialogStyle?: StyleProp<ViewStyle>;
}

/** The device's date dialog; it opens while mounted and closes itself. */
export function DatePickerDialog({ value, minimumDate, maximumDate, onClose }: DatePickerDialogProps) {
  // New callbacks make the picker open its dialog again: they stay the same for the whole
  // opening and reach the latest `onClose` through a ref.
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);
  const onValueChange = useCallback((_event: unknown, date: Date) => latestOnClose.current(date), []);
  const onDismiss = useCallback(() => latestOnClose.current(null), []);

  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
