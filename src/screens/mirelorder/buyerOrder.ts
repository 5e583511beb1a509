import { links } from '@/platform/links';
import { text } from '@/lib/records';
import type { OrderDetail } from '@/records/order';
import { orderStatusStep, type OrderStatusColumn } from '@/records/orderStatus';
import { writeShopChatSeed } from '@/storage/shopKeys';

/** Where the buyer's page was opened from: an order push, the inbox, or checkout just now. */
export type BuyerEntry = 'push' | 'inbox' | 'afterOrder';

export const columnOf = (entry: BuyerEntry): OrderStatusColumn =>
  entry === 'afterOrder' ? 'afterOrder' : 'orderPages';

/** What the page offers for a status: the detailed tracking, the review, or neither. */
export function buyerActions(
  status: unknown,
  entry: BuyerEntry,
  isBuyer: boolean,
): { step: number; track: boolean; review: boolean } {
  const hidden = entry === 'afterOrder' ? ['DELIVERED', 'REJECTED'] : ['DELIVERED', 'REJECTED', 'REVIEWED'];
  const track = !hidden.includes(text(status));
  // Only the order's buyer may review its shop.
  const review = entry !== 'afterOrder' && status === 'DELIVERED' && isBuyer;
  return { step: orderStatusStep(status, columnOf(entry)), track, review };
}

/** The conversation seed of the order's shop, in the order the chat reads it. */
export function shopChatTarget(order: OrderDetail) {
  return {
    ShopMobileNumber: order.OwningMobileNumber,
    ShopUserProfilePicURL: order.IconImageLink,
    ShopUserName: order.ShopUserName,
  };
}

export function writeShopChatTarget(order: OrderDetail): Promise<boolean> {
  return writeShopChatSeed(shopChatTarget(order));
}

/** "tel:" and the number's "+" and digits; nothing else of the text reaches the dialler. */
export function telephoneLink(number: unknown): string | undefined {
  const dialled = text(number).replace(/[^+\d]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

export function callNumber(number: unknown): void {
  const link = telephoneLink(number);
  if (link) void links.open(link);
}
