/*
 * Tests the date field against a fake platform dialog, so that no native picker is needed. The
 * fake prints the dates it receives as text and turns presses into onClose calls, which lets each
 * test follow a value from the field into the dialog and back out through onChange. Two small
 * helpers render the field with a fresh onChange mock and press it open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerField } from '@/components/DatePickerField';
import type { DatePickerDialogProps } from '@/platform/datePicker';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// The fake dialog shows what it was opened with and offers the user's three answers.
jest.mock('@/platform/datePicker', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { Pressable, Text, View } = require('react-native');
  // getMonth counts from 0, hence the + 1. The hour is printed too, so a start that is not local
  // midnight would fail the test.
  const day = (date?: Date) =>
    date ? `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}h` : '-';
  return {
    DatePickerDialog: ({ value, minimumDate, maximumDate, onClose }: DatePickerDialogProps) => (
      <View>
        <Text>{`start ${day(value)} min ${day(minimumDate)} max ${day(maximumDate)}`}</Text>
        <Pressable onPress={() => onClose(new Date(2024, 3, 7))}>
          <Text>fake-confirm</Text>
        </Pressable>
        <Pressable onPress={() => onClose(null)}>
          <Text>fake-cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // Both calls happen in one press, before React renders again, so the second still
            // reaches the handler of the same opening.
            onClose(new Date(2024, 3, 7));
            onClose(new Date(2024, 3, 8));
          }}
        >
          <Text>fake-report-twice</Text>
        </Pressable>
      </View>
    ),
  };
});

function renderField(props: Partial<React.ComponentProps<typeof DatePickerField>> = {}) {
  const onChange = jest.fn();
  renderWithPaper(<DatePickerField label="Fecha de nacimiento" value="" onChange={onChange} {...props} />);
  return { onChange };
}

function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
}

describe('DatePickerField', () => {
  // The fake confirms new Date(2024, 3, 7); month 3 is April, so the field must report 2024-04-07.
  it('shows a valid day as dd-MM-yyyy, opens on it and reports the confirmed day as yyyy-MM-dd', () => {
    const { onChange } = renderField({
      value: '2024-03-05',
      minimumDate: new Date(2024, 0, 1),
      maximumDate: new Date(2024, 11, 31),
    });

    expect(screen.getByDisplayValue('05-03-2024')).toBeOnTheScreen();
    expect(screen.queryByText('fake-confirm')).toBeNull();

    openDialog();
    expect(screen.getByText('start 2024/3/5 0h min 2024/1/1 0h max 2024/12/31 0h')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('fake-confirm'));
    expect(onChange).toHaveBeenCalledWith('2024-04-07');
    expect(screen.queryByText('fake-confirm')).toBeNull();
  });

  it.each([
    ['empty', '', ''],
    ['a day that does not exist', '2024-02-30', '2024-02-30'],
    ['a day with a time part', '2024-03-05T10:00:00', '2024-03-05T10:00:00'],
  ])('%s value: shown raw and the dialog opens on 1 January 2000', (_case, value, shown) => {
    // A plain Date would roll 30 February 2024 over to 1 March; the field must instead treat the
    // string as no date, yet still show it unchanged.
    renderField({ value });

    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    openDialog();
    expect(screen.getByText('start 2000/1/1 0h min - max -')).toBeOnTheScreen();
  });

  it('reports nothing when cancelled, and only the first answer of one opening', () => {
    const { onChange } = renderField({ value: '2024-03-05' });

    openDialog();
    fireEvent.press(screen.getByText('fake-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('05-03-2024')).toBeOnTheScreen();

    // Opening again after a cancel also proves that closing resets the field for another answer.
    openDialog();
    fireEvent.press(screen.getByText('fake-report-twice'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2024-04-07');
  });

  it('shows the error line whenever errorText is given, independent of the error flag', () => {
    renderField({ errorText: 'Selecciona tu fecha de nacimiento' });
    expect(screen.getByText('Selecciona tu fecha de nacimiento')).toBeOnTheScreen();

    // The second field has the error flag but no text, so the flag alone must not draw a line.
    renderField({ error: true });
    expect(screen.queryByText('Selecciona tu fecha de nacimiento')).toBeNull();
  });

  it('never reports by itself, also for a value outside the bounds', () => {
    // The value lies past the maximum, and rendering must not correct it through onChange.
    const { onChange } = renderField({ value: '2030-01-01', maximumDate: new Date(2024, 0, 1) });
    expect(onChange).not.toHaveBeenCalled();
  });
});
