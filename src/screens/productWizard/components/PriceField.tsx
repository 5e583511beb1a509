import { StyleSheet, Text, TextInput, View } from 'react-native';

type Props = {
  value: string;
  placeholder: string;
  /** Every change gives the list and the selling price, which the wizards always keep equal. */
  onChange: (prices: { Price: string; CurrentPrice: string }) => void;
  /** Off while a publish or save runs. */
  editable?: boolean;
  testID: string;
};

/** "MVR " and a price field with a decimal keypad. */
export default function PriceField({ value, placeholder, onChange, editable = true, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>MVR </Text>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#9F9F9F"
        keyboardType="decimal-pad"
        value={value}
        editable={editable}
        onChangeText={(Price) => onChange({ Price, CurrentPrice: Price })}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  input: { flex: 1, fontFamily: 'sfprotext', fontSize: 16, color: '#000', paddingVertical: 4 },
});
