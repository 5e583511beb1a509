import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { decrementCount, incrementCount } from '../draftChecks';

type Props = {
  value: string;
  /** Typing: the text as typed. */
  onChangeText: (typed: string) => void;
  /** The minus and plus buttons: the count one less or one more, as text (minus does nothing at 0). */
  onStep: (count: string) => void;
  keyboardType: KeyboardTypeOptions;
  /** Off while a publish or save runs. */
  editable?: boolean;
  /** Names the parts: `<testID>` (the field), `<testID>Minus`, `<testID>Plus`. */
  testID: string;
};

/** The row "Available" with a minus button, the stock field and a plus button. */
export default function StockStepper({ value, onChangeText, onStep, keyboardType, editable = true, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Available</Text>
      <Pressable
        style={styles.step}
        onPress={() => {
          const next = decrementCount(value);
          if (next !== undefined) onStep(next);
        }}
        testID={`${testID}Minus`}
        role="button"
      >
        <Ionicons name="remove" size={18} color="#000" />
      </Pressable>
      <TextInput
        style={styles.field}
        keyboardType={keyboardType}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        testID={testID}
      />
      <Pressable
        style={styles.step}
        onPress={() => onStep(incrementCount(value))}
        testID={`${testID}Plus`}
        role="button"
      >
        <Ionicons name="add" size={18} color="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  label: { flex: 1, fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#9F9F9F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { width: 64, textAlign: 'center', fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
