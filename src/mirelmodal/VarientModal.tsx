/*
 * Shows a bottom panel with an item's options and a quantity, and fetches the options anew at each
 * opening. A change of `visible` is noticed during render and stores a new `opening` object, whose
 * effect loads the variants and turns them into rows. A tap on the first row is passed to the host
 * through `onOpenVariantOptionModal`; the quantity stays inside this component.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import SheetCloseButton from '@/globalcomponents/SheetCloseButton';
import { emptyDimensions, NO_CHOICE, optionDimensions, type OptionDimension } from '@/records/productVariants';
import type { SaleItem } from '@/records/saleItem';
import { fetchProductVariants } from './api';
import OptionRows from './OptionRows';
import QuantityStepper from './QuantityStepper';
import { variantSheetLook as look } from './variantSheetLook';

type Props = {
  visible: boolean;
  onClose: () => void;
  onOpenVariantOptionModal: () => void;
  /**
   * `product` is read only at the moment of opening; a change of `data` while the panel is up does
   * not reload the options.
   */
  data: { product?: SaleItem; [member: string]: unknown } | null | undefined;
};

/**
 * An unfinished variant and quantity picker: it lists the item's options and a
 * quantity, but chooses nothing and puts nothing in the cart.
 */
export default function VarientModal({ visible, onClose, onOpenVariantOptionModal, data }: Props) {
  // Survives closing, so the rows of the last answer show at the next opening until its own answer
  // replaces them.
  const [dimensions, setDimensions] = useState<OptionDimension[]>(emptyDimensions);
  const [quantity, setQuantity] = useState(1);
  // Starts equal to `visible`, so a mount that is already visible is no change; the initial value
  // of `opening` covers that case.
  const [seenVisible, setSeenVisible] = useState(visible);
  // The item of the latest opening; a new object for each opening.
  const [opening, setOpening] = useState<{ product?: SaleItem } | undefined>(
    visible ? { product: data?.product } : undefined,
  );

  // Each opening starts from one piece and asks again for the item's options.
  if (visible !== seenVisible) {
    // Has to be set along with the rest: React renders again at once after a state change during
    // render, and without this the condition would hold forever.
    setSeenVisible(visible);
    if (visible) {
      setQuantity(1);
      // The wrapping object is what makes the effect run again, even when the same product is
      // opened twice in a row.
      setOpening({ product: data?.product });
    }
  }

  useEffect(() => {
    if (!opening) return;
    // Belongs to this run of the effect alone. The cleanup clears it when another opening begins
    // or the component unmounts, so a late answer for item A can't overwrite the options of item
    // B.
    let live = true;
    const item = opening.product;
    void (async () => {
      // Without an item nothing is fetched, and undefined takes the same path as a failed reply.
      const variants = item ? await fetchProductVariants(item.SaleItemID) : undefined;
      // A reply other than "Success" leaves the options of an earlier opening.
      if (!live || variants === undefined) return;
      // An empty list is a real answer, unlike undefined, and therefore clears the rows of the
      // item before.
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
            <Text style={look.title}>Select</Text>
            <SheetCloseButton onPress={onClose} testID="variantModal.close" />
          </View>
          {/* Nothing is chosen here: every row reads "Select", and only the first one answers. */}
          <OptionRows
            dimensions={dimensions}
            chosen={NO_CHOICE}
            onOpen={(k) => k === 0 && onOpenVariantOptionModal()}
            testID="variantModal.row"
          />
          <View style={look.row}>
            <Text style={styles.rowName}>Quantity</Text>
            <QuantityStepper
              quantity={quantity}
              onMinus={() => quantity > 0 && setQuantity(quantity - 1)}
              onPlus={() => setQuantity(quantity + 1)}
              testID="variantModal.quantity"
            />
          </View>
          <View style={[look.buttons, styles.buttons]}>
            <Pressable style={[look.button, look.addButton]} testID="variantModal.addToCart">
              <Text style={look.addText}>Add to cart</Text>
            </Pressable>
            <Pressable style={[look.button, look.buyButton, styles.buyRing]} testID="variantModal.buyNow">
              <Text style={look.buyText}>Buy Now</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `buyRing` adds a thin border on top of the shared button look, and `panel` leaves extra room at
 * its bottom edge.
 */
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
  rowName: { fontFamily: 'sfprotext', fontSize: 17, color: '#000' },
  buttons: { marginTop: 16 },
  buyRing: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9F9F9F' },
});
