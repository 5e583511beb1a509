/*
 * Loads the user's orders, groups them into titled sections and draws each with its status and
 * unread mark. The flat rows are kept beside the sections, because a chip tap filters the flat
 * rows and groups the outcome afresh without a request. Opening an order writes it to storage
 * before the route changes, with different content for a purchase and a sale.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { useLatest } from '@/lib/hooks/useLatest';
import { useNewestOnly } from '@/lib/hooks/useNewestOnly';
import { fieldOf, text } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { longTimeAgo } from '@/lib/timeAgo';
import OrderStatusChip from '@/mirellabel/OrderStatusChip';
import type { ShopRecord } from '@/records/shop';
import { BADGE_ORDERS_KEY } from '@/storage/badgeLists';
import { writeInboxBuyerOrder, writeInboxSellerOrder } from '@/storage/inboxKeys';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import { currentShopID } from '@/records/shop';
import FilterChips from './components/FilterChips';
import PageRule from './components/PageRule';
import RowPicture from './components/RowPicture';
import { rowLook } from './components/rowLook';
import { getMyBuyerOrderHistory } from './api';
import type { FilterChip } from './inboxRules';
import { filterOrders, groupFilteredfilterData, isOrderBuyer, type OrderRow, type OrderSection } from './orderList';
import { useInboxMarks } from './useInboxMarks';
import { usePullRefresh } from './usePullRefresh';

/** The inbox's "Orders" page: purchases and sales in "Ongoing" and "Completed". */
export default function OrderHistory({ ownShop }: { ownShop?: ShopRecord }) {
  const loginDetails = useAppSelector(selectLoginDetails);
  const user = useAppSelector(selectUserInfo);
  const shopID = useAppSelector(currentShopID);
  const userNumber = fieldOf(user, 'UserMobileNumber');
  // The flat, unfiltered result of the last accepted load. Sections are always built from it,
  // never from earlier sections.
  const [rows, setRows] = useState<OrderRow[]>([]);
  const [sections, setSections] = useState<OrderSection[]>([]);
  const [chip, setChip] = useState<FilterChip>('All');
  // Marks here are compared with the order number as text, the same `id` that a row displays.
  const { setBadgeItem, checkBadge } = useInboxMarks(BADGE_ORDERS_KEY);

  // Loads run from focus and pull-to-refresh with the user's record as it is then.
  const latestRef = useLatest({ loginDetails, shopID, signedIn: user !== undefined, userNumber });
  // Focus and pull-to-refresh may overlap: only the last load sent decides the list.
  const loads = useNewestOnly();

  const load = useCallback(async () => {
    const now = latestRef.current;
    // Without a user record no request is sent, and the newest-load counter is not touched either.
    if (!now.signedIn) return;
    // Must come before the await: a pull sent after a focus load then outranks it, even when the
    // focus load is answered last.
    const isNewest = loads.start();
    const loaded = await getMyBuyerOrderHistory(now.userNumber, now.loginDetails, now.shopID);
    // Undefined means the load gave no usable answer and the old sections stay. An empty array
    // goes on and clears the page.
    if (!loaded || !isNewest()) return;
    setRows(loaded);
    setSections(groupFilteredfilterData(loaded));
    // The new sections hold unfiltered rows, so a chip chosen earlier would no longer describe
    // them.
    setChip('All');
  }, [latestRef, loads]);

  // `useFocusEffect` runs its callback again whenever the function's identity changes while
  // focused. Without the inner `useCallback`, each render would start a load, and each load's
  // state changes would cause another render.
  useFocusEffect(
    useCallback(() => {
      void load();
      void setBadgeItem();
    }, [load, setBadgeItem]),
  );

  // Filters first and groups afterwards, so a section whose rows all drop out loses its header
  // too. If "Selling" keeps only a delivered order, "Completed" stands alone.
  const filterOrderFrom = (selected: FilterChip) => {
    setChip(selected);
    setSections(groupFilteredfilterData(filterOrders(selected, rows, userNumber)));
  };

  const { refreshing, onRefresh } = usePullRefresh(load);

  // A purchase is handed over as its order number alone, a sale as the whole row. In both cases
  // the route opens only once the write reports success, so the next page does not start without
  // its input.
  const moveToOrderedItem = async (row: OrderRow) => {
    if (isOrderBuyer(row, userNumber)) {
      if (await writeInboxBuyerOrder(text(row.OrderID))) openRoute(paths.inboxBuyerOrder);
    } else if (await writeInboxSellerOrder(row)) openRoute(paths.inboxSellerOrder);
  };

  // The rule and the chips are drawn even without a user record; only the list waits for it. The
  // row index in the list key matters because a staff member's load can return one order twice:
  // for 8, 7, 7 the keys end in 7-1 and 7-2 instead of clashing.
  return (
    <View style={rowLook.page} testID="inbox.orders.page">
      <PageRule page={0} />
      <FilterChips selected={chip} onSelect={filterOrderFrom} testID="inbox.orders.chip" />
      {user !== undefined && (
        <SectionList
          sections={sections}
          keyExtractor={(row, index) => `${text(row.OrderID)}-${index}`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="inbox.orders.list"
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle} testID="inbox.orders.section">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => {
            // Picks the row's picture: the icon from the order when the user bought, the profile
            // picture when the user sold.
            const asBuyer = isOrderBuyer(item, userNumber);
            // Used for the label, the test IDs and the mark lookup alike. Only the middle column
            // reacts to a press; the picture and the chevron lie outside it.
            const id = text(item.OrderID);
            return (
              <View style={rowLook.row} testID={`inbox.orders.row.${id}`}>
                <RowPicture
                  asBuyer={asBuyer}
                  picture={text(asBuyer ? item.IconImageLink : item.ProfilePicURL)}
                  shopIcon={text(ownShop?.IconImageLink)}
                  unread={checkBadge(id)}
                  testID={`inbox.orders.row.${id}.picture`}
                />
                <ActionPressable
                  style={rowLook.column}
                  onPress={() => moveToOrderedItem(item)}
                  testID={`inbox.orders.row.${id}.open`}
                >
                  <Text style={styles.title}>Order #{id}</Text>
                  <Text style={styles.age}>{longTimeAgo(item.CreateDate)}</Text>
                  <OrderStatusChip status={item.Status} testID={`inbox.orders.row.${id}.chip`} />
                </ActionPressable>
                <Ionicons name="chevron-forward" size={16} color="#9F9F9F" />
              </View>
            );
          }}
          stickySectionHeadersEnabled={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', marginHorizontal: 16, marginTop: 12 },
  title: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
  age: { fontFamily: 'sfprotext-bold', fontSize: 12, color: '#000' },
});
