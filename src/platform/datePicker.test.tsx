/*
 * Checks that `DatePickerDialog` hands the picker the same callbacks on each draw while still
 * reporting to the newest `onClose`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { DatePickerDialog } from '@/platform/datePicker';

// The picker opens its dialog again whenever its callbacks change: record what each draw gets.
const draws: { onValueChange: (event: unknown, date: Date) => void; onDismiss: () => void }[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Draws nothing and records its props, so a test can call the callbacks as the picker would.
  default: (props: (typeof draws)[number]) => {
    draws.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  draws.length = 0;
});

describe('DatePickerDialog', () => {
  it('keeps its callbacks for the whole opening and reports to the latest onClose', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<DatePickerDialog value={new Date(2000, 0, 1)} onClose={first} />);
    view.rerender(<DatePickerDialog value={new Date(2000, 0, 1)} onClose={latest} />);

    expect(draws).toHaveLength(2);
    expect(draws[1].onValueChange).toBe(draws[0].onValueChange);
    expect(draws[1].onDismiss).toBe(draws[0].onDismiss);

    // Callbacks from the first draw are used on purpose: they must reach `latest`, with the date
    // when one is set and null on dismissal.
    draws[0].onValueChange({ type: 'set' }, new Date(2024, 3, 7));
    draws[0].onDismiss();
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[new Date(2024, 3, 7)], [null]]);
  });
});
