/*
 * Draws one chip per entry of `FILTER_CHIPS` and keeps no state of its own: the parent passes the
 * selected chip in, and a press only hands the pressed chip back through `onSelect`. The bold
 * label therefore moves once the parent renders again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FILTER_CHIPS, type FilterChip } from '../inboxRules';

/** The four outlined chips under a page's rule; the selected one's label is bold. */
export default function FilterChips({
  selected,
  onSelect,
  testID,
}: {
  selected: FilterChip;
  onSelect: (chip: FilterChip) => void;
  /**
   * Prefix of the chips' ids: "orders" gives the Unread chip the id "orders.Unread".
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {FILTER_CHIPS.map((chip) => (
        <Pressable
          key={chip}
          style={styles.chip}
          onPress={() => onSelect(chip)}
          testID={`${testID}.${chip}`}
          aria-selected={chip === selected}
          role="tab"
        >
          <Text style={[styles.label, { fontFamily: chip === selected ? 'sfprotext-bold' : 'sfprotext' }]}>{chip}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  chip: { borderWidth: 1, borderColor: '#9F9F9F', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 14, color: '#000' },
});
