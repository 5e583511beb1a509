import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type DatePickerProps = {
  value: Date | null;
  onChange: (date: Date) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The browser's own date field. */
export function DatePicker({ value, onChange, placeholder = '', testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: value ? dayText(value) : '',
    placeholder,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onChange(new Date(year, month - 1, day));
    },
    style: { fontSize: 16, padding: 8, border: '1px solid #D1D5DB', borderRadius: 9 },
  });
}
