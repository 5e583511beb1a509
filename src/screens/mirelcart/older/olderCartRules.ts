import { calculateTotalAmount, orderLine, pendingOrderOf, type OlderPendingOrder } from '@/records/pendingOrder';
import { groupByDeliveryMethodTypeAndShopID, type CartGroup, type CartItem } from '@/records/cartLine';
import type { UserInfo } from '@/records/loginDetails';

// The older cart's own rules: how its groups are ordered and the order it hands to checkout.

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
  const { MrpAmount: _listTotal, ...order } = pendingOrderOf(lines, [], amounts, deliveryMethodType, user);
  return { ...order, OrderDetails: details };
}
