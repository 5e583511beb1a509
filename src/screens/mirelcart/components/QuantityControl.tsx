/*
 * Draws a count between two signs and reports the presses. It does no arithmetic and knows no
 * limits, so the caller decides what a minus at the lowest count means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '@/lib/records';

/** "-", the count followed by a blank, and "+". */
export default function QuantityControl({
  count,
  onMinus,
  onPlus,
  testID,
}: {
  /**
   * Typed unknown because carts store it loosely, OlderCart for one writing it back as a string;
   * `text` makes it drawable.
   */
  count: unknown;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
}) {
  return (
    <View style={styles.control}>
      <Pressable onPress={onMinus} hitSlop={8} style={styles.sign} testID={`${testID}.minus`} accessibilityLabel="Less">
        <Text style={styles.signText}>-</Text>
      </Pressable>
      <Text style={styles.count} testID={`${testID}.count`}>{`${text(count)} `}</Text>
      <Pressable onPress={onPlus} hitSlop={8} style={styles.sign} testID={`${testID}.plus`} accessibilityLabel="More">
        <Text style={styles.signText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The count's minimum width helps keep the signs in place while short counts change.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    paddingHorizontal: 6,
    height: 30,
  },
  sign: { width: 24, height: 28, alignItems: 'center', justifyContent: 'center' },
  signText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  count: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000', minWidth: 22, textAlign: 'center' },
});
