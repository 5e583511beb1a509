import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type DatePickerProps = {
  value: Date | null;
  onChange: (date: Date) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A date field that shows the chosen day and lets the user pick another. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement;

/** The day as the field shows it and the browser's date input reads it: "yyyy-MM-dd", local time. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
