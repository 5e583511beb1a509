/*
 * Loads the signed-in user's conversations and draws them with an unread mark looked up by the
 * counterpart's name. A load fills both the full list and the displayed one; a chip tap derives
 * the displayed list again from the full one without a request. Pressing a row first stores a seed
 * for the chat, then opens the route for the user's side of that conversation.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { useLatest } from '@/lib/hooks/useLatest';
import { useNewestOnly } from '@/lib/hooks/useNewestOnly';
import { fieldOf, text } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { longTimeAgo } from '@/lib/timeAgo';
import { buyerSeedFromRow, shopSeedFromRow, type ChatMessage } from '@/records/message';
import type { ShopRecord } from '@/records/shop';
import { BADGE_MESSAGE_KEY } from '@/storage/badgeLists';
import { writeBuyerChatSeed } from '@/storage/inboxKeys';
import { writeShopChatSeed } from '@/storage/shopKeys';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import FilterChips from './components/FilterChips';
import PageRule from './components/PageRule';
import RowPicture from './components/RowPicture';
import { rowLook } from './components/rowLook';
import { GetMyChatMessages } from './api';
import type { FilterChip } from './inboxRules';
import { counterpartName, filterConversations, isMessageBuyer } from './messageList';
import { useInboxMarks } from './useInboxMarks';
import { usePullRefresh } from './usePullRefresh';

/** The inbox's "Messages" page: one row per counterpart with its newest message. */
export default function Meassage({ ownShop }: { ownShop?: ShopRecord }) {
  const loginDetails = useAppSelector(selectLoginDetails);
  const user = useAppSelector(selectUserInfo);
  const owners = loginDetails.ShopOwnerInformation;
  const userNumber = fieldOf(user, 'UserMobileNumber');
  // The full result of the last accepted load and the source for each filter; a chip tap leaves it
  // unchanged.
  const [rows, setRows] = useState<ChatMessage[]>([]);
  // What the list draws. It is computed at a load or a chip tap, not on render, so marks that
  // change later do not move rows under "Unread" until the next tap.
  const [shown, setShown] = useState<ChatMessage[]>([]);
  const [chip, setChip] = useState<FilterChip>('All');
  // The marks on this page are compared with counterpart names, where the orders page compares
  // order numbers.
  const { marks, setBadgeItem, checkBadge } = useInboxMarks(BADGE_MESSAGE_KEY);

  // The load reads these through the ref when it runs, which keeps them out of its dependencies;
  // listed there, each change would make a new `load` and run the focus effect again.
  const latestRef = useLatest({ loginDetails, userNumber, signedIn: user !== undefined });
  // Focus, record changes and pull-to-refresh may overlap: only the last load sent decides the list.
  const loads = useNewestOnly();

  const load = useCallback(async () => {
    const now = latestRef.current;
    if (!now.signedIn) return;
    // Taken before the request goes out, so that loads rank by when they were sent and not by when
    // they are answered.
    const isNewest = loads.start();
    const loaded = await GetMyChatMessages(now.userNumber, now.loginDetails);
    // An undefined result leaves list and chip as they were. An empty array is truthy and passes,
    // so a user without conversations gets an empty list.
    if (!loaded || !isNewest()) return;
    // The three setters belong together: the whole list is displayed again, so the chip has to
    // return to "All" to match it.
    setRows(loaded);
    setShown(loaded);
    setChip('All');
  }, [latestRef, loads]);

  // The refreshed user record and the owner information reach the store after the focus: each change loads again.
  const focused = useIsFocused();
  // `user` and `owners` work as triggers here; `load` itself takes its values from the ref.
  useEffect(() => {
    if (!focused || user === undefined) return;
    void load();
    void setBadgeItem();
  }, [focused, user, owners, load, setBadgeItem]);

  // Filters `rows`, not `shown`: going from "Selling" to "Buying" on the already filtered list
  // would find no purchases left.
  const filterOrderFrom = (selected: FilterChip) => {
    setChip(selected);
    setShown(filterConversations(selected, rows, userNumber, marks));
  };

  const { refreshing, onRefresh } = usePullRefresh(load);

  // One list mixes both sides, so the side is decided per row. The route opens only after the seed
  // write resolves to a truthy value; otherwise the user stays on the list.
  const moveToChatScreen = async (row: ChatMessage) => {
    if (isMessageBuyer(row, userNumber)) {
      if (await writeShopChatSeed(shopSeedFromRow(row))) openRoute(paths.buyerChat);
    } else if (await writeBuyerChatSeed(buyerSeedFromRow(row))) openRoute(paths.sellerChat);
  };

  return (
    <View style={rowLook.page} testID="inbox.messages.page">
      <PageRule page={1} />
      <FilterChips selected={chip} onSelect={filterOrderFrom} testID="inbox.messages.chip" />
      {user !== undefined && (
        <FlatList
          data={shown}
          keyExtractor={(row, index) => `${text(row.TolvaChatMessageID)}-${index}`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="inbox.messages.list"
          renderItem={({ item, index }) => {
            // As the buyer the user sees the shop's profile picture, as the shop the buyer's.
            const asBuyer = isMessageBuyer(item, userNumber);
            // Serves as the label and as the key for the unread mark, so both must come from the
            // same function.
            const name = counterpartName(item, userNumber);
            return (
              <ActionPressable
                style={rowLook.row}
                onPress={() => moveToChatScreen(item)}
                testID={`inbox.messages.row.${index}`}
              >
                <RowPicture
                  asBuyer={asBuyer}
                  picture={text(asBuyer ? item.ShopUserProfilePicURL : item.BuyerProfilePicURL)}
                  shopIcon={text(ownShop?.IconImageLink)}
                  unread={checkBadge(name)}
                  testID={`inbox.messages.row.${index}.picture`}
                />
                <View style={rowLook.column}>
                  <Text style={styles.name} numberOfLines={1}>
                    @{name}
                  </Text>
                  <Text style={styles.message} numberOfLines={1}>
                    {text(item.Message)}
                  </Text>
                </View>
                <Text style={styles.age}>{longTimeAgo(item.CreateDate)}</Text>
              </ActionPressable>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
  message: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280' },
  age: { fontFamily: 'sfprotext', fontSize: 12, color: '#9CA3AF' },
});
