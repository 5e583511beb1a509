import { isRecord } from '@/lib/records';
import { plainNumberText, readDecimal } from '@/lib/money';
import { fieldText, firstImageLink, type SaleItem } from '@/records/saleItem';
import type { SaleItemVariant } from '@/records/productVariants';

// A cart line: its form, its identity, how it is made from an item, and the group
// (delivery method type and shop) it belongs to. Where the lines are kept lives in
// `@/storage/cartKeys`.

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

/** A line's identity: its SaleItemID, "_" and its variant's id ("" without a variant). */
export function getCompareString(line: Pick<CartItem, 'SaleItemID' | 'SaleItemVariant'>): string {
  const variant = line.SaleItemVariant;
  return `${fieldText(line.SaleItemID)}_${variant ? fieldText(variant.SaleItemVariantsID) : ''}`;
}

/** A chosen variant's price when it reads above 0, else the item's; stored as plain number text. */
export function priceRule(variantValue: unknown, itemValue: unknown, hasVariant: boolean): string {
  const variantPrice = hasVariant ? readDecimal(variantValue) : undefined;
  const chosen = variantPrice !== undefined && variantPrice > 0 ? variantValue : itemValue;
  return plainNumberText(chosen);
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
