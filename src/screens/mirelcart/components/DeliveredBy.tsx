/*
 * Chooses a picture and a name by comparing the order's delivery type, as text, with '1', '2' and
 * '3'. The first uses a bundled picture and a fixed name; the other two read both from the order
 * record.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { text, type AnyRecord } from '@/lib/records';

const mirelDelivery = require('../../../../assets/images/mirel_delivery.png');

/**
 * An empty `uri` mounts no Image, so the grey circle stands in at the same size.
 */
function Round({ uri }: { uri: string }) {
  return <View style={styles.round}>{uri !== '' && <Image source={{ uri }} style={styles.roundPicture} />}</View>;
}

/** Who delivers the order, by its delivery method type: Mirel, the shop, or the buyer picking it up. */
export default function DeliveredBy({ order }: { order: AnyRecord }) {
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
  // The buyer's name and picture come from the order's own fields, not from the logged-in user.
  if (type === '3') {
    return (
      <View style={styles.deliveredBy}>
        <Round uri={text(order.ProfilePicURL)} />
        <Text style={styles.deliveredByName}>{`${text(order.FirstName)} ${text(order.LastName)}`}</Text>
      </View>
    );
  }
  // Any other type, an empty one included, draws nothing.
  return null;
}

const styles = StyleSheet.create({
  deliveredBy: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  deliveredByName: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  round: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  roundPicture: { width: 30, height: 30, borderRadius: 15 },
});
