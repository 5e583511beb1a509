import { fieldOf, isRecord, list, records, text } from '@/lib/records';
import { isStaff, shopOwnerOf, signedInUser } from '@/records/loginDetails';
import type { SaleItem } from '@/records/saleItem';

/**
 * A shop's public record, as the shop-details reply gives it in `response[0]`.
 * Every value is text as the server gives it; any field may be missing.
 */
export type ShopRecord = {
  ShopID?: string;
  ShopName?: string;
  ShopUserName?: string;
  ShopUserUserName?: string;
  IconImageLink?: string;
  CoverImageLink?: string;
  LongInfo1Key?: string;
  LongInfo1Value?: string;
  /** A post's copy of its shop's description. */
  ShopLongInfo1Value?: string;
  NoOfFollowing?: string | number;
  OwningMobileNumber?: string;
  UserMobileNumber?: string;
  ContactNumber?: string;
  BankAccountName?: string;
  BankAccountNumber?: string;
  HouseName?: string;
  StreetAddress?: string;
  Landmark?: string;
  Zone?: string;
  ShopLongitude?: string;
  ShopLatitude?: string;
  City?: string;
  State?: string;
  PostalCode?: string;
  [field: string]: unknown;
};

/** One named, ordered group of a shop's products; id "0" stands for all of them. */
export type ShopCollection = {
  ShopsCollectionID?: string | number;
  CollectionName?: string;
  Products?: SaleItem[];
  [field: string]: unknown;
};

/** What a sectioned shop page draws of one collection. */
export type CollectionSection = {
  title: string;
  /** Every product of the collection. */
  data: SaleItem[];
  /** The products the page shows: all of collection "0", the first four of any other. */
  data2: SaleItem[];
  ShopsCollectionID: string;
};

/** How many products a collection shows on a shop page before "See all". */
export const SECTION_PREVIEW_SIZE = 4;

/** The id of the collection that stands for all of a shop's products. */
export const ALL_PRODUCTS_COLLECTION_ID = '0';

/** A collection's products; a missing or odd list is empty, and non-records are dropped. */
export function collectionProducts(collection: unknown): SaleItem[] {
  return isRecord(collection) ? records<SaleItem>(collection.Products) : [];
}

export function isAllProductsCollection(collection: unknown): boolean {
  return fieldOf(collection, 'ShopsCollectionID') === ALL_PRODUCTS_COLLECTION_ID;
}

/**
 * The sections of a shop page, in reply order. The storefront leaves out
 * collections without products; the seller tab (`keepEmpty`) keeps them as bare titles.
 */
export function prepareCollection(collections: unknown, options: { keepEmpty?: boolean } = {}): CollectionSection[] {
  const sections: CollectionSection[] = [];
  for (const collection of records<ShopCollection>(collections)) {
    const data = collectionProducts(collection);
    if (data.length === 0 && !options.keepEmpty) continue;
    const all = isAllProductsCollection(collection);
    sections.push({
      title: text(collection.CollectionName),
      data,
      data2: all ? data : data.slice(0, SECTION_PREVIEW_SIZE),
      ShopsCollectionID: text(collection.ShopsCollectionID),
    });
  }
  return sections;
}

/** A section links to its whole collection when it shows only part of it. */
export function offersSeeAll(section: Pick<CollectionSection, 'data' | 'ShopsCollectionID'>): boolean {
  return section.data.length > SECTION_PREVIEW_SIZE && section.ShopsCollectionID !== ALL_PRODUCTS_COLLECTION_ID;
}

/** The first entry of a list, when it is a record. */
function firstRecord(value: unknown): Record<string, unknown> | undefined {
  const first = list(value)[0];
  return isRecord(first) ? first : undefined;
}

/** The shop record of a shop-details reply (`response[0]`), or undefined when there is none. */
export function shopRecordOf(reply: unknown): ShopRecord | undefined {
  return isRecord(reply) ? (firstRecord(reply.response) as ShopRecord | undefined) : undefined;
}

/** The collections of a collections reply; anything but a list of records reads as none. */
export function collectionsOf(reply: unknown): ShopCollection[] {
  return isRecord(reply) ? records<ShopCollection>(reply.response) : [];
}

/** The products of the "all products" collection ("0") of a collections reply, in its order. */
export function allProductsOf(collections: unknown): SaleItem[] {
  const all = records<ShopCollection>(collections).find(isAllProductsCollection);
  return all ? collectionProducts(all) : [];
}

// The store as far as the selector reads it; any step may be missing.
type ShopStoreLike =
  | {
      authReducer?: { loginDetails?: unknown } | null;
      ShopsReducer?: { shopcreateDetails?: unknown } | null;
    }
  | null
  | undefined;

// A created shop's reply may carry its record as a list or as one record.
function createdShopID(created: unknown): string {
  if (!isRecord(created)) return '';
  const response = created.response;
  return isRecord(response) ? fieldOf(response, 'ShopID') : fieldOf(firstRecord(response), 'ShopID');
}

/**
 * The shop the signed-in user works on: a shop created in this session, else
 * the owner's shop for a staff member, else the user's own; "" when nobody is
 * signed in or the user has no shop.
 */
export function currentShopID(state: ShopStoreLike): string {
  const loginDetails = state?.authReducer?.loginDetails;
  const user = signedInUser(loginDetails);
  if (!user) return '';
  const created = createdShopID(state?.ShopsReducer?.shopcreateDetails);
  if (created !== '') return created;
  if (isStaff(loginDetails)) return fieldOf(shopOwnerOf(loginDetails), 'ShopID');
  const own = fieldOf(user, 'ShopID');
  return own === 'null' ? '' : own;
}
