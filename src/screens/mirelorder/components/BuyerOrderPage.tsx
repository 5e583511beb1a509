/*
 * Fetches one order and shows its buyer the progress, the delivery details, the items and the
 * sums, with ways to message or call the shop. The order id comes in from the entry and may arrive
 * late; the fetched order lives in useOrderDetail, and loading, refreshing and reviewing all go
 * through that hook's one fetch function. Once an order is there, the viewer is checked against
 * it, and buyerActions then turns its status into a tracker step and at most one action button.
 * The entry decides the rest: right after checkout the page is a reduced view with its own way
 * back.
 */
import { Image } from 'expo-image';
import { router, useFocusEffect, useTheme } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import ReviewRateBottomSheet from '@/globalcomponents/ReviewRateBottomSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import type { ShopRatingInput } from '@/globalcomponents/shopRating';
import { text } from '@/lib/records';
import { openRoute, paths, replaceRoute, to } from '@/lib/routes';
import LabelBlackLarge from '@/mirellabel/LabelBlackLarge';
import type { OrderDetail } from '@/records/order';
import { isOrderBuyer, isOrderShop } from '@/records/orderViewer';
import { currentShopID } from '@/records/shop';
import { readSignedInNumber } from '@/storage/sessionKeys';
import { removeOrderID } from '@/storage/orderKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { buyerActions, callNumber, columnOf, writeShopChatTarget, type BuyerEntry } from '../buyerOrder';
import { buyerDateLine } from '../orderDates';
import { useOrderDetail } from '../useOrderDetail';
import {
  blockStyles,
  Divider,
  OrderLines,
  OrderPage,
  OrderSummary,
  OrderTitleRow,
  OutlinedButton,
  SectionTitle,
} from './OrderBlocks';
import { TrackerPanel, TrackerRow } from './OrderProgressTracker';
import OrderUnavailable from './OrderUnavailable';

const mirelDeliveryIcon = require('../../../../assets/icon/mirel_delivery.png');

/**
 * How long the pull-to-refresh spinner stays up. It is a fixed time and does not follow the
 * request, which may end sooner or later.
 */
const REFRESH_SHOWN_MS = 2000;

/**
 * Picks who delivers from the order's DeliveryMethod. A method not listed here shows nobody,
 * leaving only the caption above it. A shop without an icon keeps the plain grey disc, so the row
 * does not shift.
 */
function DeliveryParty({ order }: { order: OrderDetail }) {
  const { colors } = useTheme();
  switch (order.DeliveryMethod) {
    case 'MIREL_DELIVERY':
      return (
        <View style={styles.party}>
          <Image source={mirelDeliveryIcon} style={styles.partyPicture} />
          <Text style={styles.partyName}>Mirel App</Text>
        </View>
      );
    case 'SHOP_DELIVERY':
      return (
        <View style={styles.party}>
          <View style={styles.disc}>
            {text(order.IconImageLink) !== '' && (
              <Image source={{ uri: text(order.IconImageLink) }} style={styles.partyPicture} />
            )}
          </View>
          <Text style={styles.partyName}>{text(order.ShopName)}</Text>
        </View>
      );
    case 'BUYER_PICKUP':
      return (
        <View style={styles.party}>
          <View style={[styles.partyPicture, { backgroundColor: colors.border }]} />
          <Text style={styles.partyName}>Buyer</Text>
        </View>
      );
    default:
      return null;
  }
}

/**
 * One order as its buyer sees it. `orderId` is empty until the entry has found
 * it; the page then fetches the order and shows it to its buyer or its shop only.
 */
export default function BuyerOrderPage({ entry, orderId }: { entry: BuyerEntry; orderId: string }) {
  const refreshUser = useUserRefresh();
  const user = useAppSelector(selectUserInfo);
  const shopId = useAppSelector(currentShopID);
  const { order, getMyBuyerOrderDetail } = useOrderDetail();
  const [tracking, setTracking] = useState(false);
  const [reviewWanted, setReviewWanted] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const review = useRef<SheetHandle>(null);
  const alive = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True for the push and inbox entries. It gates the user refresh, the pull to refresh, the OTP
  // and the review sheet, none of which appear right after checkout.
  const full = entry !== 'afterOrder';

  useEffect(() => {
    // Set again on every mount and not just in useRef, because React's strict mode runs the
    // cleanup and then the effect once more in development; the flag would otherwise stay false
    // and the spinner would never be switched off.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(refreshTimer.current);
    };
  }, []);

  useEffect(() => {
    // An empty id means the entry is still looking for it; the effect runs again when the real one
    // arrives.
    if (orderId === '') return;
    void getMyBuyerOrderDetail(orderId);
    if (full) void removeOrderID(orderId);
  }, [orderId, full, getMyBuyerOrderDetail]);

  // Runs each time the page gains focus, so returning from the chat also brings the user's record
  // up to date. useCallback is needed here, since a new function on every render would restart the
  // effect every time. Without a stored number nothing is asked.
  useFocusEffect(
    useCallback(() => {
      if (!full) return;
      void readSignedInNumber().then(({ number }) => {
        if (number) refreshUser(number);
      });
    }, [full, refreshUser]),
  );

  // A push can open the app straight on this page with nothing beneath it; going back is then
  // impossible, and home takes its place.
  const leave = useCallback(() => {
    if (entry === 'afterOrder') replaceRoute(to.path('notification'));
    else if (router.canGoBack()) router.back();
    else replaceRoute(to.path('home'));
  }, [entry]);

  // Right after checkout, back never returns to checkout: it leads to the inbox,
  // also while the conversation opened from here is in front.
  useEffect(() => {
    if (entry !== 'afterOrder') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Returning true tells Android that the press is handled, so the default step back does not
      // happen as well.
      return true;
    });
    return () => subscription.remove();
  }, [entry, leave]);

  const refreshData = () => {
    if (orderId === '') return;
    setRefreshing(true);
    void getMyBuyerOrderDetail(orderId);
    // A timer left from an earlier pull is cancelled, so it cannot end the spinner of this one
    // before its full two seconds.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => alive.current && setRefreshing(false), REFRESH_SHOWN_MS);
  };

  const showReview = () => {
    setReviewWanted(true);
    review.current?.open();
  };

  // A result means that a rating was given: the sheet is closed while it is still mounted, and the
  // order is loaded again, because its status decides whether the review button is offered.
  // Without a result the sheet is simply taken away and no request is made.
  const handleUpdateReview = (result?: ShopRatingInput) => {
    if (result) {
      review.current?.close();
      setReviewWanted(false);
      void getMyBuyerOrderDetail(orderId);
    } else {
      setReviewWanted(false);
    }
  };

  // The chat reads its partner from storage, so it opens only after the seed has been written; if
  // the write reports failure, the page stays where it is.
  const moveToMessageView = async (held: OrderDetail) => {
    if (await writeShopChatTarget(held)) openRoute(paths.buyerChat);
  };

  // The spinner covers the wait for the id as well as the wait for the order, since there is no
  // order in either case.
  if (!order) {
    return (
      <OrderPage onBack={leave} testID="order.buyer.loading">
        <ActivityIndicator style={blockStyles.spinner} color="#000" />
      </OrderPage>
    );
  }

  // The check needs the fetched order, so it cannot come before the loading branch. The shop is
  // let in too, but isBuyer stays false for it, which keeps the review button from its view.
  const viewer = { userNumber: text(user?.UserMobileNumber), shopId };
  const isBuyer = isOrderBuyer(order, viewer);
  if (!isBuyer && !isOrderShop(order, viewer)) {
    return (
      <OrderPage onBack={leave}>
        <OrderUnavailable />
      </OrderPage>
    );
  }

  // For a buyer coming from a push, DELIVERED gives the review button and no tracking, REVIEWED
  // gives neither, and a status such as ACCEPTED gives tracking. Right after checkout REVIEWED
  // still gives tracking, and the review is never offered.
  const actions = buyerActions(order.Status, entry, isBuyer);
  return (
    <OrderPage onBack={leave} testID="order.buyer.screen">
      <ScrollView
        contentContainerStyle={blockStyles.content}
        refreshControl={full ? <RefreshControl refreshing={refreshing} onRefresh={refreshData} /> : undefined}
      >
        <OrderTitleRow
          orderId={orderId}
          dateLine={buyerDateLine(order.CreateDate)}
          status={order.Status}
          column={columnOf(entry)}
        />
        <TrackerRow step={actions.step} />
        {actions.review ? (
          <Pressable onPress={showReview} style={styles.action} role="button" testID="order.buyer.review">
            <LabelBlackLarge>Give review</LabelBlackLarge>
          </Pressable>
        ) : actions.track ? (
          <Pressable onPress={() => setTracking(true)} style={styles.action} role="button" testID="order.buyer.track">
            <LabelBlackLarge>Track your order</LabelBlackLarge>
          </Pressable>
        ) : null}
        <Divider />
        <Text style={blockStyles.caption}>Delivery managed by</Text>
        <DeliveryParty order={order} />
        <View style={blockStyles.buttons}>
          <OutlinedButton label="Message" onPress={() => void moveToMessageView(order)} testID="order.buyer.message" />
          <OutlinedButton label="Call" onPress={() => callNumber(order.OwningMobileNumber)} testID="order.buyer.call" />
        </View>
        {full && order.DeliveryMethod === 'MIREL_DELIVERY' && (
          <>
            <Divider />
            <SectionTitle>OTP</SectionTitle>
            <Text style={blockStyles.caption}>Handover this OTP to the delivery person to complete the order.</Text>
            <Text style={styles.otp} testID="order.buyer.otp">
              {text(order.DeliveryOTP)}
            </Text>
          </>
        )}
        <Divider />
        <SectionTitle>Delivery</SectionTitle>
        <Text style={blockStyles.caption}>Address</Text>
        <Text style={blockStyles.body} testID="order.buyer.address">
          {text(order.DeliveryAddress)}
        </Text>
        <Divider />
        <OrderLines order={order} />
        <Divider />
        <OrderSummary order={order} />
      </ScrollView>
      <TrackerPanel step={actions.step} visible={tracking} onClose={() => setTracking(false)} />
      {full && reviewWanted && (
        <ReviewRateBottomSheet ref={review} data={{ data: order }} sendDataBack={handleUpdateReview} />
      )}
    </OrderPage>
  );
}

/**
 * The disc and the picture share a size of 36, and the radius of 18 is half of it, which makes
 * both round; the disc also clips whatever is drawn inside it.
 */
const styles = StyleSheet.create({
  action: { alignSelf: 'stretch' },
  party: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  partyPicture: { width: 36, height: 36, borderRadius: 18 },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  partyName: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  otp: { fontFamily: 'sfprotext-bold', fontSize: 28, letterSpacing: 8, color: '#000', marginTop: 8 },
});
