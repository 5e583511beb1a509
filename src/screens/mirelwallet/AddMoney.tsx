/*
 * Takes an amount, has it confirmed in a bottom sheet, asks the server for a payment and opens the
 * page address it answers with. Control runs from `showPayment`, which only checks the entry and
 * opens the sheet, through the sheet's callback `handleSendAmount`, which converts the entry, to
 * `handlePostRequest`, which does the network work. The typed text in `entry` is the one source
 * for the check, the sheet and the request. Two refs guard the request: `running` admits one at a
 * time, and `here` drops a reply that arrives after the user has gone.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import PaymentBottomSheet from '@/globalcomponents/PaymentBottomSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { paramText } from '@/lib/route';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { readSignedInNumber } from '@/storage/sessionKeys';
import { INVALID_AMOUNT_MESSAGE, INVALID_AMOUNT_TITLE, isValidTopUp, topUpHundredths } from './amountEntry';
import { createPayment } from './api';
import { rememberPaymentPage } from './paymentSession';

const BANK_FAILED = 'Error occured, please try again later';

/** The add-funds screen: an amount, its confirmation sheet and the bank's payment page. */
export default function AddMoney() {
  // `amount` is the balance shown in the caption and plays no part in the payment, which is built
  // from `entry` alone.
  const { amount } = useLocalSearchParams<{ amount?: string; popup?: string; isLoggedIn?: string }>();
  const [entry, setEntry] = useState('');
  const [busy, setBusy] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  // Kept beside `busy` because state changes only at the next render, and two quick confirmations
  // could both read it as false.
  const running = useRef(false);
  // A bank reply that comes once the user has left this screen opens nothing.
  const here = useRef(true);
  // The flag follows focus, not just mounting: a screen covered by another in the stack stays
  // mounted, yet must not navigate. Coming back sets it to true again.
  useFocusEffect(
    useCallback(() => {
      here.current = true;
      return () => {
        here.current = false;
      };
    }, []),
  );
  // With no dependencies this cleanup runs at unmount, so a request still pending then also finds
  // `here` false.
  useEffect(
    () => () => {
      here.current = false;
    },
    [],
  );

  const invalid = () => showAlert(INVALID_AMOUNT_TITLE, INVALID_AMOUNT_MESSAGE);

  // The keyboard is dismissed first so that it does not cover the alert or the sheet. No request
  // starts here; that waits for the sheet's confirmation.
  const showPayment = () => {
    Keyboard.dismiss();
    if (!isValidTopUp(entry)) invalid();
    else sheet.current?.open();
  };

  const handlePostRequest = async (hundredths: number) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const stored = await readSignedInNumber();
      // Without a stored number no payment is created and no message appears; the `finally` block
      // still lifts the overlay.
      if (!stored.number) return;
      const outcome = await createPayment(hundredths, stored.number);
      // This check comes before the outcome is looked at, so a late failure raises no alert over
      // another screen either.
      if (!here.current) return;
      if (outcome.kind !== 'done') showAlert(BANK_FAILED);
      // A success answer of `null` opens nothing and says nothing; the entry stays for another try.
      else if (outcome.data) {
        // The address is remembered before the route opens, because the payment page consults the
        // same session module on its first render.
        rememberPaymentPage(outcome.data.shortUrl);
        // The overlay goes before the navigation, while `running` stays true until `finally`, so
        // no second request can slip in between.
        setBusy(false);
        openRoute(to.paymentPage({ paymenturl: outcome.data.shortUrl }));
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // The entry is converted afresh at confirmation, and `undefined` marks one that gives no payable
  // amount. That case gets the same alert as the Continue button, and no request is sent.
  const handleSendAmount = () => {
    const hundredths = topUpHundredths(entry);
    if (hundredths === undefined) invalid();
    else void handlePostRequest(hundredths);
  };

  // Only the button's colour depends on this. Continue stays pressable with a bad amount, so that
  // pressing it can explain what is wrong.
  const ready = isValidTopUp(entry);
  return (
    <View style={styles.screen} testID="addmoney.screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.form}>
            <Text style={styles.heading}>Add funds</Text>
            <Text style={styles.caption} testID="addmoney.balance">{`Current balance MVR ${paramText(amount)}`}</Text>
            <View style={styles.inputBox}>
              <Text style={styles.currency}>MVR</Text>
              <TextInput
                style={styles.input}
                value={entry}
                onChangeText={setEntry}
                placeholder="Amount"
                placeholderTextColor="#9CA3AF"
                keyboardType="decimal-pad"
                inputMode="decimal"
                testID="addmoney.amount"
              />
            </View>
          </View>
          <ActionPressable
            onPress={showPayment}
            style={[styles.continue, { backgroundColor: ready ? '#000' : '#D1D5DB' }]}
            testID="addmoney.continue"
            role="button"
          >
            <Text style={styles.continueText}>Continue</Text>
          </ActionPressable>
        </Pressable>
      </KeyboardAvoidingView>
      <PaymentBottomSheet ref={sheet} data={{ data: { amount: entry } }} sendDataBack={handleSendAmount} />
      {busy && (
        <View style={styles.busy} testID="addmoney.busy">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      )}
    </View>
  );
}

/**
 * `marginTop: 'auto'` pushes Continue to the bottom of the free space, which shrinks with the
 * keyboard on iOS. The `busy` layer is pinned to all four edges and drawn last, so it lies over
 * the form and takes its touches while a request runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  form: { padding: 20, gap: 12 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000' },
  caption: { fontFamily: 'sfprotext', fontSize: 14, color: '#6B7280' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 52,
    marginTop: 12,
  },
  currency: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000', marginRight: 10 },
  input: { flex: 1, fontFamily: 'sfprotext', fontSize: 16, color: '#000', height: '100%' },
  continue: {
    marginTop: 'auto',
    marginHorizontal: 20,
    marginBottom: 24,
    height: 48,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
