/*
 * A form field that shows a calendar day and opens a date dialog when pressed. The value lives
 * with the parent as a string: it is parsed for the dialog, reformatted for display, and a
 * confirmed day goes back through onChange, so the field shows the new day only when the parent
 * passes it in. The only state kept here is whether the dialog is open, held both as state for
 * rendering and as a ref for the close handler.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { formatCalendarDay, formatShownDay, parseCalendarDay } from '@/components/calendarDay';
import { DIALOG_STYLE } from '@/components/DialogShell';
import { useFieldError } from '@/components/useFieldError';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { DatePickerDialog } from '@/platform/datePicker';

export interface DatePickerFieldProps {
  label: string;
  /** "yyyy-MM-dd", or empty for no date. */
  value: string;
  /** Receives the confirmed day as "yyyy-MM-dd". */
  onChange: (value: string) => void;
  error?: boolean;
  errorText?: string;
  placeholder?: string;
  maximumDate?: Date;
  minimumDate?: Date;
}

/**
 * Local midnight, since month 0 is January. The dialog starts here when the value is empty or does
 * not parse.
 */
function defaultStartDate(): Date {
  return new Date(2000, 0, 1);
}

export function DatePickerField({
  label,
  value,
  onChange,
  error = false,
  errorText,
  placeholder = 'DD-MM-YYYY',
  maximumDate,
  minimumDate,
}: DatePickerFieldProps) {
  const { ftColors } = useAppColors();
  // Error text alone is enough to count as an error here, while the input's own error look follows
  // the error flag only.
  const errorLine = useFieldError(errorText, error || Boolean(errorText));
  const [open, setOpen] = useState(false);
  // A dialog may report more than once; only the first report of an opening counts.
  const openRef = useRef(false);

  const parsed = parseCalendarDay(value);
  // "2024-03-05" is shown as 05-03-2024, while text that does not parse, such as "2024-02-30", is
  // shown as it came rather than hidden.
  const shown = !value ? '' : parsed ? formatShownDay(parsed) : value;

  const handleOpen = useCallback(() => {
    openRef.current = true;
    setOpen(true);
  }, []);

  const handleClose = useCallback(
    (picked: Date | null) => {
      // Read from the ref because a second report in the same tick would still see the old open
      // state in its closure.
      if (!openRef.current) return;
      openRef.current = false;
      setOpen(false);
      // Null means the dialog was cancelled: it closes and the parent's value stays.
      if (picked) onChange(formatCalendarDay(picked));
    },
    [onChange],
  );

  // The input ignores touches and cannot be edited, so a press anywhere on it reaches the
  // surrounding button. The dialog is mounted only while open, so each opening starts from the
  // current value.
  return (
    <View style={styles.root}>
      <Pressable
        onPress={handleOpen}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...errorLine.field}
      >
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            label={label}
            value={shown}
            placeholder={placeholder}
            editable={false}
            showSoftInputOnFocus={false}
            error={error}
            style={{ backgroundColor: ftColors.surface }}
            outlineStyle={styles.outline}
            outlineColor={ftColors.border}
            textColor={ftColors.textPrimary}
            placeholderTextColor={ftColors.textTertiary}
            theme={{
              colors: {
                onSurfaceVariant: ftColors.textTertiary,
                onSurface: ftColors.textPrimary,
                primary: ftColors.primary,
                outline: ftColors.border,
                surface: ftColors.surface,
              },
            }}
            // Pictures inside the field's one button, not buttons of their own.
            left={
              <TextInput.Icon icon="calendar" color={ftColors.textTertiary} aria-hidden focusable={false} />
            }
            right={
              <TextInput.Icon
                icon="calendar-month"
                color={ftColors.textTertiary}
                aria-hidden
                focusable={false}
              />
            }
          />
        </View>
      </Pressable>
      {errorText ? (
        <HelperText type="error" visible {...errorLine.message}>
          {errorText}
        </HelperText>
      ) : null}
      {open ? (
        <DatePickerDialog
          value={parsed ?? defaultStartDate()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onClose={handleClose}
          dialogStyle={DIALOG_STYLE}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: spacing.sm },
  outline: { borderWidth: 1.5, borderRadius: borderRadius.md },
});
