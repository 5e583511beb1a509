/*
 * Edits one variant on a working copy that starts from the route's parameters. Changes of picture,
 * price and stock are merged into that copy, and the draft stays as it was until confirm. Confirm
 * then writes the copy over the matching variant in the wizard's draft, matched by `Id` in the
 * create wizard and by `SaleItemVariantsID` in the edit wizard. The screen switches between the
 * fields and a picture chooser, both working on the same copy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as CachedImage } from 'expo-image';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { showAlert } from '@/platform/alert';
import { text } from '@/lib/records';
import { isValidPrice, isValidStock, leastStock, trimVariantAmounts, type WizardKind } from '../draftChecks';
import type { DraftVariant, ProductDraft } from '../productDraft';
import { overlayVariant, upsertVariant } from '../variantRules';
import type { Wizard } from '../wizardStore';
import PriceField from './PriceField';
import StockStepper from './StockStepper';
import WizardHeader from './WizardHeader';

type Props = { kind: WizardKind; wizard: Wizard; product: ProductDraft };

/** The route's parameters as one variant record, every field as text. */
function paramsRecord(params: Record<string, string | string[] | undefined>): DraftVariant | undefined {
  // Parameters that are undefined are dropped, so the record has no key for them.
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  // Undefined rather than an empty record tells the component that there is nothing to edit yet.
  if (entries.length === 0) return undefined;
  // A parameter given more than once arrives as an array and its first value counts: `['5', '7']`
  // becomes `'5'`.
  return Object.fromEntries(entries.map(([field, value]) => [field, Array.isArray(value) ? value[0] : value]));
}

/** One variant's picture, price and stock, written back into the draft on confirm (component `VarientItem`). */
export default function VariantEditor({ kind, wizard, product }: Props) {
  const params = useLocalSearchParams<Record<string, string>>();
  const window = useWindowDimensions();
  // Five thumbnails fill a row exactly: 96 is the grid's padding of 8 on both sides plus a margin
  // of 8 on both sides of five pictures (16 + 80). A window 396 wide gives 60 each, and 5 × 76 +
  // 16 = 396.
  const thumb = (window.width - 96) / 5;
  const [copy, setCopy] = useState<DraftVariant | undefined>(() => paramsRecord(params));
  const [choosing, setChoosing] = useState(false);
  const create = kind === 'create';

  // The working copy is taken from the route once it has parameters; later changes leave it alone.
  if (!copy) {
    const fromRoute = paramsRecord(params);
    // Setting state while rendering makes React render again at once. The `!copy` test around it
    // is what stops this from looping.
    if (fromRoute) setCopy(fromRoute);
  }

  // Merges into the latest copy, so several changes in one event all survive and untouched fields
  // are kept. The price field relies on this to set `Price` and `CurrentPrice` together. Without a
  // copy it does nothing.
  const change = (fields: DraftVariant) => setCopy((current) => (current ? { ...current, ...fields } : current));

  // The pictures a variant can use: the new ones by their local address and, in the edit wizard,
  // the stored ones before them.
  const pictures: string[] = [
    ...(create ? [] : product.SaleItemImages),
    ...product.SaleItemNewlyAddedImages.map((image) => image.localUrl),
  ];

  const saveGlobalData = () => {
    if (!copy) return;
    // The price and stock are kept as the server gets them: trimmed.
    const saved = trimVariantAmounts(copy);
    // The create wizard checks the price first, then the stock. The first failure shows its alert
    // and returns, leaving the editor open and the draft unchanged.
    if (create) {
      if (!isValidPrice(copy.Price)) {
        showAlert('Error', 'Please enter a valid price for varient');
        return;
      }
      if (!isValidStock(copy.VariantStockCount, leastStock(kind))) {
        showAlert('Error', 'Please enter a valid stock count for varient');
        return;
      }
      // The draft is read from the store at the moment of saving, not from the `product` prop, so
      // the overlay starts from the newest list.
      wizard.updateProduct({ Varients: overlayVariant(wizard.draft.get().Varients, saved, 'Id') });
    } else {
      const id = text(copy.SaleItemVariantsID);
      // Only a variant of this product can change: the editor may be reached by a link with any fields.
      if (wizard.draft.get().Varients.some((variant) => text(variant.SaleItemVariantsID) === id)) {
        wizard.updateProduct({ Varients: overlayVariant(wizard.draft.get().Varients, saved, 'SaleItemVariantsID') });
        // A changed variant is written to two lists: `Varients`, which holds the product's
        // variants, and `UpdatedVarients`, which takes in just those saved here.
        wizard.updateProduct({ UpdatedVarients: upsertVariant(wizard.draft.get().UpdatedVarients, saved) });
      }
    }
    router.back();
  };

  // In the create wizard, closing the chooser returns to the fields with the copy intact.
  // Otherwise the screen is left and the working copy is dropped with it.
  const close = () => {
    if (create && choosing) setChoosing(false);
    else router.back();
  };

  const link = text(copy?.VariantImageLink);

  // Without a copy only the header is drawn. The first option row is always part of the fields;
  // the second and third appear only if the route gave them a value, so a variant with just a size
  // and a colour shows two rows.
  return (
    <View style={styles.screen} testID="variantEditor.screen">
      <WizardHeader
        lead="close"
        onLead={close}
        onConfirm={create && choosing ? undefined : saveGlobalData}
        testID="variantEditor.header"
      />
      {copy && choosing && (
        <ScrollView contentContainerStyle={styles.grid} testID="variantEditor.chooser">
          {pictures.length === 0 ? (
            <Text style={styles.empty}>Please go back and upload at least one image</Text>
          ) : (
            pictures.map((address, index) => (
              <Pressable
                key={`${address}-${index}`}
                onPress={() => {
                  // The choice lands in the working copy alone; the draft gets it on confirm.
                  change({ VariantImageLink: address });
                  setChoosing(false);
                }}
                testID={`variantEditor.chooser.${index}`}
              >
                <CachedImage
                  source={{ uri: address }}
                  priority="high"
                  contentFit="fill"
                  style={[styles.choice, { width: thumb, height: thumb }]}
                />
              </Pressable>
            ))
          )}
        </ScrollView>
      )}
      {copy && !choosing && (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <Pressable style={styles.tile} onPress={() => setChoosing(true)} testID="variantEditor.picture">
              {link !== '' ? (
                <Image source={{ uri: link }} style={styles.tilePicture} resizeMode="cover" />
              ) : (
                <Ionicons name="add" size={26} color="#000" />
              )}
            </Pressable>
            <Text style={styles.value}>{text(copy.Variant1OptionValue)}</Text>
          </View>
          {[1, 2, 3].map((n) =>
            n === 1 || text(params[`Variant${n}OptionValue`]) !== '' ? (
              <View key={n} style={styles.optionRow}>
                <Text style={styles.optionName}>{text(copy[`Variant${n}Name`])}</Text>
                <Text style={styles.optionValue}>{text(copy[`Variant${n}OptionValue`])}</Text>
              </View>
            ) : null,
          )}
          <PriceField
            value={text(copy.Price)}
            placeholder="Enter Price"
            onChange={change}
            testID="variantEditor.price"
          />
          <View style={styles.divider} />
          <Text style={styles.heading}>Inventory</Text>
          <StockStepper
            value={text(copy.VariantStockCount)}
            onChangeText={(VariantStockCount) => change({ VariantStockCount })}
            onStep={(VariantStockCount) => change({ VariantStockCount })}
            keyboardType={create ? 'decimal-pad' : 'numeric'}
            testID="variantEditor.stock"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The padding of `grid` and the margin of `choice` are counted in the thumbnail width above, so
 * changing either means changing the 96 there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  tile: {
    width: 55,
    height: 55,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 55, height: 55 },
  value: { marginLeft: 14, fontFamily: 'sfprotext-bold', fontSize: 22, color: '#000' },
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  optionName: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  optionValue: { fontFamily: 'sfprotext', fontSize: 16, color: '#494949' },
  divider: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 6 },
  heading: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  choice: { margin: 8, borderRadius: 8 },
  empty: { fontFamily: 'sfprotext', fontSize: 15, color: '#494949', padding: 16, textAlign: 'center' },
});
