import { fieldOf, text } from '@/lib/records';
import { composeBuyerMessage, isAddressable, type ChatMessage, type ShopChatTarget } from '@/records/message';
import type { UserInfo } from '@/records/loginDetails';
import { readStoredRecord } from '@/storage/inboxKeys';
import { SHOP_CHAT_SEED_KEY } from '@/storage/shopKeys';
import type { ConversationTarget } from './useConversation';

/**
 * The buyer side's load target: the shop of the stored seed and the signed-in
 * buyer. A seed that leaves either number unknown is no seed: nothing is asked.
 */
export async function readShopTarget(
  user: UserInfo | undefined,
): Promise<ConversationTarget<ShopChatTarget> | undefined> {
  const stored = await readStoredRecord<ShopChatTarget>(SHOP_CHAT_SEED_KEY);
  if (stored.kind !== 'present') return undefined;
  const seed = stored.value;
  const numbers = {
    ShopMobileNumber: text(seed.ShopMobileNumber),
    BuyerMobileNumber: fieldOf(user, 'UserMobileNumber'),
  };
  if (!isAddressable(numbers)) return undefined;
  return { numbers, badgeName: text(seed.ShopUserName), seed };
}

/** The buyer's message to the seed's shop; none without both numbers. */
export function composeToShop(
  user: UserInfo | undefined,
  target: ConversationTarget<ShopChatTarget>,
  message: string,
  now: Date,
): ChatMessage | undefined {
  if (!isAddressable(target.numbers)) return undefined;
  return composeBuyerMessage(user, text(target.numbers.ShopMobileNumber), message, now);
}
