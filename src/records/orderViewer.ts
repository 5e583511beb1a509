import { text } from '@/lib/records';
import type { OrderDetail } from '@/records/order';

// Who may see an order: its buyer, or someone working on its shop.

export type OrderViewer = {
  /** The signed-in user's phone number ("" when nobody is signed in). */
  userNumber: string;
  /** The shop the viewer works on (`currentShopID`), "" when none. */
  shopId: string;
};

/** The viewer placed the order. */
export function isOrderBuyer(order: OrderDetail, viewer: OrderViewer): boolean {
  return viewer.userNumber !== '' && text(order.BuyerMobilePhoneNumber) === viewer.userNumber;
}

/** The viewer works on the order's shop. */
export function isOrderShop(order: OrderDetail, viewer: OrderViewer): boolean {
  return viewer.shopId !== '' && text(order.ShopID) === viewer.shopId;
}
