/*
 * Shows a fixed warning with a link to the `paths.notification` route. It takes no props and
 * checks nothing, so whoever renders it must already know that the last send went unanswered.
 */
import { StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { openRoute, paths } from '@/lib/routes';

/** Over a checkout whose last send is not confirmed: it may have been placed, and where to look. */
export default function NotConfirmedNotice() {
  // The wording has to leave both outcomes open: a buyer told that the order failed might place
  // it, and pay for it, a second time.
  return (
    <View style={styles.notice} testID="checkout.notConfirmed">
      <Text style={styles.title}>Order not confirmed</Text>
      <Text style={styles.text}>
        No answer came for this order, and it is not among your orders yet. It may still have been placed.
      </Text>
      <ActionPressable onPress={() => openRoute(paths.notification)} hitSlop={8} testID="checkout.notConfirmed.orders">
        <Text style={styles.link}>View orders</Text>
      </ActionPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FEF3C7',
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#92400E' },
  text: { fontFamily: 'sfprotext', fontSize: 13, color: '#78350F', marginTop: 4 },
  link: { fontFamily: 'sfprotext-bold', fontSize: 13, color: '#000', marginTop: 8, textDecorationLine: 'underline' },
});
