import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { nextStatusOptions, type StatusChoice } from '@/globalcomponents/orderStatusOptions';
import UpdateOrderBottomSheet from '@/globalcomponents/UpdateOrderBottomSheet';
import { text } from '@/lib/records';
import { openRoute, paths, replaceRoute, to } from '@/lib/routes';
import LabelBlackLarge from '@/mirellabel/LabelBlackLarge';
import { showAlert } from '@/platform/alert';
import type { UserInfo } from '@/records/loginDetails';
import type { OrderDetail } from '@/records/order';
import { orderStatusStep, withOrderStatus } from '@/records/orderStatus';
import { isOrderShop } from '@/records/orderViewer';
import { currentShopID } from '@/records/shop';
import { removeOrderID } from '@/storage/orderKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { lookUpUser, refreshShopOrders, sendStatusUpdate } from '../api';
import { callNumber } from '../buyerOrder';
import { sellerDateLine } from '../orderDates';
import {
  decideStatusUpdate,
  offersStatusUpdate,
  openDeliveryMap,
  writeBuyerChatTarget,
  type OrderRow,
  type SellerEntry,
} from '../sellerOrder';
import { downloadSlip, slipAddress } from '../slip';
import { useOrderDetail } from '../useOrderDetail';
import ImageView from './ImageView';
import {
  blockStyles,
  Divider,
  OrderLines,
  OrderPage,
  OrderSummary,
  OrderTitleRow,
  OutlinedButton,
  outlinedLook,
  SectionTitle,
} from './OrderBlocks';
import { TrackerRow } from './OrderProgressTracker';
import OrderUnavailable from './OrderUnavailable';

const defaultUser = require('../../../../assets/images/default_user.png');

const back = () => (router.canGoBack() ? router.back() : replaceRoute(to.path('home')));

/**
 * One order as its shop sees it, and the one place where the shop moves it on.
 * `orderId` is empty until the entry has found it; `row` is the inbox's order row.
 */
export default function SellerOrderPage({
  entry,
  orderId,
  row,
}: {
  entry: SellerEntry;
  orderId: string;
  row?: OrderRow;
}) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectUserInfo);
  const loginDetails = useAppSelector(selectLoginDetails);
  const shopId = useAppSelector(currentShopID);
  const { order, getMyBuyerOrderDetail } = useOrderDetail();
  const [pageUser, setPageUser] = useState<UserInfo | undefined>(signedIn);
  const [updating, setUpdating] = useState(false);
  const [saving, setSaving] = useState(false);
  const chooser = useRef<SheetHandle>(null);
  const alive = useRef(true);
  // The change under way, by its token (0: none); held at once, before the busy look is drawn, so
  // a second press in the same moment is no second change. Only that change's own end frees it.
  const changeUnderWay = useRef(0);
  const changesSent = useRef(0);
  const focusedBefore = useRef(false);
  const signedInNumber = text(signedIn?.UserMobileNumber);
  const keepPageUser = useCallback((user: UserInfo | undefined) => {
    if (user && alive.current) setPageUser(user);
  }, []);
  const refreshSignedInUser = useUserRefresh(keepPageUser);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The push page looks up the signed-in user; the inbox page the row's shop owner, which for
  // a staff member is someone else: that lookup never replaces the signed-in record.
  const lookUpPageUser = useCallback(() => {
    const number = entry === 'inbox' ? text(row?.OwningMobileNumber) : signedInNumber;
    if (number === '') return;
    if (number === signedInNumber) refreshSignedInUser(number);
    else void lookUpUser(number).then(keepPageUser);
  }, [entry, row, signedInNumber, refreshSignedInUser, keepPageUser]);

  useEffect(() => {
    if (orderId === '') return;
    void getMyBuyerOrderDetail(orderId);
    lookUpPageUser();
    void removeOrderID(orderId);
    // A new order id starts the page again; a new lookup function alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, getMyBuyerOrderDetail]);

  const endUpdate = useCallback((token: number) => {
    if (changeUnderWay.current !== token) return;
    changeUnderWay.current = 0;
    if (alive.current) setUpdating(false);
  }, []);

  // Back in front (another page of this order may have moved it on meanwhile): the order is
  // loaded again. A change sent from here stays under way until its own answer and the reload
  // after it, whatever this load brings.
  const shownOrderId = useRef(orderId);
  useEffect(() => {
    shownOrderId.current = orderId;
  }, [orderId]);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (shownOrderId.current === '') return;
      void getMyBuyerOrderDetail(shownOrderId.current);
    }, [getMyBuyerOrderDetail]),
  );

  const updateStatus = (choice: StatusChoice) => {
    if (!order || changeUnderWay.current !== 0) return;
    // Only a step from the status this page was last given: a choice made before a reload is no choice.
    const offered = nextStatusOptions(order.Status, order.DeliveryMethod).some(
      (option) => option.value === choice.value,
    );
    if (!offered || text(choice.OrderID) !== text(order.OrderID)) return;
    const decision = decideStatusUpdate({ order, value: choice.value, entry, row, pageUser, loginDetails });
    if (decision.kind === 'refuse') {
      showAlert(decision.title, decision.message);
      return;
    }
    changesSent.current += 1;
    const token = changesSent.current;
    changeUnderWay.current = token;
    setUpdating(true);
    sendStatusUpdate(dispatch, decision.body, () => {
      if (!alive.current) return;
      // Success or not, the page shows what the server now holds, and offers the next change
      // only once that order has answered.
      void getMyBuyerOrderDetail(orderId).then(() => endUpdate(token));
      refreshShopOrders(dispatch, order.ShopID);
      lookUpPageUser();
    });
  };

  const saveSlip = async (held: OrderDetail) => {
    if (saving) return;
    setSaving(true);
    await downloadSlip(held, entry);
    if (alive.current) setSaving(false);
  };

  const moveToChat = async (held: OrderDetail) => {
    if (await writeBuyerChatTarget(held, entry, row)) openRoute(paths.sellerChat);
  };

  if (!order) {
    return (
      <OrderPage onBack={back} testID="order.seller.loading">
        <ActivityIndicator style={blockStyles.spinner} size="small" color="#000" />
      </OrderPage>
    );
  }

  const viewer = { userNumber: signedInNumber, shopId };
  if (!isOrderShop(order, viewer)) {
    return (
      <OrderPage onBack={back}>
        <OrderUnavailable />
      </OrderPage>
    );
  }

  const canUpdate = offersStatusUpdate(order, viewer, loginDetails);
  const pickup = order.DeliveryMethod === 'BUYER_PICKUP';
  const slip = slipAddress(order);
  const picture = text(order.ProfilePicURL);
  return (
    <OrderPage onBack={back} testID="order.seller.screen">
      <ScrollView contentContainerStyle={blockStyles.content}>
        <OrderTitleRow
          orderId={orderId}
          dateLine={sellerDateLine(order.CreateDate)}
          status={order.Status}
          column="orderPages"
        />
        <TrackerRow step={orderStatusStep(order.Status)} />
        {canUpdate && (
          <Pressable
            onPress={() => {
              if (changeUnderWay.current === 0) chooser.current?.open();
            }}
            disabled={updating}
            aria-busy={updating}
            role="button"
            style={updating && styles.busy}
            testID="order.seller.updateStatus"
          >
            <LabelBlackLarge>Update status</LabelBlackLarge>
          </Pressable>
        )}
        <Divider />
        <SectionTitle>Customer</SectionTitle>
        <View style={styles.customer}>
          <Image source={picture !== '' ? { uri: picture } : defaultUser} style={styles.avatar} />
          <Text style={styles.customerName} testID="order.seller.customer">
            {`${text(order.FirstName)} ${text(order.LastName)}`}
          </Text>
        </View>
        <View style={blockStyles.buttons}>
          <OutlinedButton
            label="Call"
            onPress={() => callNumber(order.BuyerMobilePhoneNumber)}
            testID="order.seller.call"
          />
          <OutlinedButton label="Message" onPress={() => void moveToChat(order)} testID="order.seller.message" />
        </View>
        <Divider />
        <SectionTitle>{pickup ? 'Pick up' : 'Delivery'}</SectionTitle>
        <Text style={blockStyles.caption}>Address</Text>
        {pickup ? (
          <Text style={blockStyles.body} testID="order.seller.address">
            {text(order.PickupAddress)}
          </Text>
        ) : (
          <Pressable onPress={() => void openDeliveryMap(order)} testID="order.seller.address">
            <Text style={blockStyles.body}>{text(order.DeliveryAddress)}</Text>
          </Pressable>
        )}
        <Divider />
        <OrderLines order={order} />
        <Divider />
        <OrderSummary order={order} priceSuffix="" />
        <Divider />
        <SectionTitle>Transfer Slip</SectionTitle>
        {slip !== '' && <ImageView imageUri={slip} />}
        <Pressable
          style={styles.download}
          onPress={() => void saveSlip(order)}
          disabled={saving}
          role="button"
          testID="order.seller.downloadSlip"
        >
          <Ionicons name="download-outline" size={18} color="#000" />
          <Text style={blockStyles.outlinedText}>Download slip</Text>
        </Pressable>
      </ScrollView>
      {canUpdate && (
        <UpdateOrderBottomSheet
          ref={chooser}
          data={{ data: withOrderStatus(order) }}
          sendDataBack={updateStatus}
          busy={updating}
        />
      )}
    </OrderPage>
  );
}

const styles = StyleSheet.create({
  customer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F3F4F6' },
  customerName: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  // A button of its own height: the side-by-side buttons' flex would squash it in a column.
  download: { ...outlinedLook, marginTop: 12 },
  busy: { opacity: 0.5 },
});
