import { readDecimal, readWholeNumber } from '@/lib/money';
import { text } from '@/lib/records';
import { isStaff, shopOwnerOf, signedInUser, type LoginDetails, type UserInfo } from '@/records/loginDetails';

/** One picture of an item. */
export type SaleItemImageRecord = {
  SaleItemImageID?: string;
  ImageLink?: string;
  [field: string]: unknown;
};

/**
 * A product a shop sells, which is also a post of the feeds. Kept whole as the
 * server sends it; every value is text as the server gives it and any field may be missing.
 */
export type SaleItem = {
  SaleItemID?: string;
  TolvaPostID?: string | null;
  SaleItemName?: string;
  SaleItemImageLinks?: SaleItemImageRecord[];
  Price?: string;
  CurrentPrice?: string;
  Variant1Name?: string | null;
  Variant1Price?: string;
  Variant1CurrentPrice?: string;
  StockCount?: string;
  OriginalStockCount?: string;
  CategoryID?: string;
  ShortInfo1Key?: string;
  ShortInfo1Value?: string;
  ShortInfo2Key?: string;
  ShortInfo2Value?: string;
  LongInfo1Key?: string;
  LongInfo1Value?: string;
  NumberOfLikes?: string | number;
  NumberOfComments?: string | number;
  CreateDate?: string;
  DeliveryMethodType?: string;
  ShopID?: string;
  ShopName?: string;
  ShopUserName?: string;
  IconImageLink?: string;
  ShopLongInfo1Value?: string;
  UserMobileNumber?: string;
  OwningMobileNumber?: string;
  HouseName?: string;
  StreetAddress?: string;
  Landmark?: string;
  Zone?: string;
  isChecked?: boolean;
  [field: string]: unknown;
};

/** A field as text: a number is its decimal text, anything else missing reads as "". */
export const fieldText = text;

// The one "has variants" rule of cards, grids, filters and add buttons: a
// `Variant1Name` names an option unless it is null, blank or the text "null".
function namesNoOption(name: unknown): boolean {
  if (name === null) return true;
  if (typeof name !== 'string') return false;
  const trimmed = name.trim();
  return trimmed === '' || trimmed === 'null';
}

/** `Variant1Name` is given and says "no options": null, blank or the text "null". */
export function optionNameIsBlank(item: SaleItem | null | undefined): boolean {
  if (!item || !('Variant1Name' in item)) return false;
  return namesNoOption(item.Variant1Name);
}

/** The item is sold as variants: `Variant1Name` is present and names an option. */
export function hasOptions(item: SaleItem | null | undefined): boolean {
  if (!item || item.Variant1Name === undefined) return false;
  return !namesNoOption(item.Variant1Name);
}

/** The pictures in ascending numeric order of their ids; the record itself is left as it is. */
export function sortedPictures(item: SaleItem | null | undefined): SaleItemImageRecord[] {
  const pictures = Array.isArray(item?.SaleItemImageLinks) ? item.SaleItemImageLinks : [];
  const order = (picture: SaleItemImageRecord) => readDecimal(picture?.SaleItemImageID) ?? Number.MAX_SAFE_INTEGER;
  return pictures
    .filter((picture) => picture && typeof picture === 'object')
    .map((picture, index) => ({ picture, index }))
    .sort((a, b) => order(a.picture) - order(b.picture) || a.index - b.index)
    .map(({ picture }) => picture);
}

/** The one picture a reader shows for an item: the first of its list, as the record lists them. */
export function firstImageLink(item: SaleItem | null | undefined): string | undefined {
  const first = Array.isArray(item?.SaleItemImageLinks) ? item.SaleItemImageLinks[0] : undefined;
  const link = first && typeof first === 'object' ? first.ImageLink : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

// "250" and "250.00" are one price: texts that differ only in their form are no discount.
function samePrice(selling: unknown, list: unknown): boolean {
  const a = readDecimal(selling);
  const b = readDecimal(list);
  if (a !== undefined && b !== undefined) return a === b;
  return fieldText(selling) === fieldText(list);
}

/** The selling and list price a tile shows: the first variant's while the item names an option. */
export function tilePrices(item: SaleItem): { selling: string; list: string } {
  return hasOptions(item)
    ? { selling: fieldText(item.Variant1CurrentPrice), list: fieldText(item.Variant1Price) }
    : { selling: fieldText(item.CurrentPrice), list: fieldText(item.Price) };
}

/** Whether a selling price stands below a different list price (compared as numbers). */
export function isDiscountedPrice(selling: unknown, list: unknown): boolean {
  return !samePrice(selling, list);
}

export function isDiscounted(item: SaleItem): boolean {
  return isDiscountedPrice(item.CurrentPrice, item.Price);
}

/** Counters and stock read as whole numbers: "2.5" is 2, "" is none. */
export function counterValue(value: unknown): number | undefined {
  return readWholeNumber(value);
}

/** Two records are one item when their ids are the same text. */
export function sameItem(a: SaleItem | null | undefined, b: SaleItem | null | undefined): boolean {
  return !!a && !!b && a.SaleItemID !== undefined && a.SaleItemID === b.SaleItemID;
}

const number = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The viewer owns the item: the owner's phone number is the viewer's, exactly. */
export function ownsItem(item: SaleItem, user: UserInfo | null | undefined): boolean {
  const own = number(user?.UserMobileNumber);
  return own !== '' && own === number(item.UserMobileNumber);
}

/** A staff member works on the item's shop when the owner they work for is the item's owner. */
export function worksOnItemShop(item: SaleItem, loginDetails: LoginDetails | null | undefined): boolean {
  if (!isStaff(loginDetails)) return false;
  const owner = number(shopOwnerOf(loginDetails)?.UserMobileNumber);
  return owner !== '' && owner === number(item.UserMobileNumber);
}

/** A post is the viewer's own when they own its shop or work on it as staff. */
export function isOwnPost(item: SaleItem, loginDetails: LoginDetails | null | undefined): boolean {
  const user = signedInUser(loginDetails);
  if (!user) return false;
  return ownsItem(item, user) || worksOnItemShop(item, loginDetails);
}
