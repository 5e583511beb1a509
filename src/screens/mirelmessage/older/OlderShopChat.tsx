/*
 * Feeds the signed-in user's number and a stored order row to the shared conversation hook, and
 * hands the resulting rows and send functions to OlderChatView. The stored row is read again at
 * each load, so the buyer is whoever it names at that moment.
 */
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fieldOf } from '@/lib/records';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import OlderChatView from '../components/OlderChatView';
import { composeOlder, fullName, readOrderSellerTarget } from './olderSides';
import { useConversation, type ConversationTarget } from '../useConversation';

/** The older shop-side conversation, with the buyer of the stored `order_seller` order. */
export default function OlderShopChat() {
  const user = useAppSelector(selectUserInfo);
  // Resolves to undefined when the stored row is absent or unreadable. The load then stops before
  // any request, and without an earlier target send returns false.
  const readTarget = useCallback(() => readOrderSellerTarget(user), [user]);
  const compose = useCallback(
    (target: ConversationTarget<undefined>, message: string, now: Date) => composeOlder(target, 'S', message, now),
    [],
  );
  const { shown, send, resend } = useConversation({
    signedIn: user !== undefined,
    reloadKey: fieldOf(user, 'UserMobileNumber'),
    readTarget,
    compose,
    poll: false,
  });
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#fff' }}>
      <OlderChatView
        area="olderchat"
        signedIn={user !== undefined}
        shown={shown}
        ownSide="S"
        otherLabel="Buyer"
        ownLabel={fullName(user)}
        send={send}
        resend={resend}
      />
    </SafeAreaView>
  );
}
