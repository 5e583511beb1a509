/*
 * Renders a static warning box with an optional button. It decides nothing about the balance: the
 * parent mounts it when the warning applies, and whether onAddFunds is passed settles whether the
 * button exists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The warning that the wallet cannot pay Mirel Delivery's fees; "Add funds" for the owner only. */
export default function LowWalletNotice({ onAddFunds }: { onAddFunds?: () => void }) {
  // Without onAddFunds the && expression yields undefined, which React renders as nothing, so a
  // user who may not add funds sees the text alone. The check and the press use the same prop, so
  // the button cannot appear without a handler.
  return (
    <View style={styles.box} testID="seller.lowWallet">
      <View style={styles.ring}>
        <Text style={styles.mark}>!</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>Law Wallet Balance</Text>
        <Text style={styles.text}>
          You wallet balance is too low to accept orders using <Text style={styles.bold}>Mirel Delivery</Text>. Add
          funds now to avoid missing out sales. Alternatievly you can switch to shop-delivery or buyer pick-up by
          updating ypur product listings
        </Text>
        {onAddFunds && (
          <Pressable style={styles.button} onPress={onAddFunds} testID="seller.lowWallet.addFunds">
            <Text style={styles.buttonText}>Add funds</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The row puts the ring beside the text. flex: 1 on body limits the text to the remaining width so
 * that it wraps inside the box, and flex-start keeps the button as wide as its label.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#F1C4BC',
    backgroundColor: '#FFF6F4',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
  },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#C02300',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  mark: { color: '#C02300', fontFamily: 'sfprotext-bold', fontSize: 16 },
  body: { flex: 1 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000', marginBottom: 4 },
  text: { fontFamily: 'sfprotext', fontSize: 14, color: '#3C3C3C' },
  bold: { fontFamily: 'sfprotext-bold' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 10,
  },
  buttonText: { fontFamily: 'sfprotext-semibold', fontSize: 14, color: '#000' },
});
