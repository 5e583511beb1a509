/*
 * Shows the items of one past order as cards and opens the detail of the one pressed. The order
 * does not arrive through route parameters: on mount it is read from storage, and its OrderID then
 * drives the request for the items. Pressing a card writes a record built from both order and item
 * back to storage, and the detail route opens once that write has succeeded. The storage helpers
 * are thus the hand-over on both sides of this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';
import { text } from '@/lib/records';
import { navigateTo, openRoute, paths } from '@/lib/routes';
import { readHandedOrder, writeHandedOrderItem } from '@/storage/orderKeys';
import { getBuyerOrderItems } from './api';
import { lineTotal, orderedItemRecord } from './historyRules';
import ItemFacts from './components/ItemFacts';

type Row = Record<string, unknown>;

/** The items of the order last handed over by the history. */
export default function orderitem() {
  return <OrderItemsScreen />;
}

function OrderItemsScreen() {
  // Undefined until a stored order has been read. The header title and the card press both depend
  // on it.
  const [row, setRow] = useState<Row>();
  const [items, setItems] = useState<Row[]>([]);
  const orderId = text(row?.OrderID);

  useEffect(() => {
    // Cleared on unmount and checked after both awaits, so a late read or reply does not set state
    // on a screen that has gone.
    let open = true;
    void (async () => {
      const held = await readHandedOrder();
      if (!open || !held) return;
      // The order is set before its items are asked for, so the title has its number while the
      // list is still loading.
      setRow(held);
      const found = await getBuyerOrderItems(held.OrderID);
      // A missing reply leaves the list empty, as it started.
      if (open && found) setItems(found);
    })();
    return () => {
      open = false;
    };
  }, []);

  // The write has to finish before the route opens, because storage is how the choice is passed
  // on. If it reports failure, the press leaves the user on this list.
  const goToOrderDetailsScreen = async (item: Row) => {
    if (!row) return;
    if (await writeHandedOrderItem(orderedItemRecord(row, item))) openRoute(paths.oldOrderHistoryItem);
  };

  return (
    <View style={styles.screen} testID="history.items.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          title: `Order #${orderId}`,
          headerTitleAlign: 'center',
          headerBackVisible: false,
          // Back goes to the history by its path instead of popping whatever screen happens to lie
          // below.
          headerLeft: () => (
            <HeaderBackArrow onBack={() => navigateTo(paths.oldOrderHistory)} testID="history.items.back" />
          ),
        }}
      />
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ActionPressable style={styles.card} onPress={() => goToOrderDetailsScreen(item)} testID="history.items.card">
            {text(item.ImageLink) !== '' ? (
              <Image source={{ uri: text(item.ImageLink) }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.grow}>
              <Text style={styles.name} numberOfLines={2}>
                {text(item.SaleItemName)}
              </Text>
              <Text style={styles.price}>Rf. {lineTotal(item.CurrentPrice, item.Quantity)}</Text>
              <ItemFacts item={item} />
              <Text style={styles.delivery}>Delivery between 25 Dec - 27 dec</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color="#9F9F9F" />
          </ActionPressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    padding: 12,
  },
  picture: { width: 72, height: 72, borderRadius: 9, backgroundColor: '#F3F4F6' },
  grow: { flex: 1 },
  name: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  price: { fontFamily: 'sfprotext-semibold', fontSize: 14, color: '#000', marginTop: 4 },
  delivery: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280', marginTop: 6 },
});
