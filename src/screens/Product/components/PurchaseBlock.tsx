/*
 * Chooses among three looks from the stock value: a box in place of everything at 0, buttons
 * without a quantity at -1, and both at 1. The component keeps no state; the quantity and each
 * action belong to the caller. Whether the two purchase buttons work depends on stock and
 * sellerView together, and one wrapper fades them as a pair.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';

type Props = {
  /** 1 in stock, 0 out of stock, -1 options not yet matched to a variant. */
  stock: -1 | 0 | 1;
  /**
   * Shown as given, with no range check here. The minus button calls its handler even at 1, so the
   * caller has to hold the lower bound.
   */
  quantity: number;
  cartLabel: string;
  /** The item's owner and its shop's staff see the buttons, faded and without effect. */
  sellerView: boolean;
  onMinus: () => void;
  onPlus: () => void;
  onAddToCart: () => unknown;
  onBuyNow: () => unknown;
};

/** The quantity and the two purchase buttons, or the out-of-stock box. */
export default function PurchaseBlock({
  stock,
  quantity,
  cartLabel,
  sellerView,
  onMinus,
  onPlus,
  onAddToCart,
  onBuyNow,
}: Props) {
  // This comes before sellerView is looked at, so an owner sees the same box as a buyer when
  // nothing is in stock.
  if (stock === 0) {
    return (
      <View style={[styles.outOfStock, styles.faded]} testID="product.outOfStock">
        <Text style={styles.outOfStockText}>Item out of stock</Text>
      </View>
    );
  }
  // Stock 1 with a buyer gives working buttons. Stock 1 with sellerView gives faded ones, though
  // the quantity row above them still responds. Stock -1 fades them for everyone, since no variant
  // is settled yet that could be bought. The same value drives the fading, the disabled props and
  // the testID, so the three cannot disagree.
  const active = stock === 1 && !sellerView;
  return (
    <View>
      {stock === 1 && (
        <View style={styles.quantityRow}>
          <Text style={styles.quantityLabel}>Quantity</Text>
          <View style={styles.stepper}>
            <Pressable style={styles.cell} onPress={onMinus} testID="product.quantity.minus" accessibilityLabel="Less">
              <Text style={styles.cellText}>-</Text>
            </Pressable>
            <Text style={[styles.cell, styles.cellText]} testID="product.quantity">
              {quantity}
            </Text>
            <Pressable
              style={styles.cell}
              onPress={onPlus}
              testID="product.quantity.plus"
              accessibilityLabel="More pieces"
            >
              <Text style={styles.cellText}>+</Text>
            </Pressable>
          </View>
        </View>
      )}
      <View style={!active && styles.faded} testID={active ? 'product.buttons' : 'product.buttons.inactive'}>
        <ActionPressable
          style={[styles.button, styles.cartButton]}
          onPress={onAddToCart}
          disabled={!active}
          testID="product.addToCart"
        >
          <Text style={styles.cartText}>{cartLabel}</Text>
        </ActionPressable>
        <ActionPressable
          style={[styles.button, styles.buyButton]}
          onPress={onBuyNow}
          disabled={!active}
          testID="product.buyNow"
        >
          <Text style={styles.buyText}>Buy Now</Text>
        </ActionPressable>
      </View>
    </View>
  );
}

/**
 * The cell style serves both the two Pressables and the number between them: alignItems centres
 * the signs inside their buttons, while textAlign centres the number, which is itself a Text.
 * Keeping one width of 38 for all three stops the stepper from shifting as the digits change.
 */
const styles = StyleSheet.create({
  quantityRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityLabel: { fontFamily: 'sfprotext', fontSize: 17, color: '#000' },
  stepper: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 15,
  },
  cell: { width: 38, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', textAlign: 'center' },
  button: { height: 46, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  cartButton: { backgroundColor: '#F3F4F6' },
  buyButton: { backgroundColor: '#000000' },
  cartText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  buyText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#ffffff' },
  outOfStock: {
    height: 46,
    borderRadius: 9,
    backgroundColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  outOfStockText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  faded: { opacity: 0.5 },
});
