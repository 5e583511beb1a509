import { fieldOf, records, text } from '@/lib/records';
import type { SaleItem } from '@/records/saleItem';
import { collectionProducts, isAllProductsCollection, type ShopCollection } from '@/records/shop';

/** The collections a seller can edit, move and delete: every one but "0", in reply order. */
export function editableCollections(collections: unknown): ShopCollection[] {
  return records<ShopCollection>(collections).filter((collection) => !isAllProductsCollection(collection));
}

/** Ids joined by commas without blanks: 12, 7 and 9 give "12,7,9". Collection "0" is never sent. */
export function sequenceText(collections: ShopCollection[]): string {
  return collections
    .filter((collection) => !isAllProductsCollection(collection))
    .map((collection) => text(collection.ShopsCollectionID))
    .join(',');
}

/** A collection's products' SaleItemIDs, in collection order. */
export function collectionIds(collection: ShopCollection): string[] {
  return collectionProducts(collection).map((item) => fieldOf(item, 'SaleItemID'));
}

/** The products count line of a collection row. */
export const productsLine = (collection: ShopCollection) => `${collectionProducts(collection).length} Products`;

/** The rows of a collection form: the listed products whose id is in the id list, in id-list order. */
export function getSelectedSaleItems(products: readonly SaleItem[], ids: readonly string[]): SaleItem[] {
  const byId = new Map<string, SaleItem>();
  for (const product of products) {
    const id = fieldOf(product, 'SaleItemID');
    if (!byId.has(id)) byId.set(id, product);
  }
  return ids.flatMap((id) => {
    const product = byId.get(id);
    return product ? [product] : [];
  });
}

/** Save needs at least one row and a title of two characters once blanks at its ends are gone. */
export const saveAllowed = (rows: readonly SaleItem[], title: string) => rows.length > 0 && title.trim().length >= 2;

/** The rows' ids as sent: joined by "," without blanks, in shown order. */
export const saleItemIdsText = (rows: readonly SaleItem[]) => rows.map((row) => fieldOf(row, 'SaleItemID')).join(',');

/** A tap on a product of the picker: out of the selection when in it, else onto its end. */
export function addOrUpdateSaleItemID(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** The picker's name search: all products for a blank text, else names holding the text, case aside. */
export function updateSearch(products: readonly SaleItem[], typed: string): SaleItem[] {
  if (typed.trim() === '') return [...products];
  const wanted = typed.toLowerCase();
  return products.filter((product) => fieldOf(product, 'SaleItemName').toLowerCase().includes(wanted));
}

/** The add picker's button. */
export const addButtonText = (count: number) => `Add ${count} Product`;

/** A row's grey line: price, then stock. */
export function priceAndStock(product: SaleItem): { price: string; stock: string } {
  return { price: `MVR ${fieldOf(product, 'CurrentPrice')} - `, stock: `${fieldOf(product, 'StockCount')} available` };
}
