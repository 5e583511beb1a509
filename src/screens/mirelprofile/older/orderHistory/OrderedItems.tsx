/*
 * Lists the signed-in buyer's older orders and lets a new one be cancelled after a confirmation.
 * The orders load once when the screen opens and again after each accepted cancel, so the statuses
 * shown are the server's own. Tapping an order stores its row and then opens the items screen. Two
 * refs, shared by the handlers and the loading effect, hold off a second cancel and drop replies
 * that come after the screen has closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';
import { text } from '@/lib/records';
import { openRoute, paths, replaceRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { writeHandedOrder } from '@/storage/orderKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { doCancelOrderConfirm, getMyBuyerOrderHistory } from './api';
import { historyDate, offersCancel, statusLabel } from './historyRules';

type Row = Record<string, unknown>;

// Opened by its path alone there is nothing to go back to; the home tab is then the way out.
const goBack = () => (router.canGoBack() ? router.back() : replaceRoute(to.path('home')));

/** The buyer's older order history, with a cancel for orders that are still new. */
export default function OrderedItems() {
  // An empty string stands for nobody signed in, and both loads below test for it before asking.
  const number = text(useAppSelector(selectUserInfo)?.UserMobileNumber);
  const [orders, setOrders] = useState<Row[]>([]);
  // A ref rather than state, because the handler must see the change at once, without waiting for
  // a render. There is one for the whole list, so only one cancel runs at a time, whichever order
  // it is for.
  const cancelling = useRef(false);
  // A ref rather than a variable inside the effect, since the reload after a cancel runs outside
  // the effect and needs the same answer.
  const alive = useRef(true);

  const loadHistory = useCallback(async () => {
    // Nobody signed in: there is no history to ask for.
    const rows = number === '' ? undefined : await getMyBuyerOrderHistory(number);
    // A failed load gives undefined and leaves the orders already shown in place; an empty list
    // does replace them.
    if (rows && alive.current) setOrders(rows);
  }, [number]);

  useEffect(() => {
    // Set again on each run: React's Strict Mode runs effects, cleans them up and runs them again
    // in development, and the ref would otherwise stay false and every reply be dropped.
    alive.current = true;
    if (number !== '') void getMyBuyerOrderHistory(number).then((rows) => rows && alive.current && setOrders(rows));
    return () => {
      alive.current = false;
    };
    // The history loads once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveToOrderedItem = async (row: Row) => {
    // The route carries no order, so the items screen depends on the stored row. If the write
    // fails, the screen is not opened, as it could show an order stored earlier.
    if (await writeHandedOrder(row)) openRoute(paths.oldOrderHistoryItems);
  };

  const doCancelOrder = (row: Row) =>
    showAlert('Confirm', 'Are sure you want to cancel the Order', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: async () => {
          // Drops a second OK while the first cancel is still waiting for its reply.
          if (cancelling.current) return;
          cancelling.current = true;
          const cancelled = await doCancelOrderConfirm(row.OrderID);
          // Cleared for a refused cancel too, so that the buyer can try again.
          cancelling.current = false;
          // The list is asked for afresh instead of changing the row here. After a refusal nothing
          // is reloaded and the order keeps its button.
          if (cancelled) void loadHistory();
        },
      },
    ]);

  // The key joins the order number and the index, so rows with an equal or missing `OrderID` still
  // get different keys. Each card shows either the cancel button or the status, never both: 'NEW'
  // gets the button, while 'BUYER_CANCELLED' reads "BUYER CANCELLED". The built-in back arrow is
  // hidden because it would not fall back to the home tab.
  return (
    <View style={styles.screen} testID="history.orders.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Orders',
          headerTitleAlign: 'center',
          headerBackVisible: false,
          headerLeft: () => <HeaderBackArrow onBack={goBack} testID="history.orders.back" />,
        }}
      />
      <FlatList
        data={orders}
        keyExtractor={(row, index) => `${text(row.OrderID)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card} testID="history.orders.card">
            <ActionPressable style={styles.top} onPress={() => moveToOrderedItem(item)}>
              <View style={styles.grow}>
                <Text style={styles.date}>{historyDate(item.CreateDate)}</Text>
                <Text style={styles.number}>Order #{text(item.OrderID)}</Text>
              </View>
              <Text style={styles.amount}>Rf.{text(item.Amount)}</Text>
              <Ionicons name="chevron-forward" size={18} color="#9F9F9F" />
            </ActionPressable>
            {offersCancel(item.Status) ? (
              <Pressable
                style={styles.cancel}
                onPress={() => doCancelOrder(item)}
                role="button"
                testID="history.orders.cancel"
              >
                <Text style={styles.cancelText}>Cancel Order</Text>
              </Pressable>
            ) : (
              <Text style={styles.status} testID="history.orders.status">
                {statusLabel(item.Status)}
              </Text>
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  date: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280' },
  number: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000', marginTop: 2 },
  amount: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  cancel: {
    marginTop: 12,
    height: 38,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'sfprotext-semibold', fontSize: 14, color: '#000' },
  status: { marginTop: 12, fontFamily: 'sfprotext-medium', fontSize: 13, color: '#374151' },
});
