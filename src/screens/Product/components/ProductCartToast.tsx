/*
 * Draws a card with a fixed title and, below it, the picture and name of a cart line beside an
 * arrow button. The line is optional: without it, or without an image link, the picture is left
 * out and the rest of the card still stands. Only the arrow answers a tap, and the navigation
 * itself is left to the caller's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { CartItem } from '@/records/cartItems';
import { fieldText } from '@/records/saleItem';

/** The notice after an add: the line's picture and name, and the way to the cart tab. */
export default function ProductCartToast({ line, onOpenCart }: { line?: CartItem; onOpenCart: () => void }) {
  return (
    <View style={styles.card} testID="product.cartToast">
      <Text style={styles.title}>1 item (s) has been added to your cart</Text>
      <View style={styles.item}>
        {!!line?.itemImageLink && (
          <Image source={{ uri: line.itemImageLink }} style={styles.picture} contentFit="cover" />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {fieldText(line?.SaleItemName)}
        </Text>
        <Pressable
          style={styles.arrow}
          testID="product.cartToast.open"
          accessibilityLabel="Open cart"
          onPress={() => {
            // The call acts on the toast library's shared instance, so the card needs no handle to
            // whatever is showing it. Hiding comes before the move so that the notice does not
            // linger over the screen that opens.
            Toast.hide();
            onOpenCart();
          }}
        >
          <Ionicons name="arrow-forward" size={20} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.18)',
  },
  title: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: 10 },
  name: { flex: 1, fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
