/*
 * Lays out the form's sections and connects them to the wizard's draft. Values come down from
 * `product`, and edits go back through `updateProduct` or the picture handlers. The picture work
 * and the checks behind "Next" live in two hooks, whose results are handed to the sections here.
 * The component itself holds just the sheet's ref; the busy flag for pictures belongs to the
 * caller, and the one for a running chain to the wizard.
 */
import { useRef } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import SelectConditionBottomSheet from '@/globalcomponents/SelectConditionBottomSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import type { WizardKind } from '../draftChecks';
import { formPaths } from '../formPaths';
import type { ProductDraft } from '../productDraft';
import { useFormChecks } from '../useFormChecks';
import { useFormPictures } from '../useFormPictures';
import { useCell } from '../wizardContext';
import type { Wizard } from '../wizardStore';
import PictureCropper from './PictureCropper';
import FormCategory from './productForm/FormCategory';
import FormDetails from './productForm/FormDetails';
import FormInventory from './productForm/FormInventory';
import FormPictures from './productForm/FormPictures';
import { formStyles } from './productForm/formStyles';
import FormTopBar from './productForm/FormTopBar';
import FormVariants from './productForm/FormVariants';

type Props = {
  kind: WizardKind;
  wizard: Wizard;
  product: ProductDraft;
  categoryText: string;
  /** The product's stored pictures, shown before the new ones (edit). */
  storedPictures?: string[];
  /**
   * Optional, as is `storedPictures`, which falls back to an empty list; a caller with no stored
   * pictures can leave out both.
   */
  onRemoveStored?: (link: string) => void;
  /**
   * The caller owns this flag: the value goes to the picture section, while its setter goes to the
   * picture hook.
   */
  pictureBusy: boolean;
  setPictureBusy: (on: boolean) => void;
  /** The "Please wait" cover over the whole page (create, just after it gains focus). */
  cover?: boolean;
};

/**
 * The first page of both wizards: pictures, title, description, price, brand,
 * condition, options and variants, stock and category, and "Next" with its checks.
 */
export default function ProductForm({
  kind,
  wizard,
  product,
  categoryText,
  storedPictures = [],
  onRemoveStored,
  pictureBusy,
  setPictureBusy,
  cover = false,
}: Props) {
  // Passed on as a bare callback, so it must work without being called on `wizard`.
  const { updateProduct } = wizard;
  const paths = formPaths(kind);
  // Prefix for the test IDs of the page and its sections: the create wizard's page becomes
  // `create.form.screen`.
  const id = `${kind}.form`;
  const sheet = useRef<SheetHandle>(null);
  const pictures = useFormPictures(wizard, setPictureBusy);
  // While this holds a picture the cropper is mounted for it, and the same picture is handed to
  // `doCropped` with the result.
  const { cropping } = pictures;
  // `mark` is shared by the details, inventory and category sections, so the fields they mark
  // follow the same checks that "Next" runs. The delivery path goes in here because moving on is
  // up to the hook.
  const { mark, gotoSetDelivery } = useFormChecks(wizard, product, kind, paths.delivery);
  // While a publish or save runs the page takes no edits: what the chain sends is what the page shows.
  const chainBusy = useCell(wizard.busy);

  // The keyboard is put away before the sheet opens, so the two don't compete for the bottom of
  // the screen. Before the sheet has mounted its ref is null and the call does nothing.
  const openFilterConditionBottomSheet = () => {
    Keyboard.dismiss();
    sheet.current?.open();
  };

  // The order of the siblings matters: where they overlap, later ones are drawn over earlier ones,
  // so the busy layer, the cover and the cropper come after the scroll view.
  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      <FormTopBar id={id} onNext={gotoSetDelivery} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Item Details</Text>
        <FormPictures
          id={id}
          storedPictures={storedPictures}
          pictures={product.SaleItemNewlyAddedImages}
          busy={pictureBusy}
          onUpload={() => void pictures.handleImageUpload()}
          onRemoveStored={onRemoveStored}
          onCrop={pictures.startCrop}
          onRemoveNew={pictures.showDeletLocalImage}
        />
        <FormDetails
          id={id}
          product={product}
          updateProduct={updateProduct}
          editable={!chainBusy}
          mark={mark}
          descriptionPath={paths.description}
          onCondition={openFilterConditionBottomSheet}
        />
        <FormVariants id={id} kind={kind} options={product.Options} paths={paths} />
        <FormInventory
          id={id}
          product={product}
          updateProduct={updateProduct}
          editable={!chainBusy}
          mark={mark}
          varientListPath={paths.varientList}
        />
        <FormCategory id={id} categoryText={categoryText} marked={mark('category')} categoryPath={paths.category} />
        <View style={styles.end} />
      </ScrollView>
      {chainBusy && (
        <View style={[formStyles.layer, styles.chainBusy]} testID={`${id}.busy`}>
          <ActivityIndicator size="large" color="#096DB9" />
        </View>
      )}
      {cover && (
        <View style={[formStyles.layer, styles.cover]} testID={`${id}.cover`}>
          <ActivityIndicator color="#096DB9" />
          <Text style={styles.coverText}>Please wait</Text>
        </View>
      )}
      {cropping && (
        <PictureCropper
          image={cropping}
          onCropped={(uri, side) => pictures.doCropped(cropping, uri, side)}
          onCancel={pictures.cancelCrop}
        />
      )}
      <SelectConditionBottomSheet
        ref={sheet}
        data={product.ShortInfo2Value}
        sendDataBack={(choice) => updateProduct({ ShortInfo2Value: choice.value1 })}
      />
    </View>
  );
}

/**
 * `cover` and `chainBusy` add only colour and spacing to the shared `formStyles.layer`. `end`
 * leaves 200 of empty height after the category, so the last section can be scrolled well up from
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000', marginTop: 8, marginBottom: 16 },
  end: { height: 200 },
  cover: { backgroundColor: 'rgba(255,255,255,0.7)', gap: 8 },
  chainBusy: { backgroundColor: 'rgba(249,249,249,0.8)' },
  coverText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
});
