import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** `settling`: the step has just appeared, and presses are ignored for a moment. */
type Props = { step: 1 | 2; ready: boolean; settling: boolean; onPress: () => void };

/**
 * The button over the foot of the checkout: "Confirm" on the first step, "Place order" on the
 * second, in the same place.
 */
export default function CheckoutFooter({ step, ready, settling, onPress }: Props) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Pressable
        style={[styles.bottomButton, ready ? styles.ready : styles.notReady]}
        onPress={onPress}
        disabled={settling}
        role="button"
        testID={step === 1 ? 'checkout.confirm' : 'checkout.placeOrder'}
        aria-disabled={!ready}
      >
        <Text style={styles.bottomText}>{step === 1 ? 'Confirm' : 'Place order'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bottomButton: { height: 49, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: '#000' },
  notReady: { backgroundColor: '#D1D5DB' },
  bottomText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
