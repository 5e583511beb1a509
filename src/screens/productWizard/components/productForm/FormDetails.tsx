/*
 * Draws the descriptive fields of the product form and sends edits straight to the draft. Title,
 * price and brand are controlled inputs: a change goes through updateProduct and comes back as the
 * next product. Description and condition aren't typed here; their rows open a route or call the
 * caller's handler. The caller also decides, through mark, which fields carry the red line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { openRoute } from '@/lib/routes';
import type { FormMarks } from '../../draftChecks';
import type { ProductDraft } from '../../productDraft';
import type { Wizard } from '../../wizardStore';
import PriceField from '../PriceField';
import { formStyles } from './formStyles';
import Marked from './Marked';

type Props = {
  id: string;
  product: ProductDraft;
  /**
   * Takes a patch holding just the changed fields. PriceField receives this function directly as
   * its onChange, so it has to hand over a patch too, not bare text.
   */
  updateProduct: Wizard['updateProduct'];
  /** Whether the typed fields take edits (not while a chain runs). */
  editable: boolean;
  /**
   * Asked here for title, price and condition; description and brand have no mark, as neither is
   * tested at "Next".
   */
  mark: (field: keyof FormMarks) => boolean;
  /**
   * Where the description is edited; this form shows at most four lines of it.
   */
  descriptionPath: string;
  /**
   * Runs on a press of the condition row. The input inside is there for its look and placeholder:
   * it is never editable and lets touches through to the row around it.
   */
  onCondition: () => void;
};

/** The product's words: title, description, price, brand and condition. */
export default function FormDetails({
  id,
  product,
  updateProduct,
  editable,
  mark,
  descriptionPath,
  onCondition,
}: Props) {
  // Typed text enters the draft as it is, blanks included, so typing isn't disturbed by trimming.
  // The checks trim on their own: a title of three blanks stays in the field but still counts as
  // missing.
  return (
    <>
      <Marked on={mark('title')}>
        <TextInput
          style={styles.title}
          placeholder="Product title"
          placeholderTextColor="#9F9F9F"
          maxLength={250}
          value={product.SaleItemName}
          editable={editable}
          onChangeText={(SaleItemName) => updateProduct({ SaleItemName })}
          testID={`${id}.title`}
        />
      </Marked>
      <Pressable style={formStyles.row} onPress={() => openRoute(descriptionPath)} testID={`${id}.description`}>
        {product.LongInfo1Value === '' ? (
          <>
            <Ionicons name="add" size={20} color="#000" />
            <Text style={formStyles.rowText}> Add description</Text>
          </>
        ) : (
          <Text style={styles.description} numberOfLines={4}>
            {product.LongInfo1Value}
          </Text>
        )}
      </Pressable>
      <View style={formStyles.divider} />
      <Marked on={mark('price')}>
        <PriceField
          value={product.Price}
          placeholder="0.00"
          onChange={updateProduct}
          editable={editable}
          testID={`${id}.price`}
        />
      </Marked>
      <View style={formStyles.row}>
        <Text style={formStyles.rowLabel}>Brand : </Text>
        <TextInput
          style={styles.inlineInput}
          placeholder="Enter product brand"
          placeholderTextColor="#9F9F9F"
          maxLength={64}
          value={product.ShortInfo1Value}
          editable={editable}
          onChangeText={(ShortInfo1Value) => updateProduct({ ShortInfo1Value })}
          testID={`${id}.brand`}
        />
      </View>
      <Marked on={mark('condition')}>
        <Pressable style={formStyles.row} onPress={onCondition} testID={`${id}.condition`}>
          <Text style={formStyles.rowLabel}>Condition : </Text>
          <TextInput
            style={styles.inlineInput}
            placeholder="Enter Condition"
            placeholderTextColor="#9F9F9F"
            editable={false}
            value={product.ShortInfo2Value}
            onPressIn={onCondition}
            pointerEvents="none"
            testID={`${id}.conditionValue`}
          />
        </Pressable>
      </Marked>
      <View style={formStyles.divider} />
    </>
  );
}

/**
 * inlineInput takes the width its label leaves, so long text stays within the row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'sfprotext-semibold', fontSize: 22, color: '#000', paddingVertical: 10 },
  description: { fontFamily: 'sfprotext', fontSize: 15, color: '#000' },
  inlineInput: { flex: 1, fontFamily: 'sfprotext', fontSize: 16, color: '#000', paddingVertical: 4 },
});
