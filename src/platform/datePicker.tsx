import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

export type DatePickerProps = {
  value: Date | null;
  onChange: (date: Date) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A date field: shows the date ("yyyy-MM-dd") and opens the system's date dialog on a press. */
export function DatePicker({ value, onChange, placeholder = '', style, testID }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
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
