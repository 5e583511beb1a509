/*
 * Draws the card that confirms a product went into the cart, with its picture and name and an
 * arrow that closes the toast and goes to the cart tab. It keeps no state. The cart line is
 * optional: without one the title and the arrow are still drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { returnTo, to } from '@/lib/routes';
import type { CartItem } from '@/records/cartItems';
import { fieldText } from '@/records/saleItem';

/** What was just put in the cart, with the way to the cart tab. */
export default function AddedToCartToast({ line }: { line?: CartItem }) {
  // `!!` turns an empty picture link into false, so no bare string becomes a child of the row; the
  // name then takes the whole width.
  return (
    <View style={styles.toast} testID="shop.cartToast">
      <View style={styles.body}>
        <Text style={styles.title}>1 item (s) has been added to your cart</Text>
        <View style={styles.item}>
          {!!line?.itemImageLink && (
            <Image source={{ uri: line.itemImageLink }} style={styles.picture} contentFit="cover" />
          )}
          <Text style={styles.name} numberOfLines={2}>
            {fieldText(line?.SaleItemName)}
          </Text>
        </View>
      </View>
      <Pressable
        style={styles.arrow}
        testID="shop.cartToast.open"
        accessibilityRole="button"
        accessibilityLabel="Open cart"
        onPress={() => {
          // Leaving the page does not call `hide` by itself, so the toast is closed before the
          // move.
          Toast.hide();
          // Back to the tab group below this page, on its cart tab: never a second tab group.
          returnTo(to.path('cart'));
        }}
      >
        <Ionicons name="arrow-forward" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `body` takes the width the 36-point arrow leaves, so a long name wraps, to two lines at most,
 * and never pushes the arrow out.
 */
const styles = StyleSheet.create({
  toast: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#111',
    borderRadius: 12,
    padding: 12,
  },
  body: { flex: 1 },
  title: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#fff' },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: 10 },
  name: { flex: 1, fontFamily: 'sfprotext', fontSize: 13, color: '#ddd' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
