/*
 * Answers the shop scripts: reading a shop, its collections, products and reviews, creating or
 * updating one, and dropping a follow. Handlers read fields through `body` and `text`, look
 * records up in the shared `State` and return `ok` or `fail`, so a refusal is a normal return
 * value, not an exception. The handlers that write make their checks before the first change, so a
 * refused request leaves the state as it was. Picture bytes go into `state.uploads`, while the
 * shop record holds just their links.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import type { UploadedFile } from '../multipart';
import { findShop, findUser, listedProducts, nextId, now, saleItem, shopRecord, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

/**
 * One letter or underscore, then 3 to 14 letters, digits or underscores, so 4 to 15 characters in
 * all: `abc` fails, `abcd` passes.
 */
export const HANDLE = /^[A-Za-z_][A-Za-z0-9_]{3,14}$/;
const PROFILE_FIELDS = [
  'ShopName',
  'LongInfo1Key',
  'LongInfo1Value',
  'HouseName',
  'StreetAddress',
  'Landmark',
  'Zone',
  'ShopLongitude',
  'ShopLatitude',
  'ShopUserName',
  'ContactNumber',
  'BankAccountName',
  'BankAccountNumber',
] as const;

/**
 * Names clash regardless of case, so `MyShop` blocks `myshop`. `except` is compared by identity,
 * so pass the stored record itself, not a copy; it lets a shop keep its own name.
 */
export function handleTaken(state: State, handle: string, except?: Rec): boolean {
  const wanted = handle.toLowerCase();
  return state.shops.some((s) => s !== except && String(s.ShopUserName).toLowerCase() === wanted);
}

/**
 * Returns the link of the stored picture, or undefined for a missing or empty file, which callers
 * use to fall back. The time in the key gives a later upload its own link, and the earlier bytes
 * stay in the map.
 */
function keepPicture(state: State, file: UploadedFile | undefined, name: string): string | undefined {
  if (!file || file.size === 0) return undefined;
  // Just the file name decides the ending: `a.PNG` for shop 7's icon gives
  // `shops/7-icon-<ms>.png`, and a name without `.png` at its end gives `.jpeg`.
  const key = `shops/${name}-${Date.now()}.${/\.png$/i.test(file.filename) ? 'png' : 'jpeg'}`;
  state.uploads.set(key, { contentType: file.contentType || 'image/jpeg', data: file.data });
  return `${state.base}/uploads/${key}`;
}

function shopDetails(req: ScriptRequest, state: State) {
  const shop = findShop(state, text(body(req).ShopID));
  return shop ? ok({ response: [shopRecord(state, shop)] }) : fail('Shop not found', { response: [] });
}

/** A shop's collections in their order, then "0", the set of all of its products. */
export function shopCollections(state: State, shopId: string): Rec[] {
  const products = listedProducts(state, shopId);
  // Collections hold product ids alone. Looking them up among the listed products drops drafts and
  // ids that no longer exist, while the order of `ProductIDs` is kept.
  const byId = new Map(products.map((p) => [p.SaleItemID, p]));
  // `filter` makes a new array, so the sort does not reorder `state.collections`. `Number` puts
  // sequence "10" after "9", which a text comparison would not.
  const named = state.collections
    .filter((c) => c.ShopID === shopId)
    .sort((a, b) => Number(a.Sequence) - Number(b.Sequence))
    .map((c) => ({
      ShopsCollectionID: c.ShopsCollectionID,
      ShopID: c.ShopID,
      CollectionName: c.CollectionName,
      Sequence: c.Sequence,
      Products: (c.ProductIDs as string[])
        .map((id) => byId.get(id))
        .filter((p): p is Rec => !!p)
        .map((p) => saleItem(state, p)),
    }));
  // Also holds the products that are in no named collection. It is appended after the sort, so its
  // sequence "0" does not move it to the front.
  const all = {
    ShopsCollectionID: '0',
    ShopID: shopId,
    CollectionName: 'All products',
    Sequence: '0',
    Products: products.map((p) => saleItem(state, p)),
  };
  return [...named, all];
}

function saleItems(req: ScriptRequest, state: State) {
  const shop = findShop(state, text(body(req).ShopID));
  return shop ? ok({ response: shopCollections(state, shop.ShopID) }) : fail('Shop not found', { response: [] });
}

function saleItemsFlat(req: ScriptRequest, state: State) {
  const shop = findShop(state, text(body(req).ShopID));
  if (!shop) return fail('Shop not found', { response: [] });
  return ok({ response: listedProducts(state, shop.ShopID).map((p) => saleItem(state, p)) });
}

function createShop(req: ScriptRequest, state: State) {
  const input = body(req);
  const owner = findUser(state, text(input.OwningMobileNumber));
  if (!owner) return fail('User not found');
  // Looks for the shop itself, so a user whose `ShopID` is null, or names a shop that is gone, may
  // create one.
  if (findShop(state, owner.ShopID)) return fail('User already has a shop');
  const handle = text(input.ShopUserName);
  if (!HANDLE.test(handle) || handleTaken(state, handle)) return fail('Shop user name not available');
  if (!text(input.ShopName)) return fail('Shop name is required');
  // Taken after the checks, so a refused request uses up no id. The picture keys below need it
  // too.
  const shopId = nextId(state, 'shop');
  const shop: Rec = {
    ShopID: shopId,
    OwningMobileNumber: owner.UserMobileNumber,
    UserMobileNumber: owner.UserMobileNumber,
    IconImageLink: '',
    CoverImageLink: '',
    City: '',
    State: '',
    PostalCode: '',
    OtherFollowers: 0,
    CreateDate: now(),
  };
  // Gives the record every profile field: one that is missing or not text becomes "".
  for (const field of PROFILE_FIELDS) shop[field] = typeof input[field] === 'string' ? input[field] : '';
  shop.LongInfo1Key = shop.LongInfo1Key || 'Description';
  shop.IconImageLink =
    keepPicture(
      state,
      req.files?.find((f) => f.field === 'IconImage'),
      `${shopId}-icon`,
    ) ?? '';
  shop.CoverImageLink =
    keepPicture(
      state,
      req.files?.find((f) => f.field === 'ShopCoverImage'),
      `${shopId}-cover`,
    ) ?? '';
  state.shops.push(shop);
  // The link back from user to shop is what makes a second create by the same owner fail.
  owner.ShopID = shopId;
  return ok({ response: { ShopID: shopId } });
}

// The owner's number must match the stored owner: staff send the owner's number too.
function updateShopInfo(req: ScriptRequest, state: State) {
  const input = body(req);
  const shop = findShop(state, text(input.ShopID));
  if (!shop) return fail('Shop not found');
  if (shop.OwningMobileNumber !== text(input.OwningMobileNumber)) return fail('Not the owner of this shop');
  // An update without a user name skips this check. When one is sent, passing `shop` as the
  // exception lets the form resend the current name.
  if (input.ShopUserName !== undefined) {
    const handle = text(input.ShopUserName);
    if (!HANDLE.test(handle) || handleTaken(state, handle, shop)) return fail('Shop user name not available');
  }
  // Unlike on creation, a field that is not sent keeps its stored value; an empty string does
  // clear it.
  for (const field of PROFILE_FIELDS) if (typeof input[field] === 'string') shop[field] = input[field];
  const icon = keepPicture(
    state,
    req.files?.find((f) => f.field === 'IconImage'),
    `${shop.ShopID}-icon`,
  );
  const cover = keepPicture(
    state,
    req.files?.find((f) => f.field === 'ShopCoverImage'),
    `${shop.ShopID}-cover`,
  );
  // Without a new file `keepPicture` gave undefined, and the old link must stay.
  if (icon) shop.IconImageLink = icon;
  if (cover) shop.CoverImageLink = cover;
  return ok({ response: [shopRecord(state, shop)] });
}

/** A shop's ratings grouped by value (one row per distinct rating text), then its reviews, newest first. */
function shopReviews(req: ScriptRequest, state: State) {
  const shop = findShop(state, text(body(req).ShopID));
  if (!shop) return fail('Shop not found', { response: [], response2: [] });
  const mine = state.reviews.filter((r) => r.ShopID === shop.ShopID);
  const counts = new Map<string, number>();
  // Ratings "5", "4", "5" become 5 → 2 and 4 → 1. The rows come in the order in which each rating
  // first appears, not by value.
  for (const review of mine) counts.set(String(review.Rating), (counts.get(String(review.Rating)) ?? 0) + 1);
  const response = [...counts].map(([Rating, n]) => ({ Rating, NoOfRatings: String(n) }));
  const response2 = [...mine]
    .sort((a, b) => String(b.RatingTime).localeCompare(String(a.RatingTime)))
    .map((r) => ({
      ShopRatingID: r.ShopRatingID,
      FirstName: r.FirstName,
      ProfilePicURL: r.ProfilePicURL,
      Rating: r.Rating,
      Comment: r.Comment,
      RatingTime: r.RatingTime,
    }));
  return ok({ response, response2 });
}

// The follower count of the shop's record follows from the follows kept here.
function unfollowShop(req: ScriptRequest, state: State) {
  const input = body(req);
  const shop = findShop(state, text(input.ShopID));
  const user = findUser(state, text(input.FollowingMobilePhoneNumber));
  if (!shop) return fail('Shop not found');
  if (!user) return fail('User not found');
  // Succeeds as well when the user did not follow the shop; the list then keeps its content.
  state.follows = state.follows.filter(
    (f) => !(f.ShopID === shop.ShopID && f.UserMobileNumber === user.UserMobileNumber),
  );
  return ok();
}

export const shopScripts: ScriptTable = {
  [apiScripts.SHOP_DETAILS]: shopDetails,
  [apiScripts.SALE_ITEMS]: saleItems,
  [apiScripts.SALE_ITEMS_V1]: saleItemsFlat,
  [apiScripts.CREATE_SHOP]: createShop,
  [apiScripts.UPDATE_SHOP_INFO]: updateShopInfo,
  [apiScripts.GET_SHOP_REVIEWS]: shopReviews,
  [apiScripts.UN_FOLLOW_SHOP]: unfollowShop,
};
