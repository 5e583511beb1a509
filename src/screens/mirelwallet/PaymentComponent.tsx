/*
 * Draws the wallet from what `useWalletRefresh` supplies: the user record gives the balance, the
 * rows give the history and the sum goes along to the add-funds screen. Each row is turned into
 * its title, subtitle and badge by `transactionLook`, so the drawing here holds no transaction
 * rules beyond choosing a picture and a colour. Apart from that, every focus schedules a reload of
 * the user's own shop into the store, which the drawing does not wait for.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Image, InteractionManager, ScrollView, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { fieldOf, text } from '@/lib/records';
import { openRoute, to } from '@/lib/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadOwnShop } from '@/store/ownShop';
import { useWalletRefresh } from './useWalletRefresh';
import { getFormatedDate, sumText, transactionLook, type WalletTransaction } from './walletRows';
import { walletShopID } from './walletShop';

/**
 * Metro resolves `require` while bundling, so both paths must stay literal strings; a path put
 * together at run time would not be found.
 */
const CASH = require('../../../assets/images/cash.png');
const SMALL_MIREL = require('../../../assets/images/small_mirel.png');

/**
 * Keeps no state, so it can be mounted again at no loss. `index` serves only the test id.
 */
function TransactionRow({ row, index }: { row: WalletTransaction; index: number }) {
  // The look is worked out once and read four times below, which keeps badge, picture and wording
  // in agreement. Any kind other than `cashIn` gets the dark badge with the small Mirel picture.
  const look = transactionLook(row);
  return (
    <View style={styles.row} testID={`wallet.history.row.${index}`}>
      <View style={[styles.badge, look.kind === 'cashIn' ? styles.cashBadge : styles.deliveryBadge]}>
        <Image source={look.kind === 'cashIn' ? CASH : SMALL_MIREL} style={styles.badgePicture} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{look.title}</Text>
        <Text style={styles.rowSubtitle}>{look.subtitle}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.amount}>{text(row.Amount)}</Text>
        <Text style={styles.date}>{getFormatedDate(row.CreateDate)}</Text>
      </View>
    </View>
  );
}

/** The wallet: the balance, its history and the way to top it up. */
export default function PaymentComponent() {
  const dispatch = useAppDispatch();
  // The three values come from one hook, so balance, history and top-up sum are refreshed by the
  // same code.
  const { user, rows, sum } = useWalletRefresh();
  // An empty string stands for no shop. Since the selector gives plain text, an unrelated store
  // change does not restart the focus effect below.
  const shopID = useAppSelector(walletShopID);

  // The shop cache is refreshed once the opening animation has settled, and not if the screen is left first.
  useFocusEffect(
    useCallback(() => {
      // Without a shop there is nothing to load. If the id arrives while the screen is in focus,
      // the changed dependency runs the effect again and the load is scheduled then.
      if (shopID === '') return undefined;
      // The cancel stops a load that has not started yet; one already under way runs on and still
      // reaches the store.
      const task = InteractionManager.runAfterInteractions(() => void loadOwnShop(dispatch, shopID));
      return () => task.cancel();
    }, [dispatch, shopID]),
  );

  // The balance shows "MVR " with nothing after it until there is a user. Row keys join the id and
  // the position because ids alone may repeat or be blank: two rows with id 7 at the top become
  // "7-0" and "7-1". The button's band stands outside the `ScrollView`, so it stays in place while
  // the history moves under it.
  return (
    <View style={styles.screen} testID="wallet.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={['#3B4A5C', '#1F2933']} style={styles.card}>
          <Text style={styles.caption}>Current balance</Text>
          <Text style={styles.balance} testID="wallet.balance">
            {`MVR ${user ? fieldOf(user, 'WalletBalance') : ''}`}
          </Text>
        </LinearGradient>
        <View style={styles.historyHeader}>
          <Text style={styles.historyTitle}>History</Text>
          <View style={styles.seeAll}>
            <Text style={styles.seeAllText}>See all</Text>
            <Ionicons name="log-in-outline" size={18} color="#9CA3AF" />
          </View>
        </View>
        {rows.map((row, index) => (
          <TransactionRow key={`${text(row.TransactionId)}-${index}`} row={row} index={index} />
        ))}
      </ScrollView>
      <LinearGradient colors={['rgba(255,255,255,0)', '#ffffff']} style={styles.band}>
        <ActionPressable onPress={() => openRoute(to.addFunds({ amount: sumText(sum) }))} testID="wallet.addFunds">
          <PrimaryButton title="Add funds" />
        </ActionPressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The 120 of bottom padding in `content` lets the last row scroll clear of the band laid over the
 * list: the band's own padding takes 30 + 24 = 54, which leaves 66 for the button. Raise it if the
 * band grows. The badge's radius of 22 is half its 44 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 120 },
  card: { borderRadius: 16, padding: 20, height: 150, justifyContent: 'space-between' },
  caption: { fontFamily: 'sfprotext', fontSize: 14, color: '#E5E7EB' },
  balance: { fontFamily: 'sfprotext-bold', fontSize: 30, color: '#fff', textAlign: 'center', marginBottom: 24 },
  historyHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 16 },
  historyTitle: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeAllText: { fontFamily: 'sfprotext', fontSize: 14, color: '#9CA3AF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cashBadge: { backgroundColor: '#F3F4F6' },
  deliveryBadge: { backgroundColor: '#000' },
  badgePicture: { width: 24, height: 24, resizeMode: 'contain' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  rowSubtitle: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280' },
  rowRight: { alignItems: 'flex-end', gap: 2 },
  amount: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#000' },
  date: { fontFamily: 'sfprotext', fontSize: 11, color: '#6B7280' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 24,
  },
});
