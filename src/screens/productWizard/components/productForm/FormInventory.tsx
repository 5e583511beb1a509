/*
 * Chooses between two ways to set stock by whether the draft has variants. Without them a stepper
 * edits the product's own count through updateProduct; with them a row leads to the variant list,
 * and the product's counter isn't drawn. The divider below belongs to both cases and doubles as
 * the mark for variant stock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '@/lib/routes';
import type { FormMarks } from '../../draftChecks';
import type { ProductDraft } from '../../productDraft';
import type { Wizard } from '../../wizardStore';
import StockStepper from '../StockStepper';
import { formStyles } from './formStyles';
import Marked from './Marked';

type Props = {
  id: string;
  product: ProductDraft;
  updateProduct: Wizard['updateProduct'];
  editable: boolean;
  /**
   * Asked for 'stock' on the counter and 'variantStock' on the divider. formMarks never sets both:
   * the first needs a draft without variants, the second one with them.
   */
  mark: (field: keyof FormMarks) => boolean;
  varientListPath: string;
};

/** The stock: the product's own counter, or with variants the way to each variant's. */
export default function FormInventory({ id, product, updateProduct, editable, mark, varientListPath }: Props) {
  // Typing changes StockCount alone, while a step writes the same count to StockCount and
  // OriginalStockCount: stepping from 4 to 5 puts 5 in both.
  return (
    <>
      {product.Varients.length > 0 ? (
        <Pressable style={formStyles.row} onPress={() => openRoute(varientListPath)} testID={`${id}.manageInventory`}>
          <Text style={[formStyles.rowText, styles.grow]}>Manage Inventory</Text>
          <Ionicons name="chevron-forward" size={20} color="#000" />
        </Pressable>
      ) : (
        <>
          <Text style={formStyles.label}>Inventory</Text>
          <Marked on={mark('stock')}>
            <StockStepper
              value={product.StockCount}
              onChangeText={(StockCount) => updateProduct({ StockCount })}
              onStep={(count) => updateProduct({ StockCount: count, OriginalStockCount: count })}
              keyboardType="numeric"
              editable={editable}
              testID={`${id}.stock`}
            />
          </Marked>
        </>
      )}
      <View style={[formStyles.divider, mark('variantStock') && styles.redDivider]} testID={`${id}.stockDivider`} />
    </>
  );
}

/**
 * redDivider comes after the shared divider in the style array, so its colour and its height of 2
 * win over the grey and 1.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  redDivider: { backgroundColor: '#E53935', height: 2 },
});
