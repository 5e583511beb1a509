/*
 * Collects a star rating and a text for one order's shop and sends them as a review. The stars and
 * text live in state here, while the signed-in user's number comes from the store and must match
 * the order's buyer before anything is sent. A successful send hands the sent review to the host
 * and closes the sheet; a failed one leaves it open. The fields are emptied when the sheet reports
 * that it has closed, not when the send ends.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '@/lib/records';
import { showAlert } from '@/platform/alert';
import type { OrderDetail } from '@/records/order';
import { isOrderBuyer } from '@/records/orderViewer';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import SheetBackdrop from './SheetBackdrop';
import SheetHeader from './SheetHeader';
import { sheetLook } from './sheetLook';
import { useSheetHandle, type SheetHandle } from './sheetHandle';
import { sendShopRating, shopRatingBody, type ShopRatingInput } from './shopRating';
import StarRating from './StarRating';
import SheetTextInput from '@/platform/sheetTextInput';

type Props = {
  /** `data.data` is the order whose shop is reviewed. */
  data: { data: OrderDetail };
  /** The review that was added, or nothing when the buyer closes the sheet with its button. */
  sendDataBack: (result?: ShopRatingInput) => void;
  ref?: Ref<SheetHandle>;
};

/** The buyer rates the shop of a delivered order in half stars and writes a review. */
export default function ReviewRateBottomSheet({ data, sendDataBack, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // Guards against a double press together with `sending`: a ref changes at once, while the state
  // is seen only after the next drawing, so two quick presses could both read `sending` as false.
  const busy = useRef(false);
  const order = data.data;
  // The same value serves the buyer check and the review's body, so the review is sent under the
  // number that was checked.
  const reviewer = text(useAppSelector(selectUserInfo)?.UserMobileNumber);

  // Keeps one identity for the component's life, since state setters never change;
  // `handleSheetChanges` stays stable with it.
  const clear = useCallback(() => {
    setRating(0);
    setComment('');
  }, []);
  useSheetHandle(ref, sheet, clear);

  // Index -1 means closed. A pull down and a backdrop tap end here as well as the `close()` calls,
  // so a half-written review never shows at the next opening.
  const handleSheetChanges = useCallback((index: number) => index === -1 && clear(), [clear]);

  // Only this path calls `sendDataBack` with no argument; pulling the sheet down or tapping the
  // backdrop clears the fields without telling the host.
  const closeSheet = () => {
    sheet.current?.close();
    sendDataBack();
  };

  const submit = async () => {
    if (busy.current) return;
    // A review speaks for the order's buyer only: nobody else may send one for it.
    if (!isOrderBuyer(order, { userNumber: reviewer, shopId: '' })) {
      showAlert('Error occured');
      return;
    }
    // Set before the await, so a second press during the request returns at the top of `submit`;
    // `sending` dims and disables the button.
    busy.current = true;
    setSending(true);
    // Built before the await from the values of this drawing, so closing the sheet during the
    // request and clearing its fields does not change what is sent or what the host gets back.
    const input = shopRatingBody(order, rating, comment, reviewer);
    const outcome = await sendShopRating(input);
    busy.current = false;
    setSending(false);
    if (outcome.kind === 'done') {
      showAlert('Review', 'Review added successfuly');
      sendDataBack(input);
      sheet.current?.close();
    } else {
      // The sheet stays up with the stars and text, so nothing typed is lost.
      showAlert('Error occured');
    }
  };

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[520]}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="fillParent"
      backdropComponent={SheetBackdrop}
      onChange={handleSheetChanges}
      handleIndicatorStyle={sheetLook.grabBar}
    >
      <BottomSheetView style={styles.panel}>
        <View testID="order.reviewSheet" style={styles.fill}>
          <SheetHeader
            title={`Review @${text(order.ShopUserName)}`}
            onClose={closeSheet}
            closeTestID="order.reviewSheet.close"
          />
          <Text style={styles.question}>How was your Order</Text>
          <Text style={styles.hint}>Please give your rating and also your review</Text>
          <StarRating rating={rating} onChange={setRating} testID="order.reviewSheet.stars" />
          <SheetTextInput
            style={styles.box}
            value={comment}
            onChangeText={setComment}
            placeholder="Write your review"
            placeholderTextColor="#9F9F9F"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="order.reviewSheet.comment"
          />
          <Pressable
            style={[styles.submit, sending && styles.sending]}
            onPress={() => void submit()}
            disabled={sending}
            role="button"
            testID="order.reviewSheet.submit"
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: '#fff' },
  question: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', marginTop: 8 },
  hint: { fontFamily: 'sfprotext', fontSize: 14, color: '#6B7280', marginTop: 4, marginBottom: 16 },
  box: {
    marginTop: 20,
    minHeight: 100,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 9,
    padding: 12,
    fontFamily: 'sfprotext',
    fontSize: 15,
    color: '#000',
  },
  submit: {
    marginTop: 20,
    height: 46,
    borderRadius: 9,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sending: { opacity: 0.6 },
  submitText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
