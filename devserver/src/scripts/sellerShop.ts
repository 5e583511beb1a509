/*
 * Answers a seller's requests about handles, shop deletion and collections by reading and editing
 * the shared state. Creating or updating a collection resolves the shop first, checks the name and
 * the product ids against that shop, and writes only once all checks have passed. A collection
 * holds its products as an ordered list of ids, and its place in the shop as Sequence, a number
 * kept as text.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { findShop, nextId, now, removeShop, type Rec, type State } from '../state';
import { HANDLE, handleTaken } from './shop';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

// The seller's own requests: handle checks, shop deletion and collections.
// Like the real server, none of them is told who is asking: a request names a
// shop, and only a server holding sessions could check the asker's rights.

function checkShopUserName(req: ScriptRequest, state: State) {
  const handle = typeof body(req).ShopUserName === 'string' ? body(req).ShopUserName : '';
  // A malformed handle and a taken one both come back as "No" in a successful answer, so the
  // caller can't tell them apart.
  const free = HANDLE.test(handle) && !handleTaken(state, handle);
  return ok({ response: free ? 'Yes' : 'No' });
}

function deleteShop(req: ScriptRequest, state: State) {
  const shop = findShop(state, text(body(req).ShopID));
  if (!shop) return fail('Shop not found');
  removeShop(state, shop.ShopID);
  return ok();
}

/** The ids of a "1,2,3" list that are products of the shop, in the given order, each once. */
function shopProductIds(state: State, shopId: string, list: unknown): string[] | undefined {
  // undefined means the list can't be used: it is not a string, or it names an id that is not the
  // shop's. An empty list is a valid result here, and the callers refuse it themselves.
  if (typeof list !== 'string') return undefined;
  const ids = list === '' ? [] : list.split(',');
  const own = new Set(state.products.filter((p) => p.ShopID === shopId).map((p) => p.SaleItemID));
  if (ids.some((id) => !own.has(id))) return undefined;
  // A Set keeps the order of first appearance, so "7,3,7" becomes 7, 3.
  return [...new Set(ids)];
}

function collectionOf(state: State, shopId: string, id: unknown): Rec | undefined {
  // Shop and id must both match, so a collection of another shop counts as not found.
  return state.collections.find((c) => c.ShopID === shopId && c.ShopsCollectionID === text(id));
}

function createCollection(req: ScriptRequest, state: State) {
  const input = body(req);
  const shop = findShop(state, text(input.ShopID));
  if (!shop) return fail('Shop not found');
  const name = text(input.CollectionName);
  if (name.length < 2) return fail('Collection name is required');
  const ids = shopProductIds(state, shop.ShopID, input.SaleItemIDs);
  if (!ids || ids.length === 0) return fail('Unknown products');
  // A new collection goes last. If a deletion has left sequences 1 and 3, the highest is 3 and the
  // new one gets "4"; counting the rows would give 3 a second time. The 0 covers a shop without
  // collections, whose first one gets "1".
  const last = Math.max(0, ...state.collections.filter((c) => c.ShopID === shop.ShopID).map((c) => Number(c.Sequence)));
  const collection: Rec = {
    ShopsCollectionID: nextId(state, 'collection'),
    ShopID: shop.ShopID,
    CollectionName: String(input.CollectionName),
    Sequence: String(last + 1),
    ProductIDs: ids,
    CreateDate: now(),
  };
  state.collections.push(collection);
  return ok({ response: { ShopsCollectionID: collection.ShopsCollectionID } });
}

function updateCollection(req: ScriptRequest, state: State) {
  const input = body(req);
  const shop = findShop(state, text(input.ShopID));
  if (!shop) return fail('Shop not found');
  const collection = collectionOf(state, shop.ShopID, input.ShopsCollectionID);
  if (!collection) return fail('Collection not found');
  if (text(input.CollectionName).length < 2) return fail('Collection name is required');
  const ids = shopProductIds(state, shop.ShopID, input.SaleItemIDs);
  if (!ids || ids.length === 0) return fail('Unknown products');
  collection.CollectionName = String(input.CollectionName);
  // The given list replaces the stored one, so a product left out of the request leaves the
  // collection.
  collection.ProductIDs = ids;
  return ok();
}

// The ids name collections of one shop; their order becomes the shop's order.
function updateSequence(req: ScriptRequest, state: State) {
  const list = body(req).ShopsCollectionIDs;
  if (typeof list !== 'string' || list === '') return fail('No collections given');
  const ids = list.split(',');
  const found = ids.map((id) => state.collections.find((c) => c.ShopsCollectionID === id));
  // A repeated id would be given two positions, so duplicates are refused along with unknown ids,
  // before any Sequence is written.
  if (found.some((c) => !c) || new Set(ids).size !== ids.length) return fail('Unknown collections');
  const shops = new Set(found.map((c) => c!.ShopID));
  if (shops.size !== 1) return fail('Collections of several shops');
  // For the list "5,2", collection 5 gets "1" and collection 2 gets "2".
  found.forEach((c, i) => (c!.Sequence = String(i + 1)));
  return ok();
}

function deleteCollection(req: ScriptRequest, state: State) {
  const input = body(req);
  const shop = findShop(state, text(input.ShopID));
  if (!shop) return fail('Shop not found');
  const collection = collectionOf(state, shop.ShopID, input.ShopsCollectionID);
  if (!collection) return fail('Collection not found');
  // The remaining collections keep their numbers, so gaps in Sequence are normal.
  state.collections = state.collections.filter((c) => c !== collection);
  return ok();
}

export const sellerShopScripts: ScriptTable = {
  [apiScripts.CHECK_SHOP_USER_EXIST]: checkShopUserName,
  [apiScripts.DELETE_SHOP]: deleteShop,
  [apiScripts.CREATE_COLLECTION]: createCollection,
  [apiScripts.UPDATE_COLLECTION]: updateCollection,
  [apiScripts.UPDATE_COLLECTION_SEQUENCE]: updateSequence,
  [apiScripts.DELETE_COLLECTION]: deleteCollection,
};
