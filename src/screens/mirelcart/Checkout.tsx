/*
 * Runs checkout as two steps held in local state on a single screen. The loading hook supplies the
 * pending order, addresses and bank; the chosen address feeds the slip picker, and all but the
 * address list then goes with the slip to the sending hook. That hook's `stage` decides whether
 * the busy view or the current step is drawn. The address sheet, slip cropper and toast sit
 * outside this switch, so they stay mounted while it changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import AddresSellectionBottomSheet from '@/globalcomponents/AddresSellectionBottomSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { backOrHome } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { isDeliverable } from './checkoutRules';
import AddressStep from './components/AddressStep';
import CheckoutBusy from './components/CheckoutBusy';
import CheckoutFooter from './components/CheckoutFooter';
import NotConfirmedNotice from './components/NotConfirmedNotice';
import PaymentStep from './components/PaymentStep';
import SlipCropper from './components/SlipCropper';
import { useCheckoutLoads } from './useCheckoutLoads';
import { useOrderSend } from './useOrderSend';
import { useSlipPick } from './useSlipPick';

/** Two steps on one route: the address and the order, then the bank account and the transfer slip. */
export default function Checkout() {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const addressSheet = useRef<SheetHandle>(null);
  // A step is not a route, so the navigator knows nothing of it and `back` has to handle step 2
  // itself.
  const [step, setStep] = useState<1 | 2>(1);

  const { pending, pendingText, addresses, chosen, setChosen, bank, shopReady } = useCheckoutLoads();
  const { slip, cropping, pickSlip, endCrop } = useSlipPick(chosen);
  const { stage, pressing, placeOrderNow } = useOrderSend({ pending, pendingText, chosen, bank, slip });

  const confirm = () => {
    if (!chosen) {
      showAlert('Address', 'Please select delivery address');
      return;
    }
    setStep(2);
    // Both steps share one ScrollView; without this the payment step would open at the offset
    // where the address step was left.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Returning to step 1 does not unmount the screen, so state held here and in its hooks is not
  // reset by it.
  const back = () => {
    if (step === 2) setStep(1);
    else backOrHome();
  };

  // One button in one place for both steps: a step change settles it as a new screen would.
  const footer = useBusyAction(() => (step === 1 ? confirm() : placeOrderNow()), undefined, step);

  // `sent` and `placed` count as sending too, which keeps the footer button off the screen after
  // the press itself has ended.
  const sending = pressing || stage.kind === 'sent' || stage.kind === 'placed';
  // An `unknown` result is busy only while it is being looked up. Once `looking` is false the step
  // returns with the not-confirmed notice above it.
  const checking = stage.kind === 'unknown' && stage.looking;
  // A missing pending order also keeps the screen busy, even when `shopReady` is true and nothing
  // is being sent.
  const busy = !shopReady || sending || checking || !pending;
  // The empty object only satisfies the steps' props: without `pending` the screen is busy and
  // neither step is drawn.
  const order = pending ?? {};
  const ready = step === 1 ? isDeliverable(chosen) : !!slip;
  // The transparent header lies over the content, so the content starts 56 below the safe area: an
  // inset of 47 gives 103.
  const top = insets.top + 56;

  return (
    <View style={styles.screen} testID="checkout.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          headerTransparent: true,
          headerTitleAlign: 'center',
          title: step === 1 ? 'Checkout' : 'Payment',
          headerTitleStyle: styles.headerTitle,
          headerShadowVisible: false,
          // Replaces the navigator's own back button, which would leave the route from step 2
          // instead of showing step 1.
          headerLeft: () => (
            <Pressable onPress={back} hitSlop={12} style={styles.headerBack} testID="checkout.header.back">
              <Ionicons name="arrow-back" size={24} color="#000" />
            </Pressable>
          ),
        }}
      />
      <StatusBar style="dark" />
      {busy ? (
        <CheckoutBusy top={top} doing={checking ? 'checking' : sending ? 'placing' : 'loading'} />
      ) : (
        <>
          <ScrollView ref={scroll} contentContainerStyle={[styles.column, { paddingTop: top }]}>
            {stage.kind === 'unknown' && <NotConfirmedNotice />}
            {step === 1 ? (
              <AddressStep order={order} chosen={chosen} onOpenAddresses={() => addressSheet.current?.open()} />
            ) : (
              <PaymentStep order={order} bank={bank} slip={slip} onUpload={() => void pickSlip()} />
            )}
            <View style={styles.tail} />
          </ScrollView>
          <CheckoutFooter step={step} ready={ready} settling={footer.settling} onPress={() => void footer.run()} />
        </>
      )}
      <AddresSellectionBottomSheet
        ref={addressSheet}
        data={{ data: addresses }}
        sendDataBack={(address) => setChosen(address)}
        testID="checkout.addressSheet"
      />
      {cropping && <SlipCropper picture={cropping} onCropped={endCrop} onCancel={() => endCrop()} />}
      <Toast />
    </View>
  );
}

/**
 * With `paddingBottom` at 0, the 100-high `tail` is what leaves room after the last item of a
 * step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerTitle: { fontFamily: 'sfprotext-bold', fontSize: 18 },
  headerBack: { paddingHorizontal: 8 },
  column: { paddingBottom: 0 },
  tail: { height: 100 },
});
