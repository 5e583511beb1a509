import { replyReportsFailure } from '@/globalcomponents/profileSave';
import { postJson } from '@/lib/http';
import { isResultNumberOne, isResultOne, judge, type Outcome } from '@/lib/outcome';
import { text } from '@/lib/records';
import type { ShopCollection } from '@/records/shop';

/** Deletes a collection; `resultcode` 1 is the one success. */
export async function removeItem(ShopID: string, collection: ShopCollection): Promise<Outcome> {
  const body = {
    ShopID,
    CollectionName: text(collection.CollectionName),
    ShopsCollectionID: text(collection.ShopsCollectionID),
  };
  return judge(await postJson('DELETE_COLLECTION', body), isResultOne);
}

/**
 * Sends the collections' order. A reply that reports a failure (a `message`
 * other than "Success", a `resultcode` other than 1) is refused, not success.
 */
export async function UpdateCollectionSequence(ShopsCollectionIDs: string): Promise<Outcome> {
  return judge(
    await postJson('UPDATE_COLLECTION_SEQUENCE', { ShopsCollectionIDs }),
    (data) => !replyReportsFailure(data),
  );
}

export async function CreateNewCollection(
  ShopID: string,
  CollectionName: string,
  SaleItemIDs: string,
): Promise<Outcome> {
  return judge(await postJson('CREATE_COLLECTION', { ShopID, CollectionName, SaleItemIDs }), isResultNumberOne);
}

export async function EditCollectionAndProduct(
  ShopID: string,
  ShopsCollectionID: string,
  CollectionName: string,
  SaleItemIDs: string,
): Promise<Outcome> {
  const body = { ShopID, ShopsCollectionID, CollectionName, SaleItemIDs };
  return judge(await postJson('UPDATE_COLLECTION', body), isResultNumberOne);
}
