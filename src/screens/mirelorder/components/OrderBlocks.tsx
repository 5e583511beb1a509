/*
 * Draws the shared parts of an order page: the frame with its header, the title row, the item
 * lines and the price summary. The parts hold no state; a page loads the order and passes it down,
 * and the record helpers turn its fields into text during each render. A page puts its content
 * inside the frame, as the seller page does for its loading, refused and loaded views alike, so
 * the header and the way back stay the same in all three. The exported styles let a page match
 * these parts in what it draws itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import OrderStatusChip from '@/mirellabel/OrderStatusChip';
import { lineAmountText, lineCountText, linePicture, optionText, orderLines, type OrderDetail } from '@/records/order';
import type { OrderStatusColumn } from '@/records/orderStatus';
import { discountLineText, priceRowText } from '@/records/orderSummary';
import { plainNumberText } from '@/lib/money';

/**
 * Leaves the navigation to the handler it is given. The 24-point icon is a small target, so
 * `hitSlop` lets touches up to 12 points outside the button count too.
 */
function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={12} style={styles.back} testID="order.header.back" role="button">
      <Ionicons name="arrow-back" size={24} color="#000" />
    </Pressable>
  );
}

/** An order page: the "Order details" header with the page's own way back, over what the page shows. */
export function OrderPage({ onBack, testID, children }: { onBack: () => void; testID?: string; children: ReactNode }) {
  // `Stack.Screen` draws nothing here: rendered inside a route, it sets that route's options, and
  // the navigator draws the header from them. The children fill the screen under it.
  return (
    <View style={styles.screen} testID={testID}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Order details',
          headerTitleAlign: 'center',
          headerBackVisible: false,
          // With the navigator's own back button hidden, this arrow is the header's way out. It
          // runs the page's `onBack`, which can handle an empty history: the seller page goes home
          // when there is nothing to go back to.
          headerLeft: () => <BackArrow onPress={onBack} />,
        }}
      />
      {children}
    </View>
  );
}

/** One of the bordered buttons that stand side by side in a `blockStyles.buttons` row. */
export function OutlinedButton({ label, onPress, testID }: { label: string; onPress: () => unknown; testID: string }) {
  // `onPress` may return anything, a promise included, and is handed to `ActionPressable` as it
  // is. `blockStyles.outlined` has `flex: 1`, so two of these in one row get equal widths.
  return (
    <ActionPressable style={blockStyles.outlined} onPress={onPress} testID={testID}>
      <Text style={blockStyles.outlinedText}>{label}</Text>
    </ActionPressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** "#" and the order number, the date line under it, the status chip at the right. */
export function OrderTitleRow({
  orderId,
  dateLine,
  status,
  column,
}: {
  /**
   * Comes from the page, not from the order record; the seller page passes the id it loaded the
   * order by.
   */
  orderId: string;
  /**
   * Finished text: the page formats the date, so each page can word it in its own way.
   */
  dateLine: string;
  /**
   * Not checked or narrowed here; the value goes to the chip just as the record holds it.
   */
  status: unknown;
  column: OrderStatusColumn;
}) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleText}>
        <Text style={styles.number} testID="order.title.number">
          #{orderId}
        </Text>
        <Text style={styles.date} testID="order.title.date">
          {dateLine}
        </Text>
      </View>
      <View style={styles.chip}>
        <OrderStatusChip status={status} column={column} />
      </View>
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/** One row per line: picture, name and options, amount and count. */
export function OrderLines({ order }: { order: OrderDetail }) {
  return (
    <View testID="order.lines">
      <SectionTitle>Order details</SectionTitle>
      {orderLines(order).map((item, index) => {
        // Without a picture the row gets an empty view 0 wide and 68 high, so it keeps the height
        // of a row with one. The row's gap still applies, so the name then starts 12 points in.
        const picture = linePicture(item);
        // An empty string means no options; the text is then left out altogether, so its top
        // margin leaves no gap between name and count.
        const options = optionText(item);
        // Keyed by position, so two lines for the same item cannot clash.
        return (
          <View key={index} style={styles.line} testID="order.lines.row">
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.noPicture} />}
            <View style={styles.lineText}>
              <Text style={styles.lineName} numberOfLines={2}>
                {typeof item.SaleItemName === 'string' ? item.SaleItemName : ''}
              </Text>
              {options !== '' && <Text style={styles.options}>{options}</Text>}
              <Text style={styles.count}>{lineCountText(item)}</Text>
            </View>
            <Text style={styles.lineAmount}>{lineAmountText(item)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `value` is finished text; nothing is calculated or rounded here. `bold` must stay last in both
 * style arrays, because later styles win and it replaces the font and colour of the label and the
 * value.
 */
function SummaryRow({ label, value, bold, testID }: { label: string; value: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.summaryValue, bold && styles.bold]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Price (the list total), discount, delivery and tax, then the order's total.
 * The buyer's page sets its price off with a trailing blank; the shop's does not.
 */
export function OrderSummary({ order, priceSuffix = ' ' }: { order: OrderDetail; priceSuffix?: string }) {
  // The total is read from the order's own `Amount`, not added up from the rows above it. The
  // discount row works from the same `orderLines` list that the item rows are drawn from.
  return (
    <View testID="order.summary">
      <SectionTitle>Order Summary</SectionTitle>
      <SummaryRow label="Price " value={`${priceRowText(order)}${priceSuffix}`} testID="order.summary.price" />
      <SummaryRow label="Discounts" value={discountLineText(orderLines(order))} testID="order.summary.discount" />
      <SummaryRow label="Delivery " value="0.00" testID="order.summary.delivery" />
      <SummaryRow label="Tax" value="0.00" testID="order.summary.tax" />
      <View style={styles.dashed} />
      <SummaryRow label="Total" value={`MVR ${plainNumberText(order.Amount)}`} bold testID="order.summary.total" />
    </View>
  );
}

/** The bordered button's look; beside another it also takes its share of the row (`blockStyles.outlined`). */
export const outlinedLook = {
  height: 42,
  borderRadius: 9,
  borderWidth: 1,
  borderColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
  gap: 6,
} as const;

/**
 * `outlined` is meant for a row, where `flex: 1` shares out the width. In a column that flex would
 * act on the height, so a button standing alone spreads `outlinedLook` instead.
 */
export const blockStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 48 },
  spinner: { marginTop: 40 },
  caption: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280', marginBottom: 4 },
  body: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', lineHeight: 21 },
  outlined: { flex: 1, ...outlinedLook },
  outlinedText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});

/**
 * `titleText` and `lineText` take the width left over in their rows, so a long number or name
 * wraps instead of pushing the chip or the amount off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: { paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  number: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000' },
  date: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280', marginTop: 4 },
  chip: { minWidth: 60, alignItems: 'flex-end', paddingTop: 6 },
  sectionTitle: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14, gap: 12 },
  picture: { width: 68, height: 68, borderRadius: 9, backgroundColor: '#F3F4F6' },
  noPicture: { width: 0, height: 68 },
  lineText: { flex: 1 },
  lineName: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  options: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280', marginTop: 2 },
  count: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280', marginTop: 4 },
  lineAmount: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  summaryLabel: { fontFamily: 'sfprotext', fontSize: 15, color: '#374151' },
  summaryValue: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', textAlign: 'right' },
  bold: { fontFamily: 'sfprotext-bold', color: '#000' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#9CA3AF', marginVertical: 8 },
});
