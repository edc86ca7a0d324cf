// Interim date picker for the profile; the platform date picker adapter replaces it.
import { createElement } from 'react';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

/** The browser's date field: its value is the picked calendar day, "YYYY-MM-DD". */
export function DatePicker({ visible, onConfirm, onCancel, testID }: DatePickerProps) {
  if (!visible) return null;
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': 'Doğum Tarihi',
    autoFocus: true,
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match || Number(match[1]) < 1900) return;
      onConfirm(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12));
    },
    onBlur: onCancel,
    style: { fontSize: 16, padding: 6 },
  });
}
