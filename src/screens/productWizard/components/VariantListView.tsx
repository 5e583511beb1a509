/*
 * Shows the draft's variants as a list and, while open, keeps the draft itself in step with what
 * is shown. Each render sorts a view of the variants; an effect then makes missing ones in the
 * create wizard and writes the sorted order back to the draft if it differs. That write changes
 * the product, which renders again until order and draft agree. A row's press hands its variant to
 * the create or the edit route, and both header controls simply go back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DefaultTheme, router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute, to } from '@/lib/routes';
import { text } from '@/lib/records';
import type { WizardKind } from '../draftChecks';
import type { ProductDraft } from '../productDraft';
import { makeVariantsIfNone } from '../optionSync';
import { sortVariants, variantLine, variantParams } from '../variantRules';
import type { Wizard } from '../wizardStore';
import WizardHeader from './WizardHeader';

type Props = { kind: WizardKind; wizard: Wizard; product: ProductDraft };

/**
 * The variants with their pictures, prices and stock, in id order; a row opens
 * the variant editor. The create list makes the variants when there are none yet.
 */
export default function VariantListView({ kind, wizard, product }: Props) {
  const { updateProduct } = wizard;
  // The field that orders the variants and starts each row's key: 'Id' in the create wizard,
  // 'SaleItemVariantsID' in the edit wizard.
  const key = kind === 'create' ? 'Id' : 'SaleItemVariantsID';
  // A ref, so setting it causes no render and it lasts until the list unmounts; opening the list
  // again allows one more try.
  const triedMaking = useRef(false);
  const sorted = sortVariants(product.Varients, key);
  // Compares by reference, place by place, so the write-back ends only while sorting hands back
  // the same objects. With ids 3, 1, 2 the first place already differs, which gives false; after
  // the write each place matches.
  const inOrder = sorted.every((variant, index) => variant === product.Varients[index]);

  // The write-back sorts the variants read afresh from wizard.draft, not this render's product:
  // the making step just before it may have changed the draft, and writing from the older product
  // would undo that.
  useEffect(() => {
    // Tried once while the list is open: options without values give no variants to make.
    if (kind === 'create' && !triedMaking.current) {
      // Set before the call, so that when a draft change runs the effect again, the making isn't
      // started a second time.
      triedMaking.current = true;
      makeVariantsIfNone(wizard);
    }
    // The draft keeps its variants in the order shown.
    if (!inOrder) updateProduct({ Varients: sortVariants(wizard.draft.get().Varients, key) });
  }, [kind, wizard, updateProduct, inOrder, key]);

  // The same variant parameters serve both wizards; only the route differs by kind.
  const gotoVarient = (variant: (typeof sorted)[number]) => {
    const params = variantParams(variant);
    openRoute(kind === 'create' ? to.createVarientItem(params) : to.editVarientItem(params));
  };

  return (
    <View style={styles.screen} testID="variantList.screen">
      <WizardHeader
        lead="close"
        onLead={() => router.back()}
        title="Options"
        onConfirm={() => router.back()}
        testID="variantList.header"
      />
      <ScrollView>
        {sorted.map((variant, index) => {
          // Trimmed first, so a link made only of blanks shows the placeholder icon and not an
          // empty image.
          const picture = text(variant.VariantImageLink).trim();
          return (
            <Pressable
              key={`${text(variant[key])}-${index}`}
              style={styles.row}
              onPress={() => gotoVarient(variant)}
              testID={`variantList.row.${index}`}
            >
              {picture !== '' ? (
                <Image source={{ uri: picture }} style={styles.picture} testID={`variantList.row.${index}.picture`} />
              ) : (
                <View style={[styles.picture, styles.placeholder]}>
                  <Ionicons name="image-outline" size={22} color="#9F9F9F" />
                </View>
              )}
              <View style={styles.texts}>
                <Text style={styles.line}>{variantLine(variant)}</Text>
                <Text style={styles.second}>
                  {`MVR ${text(variant.Price)} -`}
                  <Text style={styles.available}>{` ${text(variant.VariantStockCount)} available`}</Text>
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  picture: { width: 48, height: 48, borderRadius: 8 },
  placeholder: { backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12, flex: 1 },
  line: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  second: { fontFamily: 'sfprotext', fontSize: 13, color: '#9F9F9F', marginTop: 2 },
  available: { color: DefaultTheme.colors.notification },
});
