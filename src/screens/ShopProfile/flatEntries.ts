import { text } from '@/lib/records';
import { collectionProducts, SECTION_PREVIEW_SIZE, type ShopCollection } from '@/records/shop';
import type { SaleItem } from '@/records/saleItem';

// The flat-list storefront lays everything out two cells a row. A full-width
// row (the shop information, the search bar, a collection's title) is a marker
// standing twice, so that the pair fills its row; "empty" fills the odd cell.

export type Marker =
  | { SaleItemID: 'header1' }
  | { SaleItemID: 'header2' }
  | { SaleItemID: 'collection'; CollectionName: string; allProduct: SaleItem[] }
  | { SaleItemID: 'empty' };

export type FlatEntry = Marker | SaleItem;

const MARKERS = new Set(['header1', 'header2', 'collection', 'empty']);

export function isMarker(entry: FlatEntry): entry is Marker {
  return typeof entry.SaleItemID === 'string' && MARKERS.has(entry.SaleItemID) && !('SaleItemName' in entry);
}

export const HEADER_ENTRIES: FlatEntry[] = [
  { SaleItemID: 'header1' },
  { SaleItemID: 'header1' },
  { SaleItemID: 'header2' },
  { SaleItemID: 'header2' },
];

/** The entries of a collections reply: per collection with products, its title twice, up to four tiles, a blank to even them. */
export function collectionEntries(collections: readonly ShopCollection[]): FlatEntry[] {
  const entries: FlatEntry[] = [];
  for (const collection of collections) {
    const all = collectionProducts(collection);
    const shown = all.slice(0, SECTION_PREVIEW_SIZE);
    if (shown.length === 0) continue;
    const title: Marker = {
      SaleItemID: 'collection',
      CollectionName: text(collection.CollectionName),
      allProduct: all,
    };
    entries.push(title, title, ...shown);
    if (shown.length % 2 === 1) entries.push({ SaleItemID: 'empty' });
  }
  return entries;
}

/** A title row offers "See all" when its collection holds more than it shows. */
export function titleOffersSeeAll(marker: Marker): boolean {
  return marker.SaleItemID === 'collection' && marker.allProduct.length > SECTION_PREVIEW_SIZE;
}

export type FlatRow = { kind: 'wide'; marker: Marker } | { kind: 'cells'; cells: FlatEntry[] };

/** The drawn rows: each pair of entries is one row; a pair of full-width markers is drawn once. */
export function rowsOf(entries: readonly FlatEntry[]): FlatRow[] {
  const rows: FlatRow[] = [];
  for (let index = 0; index < entries.length; index += 2) {
    const first = entries[index];
    if (isMarker(first) && first.SaleItemID !== 'empty') rows.push({ kind: 'wide', marker: first });
    else rows.push({ kind: 'cells', cells: entries.slice(index, index + 2) });
  }
  return rows;
}
