import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { records, text } from '@/lib/records';
import { categoryPath, getFlatList } from '@/records/category';
import type { SaleItemImageRecord } from '@/records/saleItem';
import { backOrHome } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { takeEditItem, takeSelectedCategory } from '@/storage/authoringKeys';
import ProductForm from '@/screens/productWizard/components/ProductForm';
import { storedRemovalPatch } from '@/screens/productWizard/pictureRules';
import type { DraftVariant } from '@/screens/productWizard/productDraft';
import { useShopCategoryTree } from '@/screens/productWizard/useShopCategoryTree';
import { optionsFromVariants } from '@/screens/productWizard/variantRules';
import { isSaveRunning, SAVE_RUNNING_MESSAGE, SAVE_RUNNING_TITLE } from '@/screens/productWizard/wizardChain';
import { useCell } from '@/screens/productWizard/wizardContext';
import { fetchProductVariants } from './api';
import { useProduct, useWizard } from './ProductContext';

/** The product's fields the edit draft takes from the handed-over record, each as text. */
const LOADED_FIELDS = [
  'SaleItemName',
  'Price',
  'CurrentPrice',
  'CategoryID',
  'LongInfo1Value',
  'ShopID',
  'ShortInfo1Value',
  'ShortInfo2Value',
  'OriginalStockCount',
  'StockCount',
  'DeliveryMethodType',
] as const;

/** The edit wizard's first page: the product handed over by "Edit product", with its variants. */
export default function EditProduct() {
  const wizard = useWizard();
  const { product, updateProduct } = useProduct();
  const tree = useCell(wizard.tree);
  const [pictureRecords, setPictureRecords] = useState<SaleItemImageRecord[]>([]);
  const [chosenText, setChosenText] = useState('');
  const [pictureBusy, setPictureBusy] = useState(false);
  useShopCategoryTree(wizard);

  const GetVariantsFromOfSaleItem = useCallback(
    async (SaleItemID: string) => {
      setPictureBusy(true);
      const outcome = await fetchProductVariants(SaleItemID);
      if (outcome.kind === 'done' && outcome.data.length > 0) {
        const variants = outcome.data as DraftVariant[];
        // The server's variants may come after "Next" (which counted the product as one without them).
        wizard.keepReady({ Varients: variants });
        wizard.keepReady({ Options: optionsFromVariants(variants) });
      } else if (outcome.kind === 'failed') console.warn('GET_PRODUCT_VARIANT_V2 failed', outcome.error);
      setPictureBusy(false);
    },
    [wizard],
  );

  const updateProductContext = useCallback(
    (record: Record<string, unknown>) => {
      // The record is from before a save of this product that still runs: editing it would undo that save.
      if (isSaveRunning(text(record.SaleItemID))) {
        showAlert(SAVE_RUNNING_TITLE, SAVE_RUNNING_MESSAGE);
        backOrHome();
        return;
      }
      const links = records<SaleItemImageRecord>(record.SaleItemImageLinks);
      setPictureRecords(links);
      const loaded: Record<string, unknown> = {
        SaleItemID: text(record.SaleItemID),
        SaleItemImages: links.map((link) => text(link.ImageLink)),
      };
      for (const field of LOADED_FIELDS) loaded[field] = text(record[field]);
      updateProduct(loaded);
      void GetVariantsFromOfSaleItem(text(record.SaleItemID));
    },
    [updateProduct, GetVariantsFromOfSaleItem],
  );

  // The handed-over product is taken on the first focus; later focuses find the key gone.
  useFocusEffect(
    useCallback(() => {
      void takeEditItem().then((record) => {
        if (record) updateProductContext(record);
      });
      void takeSelectedCategory().then((choice) => {
        if (!choice) return;
        setChosenText(choice.text);
        updateProduct({ CategoryID: choice.ID });
      });
    }, [updateProductContext, updateProduct]),
  );

  // The row shows the path of the product's category once the tree holds it, else the last choice's text.
  const leaves = useMemo(() => getFlatList(tree), [tree]);
  const leaf = product.CategoryID === '' ? undefined : leaves.find((entry) => text(entry.ID) === product.CategoryID);
  const categoryText = leaf ? categoryPath(leaf) : chosenText;

  const showDeletConfirmation = (link: string) => {
    updateProduct(storedRemovalPatch(wizard.draft.get(), pictureRecords, link));
    setPictureRecords((kept) => kept.filter((entry) => text(entry.ImageLink) !== link));
  };

  return (
    <ProductForm
      kind="edit"
      wizard={wizard}
      product={product}
      categoryText={categoryText}
      storedPictures={product.SaleItemImages}
      onRemoveStored={showDeletConfirmation}
      pictureBusy={pictureBusy}
      setPictureBusy={setPictureBusy}
    />
  );
}
