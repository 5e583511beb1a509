import { text } from '@/lib/records';
import { collectionProducts, type ShopCollection } from '@/records/shop';
import type { SaleItem } from '@/records/saleItem';

export type SeeAllEntry = { kind: 'title'; title: string } | { kind: 'product'; product: SaleItem };

/** Every collection of exactly this name, in reply order: its title, then all of its products. */
export function seeAllEntries(collections: readonly ShopCollection[], collectionName: string): SeeAllEntry[] {
  const entries: SeeAllEntry[] = [];
  for (const collection of collections) {
    const title = text(collection.CollectionName);
    if (title !== collectionName) continue;
    entries.push({ kind: 'title', title });
    for (const product of collectionProducts(collection)) entries.push({ kind: 'product', product });
  }
  return entries;
}
