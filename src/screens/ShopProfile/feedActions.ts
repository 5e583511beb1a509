import { analytics } from '@/platform/analytics';
import type { SaleItem } from '@/records/saleItem';
import { sendLikeRequest } from '@/screens/tabs/home/api';

/** The feed-style storefront's like or unlike; the event goes first and carries the product. */
export async function toggleLike(product: SaleItem, number: string, liked: boolean): Promise<boolean> {
  void analytics.event(liked ? 'DoUnLike' : 'DoAddLike', { ...product });
  const outcome = await sendLikeRequest(product, number, liked);
  if (outcome.kind !== 'done') console.warn(liked ? 'UNLIKE_POST' : 'LIKE_POST', 'failed', outcome.kind);
  return outcome.kind === 'done';
}

/** What a card's More sheet acts on: the shop with the product's fields laid over it. */
export function moreRecord(shop: Record<string, unknown>, product: SaleItem): SaleItem {
  return { ...shop, ...product };
}
