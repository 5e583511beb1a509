/*
 * Draws one product as a row: an optional lead, a picture, and a column with the name above the
 * price and stock. It keeps no state and handles no presses, so `lead` and the product passed in
 * decide all that is drawn. The picture link and the two texts are worked out again on every
 * render by helpers shared with the product records and the collection rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { fieldOf } from '@/lib/records';
import { firstImageLink, type SaleItem } from '@/records/saleItem';
import { priceAndStock } from '../collectionRules';

/**
 * Shown when the product gives no picture link. The bundler resolves this path relative to this
 * file, so it has to change if the file moves.
 */
const blank = require('../../../../assets/images/blank_img.png');

type Props = {
  product: SaleItem;
  /** Drawn before the picture: the drag handle of a form, or the picker's mark. */
  lead?: 'handle' | 'checked' | 'unchecked';
};

/** A product of a collection form or picker: picture, name, and the grey price and stock line. */
export default function ProductRow({ product, lead }: Props) {
  // An empty or missing link is falsy, which makes the image below fall back to `blank`.
  const picture = firstImageLink(product);
  // Price and stock come as separate texts because the stock is nested inside the grey line: it
  // inherits that line's font and size and changes only the colour.
  const { price, stock } = priceAndStock(product);
  return (
    <View style={styles.row}>
      {lead === 'handle' && (
        <View style={styles.handle}>
          <View style={styles.line} />
          <View style={styles.line} />
          <View style={styles.line} />
        </View>
      )}
      {(lead === 'checked' || lead === 'unchecked') && (
        <View style={[styles.mark, lead === 'checked' && styles.marked]}>
          {lead === 'checked' && <Ionicons name="checkmark" size={14} color="#fff" />}
        </View>
      )}
      <Image source={picture ? { uri: picture } : blank} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {fieldOf(product, 'SaleItemName')}
        </Text>
        <Text style={styles.grey}>
          {price}
          <Text style={styles.stock}>{stock}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left over by the lead and picture, which is what cuts a long name to one
 * line with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  handle: { width: 18, gap: 3, marginRight: 12 },
  line: { height: 2, borderRadius: 1, backgroundColor: '#6B7280' },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#9CA3AF',
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: '#000', borderColor: '#000' },
  picture: { width: 48, height: 48, borderRadius: 6, marginRight: 12, backgroundColor: '#F2F2F2' },
  texts: { flex: 1 },
  name: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  grey: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280', marginTop: 3 },
  stock: { color: '#C02300' },
});
