/*
 * Draws a read-only line of an order: unlike CartLineRow it has no callbacks, and the quantity is
 * plain text, so a quantity of 2 reads "X 2 ". The amount arrives as finished text from
 * orderLineAmountText.
 */
import { StyleSheet, Text, View } from 'react-native';
import { text, type AnyRecord } from '@/lib/records';
import { optionValuesText } from '@/records/cartLine';
import { hasVariant } from '@/records/pendingOrder';
import { orderLineAmountText } from '../checkoutRules';
import LinePicture from './LinePicture';

/** One line of the order being placed: picture, name, amount, option values and quantity. */
export default function OrderLineRow({ line, testID }: { line: AnyRecord; testID?: string }) {
  // The option values are read from the order line itself, whereas a cart line keeps them in its
  // SaleItemVariant.
  const options = hasVariant(line) ? optionValuesText(line) : '';
  // Empty options mount no Text at all, since even an empty one would add another of the body's
  // 4-point gaps.
  return (
    <View style={styles.row} testID={testID}>
      <LinePicture link={line.itemImageLink} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {text(line.SaleItemName)}
          </Text>
          <Text style={styles.amount}>{orderLineAmountText(line)}</Text>
        </View>
        {options !== '' && <Text style={styles.options}>{options}</Text>}
        <Text style={styles.quantity}>{`X ${text(line.Quantity)} `}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  body: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  amount: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  options: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280' },
  quantity: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#000' },
});
