import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { showAlert } from '@/platform/alert';
import SheetTextInput from '@/platform/sheetTextInput';
import type { SaleItem } from '@/records/saleItem';
import type { Outcome } from '@/lib/outcome';
import { offerPercentage, sendOffer } from './offerActions';
import SheetBackdrop from './SheetBackdrop';
import SheetHeader from './SheetHeader';
import { floatingLook, sheetLook } from './sheetLook';
import { useSheetHandle, type SheetHandle } from './sheetHandle';

type Props = {
  data: SaleItem;
  /** Called on every close with -1 and the text the field holds then. */
  onClose?: (index: number, percentage: string) => void;
  /** Called once the server has accepted a discount, with the percentage it accepted ("0" after a reset). */
  onOfferAccepted?: (percentage: string) => void;
  ref?: Ref<SheetHandle>;
};

/** The owner sets or removes a percentage discount on a product. */
export default function AddOfferComponent({ data, onClose, onOfferAccepted, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const [percentage, setPercentage] = useState('0');
  const typed = useRef('0');
  const lastIndex = useRef<number | null>(null);
  useSheetHandle(ref, sheet);
  const close = useCallback(() => sheet.current?.close(), []);

  const edit = (text: string) => {
    typed.current = text;
    setPercentage(text);
  };

  const handleSheetChanges = useCallback(
    (index: number) => {
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      // The field goes back to "0" as the sheet closes, so each opening shows "0"; resetting it
      // again once the sheet has settled open would wipe what was typed while it slid in.
      if (index !== -1) return;
      onClose?.(-1, typed.current);
      edit('0');
    },
    [onClose],
  );

  const announce = ({ kind }: Outcome, success: string, sent: string) => {
    if (kind === 'done') onOfferAccepted?.(sent);
    if (kind === 'done') showAlert('Success', success);
    else if (kind === 'refused') showAlert('Error occured');
    else showAlert('Error', 'Error occured please try again later');
    close();
  };

  const addOffer1 = async () => {
    const value = offerPercentage(typed.current);
    if (value === undefined) {
      // A discount outside 0 to 100, or no number at all, never reaches the server.
      showAlert('Offer', 'Please enter an offer from 0 to 100');
      return;
    }
    announce(await sendOffer(data, value), 'Offer added successfully', value);
  };

  const resetOffer = async () => announce(await sendOffer(data, '0'), 'Offer removed successfully', '0');
  // One discount request at a time: presses of either button while one is on its way are ignored.
  const sending = useBusyAction((what: 'set' | 'reset') => (what === 'set' ? addOffer1() : resetOffer()));

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[300]}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={SheetBackdrop}
      onChange={handleSheetChanges}
      handleIndicatorStyle={sheetLook.grabBar}
      {...floatingLook}
    >
      <BottomSheetView style={[sheetLook.panel, styles.panel]} testID="owner.offerSheet">
        <SheetHeader title="Offer" onClose={close} closeTestID="owner.offerSheet.close" style={styles.header} />
        <View style={styles.fieldRow}>
          <Text style={styles.label}>Offer %</Text>
          <SheetTextInput
            style={styles.field}
            value={percentage}
            onChangeText={edit}
            placeholder="Details"
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="owner.offerSheet.percentage"
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.reset]}
            onPress={() => void sending.run('reset')}
            testID="owner.offerSheet.reset"
          >
            <Text style={styles.resetText}>Reset Offer</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.set]}
            onPress={() => void sending.run('set')}
            testID="owner.offerSheet.set"
          >
            <Text style={styles.setText}>Set Offer</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: 220 },
  header: { marginBottom: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', width: 80 },
  field: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 9,
    paddingHorizontal: 12,
    fontFamily: 'sfprotext',
    fontSize: 16,
  },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 44, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#000' },
  set: { backgroundColor: '#000' },
  resetText: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#000' },
  setText: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#fff' },
});
