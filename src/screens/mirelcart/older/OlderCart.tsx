/*
 * Shows the saved cart in groups, lets the buyer choose one and turns its lines into the pending
 * order that checkout opens with. Lines come from useCartLines, and every quantity change or
 * removal goes back through its `change`. `choice` lives only in this component; once set, it
 * decides which lines the bill sums, which are ordered and which marks are stored with the next
 * edit. Proceeding needs a logged-in user, then a choice that still has lines, then a successful
 * write of the order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ActionPressable from '@/globalcomponents/ActionPressable';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { isRecord } from '@/lib/records';
import { navigateTo, openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { getCompareString, inGroup, type CartGroup, type CartItem } from '@/records/cartLine';
import { calculateTotalAmount } from '@/records/pendingOrder';
import { plainNumberText } from '@/lib/money';
import { decrementRule, lineCount } from '@/screens/mirelcart/cartRules';
import UnreadableCart from '@/screens/mirelcart/components/UnreadableCart';
import { olderCartGroups, olderCartOrder } from '@/screens/mirelcart/older/olderCartRules';
import { writePendingOrder } from '@/storage/cartKeys';
import { setText } from '@/storage/localStore';
import { LOGIN_FROM_KEY } from '@/storage/sessionKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useBadge } from '@/store/BadgeContext';
import { editLine, useCartLines, withoutLine } from '../useCartLines';
import OlderCartGroup from './components/OlderCartGroup';

/** The delivery method and shop whose radio is marked. */
type Choice = { type: string; shopId: string };

/**
 * Prints the value as given, so any formatting is done by the caller; the test id sits on the
 * value's Text, not on the row.
 */
function BillRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.billRow}>
      <Text style={styles.billLabel}>{label}</Text>
      <Text style={styles.billValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The older cart: the lines grouped by delivery method and shop, one group chosen with its
 * radio, a bill of the chosen lines and one "Proceed to Checkout" below the list.
 */
export default function OlderCart() {
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUserInfo);
  const { updateBadgeCount } = useBadge();
  const { lines, change, unreadable, empty } = useCartLines();
  // Holds the group's two keys and not its lines, so lines edited later are matched afresh at each
  // render.
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const [loginBox, setLoginBox] = useState(false);

  // Runs at each focus, not just on mount, because the screen can stay mounted under another one.
  // Without useCallback every render would pass a new function and run the effect again.
  useFocusEffect(
    useCallback(() => {
      updateBadgeCount(0);
    }, [updateBadgeCount]),
  );

  const groups = olderCartGroups(lines);
  // False for every line while nothing is chosen, so callers test `choice` first.
  const chosen = (line: CartItem) => !!choice && inGroup(line, choice.type, choice.shopId);
  // With a group chosen, its lines are the checked ones; before any choice, the stored marks hold.
  const checkedLines = choice ? lines.filter(chosen) : lines.filter((line) => line.isChecked === true);
  // Only the checked lines are handed over: with three lines, two of them in the chosen group,
  // those two are summed.
  const amount = plainNumberText(calculateTotalAmount(checkedLines));

  // The marks of the choice travel with every write of the cart.
  const withMarks = (edit: (stored: CartItem[]) => CartItem[]) => (stored: CartItem[]) => {
    // The edit runs first, so the marks are set on its result. With shop 7 chosen, its lines of
    // the chosen method get true and all other records false. Entries that are no records pass
    // unchanged, because spreading them would turn them into objects. Without a choice the stored
    // marks are left alone.
    const next = edit(stored);
    return choice ? next.map((line) => (isRecord(line) ? { ...line, isChecked: chosen(line) } : line)) : next;
  };

  // The line is looked up again by its compare string, and the new count is worked out from the
  // stored line, not the rendered one. When lineCount gives 2, the string '3' is stored; adding to
  // a string count directly would join the digits instead.
  const incrementQty = (line: CartItem) =>
    void change(
      withMarks(editLine(getCompareString(line), (stored) => ({ ...stored, count: String(lineCount(stored) + 1) }))),
    );

  const decrementQty = (line: CartItem) =>
    void change(
      withMarks(
        editLine(getCompareString(line), (stored) => {
          // The rule is asked about the stored line as well. `remove` is answered with null in
          // place of a line; otherwise the count that the rule worked out is stored as it is.
          const rule = decrementRule(stored);
          return rule.kind === 'remove' ? null : { ...stored, count: rule.count };
        }),
      ),
    );

  const removeItem = (line: CartItem) => void change(withMarks(withoutLine(getCompareString(line))));

  // Changes only this component's state; the stored marks follow with the next edit, through
  // withMarks.
  const handleChange = (group: CartGroup) => setChoice({ type: group.DeliveryMethodType, shopId: group.ShopID });

  // One hand-over at a time: a second tap while the order is being written opens checkout once.
  const { run: proceedWithPaymentOption } = useBusyAction(async () => {
    // Comes before the other checks because olderCartOrder below needs a user; nothing is written
    // on this path.
    if (!user) {
      setLoginBox(true);
      return;
    }
    // Stored marks may give the bill an amount before any choice, but they order nothing: only a
    // radio pressed on this screen does.
    const ordered = choice ? lines.filter(chosen) : [];
    // A choice can outlive its lines: removing the last line of the chosen group leaves `choice`
    // set and `ordered` empty.
    if (!choice || ordered.length === 0) {
      showAlert('Delivery Type', 'Please select deivery type to proceed');
      return;
    }
    // Checkout opens only after the write has reported success; otherwise the buyer stays on the
    // cart.
    if (await writePendingOrder(olderCartOrder(ordered, choice.type, user))) openRoute(paths.checkout);
  });

  // A saved cart that is no list is not an empty one: the buyer is told, and may empty it.
  const { run: emptyUnreadableCart } = useBusyAction(async () => {
    // The badge is reset only when emptying succeeded.
    if (await empty()) updateBadgeCount(0);
  });

  const loginNow = () => {
    // Records that the login was started from the cart. The write is not awaited, so the box
    // closes and the login opens at once.
    void setText(LOGIN_FROM_KEY, 'cart');
    setLoginBox(false);
    openRoute(paths.login);
  };

  // The unreadable case is tested before the line count, since a cart that cannot be read may also
  // yield no lines and would then pass for an empty one.
  return (
    <View style={styles.screen} testID="olderCart.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          headerTransparent: true,
          title: '',
          headerShadowVisible: false,
          // The arrow leads to the home route, whatever screen came before. The header is
          // transparent and lies over the page, which is why the title below starts 56 points
          // under the top inset.
          headerLeft: () => (
            <Pressable
              onPress={() => navigateTo(paths.home)}
              hitSlop={12}
              style={styles.headerBack}
              testID="olderCart.header.back"
            >
              <Ionicons name="arrow-back" size={24} color="#000" />
            </Pressable>
          ),
        }}
      />
      <StatusBar style="dark" />
      <Text style={[styles.title, { marginTop: insets.top + 56 }]}>Cart</Text>
      {unreadable ? (
        <UnreadableCart onEmpty={emptyUnreadableCart} testID="olderCart" />
      ) : lines.length === 0 ? (
        <Text style={styles.empty}>Cart is Empty</Text>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            {groups.map((group, groupIndex) => (
              <OlderCartGroup
                key={group.key}
                group={group}
                groupIndex={groupIndex}
                marked={!!choice && choice.type === group.DeliveryMethodType && choice.shopId === group.ShopID}
                user={user}
                onChoose={() => handleChange(group)}
                onMinus={decrementQty}
                onPlus={incrementQty}
                onRemove={removeItem}
              />
            ))}
            <View style={styles.bill}>
              <Text style={styles.billTitle}>Bill Details</Text>
              <BillRow label="Item Total " value={`${amount} `} testID="olderCart.bill.itemTotal" />
              <BillRow label="Offers & Discounts" value="-0.00" testID="olderCart.bill.offers" />
              <BillRow label="Delivery Charge" value="0.00" testID="olderCart.bill.delivery" />
              <BillRow label="Sub Total" value={`${amount} `} testID="olderCart.bill.subTotal" />
              <BillRow label="GST" value="28.64" testID="olderCart.bill.gst" />
              <BillRow label="Total" value={`${amount} `} testID="olderCart.bill.total" />
            </View>
          </ScrollView>
          <ActionPressable style={styles.proceed} onPress={proceedWithPaymentOption} testID="olderCart.proceed">
            <PrimaryButton text="Proceed to Checkout" />
          </ActionPressable>
        </>
      )}
      <Modal
        transparent
        visible={loginBox}
        animationType="fade"
        onRequestClose={() => {
          // Called by the system's own close request, such as Android's back button; Cancel closes
          // without this alert. `visible` follows `loginBox`, so the box stays up until the state
          // is cleared.
          showAlert('Modal has been closed.');
          setLoginBox(false);
        }}
      >
        <View style={styles.dim}>
          <View style={styles.box} testID="olderCart.loginBox">
            <Text style={styles.boxText}>{' Please login to proceed! '}</Text>
            <Text style={styles.boxText}>{''}</Text>
            <View style={styles.boxButtons}>
              <Pressable
                style={[styles.boxButton, styles.cancel]}
                onPress={() => setLoginBox(false)}
                testID="olderCart.loginBox.cancel"
              >
                <Text style={styles.boxButtonText}>Cancel</Text>
              </Pressable>
              <Pressable style={[styles.boxButton, styles.login]} onPress={loginNow} testID="olderCart.loginBox.login">
                <Text style={styles.boxButtonText}>Login now</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list's bottom padding of 120 lets the bill scroll clear of the proceed button, which is
 * placed absolutely over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBack: { paddingHorizontal: 8 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 36, color: '#000', paddingHorizontal: 16 },
  empty: { marginTop: 100, textAlign: 'center', fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  list: { paddingBottom: 120 },
  bill: { marginHorizontal: 16, marginTop: 20, gap: 8 },
  billTitle: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', marginBottom: 4 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between' },
  billLabel: { fontFamily: 'sfprotext', fontSize: 14, color: '#374151' },
  billValue: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  proceed: { position: 'absolute', left: 32, right: 32, bottom: 30 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 14, padding: 20, width: '80%', alignItems: 'center' },
  boxText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', textAlign: 'center' },
  boxButtons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  boxButton: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#9CA3AF' },
  login: { backgroundColor: '#2563EB' },
  boxButtonText: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#fff' },
});
