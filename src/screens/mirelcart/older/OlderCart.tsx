import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Stack, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ActionPressable from '@/globalcomponents/ActionPressable';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { isRecord, text } from '@/lib/records';
import { navigateTo, openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import {
  amountText,
  calculateTotalAmount,
  decrementRule,
  getCompareString,
  inGroup,
  lineAmount,
  lineCount,
  olderCartGroups,
  olderCartOrder,
  type CartGroup,
  type CartItem,
} from '@/records/cartItems';
import { writePendingOrder } from '@/storage/cartKeys';
import { setText } from '@/storage/localStore';
import { LOGIN_FROM_KEY } from '@/storage/sessionKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useBadge } from '@/store/BadgeContext';
import LinePicture from './components/LinePicture';
import QuantityControl from './components/QuantityControl';
import { editLine, useCartLines, withoutLine } from './useCartLines';

const mirelDelivery = require('../../../assets/images/mirel_delivery.png');

/** The delivery method and shop whose radio is marked. */
type Choice = { type: string; shopId: string };

function Picture({ uri, size }: { uri: string; size: number }) {
  if (uri === '') return null;
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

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
  const { lines, change } = useCartLines();
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const [loginBox, setLoginBox] = useState(false);

  useFocusEffect(
    useCallback(() => {
      updateBadgeCount(0);
    }, [updateBadgeCount]),
  );

  const groups = olderCartGroups(lines);
  const chosen = (line: CartItem) => !!choice && inGroup(line, choice.type, choice.shopId);
  // With a group chosen, its lines are the checked ones; before any choice, the stored marks hold.
  const checkedLines = choice ? lines.filter(chosen) : lines.filter((line) => line.isChecked === true);
  const amount = amountText(calculateTotalAmount(checkedLines));

  // The marks of the choice travel with every write of the cart.
  const withMarks = (edit: (stored: CartItem[]) => CartItem[]) => (stored: CartItem[]) => {
    const next = edit(stored);
    return choice ? next.map((line) => (isRecord(line) ? { ...line, isChecked: chosen(line) } : line)) : next;
  };

  const incrementQty = (line: CartItem) =>
    void change(
      withMarks(editLine(getCompareString(line), (stored) => ({ ...stored, count: String(lineCount(stored) + 1) }))),
    );

  const decrementQty = (line: CartItem) =>
    void change(
      withMarks(
        editLine(getCompareString(line), (stored) => {
          const rule = decrementRule(stored);
          return rule.kind === 'remove' ? null : { ...stored, count: rule.count };
        }),
      ),
    );

  const removeItem = (line: CartItem) => void change(withMarks(withoutLine(getCompareString(line))));

  const handleChange = (group: CartGroup) => setChoice({ type: group.DeliveryMethodType, shopId: group.ShopID });

  // One hand-over at a time: a second tap while the order is being written opens checkout once.
  const { run: proceedWithPaymentOption } = useBusyAction(async () => {
    if (!user) {
      setLoginBox(true);
      return;
    }
    const ordered = choice ? lines.filter(chosen) : [];
    if (!choice || ordered.length === 0) {
      showAlert('Delivery Type', 'Please select deivery type to proceed');
      return;
    }
    if (await writePendingOrder(olderCartOrder(ordered, choice.type, user))) openRoute(paths.checkout);
  });

  const loginNow = () => {
    void setText(LOGIN_FROM_KEY, 'cart');
    setLoginBox(false);
    openRoute(paths.login);
  };

  const userName = user ? `${text(user.FirstName)} ${text(user.LastName)}` : '';

  return (
    <View style={styles.screen} testID="olderCart.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          headerTransparent: true,
          title: '',
          headerShadowVisible: false,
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
      {lines.length === 0 ? (
        <Text style={styles.empty}>Cart is Empty</Text>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            {groups.map((group, groupIndex) => {
              const first = group.lines[0];
              const type = group.DeliveryMethodType;
              const marked = !!choice && choice.type === type && choice.shopId === group.ShopID;
              return (
                <View key={group.key} style={styles.group} testID={`olderCart.group.${groupIndex}`}>
                  <View style={styles.head}>
                    <View style={styles.headText}>
                      <View style={styles.inline}>
                        <Picture uri={text(first.IconImageLink)} size={20} />
                        <Text style={styles.from}>
                          {'From : '}
                          <Text style={styles.bold}>{text(first.ShopName)}</Text>
                        </Text>
                      </View>
                      <View style={styles.inline}>
                        <Text style={styles.managed}>Delivery managed by:</Text>
                        {type === '1' && (
                          <>
                            <Image source={mirelDelivery} style={styles.mirelIcon} />
                            <Text style={styles.managedBy}>Mirel Delivery</Text>
                          </>
                        )}
                        {type === '2' && (
                          <>
                            <Picture uri={text(first.IconImageLink)} size={18} />
                            <Text style={styles.managedBy}>{text(first.ShopName)}</Text>
                          </>
                        )}
                        {type === '3' && user && (
                          <>
                            <Picture uri={text(user.ProfilePicURL)} size={18} />
                            <Text style={styles.managedBy}>{userName}</Text>
                          </>
                        )}
                      </View>
                    </View>
                    <Pressable
                      onPress={() => handleChange(group)}
                      hitSlop={10}
                      role="radio"
                      aria-checked={marked}
                      testID={`olderCart.group.${groupIndex}.radio`}
                    >
                      <Ionicons
                        name={marked ? 'radio-button-on' : 'radio-button-off'}
                        size={22}
                        color={marked ? '#000' : '#9F9F9F'}
                      />
                    </Pressable>
                  </View>
                  {group.lines.map((line, lineIndex) => {
                    const testID = `olderCart.group.${groupIndex}.line.${lineIndex}`;
                    return (
                      <View key={getCompareString(line)} style={styles.row} testID={testID}>
                        <LinePicture link={line.itemImageLink} />
                        <View style={styles.rowBody}>
                          <View style={styles.rowTop}>
                            <Text style={styles.name} numberOfLines={2}>
                              {text(line.SaleItemName)}
                            </Text>
                            <Pressable
                              onPress={() => removeItem(line)}
                              hitSlop={8}
                              testID={`${testID}.delete`}
                              accessibilityLabel="Delete"
                            >
                              <Ionicons name="trash-outline" size={20} color="#000" />
                            </Pressable>
                          </View>
                          <View style={styles.rowBottom}>
                            <Text style={[styles.amount, styles.bold]} testID={`${testID}.amount`}>
                              {amountText(lineAmount(line))}
                            </Text>
                            <QuantityControl
                              count={line.count}
                              onMinus={() => decrementQty(line)}
                              onPlus={() => incrementQty(line)}
                              testID={testID}
                            />
                          </View>
                        </View>
                      </View>
                    );
                  })}
                  <View style={styles.groupFoot} />
                </View>
              );
            })}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBack: { paddingHorizontal: 8 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 36, color: '#000', paddingHorizontal: 16 },
  empty: { marginTop: 100, textAlign: 'center', fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  list: { paddingBottom: 120 },
  group: { marginHorizontal: 16, marginTop: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingBottom: 6 },
  headText: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  from: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  bold: { fontFamily: 'sfprotext-bold' },
  managed: { fontFamily: 'sfprotext-light', fontStyle: 'italic', fontSize: 12, color: '#6B7280' },
  managedBy: { fontFamily: 'sfprotext-medium', fontSize: 12, color: '#000' },
  mirelIcon: { width: 18, height: 18 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  rowBody: { flex: 1, justifyContent: 'space-between' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  rowBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: 14, color: '#000' },
  groupFoot: { height: 12, borderRadius: 6, backgroundColor: '#F3F4F6', marginTop: 4 },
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
