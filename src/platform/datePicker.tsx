import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

export interface DatePickerDialogProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called once when the dialog closes: the chosen day, or null when cancelled. */
  onClose: (picked: Date | null) => void;
}

/** The device's date dialog; it opens while mounted and closes itself. */
export function DatePickerDialog({ value, minimumDate, maximumDate, onClose }: DatePickerDialogProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onClose(date)}
      onDismiss={() => onClose(null)}
    />
  );
}
