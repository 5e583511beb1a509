/*
 * Draws the buyer's half of a conversation from a route parameter and the signed-in user's record.
 * Those two give the numbers of a target; useConversation loads and sends with it, and
 * OlderChatView draws the rows that come back. With polling off, a load follows a sign-in or a
 * change in the user's record.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { paramText } from '@/lib/route';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import OlderChatView from '../components/OlderChatView';
import { composeOlder, fullName, ownerTarget } from './olderSides';
import { useConversation, type ConversationTarget } from '../useConversation';

/** The older buyer-side conversation with the shop whose owner's number is handed in. */
export default function OlderBuyerChat() {
  const { OwningMobileNumber } = useLocalSearchParams<{ OwningMobileNumber?: string }>();
  const owner = paramText(OwningMobileNumber);
  const user = useAppSelector(selectUserInfo);
  // useConversation keeps the newest version of this function in a ref and calls it at the start
  // of a load.
  const readTarget = useCallback(async () => ownerTarget(user, owner), [user, owner]);
  const compose = useCallback(
    (target: ConversationTarget<undefined>, message: string, now: Date) => composeOlder(target, 'B', message, now),
    [],
  );
  const { shown, send, resend } = useConversation({
    signedIn: user !== undefined,
    // Any change of the signed-in user's record loads the conversation again.
    reloadKey: JSON.stringify(user ?? null),
    readTarget,
    compose,
    poll: false,
  });
  return (
    <OlderChatView
      area="oldermessages"
      signedIn={user !== undefined}
      shown={shown}
      ownSide="B"
      otherLabel="Shop"
      ownLabel={fullName(user)}
      send={send}
      resend={resend}
    />
  );
}
