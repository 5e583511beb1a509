/*
 * Shows what the buyer needs for a bank transfer and lets each value be copied, then shows the
 * chosen slip above an upload button. Everything comes in through props; the only effects started
 * here are the clipboard write and its toast, while choosing a slip is left to `onUpload`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { AnyRecord } from '@/lib/records';
import { clipboard } from '@/platform/clipboard';
import { plainNumberText } from '@/lib/money';
import type { BankAccount } from '../checkoutRules';
import CheckoutSection from './CheckoutSection';
import CopyButton from './CopyButton';
import CopyRow, { copyRowStyle } from './CopyRow';
import SummaryRow from './SummaryRow';

/**
 * Serves all the copy buttons of this step. Callers drop the promise with `void`, so a failure has
 * to be caught here or it would end as an unhandled rejection.
 */
async function copy(value: string) {
  try {
    await clipboard.copyText(value);
    // Reached only once the clipboard write has resolved, so a failed copy is not announced as
    // done.
    Toast.show({ type: 'success', text1: 'Copied!', position: 'bottom', visibilityTime: 1200 });
  } catch (error) {
    console.warn('Copy failed', String(error));
  }
}

/**
 * `slip` is the picture's uri, undefined until there is one; the upload button stays in both
 * cases, so a slip can be replaced.
 */
type Props = { order: AnyRecord; bank: BankAccount; slip: string | undefined; onUpload: () => void };

/** The checkout's second step: the shop's bank account, the total to transfer and the transfer slip. */
export default function PaymentStep({ order, bank, slip, onUpload }: Props) {
  // Kept without the currency: a total of `150` is shown as "MVR 150", but the button copies just
  // `150`.
  const total = plainNumberText(order.Amount);
  return (
    <>
      <CheckoutSection title="Account Details">
        <CopyRow
          label="Account name"
          value={bank.BankAccountName}
          onCopy={() => void copy(bank.BankAccountName)}
          testID="checkout.copy.accountName"
        />
        <CopyRow
          label="Account number"
          value={bank.BankAccountNumber}
          onCopy={() => void copy(bank.BankAccountNumber)}
          testID="checkout.copy.accountNumber"
        />
      </CheckoutSection>
      <CheckoutSection title="Order summary">
        <View style={styles.copyRow}>
          <SummaryRow label="Total" value={`MVR ${total}`} testID="checkout.payment.total" bold />
          <CopyButton
            label="Total"
            onCopy={() => void copy(total)}
            style={styles.totalCopy}
            testID="checkout.copy.total"
          />
        </View>
      </CheckoutSection>
      <CheckoutSection title="Transfer Slip">
        {slip && <Image source={{ uri: slip }} style={styles.slip} testID="checkout.slip" />}
        <Pressable style={styles.upload} onPress={onUpload} testID="checkout.upload">
          <Text style={styles.uploadText}>Upload</Text>
        </Pressable>
      </CheckoutSection>
    </>
  );
}

const styles = StyleSheet.create({
  copyRow: copyRowStyle,
  totalCopy: { marginLeft: 12 },
  slip: { width: 100, height: 100, borderRadius: 10, marginBottom: 12 },
  upload: {
    height: 50,
    borderWidth: 1,
    borderColor: '#9F9F9F',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
});
