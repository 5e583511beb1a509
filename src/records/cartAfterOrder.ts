import { isRecord, list } from '@/lib/records';
import { getCompareString, inGroup, type CartItem } from '@/records/cartLine';
import { hasVariant } from '@/records/pendingOrder';
import { fieldText } from '@/records/saleItem';

// What leaves the cart once an order is placed.

/** The identity of the cart line an order line was made from (see `getCompareString`). */
export function orderLineIdentity(line: unknown): string {
  const fields = isRecord(line) ? line : {};
  return `${fieldText(fields.SaleItemID)}_${hasVariant(fields) ? fieldText(fields.SaleItemVariantsID) : ''}`;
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
