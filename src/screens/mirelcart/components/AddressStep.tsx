/*
 * Draws the address step of the checkout from the pending order and the chosen address, both
 * handed in by the parent. It keeps no state and changes neither: the single action is a press on
 * the address box, which calls back so the parent can open the addresses. Address, discount and
 * list total come from the checkout rules, so what is shown follows the same calculations as those
 * rules. Payment is a fixed row that reacts to no press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AnyRecord } from '@/lib/records';
import type { Address } from '@/records/address';
import { plainNumberText } from '@/lib/money';
import { deliveryAddressText, discountText, listTotalOf, orderLinesOf } from '../checkoutRules';
import CheckoutSection from './CheckoutSection';
import DeliveredBy from './DeliveredBy';
import OrderLineRow from './OrderLineRow';
import SummaryRow from './SummaryRow';

/**
 * `chosen` stays undefined until there is an address, and the box then shows its prompt instead.
 */
type Props = { order: AnyRecord; chosen: Address | undefined; onOpenAddresses: () => void };

/** The checkout's first step: where the order goes, who delivers it, how it is paid and what it holds. */
export default function AddressStep({ order, chosen, onOpenAddresses }: Props) {
  // For a list total of 535 and an Amount of 487 the summary reads Price 535, Discount (8.97%) -
  // MVR 48 and Total 487. If the list total can't be read, Price falls back to Amount and the
  // discount is 0, so the rows still agree. Delivery and tax are fixed at 0 and are not added to
  // the total. Lines are keyed by position, which also numbers their test ids from 0.
  return (
    <>
      <CheckoutSection title="Delivery address">
        <Pressable style={styles.addressBox} onPress={onOpenAddresses} testID="checkout.addressBox">
          <Text style={styles.addressText} numberOfLines={2} testID="checkout.addressText">
            {chosen ? deliveryAddressText(chosen) : 'Plese select address'}
          </Text>
          <Ionicons name="chevron-down" size={18} color="#000" />
        </Pressable>
      </CheckoutSection>
      <CheckoutSection title="Delivery managed by">
        <DeliveredBy order={order} />
        <View style={styles.rule} />
        <View style={styles.noteRow}>
          <Text style={[styles.note, styles.bold]}>Note :</Text>
          <Text style={[styles.note, styles.noteText]}>
            Your item will be delivered within 24 hours of placing your order.
          </Text>
        </View>
      </CheckoutSection>
      <CheckoutSection title="Pay with">
        <View style={styles.payWith}>
          <Ionicons name="radio-button-on" size={20} color="#000" />
          <Text style={styles.payWithText}> Transfer</Text>
        </View>
      </CheckoutSection>
      <CheckoutSection title="Order details">
        {orderLinesOf(order).map((line, index) => (
          <OrderLineRow key={index} line={line} testID={`checkout.line.${index}`} />
        ))}
      </CheckoutSection>
      <CheckoutSection title="Order summary">
        <SummaryRow
          label="Price"
          value={`MVR ${plainNumberText(listTotalOf(order))}`}
          testID="checkout.summary.price"
        />
        <SummaryRow label="Discount" value={discountText(order)} testID="checkout.summary.discount" />
        <SummaryRow label="Delivery" value="MVR 0" />
        <SummaryRow label="Tax" value="MVR 0" />
        <View style={styles.dashed} />
        <SummaryRow label="Total" value={`MVR ${plainNumberText(order.Amount)}`} testID="checkout.summary.total" bold />
      </CheckoutSection>
    </>
  );
}

/**
 * `flex: 1` on the address text keeps the chevron at the right edge however long the address is.
 * `bold` sets only the font family, so it must come after `note` in a style array to take effect.
 */
const styles = StyleSheet.create({
  addressBox: {
    height: 55,
    borderWidth: 1,
    borderColor: '#9F9F9F',
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  addressText: { flex: 1, fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginVertical: 12 },
  noteRow: { flexDirection: 'row', gap: 4 },
  note: { fontFamily: 'sfprotext', fontSize: 13, color: '#374151' },
  noteText: { flex: 1 },
  bold: { fontFamily: 'sfprotext-bold' },
  payWith: { flexDirection: 'row', alignItems: 'center' },
  payWithText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#9F9F9F', marginVertical: 8 },
});
