/*
 * Draws the line of quantity, size and colour for an ordered item, leaving the choice of what to
 * show to the history rules.
 */
import { StyleSheet, Text, View } from 'react-native';
import { text } from '@/lib/records';
import { quantityText, showsColor, showsSize } from '../historyRules';

/** "Qty : 2 | Size : M | Color : Red", size and colour only where the item has them. */
export default function ItemFacts({ item }: { item: Record<string, unknown> }) {
  // Each divider is drawn together with the fact after it, so a hidden size or colour leaves no
  // stray divider behind. With a size id of "0" and a colour, the line reads quantity, divider,
  // colour.
  return (
    <View style={styles.row}>
      <Text style={styles.fact}>Qty : {quantityText(item.Quantity)}</Text>
      {showsSize(item) && (
        <>
          <View style={styles.rule} />
          <Text style={styles.fact}>Size : {text(item.SizeCode)}</Text>
        </>
      )}
      {showsColor(item) && (
        <>
          <View style={styles.rule} />
          <Text style={styles.fact}>Color : {text(item.ColorName)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The divider is an empty view, so it shows only because `rule` gives it a width and a height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fact: { fontFamily: 'sfprotext', fontSize: 13, color: '#374151' },
  rule: { width: 1, height: 14, backgroundColor: '#D1D5DB', marginHorizontal: 8 },
});
