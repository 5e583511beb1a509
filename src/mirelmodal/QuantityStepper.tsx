/*
 * Shows a count between two signs and passes each press on to the parent. It neither stores nor
 * limits the number, so bounds such as a lowest quantity or the stock belong in the parent's
 * handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  /** The count's testID; the signs are `${testID}.minus` and `${testID}.plus`. */
  testID: string;
};

/** "-", the quantity and "+" in one rounded box, as the variant sheets draw them. */
export default function QuantityStepper({ quantity, onMinus, onPlus, testID }: Props) {
  return (
    <View style={styles.stepper}>
      <Pressable style={styles.cell} onPress={onMinus} testID={`${testID}.minus`}>
        <Text style={styles.cellText}>-</Text>
      </Pressable>
      <Text style={[styles.cell, styles.cellText]} testID={testID}>
        {quantity}
      </Text>
      <Pressable style={styles.cell} onPress={onPlus} testID={`${testID}.plus`}>
        <Text style={styles.cellText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * `cell` dresses both kinds of child: `textAlign` centres the count, which is a Text, and the flex
 * alignment centres the signs inside their Pressables.
 */
const styles = StyleSheet.create({
  stepper: {
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F0F0F0',
    borderRadius: 14,
  },
  cell: { width: 35, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', textAlign: 'center' },
});
