/*
 * Lets the user choose one day through a text that the browser's day input edits, starting from
 * the given value. Each render parses that text back to a date and checks it against the bounds,
 * and only a day that passes both can be accepted. Accepting hands that date to the caller, while
 * cancelling, Escape or the backdrop hands over null. The dialog stays visible as long as it is
 * mounted, so the caller must unmount it in `onClose`.
 */
import { format, isValid, parse } from 'date-fns';
import React, { useState } from 'react';
import { Button, Dialog, Modal, Portal, useTheme } from 'react-native-paper';

import type { DatePickerDialogProps } from '@/platform/datePicker';
import { useEscapeKey } from '@/platform/escapeKey';

export type { DatePickerDialogProps } from '@/platform/datePicker';

const INPUT_FORMAT = 'yyyy-MM-dd';

function toInput(date: Date | undefined): string | undefined {
  return date ? format(date, INPUT_FORMAT) : undefined;
}

/**
 * Gives local midnight of the typed day, or null for a cleared input or an impossible day such as
 * "2024-02-30".
 */
function fromInput(text: string): Date | null {
  const date = parse(text, INPUT_FORMAT, new Date(2000, 0, 1));
  // The parser also takes unpadded parts: "2024-3-5" is a valid date but has 8 characters, not 10,
  // and would break the text comparison with the bounds.
  return text.length === INPUT_FORMAT.length && isValid(date) ? date : null;
}

/** The community picker draws nothing in a browser: a dialog around the browser's own day input. */
export function DatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  onClose,
  dialogStyle,
}: DatePickerDialogProps) {
  const theme = useTheme();
  // Read from `value` on mount only; a later `value` does not replace what was typed.
  const [text, setText] = useState(() => format(value, INPUT_FORMAT));
  // Bounds lose their time of day: a minimum of 5 March at 15:00 becomes "2024-03-05", so 5 March
  // itself can still be chosen.
  const min = toInput(minimumDate);
  const max = toInput(maximumDate);
  const picked = fromInput(text);
  // Typed days skip the input's own bounds; "yyyy-MM-dd" texts compare in day order.
  const inBounds = picked !== null && (!min || text >= min) && (!max || text <= max);
  useEscapeKey(true, () => onClose(null));

  return (
    <Portal>
      {/* The kit's dialog frame on its modal, whose backdrop takes a Spanish name. */}
      <Modal
        visible
        onDismiss={() => onClose(null)}
        overlayAccessibilityLabel="Cerrar diálogo"
        contentContainerStyle={[
          { backgroundColor: theme.colors.elevation.level3, marginHorizontal: 26 },
          dialogStyle,
        ]}
      >
        <Dialog.Content style={{ marginTop: 24 }}>
          <input
            type="date"
            aria-label="Fecha"
            data-testid="date-picker-input"
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.target.value)}
            style={{
              fontSize: 16,
              padding: 8,
              color: theme.colors.onSurface,
              background: theme.colors.surface,
              border: `1px solid ${theme.colors.outline}`,
              borderRadius: 8,
            }}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onClose(null)}>Cancelar</Button>
          <Button disabled={!inBounds} onPress={() => picked && onClose(picked)}>
            Aceptar
          </Button>
        </Dialog.Actions>
      </Modal>
    </Portal>
  );
}
