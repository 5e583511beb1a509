import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { emptyDimensions, optionDimensions, type OptionDimension } from '@/records/productVariants';
import type { SaleItem } from '@/records/saleItem';
import { fetchProductVariants } from './api';

type Props = {
  visible: boolean;
  onClose: () => void;
  onOpenVariantOptionModal: () => void;
  data: { product?: SaleItem; [member: string]: unknown } | null | undefined;
};

/**
 * An unfinished variant and quantity picker: it lists the item's options and a
 * quantity, but chooses nothing and puts nothing in the cart.
 */
export default function VarientModal({ visible, onClose, onOpenVariantOptionModal, data }: Props) {
  const [dimensions, setDimensions] = useState<OptionDimension[]>(emptyDimensions);
  const [quantity, setQuantity] = useState(1);
  const [seenVisible, setSeenVisible] = useState(visible);
  // The item of the latest opening; a new object for each opening.
  const [opening, setOpening] = useState<{ product?: SaleItem } | undefined>(
    visible ? { product: data?.product } : undefined,
  );

  // Each opening starts from one piece and asks again for the item's options.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setQuantity(1);
      setOpening({ product: data?.product });
    }
  }

  useEffect(() => {
    if (!opening) return;
    let live = true;
    const item = opening.product;
    void (async () => {
      const variants = item ? await fetchProductVariants(item.SaleItemID) : undefined;
      // A reply other than "Success" leaves the options of an earlier opening.
      if (!live || variants === undefined) return;
      setDimensions(variants.length > 0 ? optionDimensions(variants) : emptyDimensions());
    })();
    return () => {
      live = false;
    };
  }, [opening]);

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="variantModal.panel">
          <View style={styles.header}>
            <Text style={styles.title}>Select</Text>
            <Pressable style={styles.close} onPress={onClose} testID="variantModal.close" accessibilityLabel="Close">
              <Ionicons name="close" size={16} color="#000" />
            </Pressable>
          </View>
          {dimensions.map((dimension, k) =>
            dimension.name === '' ? null : (
              <View key={k} style={styles.row}>
                <Text style={styles.rowName}>{dimension.name}</Text>
                <Pressable
                  style={styles.rowValue}
                  onPress={k === 0 ? onOpenVariantOptionModal : undefined}
                  testID={`variantModal.row.${k + 1}`}
                >
                  <Text style={styles.rowValueText}>Select</Text>
                  <Ionicons name="chevron-expand" size={16} color="#000" />
                </Pressable>
              </View>
            ),
          )}
          <View style={styles.row}>
            <Text style={styles.rowName}>Quantity</Text>
            <View style={styles.stepper}>
              <Pressable
                style={styles.cell}
                onPress={() => quantity > 0 && setQuantity(quantity - 1)}
                testID="variantModal.quantity.minus"
              >
                <Text style={styles.cellText}>-</Text>
              </Pressable>
              <Text style={[styles.cell, styles.cellText]} testID="variantModal.quantity">
                {quantity}
              </Text>
              <Pressable
                style={styles.cell}
                onPress={() => setQuantity(quantity + 1)}
                testID="variantModal.quantity.plus"
              >
                <Text style={styles.cellText}>+</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.addButton]} testID="variantModal.addToCart">
              <Text style={styles.addText}>Add to cart</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.buyButton]} testID="variantModal.buyNow">
              <Text style={styles.buyText}>Buy Now</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 40,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.2)',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9F9F9F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  rowName: { fontFamily: 'sfprotext', fontSize: 17, color: '#000' },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  rowValueText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  stepper: {
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F0F0F0',
    borderRadius: 14,
  },
  cell: { width: 35, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: '#F3F4F6' },
  buyButton: { backgroundColor: '#000000', borderWidth: StyleSheet.hairlineWidth, borderColor: '#9F9F9F' },
  addText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  buyText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#ffffff' },
});
