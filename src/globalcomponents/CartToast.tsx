import StartIcons from './StartIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { CartItem } from '@/records/cartLine';
import { fieldText } from '@/records/saleItem';

type Props = {
  line?: CartItem;
  /** `home` or `shop`: the start of the toast's test ids. */
  area: string;
  /** The storefront shows a larger picture and up to two lines of the name. */
  large?: boolean;
  /** The way to the cart tab, which depends on where the page sits in the stack. */
  onOpenCart: () => void;
};

/** What was just put in the cart, with the way to the cart tab. */
export default function CartToast({ line, area, large = false, onOpenCart }: Props) {
  return (
    <View style={styles.toast} testID={`${area}.cartToast`}>
      <View style={styles.body}>
        <Text style={styles.title}>1 item (s) has been added to your cart</Text>
        <View style={styles.item}>
          {!!line?.itemImageLink && (
            <Image
              source={{ uri: line.itemImageLink }}
              style={large ? styles.largePicture : styles.picture}
              contentFit="cover"
            />
          )}
          <Text style={styles.name} numberOfLines={large ? 2 : 1}>
            {fieldText(line?.SaleItemName)}
          </Text>
        </View>
      </View>
      <Pressable
        style={styles.arrow}
        testID={`${area}.cartToast.open`}
        accessibilityRole="button"
        accessibilityLabel="Open cart"
        onPress={() => {
          Toast.hide();
          onOpenCart();
        }}
      >
        <StartIcons name="arrow-forward" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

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
  picture: { width: 36, height: 36, borderRadius: 6, marginRight: 8 },
  largePicture: { width: 60, height: 60, borderRadius: 8, marginRight: 10 },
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
