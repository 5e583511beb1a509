import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** What the checkout is busy with: its loads, the order's send, or a look for an order whose answer said nothing. */
export type CheckoutWork = 'loading' | 'placing' | 'checking';

const SAID: Record<CheckoutWork, string | undefined> = {
  loading: undefined,
  placing: 'Placing your order…',
  checking: 'No answer came for your order. Checking whether it was placed…',
};

/** The checkout while it loads or sends: the busy indicator, and what it waits for. */
export default function CheckoutBusy({ top, doing }: { top: number; doing: CheckoutWork }) {
  const said = SAID[doing];
  return (
    <View style={[styles.busy, { paddingTop: top }]}>
      <ActivityIndicator size="large" color="#000" testID="checkout.busy" />
      {said !== undefined && (
        <Text style={styles.said} testID={`checkout.${doing}`}>
          {said}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  said: {
    fontFamily: 'sfprotext',
    fontSize: 14,
    color: '#374151',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 32,
  },
});
