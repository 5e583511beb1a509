import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The checkout while it loads or sends; `checking` while a lost answer is looked up. */
export default function CheckoutBusy({ top, checking }: { top: number; checking: boolean }) {
  return (
    <View style={[styles.busy, { paddingTop: top }]}>
      <ActivityIndicator size="large" color="#000" testID="checkout.busy" />
      {checking && (
        <Text style={styles.checking} testID="checkout.checking">
          No answer came for your order. Checking whether it was placed…
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checking: {
    fontFamily: 'sfprotext',
    fontSize: 14,
    color: '#374151',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 32,
  },
});
