/*
 * Draws one product and turns presses into two callbacks: the card calls `onOpen`, the button on
 * the picture calls `onAdd`, both with the item. The price comes from `cardPrice` in the filter
 * engine, so the card holds no price rule of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cardPrice } from '@/globalcomponents/filters/filterEngine';
import { text } from '@/lib/records';
import { firstImageLink, type SaleItem } from '@/records/saleItem';

type Props = {
  item: SaleItem;
  /** The card's width; the picture is a square of this side. */
  width: number;
  /** The viewer's own product: the add button is invisible and does nothing. */
  own: boolean;
  onOpen: (item: SaleItem) => void;
  onAdd: (item: SaleItem) => void;
  testID: string;
};

/** A product of a search grid: picture with the add button, the price the buyer pays, the name. */
function ProductGridCard({ item, width, own, onOpen, onAdd, testID }: Props) {
  // Without a picture the grey box keeps its square size, so cards stay aligned. The image's
  // `recyclingKey` is the product id: when a list reuses the card for another product, the old
  // picture is cleared instead of showing until the new one loads.
  const picture = firstImageLink(item);
  return (
    <Pressable style={{ width }} onPress={() => onOpen(item)} testID={testID} aria-label={text(item.SaleItemName)}>
      <View style={[styles.pictureBox, { width, height: width }]}>
        {picture && (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            priority="high"
            recyclingKey={text(item.SaleItemID)}
          />
        )}
        <Pressable
          style={[styles.add, own && styles.invisible]}
          onPress={() => {
            // Backs up `disabled`, so an own product is never passed to `onAdd`.
            if (!own) onAdd(item);
          }}
          disabled={own}
          testID={`${testID}.add`}
          aria-label="Add to cart"
          role="button"
        >
          <Ionicons name="add" size={24} color="#fff" />
        </Pressable>
      </View>
      <Text style={styles.price} testID={`${testID}.price`}>{`MVR ${cardPrice(item)}`}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {text(item.SaleItemName)}
      </Text>
    </Pressable>
  );
}

/**
 * `memo` compares props by reference, so it saves redraws only if the parent passes the same
 * `onOpen`, `onAdd` and `item` between renders.
 */
export default memo(ProductGridCard);

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. The invisible button is only
 * transparent and still keeps its place.
 */
const styles = StyleSheet.create({
  pictureBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  picture: { width: '100%', height: '100%' },
  add: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(60,60,60,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  price: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#000', marginTop: 8 },
  name: { fontFamily: 'sfprotext', fontSize: 14, color: '#333', marginTop: 2, marginBottom: 14 },
});
