/*
 * Draws one product as a picture, a "+" button, a price and a name. The product record supplies
 * the image link and texts, and the remaining props go to `plusState`, which decides whether the
 * "+" can be pressed and how opaque it is. `wholeTileOpens` moves the price and name into the
 * pressable that opens the product.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText, firstImageLink, type SaleItem } from '@/records/saleItem';
import { plusState, shownPriceText, type PlusOptions } from './shopTile';

type Props = PlusOptions & {
  product: SaleItem;
  width: number;
  /** The picture's height; a square by default. */
  pictureHeight?: number;
  onOpen: (product: SaleItem) => void;
  onQuickAdd?: (product: SaleItem) => void;
  onLongPress?: (product: SaleItem) => void;
  /** A tap anywhere on the tile but the "+" opens the product, not only on the picture. */
  wholeTileOpens?: boolean;
  testID: string;
};

/** One product of a shop page: its picture (opens the product, or the whole tile does), the quick add "+", price and name. */
function ShopProductTile({
  product,
  width,
  pictureHeight = width,
  onOpen,
  onQuickAdd,
  onLongPress,
  wholeTileOpens = false,
  testID,
  ...plus
}: Props) {
  const image = firstImageLink(product);
  // `plus` holds whatever props were not taken by name above; `onQuickAdd` was taken out, so it is
  // put back for the decision.
  const { live, opacity } = plusState({ ...plus, onQuickAdd });
  // Without an image link the grey box still keeps its size, so the tile's layout does not shift.
  const picture = (
    <View
      style={[styles.picture, { width, height: pictureHeight }]}
      testID={wholeTileOpens ? `${testID}.picture` : undefined}
    >
      {!!image && (
        <Image
          source={{ uri: image }}
          style={styles.fill}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
        />
      )}
    </View>
  );
  // Built once and placed either inside the opening pressable or after it, never both.
  const texts = (
    <>
      <Text style={styles.price} testID={`${testID}.price`}>
        {shownPriceText(product)}
      </Text>
      <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
        {fieldText(product.SaleItemName)}
      </Text>
    </>
  );
  // The "+" is a sibling laid over the picture, not a child of its pressable, so pressing it does
  // not open the product. Its top is the picture's height less 38: for a height of 200 it runs
  // from 162 to 192, leaving 8 below, the same as at its right.
  return (
    <View style={{ width }} testID={testID}>
      <Pressable
        onPress={() => onOpen(product)}
        onLongPress={onLongPress ? () => onLongPress(product) : undefined}
        testID={wholeTileOpens ? `${testID}.open` : `${testID}.picture`}
        accessibilityRole="button"
        accessibilityLabel={fieldText(product.SaleItemName)}
      >
        {picture}
        {wholeTileOpens && texts}
      </Pressable>
      <Pressable
        style={[styles.plus, { top: pictureHeight - 38, opacity }]}
        hitSlop={20}
        onPress={live ? () => onQuickAdd?.(product) : undefined}
        disabled={!live}
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel="Add to cart"
        accessibilityState={{ disabled: !live }}
      >
        <Ionicons name="add" size={20} color="#fff" />
      </Pressable>
      {!wholeTileOpens && texts}
    </View>
  );
}

/**
 * Redraws only when a prop changes by shallow comparison, so hosts gain from this by passing
 * stable callbacks and product objects.
 */
export default memo(ShopProductTile);

const styles = StyleSheet.create({
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { width: '100%', height: '100%' },
  plus: {
    position: 'absolute',
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(60,60,60,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000', marginTop: 8 },
  name: { fontFamily: 'sfprotext', fontSize: 14, color: '#3C3C3C', marginTop: 2 },
});
