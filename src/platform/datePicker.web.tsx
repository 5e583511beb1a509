/*
 * Wraps the browser's date input, turning a Date into "yyyy-MM-dd" text for it and the text back
 * into a Date.
 */
import { createElement } from 'react';
import { dayText, type DatePickerComponent, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/** The browser's own date field. */
export function DatePicker({ value, onChange, placeholder = '', testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: value ? dayText(value) : '',
    placeholder,
    'data-testid': testID,
    // "2024-03-05" gives new Date(2024, 2, 5), local midnight; parsing the text directly would
    // mean UTC and could show the day before. A cleared field gives no month, so onChange isn't
    // called.
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onChange(new Date(year, month - 1, day));
    },
    style: { fontSize: 16, padding: 8, border: '1px solid #D1D5DB', borderRadius: 9 },
  });
}

DatePicker satisfies DatePickerComponent;
