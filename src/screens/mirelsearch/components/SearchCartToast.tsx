/*
 * Shows the added cart line in a box floating over the page, with an arrow that leads to the cart
 * tab. It has no timer and no close button: it stays for as long as the parent renders it, and the
 * parent decides which line it shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '@/lib/records';
import { returnTo, to } from '@/lib/routes';
import type { CartItem } from '@/records/cartLine';

// Back to the tab group below the search pages, on its cart tab: never a second tab group.
const openCart = () => returnTo(to.path('cart'));

/** What was just put in the cart, with the way to the cart tab. */
export default function SearchCartToast({ line }: { line: CartItem }) {
  // The wrapper spans the full width, wider than the toast's 92%. "box-none" makes it ignore
  // touches itself while its children still take them, so the page beside the toast stays usable.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.toast} testID="search.cartToast">
        <Text style={styles.title}>1 item (s) has been added to your cart</Text>
        <View style={styles.row}>
          {line.itemImageLink ? (
            <Image source={{ uri: line.itemImageLink }} style={styles.picture} contentFit="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={styles.name} numberOfLines={2}>
            {text(line.SaleItemName)}
          </Text>
          <Pressable
            style={styles.arrow}
            onPress={openCart}
            testID="search.cartToast.open"
            aria-label="Open cart"
            role="button"
          >
            <Ionicons name="arrow-forward" size={20} color="#fff" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute position keeps the toast out of the page's layout, so showing it moves nothing.
 * `picture` also styles the empty view used when a line has no image link, which keeps the 60 by
 * 60 space. The shadow properties draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  toast: {
    width: '92%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: 60, height: 60, borderRadius: 8, backgroundColor: '#F2F2F2' },
  name: { flex: 1, fontFamily: 'sfprotext', fontSize: 14, color: '#333', marginHorizontal: 10 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
