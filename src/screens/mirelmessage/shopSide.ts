import { text } from '@/lib/records';
import { composeShopMessage, isAddressable, type BuyerChatTarget, type ChatMessage } from '@/records/message';
import type { ShopRecord } from '@/records/shop';
import { BUYER_CHAT_SEED_KEY, readStoredRecord } from '@/storage/inboxKeys';
import { SHOP_PROFILE_KEY } from '@/storage/shopKeys';
import type { ConversationTarget } from './useConversation';

export type ShopSideSeed = { buyer: BuyerChatTarget; shop?: ShopRecord };

/**
 * The shop side's load target: the own shop (`shop_profile`, which for staff is
 * the owner's shop) and the buyer of the stored seed. An own shop that can't
 * be read stops the load before the seed is read; a seed that leaves either
 * number unknown is no seed.
 */
export async function readBuyerTarget(): Promise<ConversationTarget<ShopSideSeed> | undefined> {
  const shop = await readStoredRecord<ShopRecord>(SHOP_PROFILE_KEY);
  if (shop.kind === 'unreadable') return undefined;
  const stored = await readStoredRecord<BuyerChatTarget>(BUYER_CHAT_SEED_KEY);
  if (stored.kind !== 'present') return undefined;
  const buyer = stored.value;
  const numbers = { ShopMobileNumber: text(buyer.ShopMobileNumber), BuyerMobileNumber: text(buyer.BuyerMobileNumber) };
  if (!isAddressable(numbers)) return undefined;
  return {
    numbers,
    badgeName: text(buyer.BuyerUserName),
    seed: { buyer, shop: shop.kind === 'present' ? shop.value : undefined },
  };
}

/** The shop's message to the seed's buyer; none without both numbers. */
export function composeToBuyer(
  target: ConversationTarget<ShopSideSeed>,
  message: string,
  now: Date,
): ChatMessage | undefined {
  if (!isAddressable(target.numbers)) return undefined;
  return composeShopMessage(target.seed.buyer, target.seed.shop, message, now);
}
