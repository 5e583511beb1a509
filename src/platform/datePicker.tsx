/*
 * Shows a date as pressable text and opens Android's date dialog on a press. The component keeps
 * no state: a picked date goes out through onChange, and the text changes once the parent passes
 * it back as value.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, Text } from 'react-native';
import { dayText, type DatePickerComponent, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/** A date field: shows the date ("yyyy-MM-dd") and opens the system's date dialog on a press. */
export function DatePicker({ value, onChange, placeholder = '', style, testID }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      // The dialog also reports being dismissed, which must leave the value as it was.
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onChange(picked);
      },
    });
  return (
    <Pressable onPress={open} testID={testID}>
      <Text style={style}>{value ? dayText(value) : placeholder}</Text>
    </Pressable>
  );
}

DatePicker satisfies DatePickerComponent;
