/*
 * Connects the shared product form to the create draft and fills in what the form does not ask
 * for. The product number and shop number are written when the page mounts and again at each
 * focus; a category chosen in the picker is collected at focus, since the picker hands it over
 * through storage.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { paramText } from '@/lib/route';
import { currentShopID } from '@/records/shop';
import { takeSelectedCategory } from '@/storage/authoringKeys';
import type { RootState } from '@/store/rootReducer';
import ProductForm from '@/screens/productWizard/components/ProductForm';
import type { DraftPatch } from '@/screens/productWizard/productDraft';
import { useProduct, useWizard } from './ProductContext';
import { useShopCategoryTree } from '@/screens/productWizard/useShopCategoryTree';

/** The opening cover goes this long after the page gains focus. */
const COVER_MS = 200;

/** The create wizard's first page: the new product's details, for the product number in `ID`. */
export default function ItemDetails() {
  const wizard = useWizard();
  const { product, updateProduct } = useProduct();
  const store = useStore<RootState>();
  const { ID } = useLocalSearchParams<{ ID?: string }>();
  const routeId = paramText(ID);
  const [categoryText, setCategoryText] = useState('');
  // Starts true and is only ever set to false, so the cover is not drawn again when the user
  // returns from a later page.
  const [cover, setCover] = useState(true);
  const [pictureBusy, setPictureBusy] = useState(false);
  useShopCategoryTree(wizard);

  // The product number from the route and the shop being worked on, each only while unset.
  const fillIds = useCallback(() => {
    // Read from the draft and not from `product`, so the callback stays the same while the user
    // types and the effects below do not run again. '0' means unset: with `ID=1062` the first run
    // writes 1062, the next finds it there and sends no patch.
    const latest = wizard.draft.get();
    const patch: DraftPatch = {};
    if (latest.SaleItemID === '0' && routeId !== '') patch.SaleItemID = routeId;
    const shopID = currentShopID(store.getState());
    if (latest.ShopID === '0' && shopID !== '') patch.ShopID = shopID;
    if (Object.keys(patch).length > 0) updateProduct(patch);
  }, [wizard, store, routeId, updateProduct]);

  useEffect(() => fillIds(), [fillIds]);

  useFocusEffect(
    useCallback(() => {
      // No choice waiting leaves the category as it was.
      void takeSelectedCategory().then((choice) => {
        if (!choice) return;
        setCategoryText(choice.text);
        updateProduct({ CategoryID: choice.ID });
      });
      const timer = setTimeout(() => setCover(false), COVER_MS);
      fillIds();
      // Leaving within the 200 ms stops the timer; the cover then stays until the next focus
      // starts a new one.
      return () => clearTimeout(timer);
    }, [fillIds, updateProduct]),
  );

  return (
    <ProductForm
      kind="create"
      wizard={wizard}
      product={product}
      categoryText={categoryText}
      pictureBusy={pictureBusy}
      setPictureBusy={setPictureBusy}
      cover={cover}
    />
  );
}
