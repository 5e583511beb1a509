import { isRecord, list } from '@/lib/records';
import { fromHundredths, lineHundredths, plainNumberText, readDecimal, readWholeNumber } from '@/lib/money';
import type { UserInfo } from '@/records/loginDetails';
import { fieldText, firstImageLink, type SaleItem } from '@/records/saleItem';
import type { SaleItemVariant } from '@/records/productVariants';

// The cart lines and the order about to be placed: their forms and pure rules.
// Where they are kept lives in `@/storage/cartKeys`.

/** One cart line: the item it was made from plus the chosen variant, prices, count and picture. */
export type CartItem = SaleItem & {
  SaleItemVariant: SaleItemVariant | null;
  Price: string;
  CurrentPrice: string;
  /** A number as added; the cart tab stores the digits as text after a change. */
  count: number | string;
  color?: string;
  size?: string;
  itemImageLink: string;
  isChecked: boolean;
};

export type DeliveryMethod = 'MIREL_DELIVERY' | 'SHOP_DELIVERY' | 'BUYER_PICKUP';

/** What the order sends for one cart line. */
export type OrderLine = {
  SaleItemID: string;
  Quantity: number | string;
  Price: string;
  Mrp: string;
  SaleItemVariantsID: string | 0;
  itemImageLink: string;
  SaleItemName: string;
  Variant1Name: string;
  Variant1OptionValue: string;
  Variant2Name: string;
  Variant2OptionValue: string;
  Variant3Name: string;
  Variant3OptionValue: string;
};

/** The order a buyer is about to place, as checkout receives it. */
export type PendingOrder = {
  Amount: number;
  MrpAmount: number;
  BuyerMobilePhoneNumber: string;
  PaymentMethod: 'BANK_TRANSFER';
  ShopID: string;
  DeliveryMethod: DeliveryMethod;
  DeliveryAddress: string;
  PickupAddress: string;
  Status: 'NEW';
  OrderDeliveryDate: string;
  OrderDetails: OrderLine[];
  DeliveryMethodType: string;
  ShopName?: string;
  HouseName?: string;
  StreetAddress?: string;
  Landmark?: string;
  Zone?: string;
  IconImageLink?: string;
  FirstName?: string;
  LastName?: string;
  ProfilePicURL?: string;
  [member: string]: unknown;
};

/** A line's identity: its SaleItemID, "_" and its variant's id ("" without a variant). */
export function getCompareString(line: Pick<CartItem, 'SaleItemID' | 'SaleItemVariant'>): string {
  const variant = line.SaleItemVariant;
  return `${fieldText(line.SaleItemID)}_${variant ? fieldText(variant.SaleItemVariantsID) : ''}`;
}

/** The order's delivery method for a product's type, compared as text ("01" is not "1"). */
export function deliveryMethodOf(deliveryMethodType: unknown): DeliveryMethod {
  if (deliveryMethodType === '1') return 'MIREL_DELIVERY';
  if (deliveryMethodType === '3') return 'BUYER_PICKUP';
  return 'SHOP_DELIVERY';
}

/** A chosen variant's price when it reads above 0, else the item's; stored as plain number text. */
export function priceRule(variantValue: unknown, itemValue: unknown, hasVariant: boolean): string {
  const variantPrice = hasVariant ? readDecimal(variantValue) : undefined;
  const chosen = variantPrice !== undefined && variantPrice > 0 ? variantValue : itemValue;
  const plain = plainNumberText(chosen);
  return plain !== '' ? plain : fieldText(chosen);
}

/** The variant's own picture, else the item's first one. */
export function pictureRule(item: SaleItem, variant: SaleItemVariant | null | undefined): string | undefined {
  const own = fieldText(variant?.VariantImageLink);
  return own !== '' ? own : firstImageLink(item);
}

/** "+" on a tile of an item sold as itself: the item's own prices, one piece, its first picture. */
export function quickAddLine(item: SaleItem): CartItem | undefined {
  const picture = firstImageLink(item);
  if (!picture) return undefined;
  return {
    ...item,
    SaleItemVariant: null,
    Price: fieldText(item.Price),
    CurrentPrice: fieldText(item.CurrentPrice),
    count: 1,
    color: 'color',
    size: 'size',
    itemImageLink: picture,
    isChecked: true,
  };
}

function chosenLine(item: SaleItem, variant: SaleItemVariant | null | undefined, count: number): CartItem | undefined {
  const picture = pictureRule(item, variant);
  if (!picture) return undefined;
  const chosen = variant ?? null;
  return {
    ...item,
    SaleItemVariant: chosen,
    Price: priceRule(chosen?.Price, item.Price, !!chosen),
    CurrentPrice: priceRule(chosen?.CurrentPrice, item.CurrentPrice, !!chosen),
    count,
    itemImageLink: picture,
    isChecked: true,
  };
}

/** A line from the variant and quantity sheet. */
export function sheetLine(item: SaleItem, variant: SaleItemVariant | null | undefined, count: number) {
  const line = chosenLine(item, variant, count);
  return line && { ...line, color: 'color', size: 'size' };
}

/** A line from the product page (no colour and size placeholders). */
export function productPageLine(item: SaleItem, variant: SaleItemVariant | null | undefined, count: number) {
  return chosenLine(item, variant, count);
}

function sumHundredths(lines: CartItem[], price: (line: CartItem) => unknown): number {
  // A line whose price or count can't be read adds nothing.
  const total = lines.reduce((sum, line) => sum + (lineHundredths(price(line), line.count) ?? 0), 0);
  return fromHundredths(total);
}

/** The selling total of the lines. */
export function calculateTotalAmount(lines: CartItem[]): number {
  return sumHundredths(lines, (line) => line.CurrentPrice);
}

/** The list total of the lines. */
export function calculateTotalMrpAmount(lines: CartItem[]): number {
  return sumHundredths(lines, (line) => line.Price);
}

function variantMembers(variant: SaleItemVariant | null | undefined) {
  return {
    Variant1Name: fieldText(variant?.Variant1Name),
    Variant1OptionValue: fieldText(variant?.Variant1OptionValue),
    Variant2Name: fieldText(variant?.Variant2Name),
    Variant2OptionValue: fieldText(variant?.Variant2OptionValue),
    Variant3Name: fieldText(variant?.Variant3Name),
    Variant3OptionValue: fieldText(variant?.Variant3OptionValue),
  };
}

/** The order's line for a cart line. */
export function orderLine(line: CartItem): OrderLine {
  return {
    SaleItemID: fieldText(line.SaleItemID),
    Quantity: line.count,
    Price: fieldText(line.CurrentPrice),
    Mrp: fieldText(line.Price),
    SaleItemVariantsID: line.SaleItemVariant ? fieldText(line.SaleItemVariant.SaleItemVariantsID) : 0,
    itemImageLink: fieldText(line.itemImageLink),
    SaleItemName: fieldText(line.SaleItemName),
    ...variantMembers(line.SaleItemVariant),
  };
}

/** The order's line as the "Buy Now" buttons write it: picture and name last. */
export function buyNowOrderLine(line: CartItem): OrderLine {
  const { itemImageLink, SaleItemName, ...rest } = orderLine(line);
  return { ...rest, itemImageLink, SaleItemName };
}

function pendingOrder(
  lines: CartItem[],
  details: OrderLine[],
  amounts: { Amount: number; MrpAmount: number },
  deliveryMethodType: unknown,
  user: UserInfo | null | undefined,
): PendingOrder {
  const first = lines[0] ?? ({} as CartItem);
  const type = fieldText(deliveryMethodType);
  return {
    ...amounts,
    BuyerMobilePhoneNumber: fieldText(user?.UserMobileNumber),
    PaymentMethod: 'BANK_TRANSFER',
    ShopID: fieldText(first.ShopID),
    DeliveryMethod: deliveryMethodOf(type),
    DeliveryAddress: '',
    PickupAddress: '',
    Status: 'NEW',
    OrderDeliveryDate: '',
    OrderDetails: details,
    DeliveryMethodType: type,
    ShopName: first.ShopName,
    HouseName: first.HouseName,
    StreetAddress: first.StreetAddress,
    Landmark: first.Landmark,
    Zone: first.Zone,
    IconImageLink: first.IconImageLink,
    FirstName: user?.FirstName,
    LastName: user?.LastName,
    ProfilePicURL: user?.ProfilePicURL,
  };
}

/** The order of one cart group (one shop and one delivery method type). */
export function buildPendingOrder(
  lines: CartItem[],
  deliveryMethodType: unknown,
  user: UserInfo | null | undefined,
): PendingOrder {
  const amounts = { Amount: calculateTotalAmount(lines), MrpAmount: calculateTotalMrpAmount(lines) };
  return pendingOrder(lines, lines.map(orderLine), amounts, deliveryMethodType, user);
}

/** The one-line order of a "Buy Now", whether or not the line went into the cart. */
export function buyNowOrder(line: CartItem, user: UserInfo | null | undefined): PendingOrder {
  const pieces = readWholeNumber(line.count) ?? 0;
  const amounts = {
    Amount: fromHundredths(lineHundredths(line.CurrentPrice, pieces) ?? 0),
    MrpAmount: fromHundredths(lineHundredths(line.Price, pieces) ?? 0),
  };
  return pendingOrder([line], [buyNowOrderLine(line)], amounts, line.DeliveryMethodType, user);
}

// ---- Rules of the cart screens ----

/** A count as a whole number; a count that can't be read counts as the least a line holds, 1. */
export function lineCount(line: Pick<CartItem, 'count'>): number {
  return readWholeNumber(line.count) ?? 1;
}

/** The stock copied into the line when it was added: its variant's, else the item's; undefined when no number. */
export function lineStock(line: Pick<CartItem, 'SaleItemVariant' | 'StockCount'>): number | undefined {
  return readWholeNumber(line.SaleItemVariant ? line.SaleItemVariant.VariantStockCount : line.StockCount);
}

/** The selling price times the count, or undefined when either can't be read. */
export function lineAmount(line: Pick<CartItem, 'CurrentPrice' | 'count'>): number | undefined {
  const hundredths = lineHundredths(line.CurrentPrice, line.count);
  return hundredths === undefined ? undefined : fromHundredths(hundredths);
}

/** An amount as the cart shows it: plain number text, "" when there is none. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '' : plainNumberText(amount);
}

/** What "+" does to a line: raise it, or say why not (no stock at all, or only so much). */
export type IncrementOutcome =
  { kind: 'raise'; count: string } | { kind: 'noStock' } | { kind: 'onlyStock'; stock: number };

export function incrementRule(line: Pick<CartItem, 'count' | 'SaleItemVariant' | 'StockCount'>): IncrementOutcome {
  const next = lineCount(line) + 1;
  const stock = lineStock(line);
  // A stock that reads as no number sets no bound.
  if (stock === undefined || next <= stock) return { kind: 'raise', count: String(next) };
  return stock === 0 ? { kind: 'noStock' } : { kind: 'onlyStock', stock };
}

/** What "-" does: a line of one piece goes, any other loses one piece. */
export function decrementRule(line: Pick<CartItem, 'count'>): { kind: 'remove' } | { kind: 'lower'; count: string } {
  const count = lineCount(line);
  return count <= 1 ? { kind: 'remove' } : { kind: 'lower', count: String(count - 1) };
}

/** The option values of a line's variant, " / " between those that are there. */
export function optionValuesText(variant: unknown): string {
  if (!isRecord(variant)) return '';
  return [variant.Variant1OptionValue, variant.Variant2OptionValue, variant.Variant3OptionValue]
    .map(fieldText)
    .filter((value) => value !== '')
    .join(' / ');
}

/** Lines of one delivery method type and one shop. */
export type CartGroup = { key: string; DeliveryMethodType: string; ShopID: string; lines: CartItem[] };

const groupKey = (type: string, shopId: string) => JSON.stringify([type, shopId]);

/** Whether a line belongs to the group of this delivery method type and shop, compared as text. */
export function inGroup(line: CartItem, deliveryMethodType: string, shopId: string): boolean {
  return fieldText(line.DeliveryMethodType) === deliveryMethodType && fieldText(line.ShopID) === shopId;
}

/** One group per pair of delivery method type and shop, in the order of their first lines. */
export function groupByDeliveryMethodTypeAndShopID(lines: CartItem[]): CartGroup[] {
  const groups = new Map<string, CartGroup>();
  for (const line of lines) {
    const type = fieldText(line.DeliveryMethodType);
    const shopId = fieldText(line.ShopID);
    const key = groupKey(type, shopId);
    const group = groups.get(key) ?? { key, DeliveryMethodType: type, ShopID: shopId, lines: [] };
    group.lines.push(line);
    groups.set(key, group);
  }
  return [...groups.values()];
}

const WHOLE_TYPE = /^(0|[1-9]\d*)$/;

/**
 * The older cart's groups: one per delivery method type and shop (an order goes to one shop),
 * the types written as whole numbers first in ascending order, any other type after them;
 * otherwise in the order of their first lines.
 */
export function olderCartGroups(lines: CartItem[]): CartGroup[] {
  const rank = (group: CartGroup) =>
    WHOLE_TYPE.test(group.DeliveryMethodType) ? Number(group.DeliveryMethodType) : Number.POSITIVE_INFINITY;
  return groupByDeliveryMethodTypeAndShopID(lines).sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/** What the older cart sends for one line. */
export type OlderOrderLine = Pick<
  OrderLine,
  'SaleItemID' | 'Quantity' | 'Price' | 'SaleItemVariantsID' | 'itemImageLink'
>;

/** The older cart's form of a PendingOrder: no list total, five members a line. */
export type OlderPendingOrder = Omit<PendingOrder, 'MrpAmount' | 'OrderDetails'> & { OrderDetails: OlderOrderLine[] };

export function olderCartOrder(
  lines: CartItem[],
  deliveryMethodType: unknown,
  user: UserInfo | null | undefined,
): OlderPendingOrder {
  const details = lines.map((line) => {
    const { SaleItemID, Quantity, Price, SaleItemVariantsID, itemImageLink } = orderLine(line);
    return { SaleItemID, Quantity, Price, SaleItemVariantsID, itemImageLink };
  });
  const amounts = { Amount: calculateTotalAmount(lines), MrpAmount: 0 };
  const { MrpAmount: _listTotal, ...order } = pendingOrder(lines, [], amounts, deliveryMethodType, user);
  return { ...order, OrderDetails: details };
}

/** The identity of the cart line an order line was made from (see `getCompareString`). */
export function orderLineIdentity(line: unknown): string {
  const fields = isRecord(line) ? line : {};
  const variantId = fields.SaleItemVariantsID;
  const hasVariant = variantId !== 0 && variantId !== '0' && fieldText(variantId) !== '';
  return `${fieldText(fields.SaleItemID)}_${hasVariant ? fieldText(variantId) : ''}`;
}

/**
 * The cart once an order is placed: only the lines the order held leave it (lines of the
 * order's shop and delivery method type that were not ordered, such as the rest of the group
 * after a "Buy Now" of one item, stay).
 */
export function withoutOrderedLines(
  lines: CartItem[],
  order: { ShopID?: unknown; DeliveryMethodType?: unknown; OrderDetails?: unknown },
): CartItem[] {
  const ordered = new Set(list(order.OrderDetails).map(orderLineIdentity));
  const type = fieldText(order.DeliveryMethodType);
  const shopId = fieldText(order.ShopID);
  return lines.filter((line) => !(line && inGroup(line, type, shopId) && ordered.has(getCompareString(line))));
}
