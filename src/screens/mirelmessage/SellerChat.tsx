/*
 * Runs the shop's half of a conversation through the same hook and screen as the buyer's, with
 * side 'S' as its own and the menu switched on. The target's seed holds both parties: the buyer
 * gives the title and the other picture, the shop the picture beside the input.
 */
import { fieldOf, text } from '@/lib/records';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import ChatPicture from './components/ChatPicture';
import ConversationScreen from './components/ConversationScreen';
import { composeToBuyer, readBuyerTarget } from './shopSide';
import { useConversation } from './useConversation';

/** The shop's side of a conversation with the buyer of `buyer_details`; its messages go out as the shop. */
export default function SellerChat() {
  const user = useAppSelector(selectUserInfo);
  // The reader and composer are module functions that take nothing from this render, so they need
  // no `useCallback`; the user serves only for the signed-in flag and the reload key.
  const { target, shown, send, resend } = useConversation({
    signedIn: user !== undefined,
    reloadKey: fieldOf(user, 'UserMobileNumber'),
    readTarget: readBuyerTarget,
    compose: composeToBuyer,
  });
  const buyer = target?.seed.buyer;
  const buyerPicture = text(buyer?.BuyerProfilePicURL);
  return (
    <ConversationScreen
      area="sellerchat"
      title={`@${text(buyer?.BuyerUserName)}`}
      signedIn={user !== undefined}
      shown={shown}
      ownSide="S"
      otherPicture={buyerPicture === '' ? undefined : buyerPicture}
      inputPicture={
        <ChatPicture
          uri={text(target?.seed.shop?.IconImageLink)}
          fallback="grey"
          testID="sellerchat.composer.picture"
        />
      }
      send={send}
      resend={resend}
      withMenu
    />
  );
}
