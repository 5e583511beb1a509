/*
 * Binds the store's user into a target reader and a message composer, and gives both to
 * `useConversation`. The target and messages it returns go to `ConversationScreen`, as do its send
 * functions. Title and pictures come from the target's seed, so they fill in once the target has
 * been read.
 */
import { useCallback } from 'react';
import { fieldOf, text } from '@/lib/records';
import type { ShopChatTarget } from '@/records/message';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { composeToShop, readShopTarget } from './buyerSide';
import ChatPicture from './components/ChatPicture';
import ConversationScreen from './components/ConversationScreen';
import { useConversation, type ConversationTarget } from './useConversation';

/** The buyer's side of a conversation with the shop of `shop_details`. */
export default function BuyerChat() {
  const user = useAppSelector(selectUserInfo);
  const number = fieldOf(user, 'UserMobileNumber');
  // Both callbacks keep their identity until the user record changes, while the reload key is the
  // number alone: a new profile picture renews the callbacks but leaves the key as it was.
  const readTarget = useCallback(() => readShopTarget(user), [user]);
  const compose = useCallback(
    (target: ConversationTarget<ShopChatTarget>, message: string, now: Date) =>
      composeToShop(user, target, message, now),
    [user],
  );
  const { target, shown, send, resend } = useConversation({
    signedIn: user !== undefined,
    reloadKey: number,
    readTarget,
    compose,
  });
  const seed = target?.seed;
  // `||` rather than `??`, so an empty picture in the seed also falls back to the user's own
  // record.
  const inputPicture = text(seed?.BuyerProfilePicURL) || fieldOf(user, 'ProfilePicURL');
  return (
    <ConversationScreen
      area="chat"
      title={`@${text(seed?.ShopUserName)}`}
      signedIn={user !== undefined}
      shown={shown}
      ownSide="B"
      otherPicture={text(seed?.ShopUserProfilePicURL)}
      inputPicture={<ChatPicture uri={inputPicture} fallback="default" testID="chat.composer.picture" />}
      send={send}
      resend={resend}
    />
  );
}
