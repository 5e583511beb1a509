import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Drawn before the label (the shop sheet's icon). */
  leading?: ReactNode;
};

/** One choice of a filter sheet: its text at the left, a radio mark at the right. */
export default function FilterOptionRow({ label, selected, onPress, testID, leading }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-label={label}
    >
      {leading}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <View>
        <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color="#000" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  label: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
