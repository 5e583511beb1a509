import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import SelectConditionBottomSheet from '@/globalcomponents/SelectConditionBottomSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { multiPicker } from '@/platform/picker';
import { firstFailedCheck, firstVariantCopies, formMarks, trimmedAmounts, type WizardKind } from '../draftChecks';
import { addPicked, croppedPatch, localRemovalPatch } from '../pictureRules';
import { mergeDraft, type NewlyAddedImage, type ProductDraft } from '../productDraft';
import { getTotalVarients } from '../variantRules';
import { useCell } from '../wizardContext';
import type { Wizard } from '../wizardStore';
import PictureCropper from './PictureCropper';
import PriceField from './PriceField';
import StockStepper from './StockStepper';

const uploadPicture = require('../../../../assets/images/gallery.png');

/** The quality the library hands pictures over at. */
export const PICK_QUALITY = 0.8;

const routesOf = (kind: WizardKind) =>
  kind === 'create'
    ? {
        description: paths.createDescription,
        options: paths.createOptions,
        addOption: paths.createAddOption,
        varientList: paths.createVarientList,
        category: paths.createCategory,
        delivery: paths.createDelivery,
      }
    : {
        description: paths.editDescription,
        options: paths.editOptions,
        addOption: paths.editAddOption,
        varientList: paths.editVarientList,
        category: paths.editCategory,
        delivery: paths.editDelivery,
      };

type Props = {
  kind: WizardKind;
  wizard: Wizard;
  product: ProductDraft;
  categoryText: string;
  /** The product's stored pictures, shown before the new ones (edit). */
  storedPictures?: string[];
  onRemoveStored?: (link: string) => void;
  pictureBusy: boolean;
  setPictureBusy: (on: boolean) => void;
  /** The "Please wait" cover over the whole page (create, just after it gains focus). */
  cover?: boolean;
};

function Marked({ on, children }: { on: boolean; children: ReactNode }) {
  return <View style={[styles.markable, on && styles.marked]}>{children}</View>;
}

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
  const { updateProduct } = wizard;
  const routes = routesOf(kind);
  const id = `${kind}.form`;
  const window = useWindowDimensions();
  const thumb = (window.width - 96) / 5;
  const sheet = useRef<SheetHandle>(null);
  const picking = useRef(false);
  const [marksOn, setMarksOn] = useState(false);
  const [cropping, setCropping] = useState<NewlyAddedImage | undefined>(undefined);
  // While a publish or save runs the page takes no edits: what the chain sends is what the page shows.
  const chainBusy = useCell(wizard.busy);

  const hasVariants = product.Varients.length > 0;
  const marks = formMarks(product, kind);
  const mark = (failing: boolean) => marksOn && failing;

  const handleImageUpload = async () => {
    if (picking.current) return;
    picking.current = true;
    setPictureBusy(true);
    try {
      const picked = await multiPicker.pickSeveralPictures(PICK_QUALITY);
      if (!picked) return;
      const latest = wizard.draft.get();
      const { images, limitReached } = addPicked(latest.SaleItemNewlyAddedImages, latest.SaleItemImages.length, picked);
      if (limitReached) showAlert('Limit Reached', 'You can only upload up to 12 images.');
      updateProduct({ SaleItemNewlyAddedImages: images });
    } catch (error) {
      console.warn('The pictures could not be picked', String(error));
    } finally {
      picking.current = false;
      setPictureBusy(false);
    }
  };

  const doCropped = (image: NewlyAddedImage, uri: string, side: number) => {
    updateProduct(croppedPatch(wizard.draft.get(), image.id, uri, side));
    setCropping(undefined);
    setPictureBusy(false);
  };

  const showDeletLocalImage = (image: NewlyAddedImage) => {
    updateProduct(localRemovalPatch(wizard.draft.get(), image.localUrl));
  };

  const openFilterConditionBottomSheet = () => {
    Keyboard.dismiss();
    sheet.current?.open();
  };

  const gotoSetDelivery = () => {
    if (wizard.busy.get()) return;
    setMarksOn(true);
    const failed = firstFailedCheck(product, kind);
    if (failed) {
      showAlert(failed.title, failed.message);
      return;
    }
    // Prices and stock counts go on as the server gets them: trimmed.
    const amounts = trimmedAmounts(product);
    updateProduct({ ...amounts, ...firstVariantCopies(mergeDraft(product, amounts)) });
    wizard.deliveryReady.set(true);
    openRoute(routes.delivery);
  };

  const pictures = product.SaleItemNewlyAddedImages;

  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      <View style={styles.top}>
        <Pressable onPress={() => router.back()} hitSlop={12} testID={`${id}.close`} role="button">
          <Ionicons name="close" size={28} color="#000" />
        </Pressable>
        <ActionPressable style={styles.next} onPress={gotoSetDelivery} testID={`${id}.next`} role="button">
          <Text style={styles.nextText}>Next</Text>
        </ActionPressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Item Details</Text>
        <Text style={styles.label}>Media</Text>
        <View style={styles.divider} />
        <View>
          <Pressable
            style={styles.upload}
            onPress={() => void handleImageUpload()}
            testID={`${id}.upload`}
            role="button"
          >
            <Image source={uploadPicture} style={styles.uploadPicture} resizeMode="contain" />
            <Text style={styles.uploadText}>Upload photos</Text>
            <Text style={styles.uploadNote}>(Max 12 images)</Text>
          </Pressable>
          {(storedPictures.length > 0 || pictures.length > 0) && (
            <View style={styles.thumbs}>
              {storedPictures.map((link, index) => (
                <View key={`stored-${link}-${index}`} style={[styles.thumb, { width: thumb, height: thumb }]}>
                  <Image
                    source={{ uri: link }}
                    style={styles.thumbPicture}
                    resizeMode="stretch"
                    testID={`${id}.stored.${index}`}
                  />
                  <Pressable
                    style={styles.delete}
                    onPress={() => onRemoveStored?.(link)}
                    hitSlop={6}
                    testID={`${id}.stored.${index}.delete`}
                    role="button"
                  >
                    <Ionicons name="trash" size={14} color="#fff" />
                  </Pressable>
                </View>
              ))}
              {pictures.map((image, index) => (
                <View key={`new-${image.id}`} style={[styles.thumb, { width: thumb, height: thumb }]}>
                  <Pressable onPress={() => setCropping(image)} testID={`${id}.picture.${index}`} role="button">
                    <Image
                      source={{ uri: image.localUrl }}
                      style={[styles.thumbPicture, { width: thumb, height: thumb }]}
                      resizeMode="stretch"
                    />
                  </Pressable>
                  <Pressable
                    style={styles.delete}
                    onPress={() => showDeletLocalImage(image)}
                    hitSlop={6}
                    testID={`${id}.picture.${index}.delete`}
                    role="button"
                  >
                    <Ionicons name="trash" size={14} color="#fff" />
                  </Pressable>
                </View>
              ))}
            </View>
          )}
          {pictureBusy && (
            <View style={styles.pictureCover} testID={`${id}.pictureBusy`}>
              <ActivityIndicator color="#000" />
            </View>
          )}
        </View>
        <View style={styles.divider} />
        <Marked on={mark(marks.title)}>
          <TextInput
            style={styles.title}
            placeholder="Product title"
            placeholderTextColor="#9F9F9F"
            maxLength={250}
            value={product.SaleItemName}
            editable={!chainBusy}
            onChangeText={(SaleItemName) => updateProduct({ SaleItemName })}
            testID={`${id}.title`}
          />
        </Marked>
        <Pressable style={styles.row} onPress={() => openRoute(routes.description)} testID={`${id}.description`}>
          {product.LongInfo1Value === '' ? (
            <>
              <Ionicons name="add" size={20} color="#000" />
              <Text style={styles.rowText}> Add description</Text>
            </>
          ) : (
            <Text style={styles.description} numberOfLines={4}>
              {product.LongInfo1Value}
            </Text>
          )}
        </Pressable>
        <View style={styles.divider} />
        <Marked on={mark(marks.price)}>
          <PriceField
            value={product.Price}
            placeholder="0.00"
            onChange={updateProduct}
            editable={!chainBusy}
            testID={`${id}.price`}
          />
        </Marked>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Brand : </Text>
          <TextInput
            style={styles.inlineInput}
            placeholder="Enter product brand"
            placeholderTextColor="#9F9F9F"
            maxLength={64}
            value={product.ShortInfo1Value}
            editable={!chainBusy}
            onChangeText={(ShortInfo1Value) => updateProduct({ ShortInfo1Value })}
            testID={`${id}.brand`}
          />
        </View>
        <Marked on={mark(marks.condition)}>
          <Pressable style={styles.row} onPress={openFilterConditionBottomSheet} testID={`${id}.condition`}>
            <Text style={styles.rowLabel}>Condition : </Text>
            <TextInput
              style={styles.inlineInput}
              placeholder="Enter Condition"
              placeholderTextColor="#9F9F9F"
              editable={false}
              value={product.ShortInfo2Value}
              onPressIn={openFilterConditionBottomSheet}
              pointerEvents="none"
              testID={`${id}.conditionValue`}
            />
          </Pressable>
        </Marked>
        <View style={styles.divider} />
        {product.Options.length > 0 ? (
          <>
            <Pressable
              onPress={kind === 'create' ? () => openRoute(routes.options) : undefined}
              disabled={kind !== 'create'}
              testID={`${id}.options`}
            >
              <Text style={styles.label}>Options</Text>
              {product.Options.map((option, index) => (
                <View key={`${option.Name}-${index}`} style={styles.option}>
                  <Text style={styles.optionName}>{option.Name}</Text>
                  <View style={styles.chips}>
                    {option.Values.map((value, valueIndex) => (
                      <View key={`${value}-${valueIndex}`} style={styles.chip}>
                        <Text style={styles.chipText}>{value}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              ))}
            </Pressable>
            <View style={styles.divider} />
            <Text style={styles.label}>Varients</Text>
            <Pressable style={styles.row} onPress={() => openRoute(routes.varientList)} testID={`${id}.variantCount`}>
              <Ionicons name="image-outline" size={22} color="#000" />
              <View style={styles.countText}>
                <Text style={styles.rowText}>{`${getTotalVarients(product.Options)} Varients`}</Text>
                <Text style={styles.muted}>{`From ${product.Options.length} option`}</Text>
              </View>
            </Pressable>
          </>
        ) : (
          // A stored product's options can't be changed: the edit form offers no way to add one.
          kind === 'create' && (
            <>
              <Text style={styles.label}>Varients</Text>
              <Pressable style={styles.row} onPress={() => openRoute(routes.addOption)} testID={`${id}.addOptions`}>
                <Ionicons name="add" size={20} color="#000" />
                <Text style={styles.rowText}> Add options (size, color, etc)</Text>
              </Pressable>
            </>
          )
        )}
        {(kind === 'create' || product.Options.length > 0) && <View style={styles.divider} />}
        {hasVariants ? (
          <Pressable style={styles.row} onPress={() => openRoute(routes.varientList)} testID={`${id}.manageInventory`}>
            <Text style={[styles.rowText, styles.grow]}>Manage Inventory</Text>
            <Ionicons name="chevron-forward" size={20} color="#000" />
          </Pressable>
        ) : (
          <>
            <Text style={styles.label}>Inventory</Text>
            <Marked on={mark(marks.stock)}>
              <StockStepper
                value={product.StockCount}
                onChangeText={(StockCount) => updateProduct({ StockCount })}
                onStep={(count) => updateProduct({ StockCount: count, OriginalStockCount: count })}
                keyboardType="numeric"
                editable={!chainBusy}
                testID={`${id}.stock`}
              />
            </Marked>
          </>
        )}
        <View style={[styles.divider, mark(marks.variantStock) && styles.redDivider]} testID={`${id}.stockDivider`} />
        <Text style={styles.label}>Category</Text>
        <Marked on={mark(marks.category)}>
          <Pressable style={styles.row} onPress={() => openRoute(routes.category)} testID={`${id}.category`}>
            {categoryText === '' ? (
              <>
                <Ionicons name="add" size={20} color="#000" />
                <Text style={styles.rowText}>Select</Text>
              </>
            ) : (
              <Text style={styles.rowText}>{categoryText}</Text>
            )}
          </Pressable>
        </Marked>
        <View style={styles.end} />
      </ScrollView>
      {chainBusy && (
        <View style={styles.chainBusy} testID={`${id}.busy`}>
          <ActivityIndicator size="large" color="#096DB9" />
        </View>
      )}
      {cover && (
        <View style={styles.cover} testID={`${id}.cover`}>
          <ActivityIndicator color="#096DB9" />
          <Text style={styles.coverText}>Please wait</Text>
        </View>
      )}
      {cropping && (
        <PictureCropper
          image={cropping}
          onCropped={(uri, side) => doCropped(cropping, uri, side)}
          onCancel={() => {
            setCropping(undefined);
            setPictureBusy(false);
          }}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  next: { backgroundColor: '#000', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  nextText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#fff' },
  body: { paddingHorizontal: 16 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000', marginTop: 8, marginBottom: 16 },
  label: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000', marginTop: 12, marginBottom: 6 },
  divider: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 10 },
  redDivider: { backgroundColor: '#E53935', height: 2 },
  upload: { alignItems: 'center', paddingVertical: 18 },
  uploadPicture: { width: 48, height: 48 },
  uploadText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#096DB9', marginTop: 6 },
  uploadNote: { fontFamily: 'sfprotext', fontSize: 13, color: '#9F9F9F' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
  thumb: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F3F4F6' },
  thumbPicture: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markable: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  marked: { borderBottomColor: '#E53935' },
  title: { fontFamily: 'sfprotext-semibold', fontSize: 22, color: '#000', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  rowLabel: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  rowText: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
  grow: { flex: 1 },
  muted: { fontFamily: 'sfprotext', fontSize: 13, color: '#9F9F9F' },
  countText: { marginLeft: 10 },
  description: { fontFamily: 'sfprotext', fontSize: 15, color: '#000' },
  inlineInput: { flex: 1, fontFamily: 'sfprotext', fontSize: 16, color: '#000', paddingVertical: 4 },
  option: { marginBottom: 10 },
  optionName: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 14, backgroundColor: '#F3F4F6', paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  end: { height: 200 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chainBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(249,249,249,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
});
