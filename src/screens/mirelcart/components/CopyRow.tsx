/*
 * Lays out a label over its value with a CopyButton at the right; what is copied is up to the
 * caller's `onCopy`.
 */
import { StyleSheet, Text, View } from 'react-native';
import CopyButton from './CopyButton';

/**
 * `testID` goes to the button itself, and the value's Text gets it with `.value` added.
 */
type Props = { label: string; value: string; onCopy: () => void; testID: string };

/** A labelled value of the shop's bank account with its copy button. */
export default function CopyRow({ label, value, onCopy, testID }: Props) {
  return (
    <View style={styles.copyRow}>
      <View style={styles.copyText}>
        <Text style={styles.copyLabel}>{label}</Text>
        <Text style={styles.copyValue} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <CopyButton label={label} onCopy={onCopy} testID={testID} />
    </View>
  );
}

/**
 * Shared with PaymentStep's total row; `as const` keeps 'row' and 'center' as the literal types
 * that styles require.
 */
export const copyRowStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 } as const;

const styles = StyleSheet.create({
  copyRow: copyRowStyle,
  copyText: { flex: 1 },
  copyLabel: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280' },
  copyValue: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginTop: 2 },
});
