import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { returnTo, to } from '@/lib/routes';
import type { CartItem } from '@/records/cartLine';
import { fieldText } from '@/records/saleItem';

// Back down to the tab group and over to its cart tab, rather than a second tab group above the page.
const backToCartTab = () => returnTo(to.path('cart'));

type Props = {
  line?: CartItem;
  /** The card's testID; its arrow is `${testID}.open`. */
  testID: string;
  onOpenCart?: () => void;
};

/** The notice after an add, on a white card: the line's picture and name, and the arrow to the cart tab. */
export default function CartAddedToast({ line, testID, onOpenCart = backToCartTab }: Props) {
  return (
    <View style={styles.card} testID={testID}>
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
          testID={`${testID}.open`}
          accessibilityLabel="Open cart"
          onPress={() => {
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

/** The toast host's layout "customToast": the notice `showCartAddedToast` shows. */
export function cartAddedToastConfig(testID: string, onOpenCart?: () => void): ToastConfig {
  return {
    customToast: ({ props }) => (
      <CartAddedToast line={(props as { line?: CartItem } | undefined)?.line} testID={testID} onOpenCart={onOpenCart} />
    ),
  };
}

/** Shows the notice of `line` at the bottom of the screen for `visibilityTime` ms. */
export function showCartAddedToast(line: CartItem, visibilityTime: number): void {
  Toast.show({ type: 'customToast', position: 'bottom', visibilityTime, props: { line } });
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
