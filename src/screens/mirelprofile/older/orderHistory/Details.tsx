/*
 * Shows one ordered item in full: picture, status, price, size and colour, the statuses reached,
 * address, payment and seller. The item is not passed in the route; it is read from storage, where
 * the screen before has to leave it. Its `OrderID` then fetches the tracking rows, so the two
 * loads run one after the other. The wording and sums come from the history rules, and this
 * component mainly lays them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { text } from '@/lib/records';
import { openRoute, to } from '@/lib/routes';
import { callNumber } from '@/screens/mirelorder/buyerOrder';
import { readHandedOrderItem } from '@/storage/orderKeys';
import { getOrderTracking } from './api';
import { deliveryHeading, itemBand, lineTotal, paymentText, soldBy, trackingDate } from './historyRules';
import ItemFacts from './components/ItemFacts';

type Row = Record<string, unknown>;

/**
 * Fixed text for every order; it is not read from the record.
 */
const DELIVERY_PARTNER = 'Ibrahim Rasheed';

/**
 * Takes one string as its child, so a heading with a value in it has to be built as a single
 * string first.
 */
function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** One ordered item with the statuses its order has reached. */
export default function Details() {
  // Undefined until storage has answered. The whole scroll view hangs on it, so with no stored
  // item the screen stays blank.
  const [record, setRecord] = useState<Row>();
  // Kept apart from the record so that the item can be shown while its statuses are still loading,
  // or when they can't be had.
  const [tracking, setTracking] = useState<Row[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and each wait below is
    // followed by a look at it, so a late answer doesn't set state on a closed screen.
    let open = true;
    void (async () => {
      const held = await readHandedOrderItem();
      // Without a stored item there is no `OrderID` to ask with, so the tracking request is
      // skipped as well.
      if (!open || !held) return;
      // Set before the tracking request, so a slow reply doesn't hold back the item itself.
      setRecord(held);
      const found = await getOrderTracking(held.OrderID);
      // Tracking is undefined when the reply doesn't count; the empty list then stays. The flag is
      // tested again because the screen may have closed during this second wait.
      if (open && found) setTracking(found);
    })();
    return () => {
      open = false;
    };
  }, []);

  // The price line is the unit price times the count: '150.5' and '2' show "Rf. 301", and if
  // either can't be read only "Rf. " remains. Tracking rows are keyed by their index, which holds
  // because the list is set as a whole and never reordered here. The picture is left out when its
  // link is empty, so no blank frame appears.
  return (
    <View style={styles.screen} testID="history.details.screen">
      <StatusBar style="dark" />
      {record && (
        <ScrollView contentContainerStyle={styles.content}>
          {text(record.ImageLink) !== '' && <Image source={{ uri: text(record.ImageLink) }} style={styles.picture} />}
          <View style={styles.band}>
            <Ionicons name="cube-outline" size={20} color="#000" />
            <Text style={styles.bandText}>{itemBand(record.Status)}</Text>
          </View>
          <Text style={styles.shop}>({text(record.ShopName)})</Text>
          <Text style={styles.name}>{text(record.SaleItemName)}</Text>
          <Text style={styles.price}>Rf. {lineTotal(record.CurrentPrice, record.Quantity)}</Text>
          <ItemFacts item={record} />
          <View style={styles.tracking} testID="history.details.tracking">
            {tracking.map((entry, index) => (
              <Text key={index} style={styles.trackLine}>
                {`${text(entry.Status)} On ${trackingDate(entry.CreateDate)}`}
              </Text>
            ))}
          </View>
          <View style={styles.divider} />
          <Heading>{deliveryHeading(record).heading}</Heading>
          <Text style={styles.body}>{deliveryHeading(record).address}</Text>
          <View style={styles.divider} />
          <Heading>PAYMENT DETAILS</Heading>
          <Text style={styles.body}>{paymentText(record.PaymentMethod)}</Text>
          <View style={styles.divider} />
          <Heading>ITEM SOLD BY</Heading>
          <Text style={styles.body}>{soldBy(record)}</Text>
          <View style={styles.links}>
            <Pressable onPress={() => undefined} testID="history.details.invoice">
              <Text style={styles.link}>Get an invoice</Text>
            </Pressable>
            <ActionPressable
              onPress={() => openRoute(to.oldSellerChat({ OwningMobileNumber: text(record.OwningMobileNumber) }))}
              testID="history.details.chat"
            >
              <Text style={styles.link}>Chat with seller</Text>
            </ActionPressable>
          </View>
          <View style={styles.divider} />
          <Heading>DELIVER PARTNER CONTACT</Heading>
          <Text style={styles.body}>{DELIVERY_PARTNER}</Text>
          <Pressable
            style={styles.contact}
            onPress={() => callNumber(record.OwningMobileNumber)}
            testID="history.details.contact"
          >
            <Ionicons name="call-outline" size={18} color="#000" />
            <Text style={styles.body}>Contact</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The minimum height of `tracking` keeps its bordered box visible while there are no rows in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  picture: { width: 180, height: 180, alignSelf: 'center', borderRadius: 12, backgroundColor: '#F3F4F6' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F3F4F6',
    borderRadius: 9,
    padding: 12,
    marginVertical: 16,
  },
  bandText: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  shop: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280' },
  name: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000', marginTop: 4 },
  price: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000', marginTop: 4 },
  tracking: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 9, padding: 12, marginTop: 16, minHeight: 44 },
  trackLine: { fontFamily: 'sfprotext', fontSize: 13, color: '#000', marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 16 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 13, color: '#000', marginBottom: 6, letterSpacing: 0.5 },
  body: { fontFamily: 'sfprotext', fontSize: 14, color: '#374151' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  link: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000', textDecorationLine: 'underline' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
