import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import AddresSellectionBottomSheet from '@/globalcomponents/AddresSellectionBottomSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { text, type AnyRecord } from '@/lib/records';
import { backOrHome, openRoute, paths, replaceRoute } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { pickLibraryPicture } from '@/platform/picker';
import type { Address } from '@/records/address';
import { readDefaultAddress, readPendingOrderState } from '@/storage/cartKeys';
import { getMyAddressList, getShopDetails } from './api';
import {
  amountOf,
  deliveryAddressText,
  discountText,
  isDeliverable,
  orderLinesOf,
  orderToSend,
  outOfStockName,
  type BankAccount,
} from './checkoutRules';
import OrderLineRow from './components/OrderLineRow';
import SlipCropper from './components/SlipCropper';
import { placeOrderOnce, type Placement } from './orderPlacement';
import type { SlipPicture } from './slipCrop';

const mirelDelivery = require('../../../assets/images/mirel_delivery.png');
const copyIcon = require('../../../assets/images/copy.png');

/** The wait between the library closing and the cropper opening, so the two screens don't overlap. */
export const CROP_DELAY_MS = 800;

/**
 * The order's outcome told where the buyer now is. A checkout still in front gives way to the
 * order-placed page; one the buyer has left tells with a notice that leads to the order.
 */
function tellPlacement(placement: Placement, inFront: boolean, pending: AnyRecord) {
  switch (placement.kind) {
    case 'placed':
      if (inFront) replaceRoute(paths.orderPlaced);
      else {
        showAlert('Order placed', `Your order #${placement.OrderID} has been placed.`, [
          { text: 'OK', style: 'cancel' },
          { text: 'View order', onPress: () => openRoute(paths.orderSuccess) },
        ]);
      }
      return;
    case 'unknown':
      showAlert(
        'Order not confirmed',
        'We could not find out whether your order was placed. Press "Place order" again to check before anything is sent.',
      );
      return;
    default:
      break;
  }
  // The rest concerns the checkout in front only.
  if (!inFront) return;
  switch (placement.kind) {
    case 'alreadyPlaced':
      showAlert('Order placed', 'This order has been placed already.');
      backOrHome();
      return;
    case 'inProgress':
      showAlert('Placing order', 'Your order is still being sent. Please wait.');
      return;
    case 'noStock': {
      const name = outOfStockName(orderLinesOf(pending), placement.itemIds, placement.variantIds);
      showAlert('Out of stock', name !== undefined ? `Items out of stock for ${name}` : 'Items out of stock');
      return;
    }
    case 'notPlaced':
      showAlert('Order not placed', 'Your order did not reach the shop. You can place it again.');
      return;
    default:
      showAlert('Error occured');
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {children}
      </View>
      <View style={styles.band} />
    </>
  );
}

function SummaryRow({ label, value, testID, bold }: { label: string; value: string; testID?: string; bold?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.summaryValue, bold && styles.bold]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function Round({ uri }: { uri: string }) {
  return <View style={styles.round}>{uri !== '' && <Image source={{ uri }} style={styles.roundPicture} />}</View>;
}

function DeliveredBy({ order }: { order: AnyRecord }) {
  const type = text(order.DeliveryMethodType);
  if (type === '1') {
    return (
      <View style={styles.deliveredBy}>
        <Image source={mirelDelivery} style={styles.roundPicture} />
        <Text style={styles.deliveredByName}>Mirel Delivery</Text>
      </View>
    );
  }
  if (type === '2') {
    return (
      <View style={styles.deliveredBy}>
        <Round uri={text(order.IconImageLink)} />
        <Text style={styles.deliveredByName}>{text(order.ShopName)}</Text>
      </View>
    );
  }
  if (type === '3') {
    return (
      <View style={styles.deliveredBy}>
        <Round uri={text(order.ProfilePicURL)} />
        <Text style={styles.deliveredByName}>{`${text(order.FirstName)} ${text(order.LastName)}`}</Text>
      </View>
    );
  }
  return null;
}

function CopyRow({
  label,
  value,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  onCopy: () => void;
  testID: string;
}) {
  return (
    <View style={styles.copyRow}>
      <View style={styles.copyText}>
        <Text style={styles.copyLabel}>{label}</Text>
        <Text style={styles.copyValue} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <Pressable onPress={onCopy} hitSlop={10} testID={testID} accessibilityLabel={`Copy ${label}`}>
        <Image source={copyIcon} style={styles.copyIcon} />
      </Pressable>
    </View>
  );
}

/** Two steps on one route: the address and the order, then the bank account and the transfer slip. */
export default function Checkout() {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const addressSheet = useRef<SheetHandle>(null);
  const mounted = useRef(true);
  const focused = useRef(false);
  const sendingNow = useRef(false);
  const pickingNow = useRef(false);

  const [pending, setPending] = useState<AnyRecord | undefined>(undefined);
  // `order_details` as stored: the name under which this order is sent once.
  const [pendingText, setPendingText] = useState('');
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [chosen, setChosen] = useState<Address | undefined>(undefined);
  const [shopHeld, setShopHeld] = useState(false);
  const [bank, setBank] = useState<BankAccount>({ BankAccountName: '', BankAccountNumber: '' });
  const [slip, setSlip] = useState<string | undefined>(undefined);
  const [cropping, setCropping] = useState<SlipPicture | undefined>(undefined);
  const [step, setStep] = useState<1 | 2>(1);
  const [shopLoading, setShopLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getShopDetailsNow = useCallback(async (shopId: unknown) => {
    setShopLoading(true);
    const outcome = await getShopDetails(shopId);
    if (!mounted.current) return;
    if (outcome.kind === 'done') {
      setBank(outcome.data);
      setShopHeld(true);
    } else {
      console.warn('SHOP_DETAILS: no shop record', outcome.kind);
    }
    setShopLoading(false);
  }, []);

  const getAddressesNow = useCallback(async (number: unknown) => {
    const outcome = await getMyAddressList(number);
    if (!mounted.current) return;
    if (outcome.kind === 'refused') {
      showAlert('Error occured');
      return;
    }
    if (outcome.kind === 'failed') return;
    setAddresses(outcome.data);
    // The default the buyer marked in the sheet comes first, whether or not it is still listed.
    const stored = await readDefaultAddress<Address>();
    if (!mounted.current) return;
    if (stored) setChosen(stored);
    else if (outcome.data.length > 0) setChosen(outcome.data[0]);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      focused.current = true;
      void (async () => {
        const stored = await readPendingOrderState();
        if (!active) return;
        // Nothing to place, or an order placed already (reached again by a way back): nothing to send.
        if (!stored || stored.placed) {
          backOrHome();
          return;
        }
        const order = stored.order;
        setPending(order);
        setPendingText(stored.text);
        void getShopDetailsNow(order.ShopID);
        void getAddressesNow(order.BuyerMobilePhoneNumber);
      })();
      return () => {
        active = false;
        focused.current = false;
      };
    }, [getShopDetailsNow, getAddressesNow]),
  );

  const confirm = () => {
    if (!chosen) {
      showAlert('Address', 'Please select delivery address');
      return;
    }
    setStep(2);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const copy = async (value: string) => {
    try {
      await clipboard.copyText(value);
      Toast.show({ type: 'success', text1: 'Copied!', position: 'bottom', visibilityTime: 1200 });
    } catch (error) {
      console.warn('Copy failed', String(error));
    }
  };

  const pickSlip = async () => {
    if (!isDeliverable(chosen)) {
      showAlert('Delivery Address', 'Please add a valid delivery address');
      return;
    }
    if (pickingNow.current) return;
    pickingNow.current = true;
    try {
      const picked = await pickLibraryPicture(0.8);
      if (!picked) {
        pickingNow.current = false;
        return;
      }
      await wait(CROP_DELAY_MS);
      if (mounted.current) setCropping(picked);
      else pickingNow.current = false;
    } catch (error) {
      // A cancelled or failed pick keeps the slip there was.
      console.warn('Transfer slip not taken', String(error));
      pickingNow.current = false;
    }
  };

  // A crop cancelled or failed keeps the slip there was; a new one replaces it.
  const endCrop = (cropped?: string) => {
    pickingNow.current = false;
    setCropping(undefined);
    if (cropped) setSlip(cropped);
  };

  const placeOrderNow = async () => {
    if (sendingNow.current) return;
    if (!slip) {
      showAlert('Transfer slip', 'Please upload payment transfer slip to proceed');
      return;
    }
    if (!isDeliverable(chosen)) {
      showAlert('Delivery Address', 'Please add a valid delivery address');
      return;
    }
    if (!pending || pendingText === '') return;
    sendingNow.current = true;
    setSending(true);
    const address = chosen;
    const placement = await placeOrderOnce({
      text: pendingText,
      pending,
      build: () => orderToSend(pending, address, bank, new Date()),
      slip,
      onChecking: () => {
        if (mounted.current) setChecking(true);
      },
    });
    // Placed or not, this checkout may be gone by now: the outcome is told where the buyer is.
    if (placement.kind !== 'placed') sendingNow.current = false;
    if (mounted.current) {
      setChecking(false);
      // A placed order keeps the busy look while the order-placed page takes this one's place.
      if (placement.kind !== 'placed') setSending(false);
    }
    // Otherwise the address, the slip and the cart stay, and the buyer may send again.
    tellPlacement(placement, mounted.current && focused.current, pending);
  };

  const back = () => {
    if (step === 2) setStep(1);
    else backOrHome();
  };

  const busy = !shopHeld || shopLoading || sending || !pending;
  const order = pending ?? {};
  const lines = orderLinesOf(pending);
  const addressReady = isDeliverable(chosen);
  const ready = step === 1 ? addressReady : !!slip;
  // An order handed over without its list total (the older cart's) is priced at its selling total.
  const listTotal = amountOf(order.MrpAmount) || amountOf(order.Amount);

  return (
    <View style={styles.screen} testID="checkout.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          headerTransparent: true,
          headerTitleAlign: 'center',
          title: step === 1 ? 'Checkout' : 'Payment',
          headerTitleStyle: styles.headerTitle,
          headerShadowVisible: false,
          headerLeft: () => (
            <Pressable onPress={back} hitSlop={12} style={styles.headerBack} testID="checkout.header.back">
              <Ionicons name="arrow-back" size={24} color="#000" />
            </Pressable>
          ),
        }}
      />
      <StatusBar style="dark" />
      {busy ? (
        <View style={[styles.busy, { paddingTop: insets.top + 56 }]}>
          <ActivityIndicator size="large" color="#000" testID="checkout.busy" />
          {checking && (
            <Text style={styles.checking} testID="checkout.checking">
              No answer came for your order. Checking whether it was placed…
            </Text>
          )}
        </View>
      ) : (
        <>
          <ScrollView ref={scroll} contentContainerStyle={[styles.column, { paddingTop: insets.top + 56 }]}>
            {step === 1 ? (
              <>
                <Section title="Delivery address">
                  <Pressable
                    style={styles.addressBox}
                    onPress={() => addressSheet.current?.open()}
                    testID="checkout.addressBox"
                  >
                    <Text style={styles.addressText} numberOfLines={2} testID="checkout.addressText">
                      {chosen ? deliveryAddressText(chosen) : 'Plese select address'}
                    </Text>
                    <Ionicons name="chevron-down" size={18} color="#000" />
                  </Pressable>
                </Section>
                <Section title="Delivery managed by">
                  <DeliveredBy order={order} />
                  <View style={styles.rule} />
                  <View style={styles.noteRow}>
                    <Text style={[styles.note, styles.bold]}>Note :</Text>
                    <Text style={[styles.note, styles.noteText]}>
                      Your item will be delivered within 24 hours of placing your order.
                    </Text>
                  </View>
                </Section>
                <Section title="Pay with">
                  <View style={styles.payWith}>
                    <Ionicons name="radio-button-on" size={20} color="#000" />
                    <Text style={styles.payWithText}> Transfer</Text>
                  </View>
                </Section>
                <Section title="Order details">
                  {lines.map((line, index) => (
                    <OrderLineRow key={index} line={line} testID={`checkout.line.${index}`} />
                  ))}
                </Section>
                <Section title="Order summary">
                  <SummaryRow label="Price" value={`MVR ${listTotal}`} testID="checkout.summary.price" />
                  <SummaryRow label="Discount" value={discountText(order)} testID="checkout.summary.discount" />
                  <SummaryRow label="Delivery" value="MVR 0" />
                  <SummaryRow label="Tax" value="MVR 0" />
                  <View style={styles.dashed} />
                  <SummaryRow
                    label="Total"
                    value={`MVR ${amountOf(order.Amount)}`}
                    testID="checkout.summary.total"
                    bold
                  />
                </Section>
              </>
            ) : (
              <>
                <Section title="Account Details">
                  <CopyRow
                    label="Account name"
                    value={bank.BankAccountName}
                    onCopy={() => void copy(bank.BankAccountName)}
                    testID="checkout.copy.accountName"
                  />
                  <CopyRow
                    label="Account number"
                    value={bank.BankAccountNumber}
                    onCopy={() => void copy(bank.BankAccountNumber)}
                    testID="checkout.copy.accountNumber"
                  />
                </Section>
                <Section title="Order summary">
                  <View style={styles.copyRow}>
                    <SummaryRow
                      label="Total"
                      value={`MVR ${amountOf(order.Amount)}`}
                      testID="checkout.payment.total"
                      bold
                    />
                    <Pressable
                      onPress={() => void copy(amountOf(order.Amount))}
                      hitSlop={10}
                      style={styles.totalCopy}
                      testID="checkout.copy.total"
                      accessibilityLabel="Copy Total"
                    >
                      <Image source={copyIcon} style={styles.copyIcon} />
                    </Pressable>
                  </View>
                </Section>
                <Section title="Transfer Slip">
                  {slip && <Image source={{ uri: slip }} style={styles.slip} testID="checkout.slip" />}
                  <Pressable style={styles.upload} onPress={() => void pickSlip()} testID="checkout.upload">
                    <Text style={styles.uploadText}>Upload</Text>
                  </Pressable>
                </Section>
              </>
            )}
            <View style={styles.tail} />
          </ScrollView>
          <View style={styles.bottom} pointerEvents="box-none">
            <LinearGradient
              colors={['rgba(255,255,255,0)', '#fff']}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            <Pressable
              style={[styles.bottomButton, ready ? styles.ready : styles.notReady]}
              onPress={step === 1 ? confirm : () => void placeOrderNow()}
              testID={step === 1 ? 'checkout.confirm' : 'checkout.placeOrder'}
              aria-disabled={!ready}
            >
              <Text style={styles.bottomText}>{step === 1 ? 'Confirm' : 'Place order'}</Text>
            </Pressable>
          </View>
        </>
      )}
      <AddresSellectionBottomSheet
        ref={addressSheet}
        data={{ data: addresses }}
        sendDataBack={(address) => setChosen(address)}
        testID="checkout.addressSheet"
      />
      {cropping && <SlipCropper picture={cropping} onCropped={endCrop} onCancel={() => endCrop()} />}
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerTitle: { fontFamily: 'sfprotext-bold', fontSize: 18 },
  headerBack: { paddingHorizontal: 8 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checking: {
    fontFamily: 'sfprotext',
    fontSize: 14,
    color: '#374151',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 32,
  },
  column: { paddingBottom: 0 },
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  sectionTitle: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000', marginBottom: 10 },
  band: { height: 10, backgroundColor: '#F3F4F6' },
  tail: { height: 100 },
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
  deliveredBy: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  deliveredByName: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  round: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  roundPicture: { width: 30, height: 30, borderRadius: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginVertical: 12 },
  noteRow: { flexDirection: 'row', gap: 4 },
  note: { fontFamily: 'sfprotext', fontSize: 13, color: '#374151' },
  noteText: { flex: 1 },
  bold: { fontFamily: 'sfprotext-bold' },
  payWith: { flexDirection: 'row', alignItems: 'center' },
  payWithText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  summaryRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  summaryLabel: { fontFamily: 'sfprotext', fontSize: 14, color: '#374151' },
  summaryValue: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#9F9F9F', marginVertical: 8 },
  copyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  copyText: { flex: 1 },
  copyLabel: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280' },
  copyValue: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginTop: 2 },
  copyIcon: { width: 20, height: 20 },
  totalCopy: { marginLeft: 12 },
  slip: { width: 100, height: 100, borderRadius: 10, marginBottom: 12 },
  upload: {
    height: 50,
    borderWidth: 1,
    borderColor: '#9F9F9F',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bottomButton: { height: 49, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: '#000' },
  notReady: { backgroundColor: '#D1D5DB' },
  bottomText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
