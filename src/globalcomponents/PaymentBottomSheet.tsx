/*
 * Asks the user to confirm a payment before the host starts it. The sheet is mounted closed and
 * opened through `ref`; it shows the amount it was given, links to the terms and privacy pages,
 * and names the payment method. "Continue" signals the host through `sendDataBack` and then
 * closes. No payment request is made here: the sheet passes on the confirmation and leaves the
 * rest to the host.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute, paths } from '@/lib/routes';
import PrimaryButton from './PrimaryButton';
import { ClosedSheetBackdrop } from './SheetBackdrop';
import SheetHeader from './SheetHeader';
import { useSheetHandle, type SheetHandle } from './sheetHandle';
import { sheetLook } from './sheetLook';

const BML = require('../../assets/images/bml.png');

/**
 * The amount stays a string from entry to display: it is neither parsed nor rounded, so "250.5" is
 * shown as "MVR 250.5". Any check of the entry has to happen before it gets here.
 */
type Props = {
  /** `data.amount`: the entry exactly as typed. */
  data: { data: { amount: string } };
  /** Called with an empty record when the user confirms. */
  sendDataBack: (result: Record<string, never>) => void;
  ref?: Ref<SheetHandle>;
};

/** The top-up's confirmation: the total, the terms, the one way to pay, and "Continue". */
export default function PaymentBottomSheet({ data, sendDataBack, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  useSheetHandle(ref, sheet);
  // Shared by the header's close button and by "Continue"; it does nothing while the sheet is not
  // mounted.
  const close = useCallback(() => sheet.current?.close(), []);

  // The record passed is empty, so it serves as a bare signal and the host must take the amount
  // from its own state. The call comes before the close; if it throws, the sheet stays open.
  const continueWithBML = () => {
    sendDataBack({});
    close();
  };

  // Index -1 keeps the sheet closed on mount, and the single snap point makes it 500 points high
  // when open. The two links open their routes without closing the sheet.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[500]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={ClosedSheetBackdrop}
      handleIndicatorStyle={[sheetLook.grabBar, styles.grabBar]}
    >
      <BottomSheetView style={styles.panel} testID="payment.sheet">
        <SheetHeader title="Continue to payment" onClose={close} closeTestID="payment.sheet.close" />
        <View style={styles.totalRow}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total} testID="payment.sheet.total">{`MVR ${data.data.amount}`}</Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.terms}>
          By continuing you agree with our{' '}
          <Text style={styles.link} onPress={() => openRoute(paths.terms)} testID="payment.sheet.terms">
            terms & conditions
          </Text>{' '}
          and{' '}
          <Text style={styles.link} onPress={() => openRoute(paths.privacy)} testID="payment.sheet.privacy">
            privacy policies
          </Text>
        </Text>
        <Text style={styles.heading}>Pay with</Text>
        <View style={styles.method}>
          <Image source={BML} style={styles.logo} />
          <Text style={styles.methodText}>BML Payment Gateway</Text>
        </View>
        <Pressable onPress={continueWithBML} testID="payment.sheet.continue" style={styles.continue}>
          <PrimaryButton title="Continue" />
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The automatic top margin of `continue` takes up the free height of the column, which pushes the
 * button to the foot of the panel, 24 points above its edge.
 */
const styles = StyleSheet.create({
  grabBar: { backgroundColor: '#D1D5DB' },
  panel: { flex: 1, paddingHorizontal: 20, paddingTop: 8, backgroundColor: '#fff' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 16 },
  total: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#9F9F9F', marginBottom: 16 },
  terms: { fontFamily: 'sfprotext', fontSize: 14, color: '#374151', lineHeight: 20 },
  link: { textDecorationLine: 'underline', color: '#000' },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000', marginTop: 24, marginBottom: 12 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    padding: 12,
  },
  logo: { width: 48, height: 24, resizeMode: 'contain' },
  methodText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  continue: { marginTop: 'auto', marginBottom: 24 },
});
