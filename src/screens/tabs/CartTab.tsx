/*
 * Shows the local cart and hands one group of it to checkout. The lines come from useCartLines and
 * are grouped by delivery method and shop at each render, so the groups and sub totals follow each
 * change. The plus, minus and remove handlers go through change with an edit that finds its line
 * by its compare string, and they update the badge when the number of lines has changed.
 * Proceeding needs a signed-in user: the group's lines become a pending order, which must be
 * written before the checkout route opens.
 */
import { Image } from 'expo-image';
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { replaceWithLogin } from '@/globalcomponents/loginRoute';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { text } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import {
  getCompareString,
  groupByDeliveryMethodTypeAndShopID,
  inGroup,
  type CartGroup,
  type CartItem,
} from '@/records/cartLine';
import { buildPendingOrder, calculateTotalAmount } from '@/records/pendingOrder';
import { plainNumberText } from '@/lib/money';
import { decrementRule, incrementRule, type IncrementOutcome } from '@/screens/mirelcart/cartRules';
import { writePendingOrder } from '@/storage/cartKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import CartLineRow from '@/screens/mirelcart/components/CartLineRow';
import UnreadableCart from '@/screens/mirelcart/components/UnreadableCart';
import { editLine, useCartLines, withoutLine } from '@/screens/mirelcart/useCartLines';
import { useBadge } from '@/store/BadgeContext';

const userPic = require('../../../assets/images/user_pic.png');
const mirelDelivery = require('../../../assets/images/mirel_delivery.png');

/**
 * An empty link draws nothing, so the delivery label then stands without a picture.
 */
function Small({ uri }: { uri: string }) {
  return uri !== '' ? <Image source={{ uri }} style={styles.small} /> : null;
}

/**
 * The picture tells who brings the goods: a bundled one for type 1, the shop's icon for type 2 and
 * the buyer's own profile picture for type 3. Any other type gives an empty label, and the whole
 * row is left out.
 */
function DeliveryLabel({ line, userPicture }: { line: CartItem; userPicture: string }) {
  const type = text(line.DeliveryMethodType);
  const label =
    type === '1' ? 'Mirel Delivery' : type === '2' ? 'Shop Delivery' : type === '3' ? 'Customer Pickup' : '';
  if (label === '') return null;
  return (
    <View style={styles.label}>
      {type === '1' && <Image source={mirelDelivery} style={styles.small} />}
      {type === '2' && <Small uri={text(line.IconImageLink)} />}
      {type === '3' && <Small uri={userPicture} />}
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

/** The cart tab: the local cart in groups of one shop and one delivery method, each sent to checkout alone. */
export default function CartTab() {
  const focused = useIsFocused();
  const user = useAppSelector(selectUserInfo);
  const { updateBadgeCount } = useBadge();
  const { lines, change, unreadable, empty } = useCartLines();

  const groups = groupByDeliveryMethodTypeAndShopID(lines);

  // The rule is applied to the stored line inside the edit, not to the line as drawn, so a count
  // that has changed since the last render is raised from its present value. The outcome is
  // carried out of the callback for the alerts below.
  const incrementQty = async (line: CartItem) => {
    let outcome: IncrementOutcome | undefined;
    await change(
      editLine(getCompareString(line), (stored) => {
        outcome = incrementRule(stored);
        // Returning the stored line itself leaves the count alone when the stock does not allow
        // one more.
        return outcome.kind === 'raise' ? { ...stored, count: outcome.count } : stored;
      }),
    );
    // TypeScript does not see the assignment made inside the callback and would take outcome as
    // still undefined here, so the cast restores its full type. If the callback never ran, it is
    // undefined and no alert appears.
    const result = outcome as IncrementOutcome | undefined;
    if (result?.kind === 'noStock') showAlert('Stock not available', 'Stock not available, will notify soon');
    // With a stock of 3 the buyer reads "Only 3 count available".
    if (result?.kind === 'onlyStock') showAlert('Stock not available', `Only ${result.stock} count available`);
  };

  // The badge counts lines, not pieces: three lines of two pieces each give 3. Removing the last
  // line gives an empty array, which still passes the check and sets the badge to 0; a change that
  // gives no list leaves the badge alone.
  const removeItem = async (line: CartItem) => {
    const next = await change(withoutLine(getCompareString(line)));
    if (next) updateBadgeCount(next.length);
  };

  // Returning null from the edit drops the line, otherwise it is stored with the lower count. A
  // lower count keeps the number of lines, so the badge is touched only when removed was set: with
  // two lines and one dropped, it becomes 1.
  const decrementQty = async (line: CartItem) => {
    let removed = false;
    const next = await change(
      editLine(getCompareString(line), (stored) => {
        const rule = decrementRule(stored);
        if (rule.kind === 'remove') {
          removed = true;
          return null;
        }
        return { ...stored, count: rule.count };
      }),
    );
    if (next && removed) updateBadgeCount(next.length);
  };

  // One hand-over at a time: a second tap while the order is being written opens checkout once.
  const { run: proceedToCheckout } = useBusyAction(async (group: CartGroup) => {
    // Without a user no order is built; OK in the alert leads to the login screen and the cart
    // stays as it is.
    if (!user) {
      showAlert('Please login to proceed', '', [{ text: 'OK', onPress: replaceWithLogin }]);
      return;
    }
    // Both the delivery method and the shop must match, so a shop with lines for delivery and for
    // pickup gives two separate orders. Nothing here takes the lines out of the cart.
    const ordered = lines.filter((line) => inGroup(line, group.DeliveryMethodType, group.ShopID));
    if (ordered.length === 0) return;
    const order = buildPendingOrder(ordered, group.DeliveryMethodType, user);
    // Checkout opens only once the order has been written; a write that reports failure keeps the
    // buyer on the cart.
    if (await writePendingOrder(order)) openRoute(paths.checkout);
  });

  // A saved cart that is no list is not an empty one: the buyer is told, and may empty it.
  const { run: emptyUnreadableCart } = useBusyAction(async () => {
    // The badge is cleared only when emptying succeeded, so it does not show 0 for a cart that is
    // still stored.
    if (await empty()) updateBadgeCount(0);
  });

  // The unreadable case is tested before the empty one, so a cart that could not be read is not
  // announced as "Cart is Empty". The status bar style is set only while the tab is focused,
  // leaving it to other screens otherwise.
  return (
    <View style={styles.screen} testID="tabs.cart.screen">
      {focused && <StatusBar style="dark" />}
      <View style={styles.topBand} />
      {unreadable ? (
        <UnreadableCart onEmpty={emptyUnreadableCart} testID="cart.tab" />
      ) : lines.length === 0 ? (
        <Text style={styles.empty}>Cart is Empty</Text>
      ) : (
        <ScrollView testID="cart.tab.list">
          {groups.map((group, groupIndex) => {
            // The lines of a group share shop and delivery method, so the first one supplies the
            // head's name, icon and label. This relies on a group having at least one line.
            const first = group.lines[0];
            // The shop's icon is laid over the default picture, which stays visible when the link
            // is empty.
            const icon = text(first.IconImageLink);
            return (
              <View key={group.key} testID={`cart.group.${groupIndex}`}>
                <View style={styles.head}>
                  <View style={styles.shopIcon}>
                    <Image source={userPic} style={styles.shopIconPicture} />
                    {icon !== '' && <Image source={{ uri: icon }} style={[styles.shopIconPicture, styles.over]} />}
                  </View>
                  <View style={styles.headText}>
                    <Text style={styles.shopName} testID={`cart.group.${groupIndex}.shop`}>
                      {text(first.ShopName)}
                    </Text>
                    <DeliveryLabel line={first} userPicture={text(user?.ProfilePicURL)} />
                  </View>
                </View>
                {group.lines.map((line, lineIndex) => (
                  <CartLineRow
                    key={getCompareString(line)}
                    line={line}
                    onMinus={() => void decrementQty(line)}
                    onPlus={() => void incrementQty(line)}
                    onRemove={() => void removeItem(line)}
                    testID={`cart.group.${groupIndex}.line.${lineIndex}`}
                  />
                ))}
                <View style={styles.foot}>
                  <View style={styles.subTotal}>
                    <Text style={styles.subTotalText}>Sub Total</Text>
                    <Text style={styles.subTotalText} testID={`cart.group.${groupIndex}.subTotal`}>
                      {plainNumberText(calculateTotalAmount(group.lines))}
                    </Text>
                  </View>
                  <ActionPressable onPress={() => proceedToCheckout(group)} testID={`cart.group.${groupIndex}.proceed`}>
                    <PrimaryButton text="Proceed to Checkout" />
                  </ActionPressable>
                </View>
                <View style={styles.divider} />
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The over style takes the icon out of the row's flow and pins it to the corner of the default
 * picture; both are 46 wide with a radius of 23, so the circles cover each other exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBand: { height: 40 },
  empty: { marginVertical: 100, textAlign: 'center', fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  shopIcon: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  shopIconPicture: { width: 46, height: 46, borderRadius: 23 },
  over: { position: 'absolute', left: 0, top: 0 },
  headText: { flex: 1 },
  shopName: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  labelText: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280' },
  small: { width: 14, height: 14, borderRadius: 7 },
  foot: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 14, gap: 10 },
  subTotal: { flexDirection: 'row', justifyContent: 'space-between' },
  subTotalText: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#000' },
  divider: { height: 10, backgroundColor: '#F3F4F6' },
});
