/*
 * Lists the item's options as rows that show the current choice and ask the host to open the
 * chooser for one of them. It keeps no state: a new choice shows once the host passes new `chosen`
 * values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChosenValues, OptionDimension } from '@/records/productVariants';

type Props = {
  dimensions: OptionDimension[];
  /**
   * Runs parallel to `dimensions`, one entry per position, with an empty text for an option not
   * chosen yet.
   */
  chosen: ChosenValues;
  onOpen: (k: number) => void;
};

/** One row per named option: its name, and the chosen value or "Select". */
export default function OptionRows({ dimensions, chosen, onOpen }: Props) {
  // Unnamed options are skipped while mapping, not filtered out beforehand, so `k` stays the
  // position in both lists. With a name at 0 and 2 only, the rows open 0 and 2.
  return (
    <>
      {dimensions.map((dimension, k) =>
        dimension.name === '' ? null : (
          <Pressable key={k} style={styles.row} onPress={() => onOpen(k)} testID={`product.option.${k + 1}`}>
            <Text style={styles.name}>{dimension.name}</Text>
            <View style={styles.value}>
              <Text style={styles.valueText} testID={`product.option.${k + 1}.value`}>
                {chosen[k] !== '' ? chosen[k] : 'Select'}
              </Text>
              <Ionicons name="chevron-expand" size={16} color="#000" />
            </View>
          </Pressable>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  name: { fontFamily: 'sfprotext', fontSize: 17, color: '#000' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
