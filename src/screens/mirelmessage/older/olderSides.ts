import { fieldOf, text } from '@/lib/records';
import { composeOlderMessage, isAddressable, type ChatMessage } from '@/records/message';
import type { UserInfo } from '@/records/loginDetails';
import { ORDER_SELLER_KEY, readStoredRecord } from '@/storage/inboxKeys';
import type { ConversationTarget } from '../useConversation';

// The two older conversation screens: a plain list loaded once per trigger.

/** The older shop side: the user's own number as the shop, the buyer of the stored `order_seller` row. */
export async function readOrderSellerTarget(
  user: UserInfo | undefined,
): Promise<ConversationTarget<undefined> | undefined> {
  const stored = await readStoredRecord(ORDER_SELLER_KEY);
  if (stored.kind !== 'present') return undefined;
  return {
    numbers: {
      ShopMobileNumber: fieldOf(user, 'UserMobileNumber'),
      BuyerMobileNumber: fieldOf(stored.value, 'BuyerMobilePhoneNumber'),
    },
    badgeName: '',
    seed: undefined,
  };
}

/** The older buyer side: the shop owner's number handed in, and the signed-in buyer. */
export function ownerTarget(user: UserInfo | undefined, owningMobileNumber: string): ConversationTarget<undefined> {
  return {
    numbers: {
      ShopMobileNumber: owningMobileNumber === '' ? undefined : owningMobileNumber,
      BuyerMobileNumber: fieldOf(user, 'UserMobileNumber'),
    },
    badgeName: '',
    seed: undefined,
  };
}

/** An older screen's message; none without both numbers. */
export function composeOlder(
  target: ConversationTarget<undefined>,
  from: 'B' | 'S',
  message: string,
  now: Date,
): ChatMessage | undefined {
  if (!isAddressable(target.numbers)) return undefined;
  return composeOlderMessage(
    {
      ShopMobileNumber: text(target.numbers.ShopMobileNumber),
      BuyerMobileNumber: text(target.numbers.BuyerMobileNumber),
    },
    from,
    message,
    now,
  );
}

/** The user's full name over the user's own messages. */
export function fullName(user: UserInfo | undefined): string {
  return `${fieldOf(user, 'FirstName')} ${fieldOf(user, 'LastName')}`;
}
