/*
 * Lets the shop choose an order's next status and hands the choice to the host, which does the
 * sending. The allowed steps are derived from the order on each drawing, and the stored pick
 * counts only while it is among them. Picking a row only stores it and folds the list; the "Update
 * Status" button passes it on, resets the pick and closes the sheet. Closing the sheet in another
 * way leaves the stored pick in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from 'expo-router';
import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { OrderDetail } from '@/records/order';
import type { OrderStatusCode } from '@/records/orderStatus';
import { nextStatusOptions, type StatusChoice } from './orderStatusOptions';
import { ClosedSheetBackdrop } from './SheetBackdrop';
import SheetHeader from './SheetHeader';
import { sheetLook } from './sheetLook';
import { useSheetHandle, type SheetHandle } from './sheetHandle';

type Props = {
  /** `data.data` is the order, with its current status in `OrderStatus`. */
  data: { data: OrderDetail & { OrderStatus?: unknown } };
  sendDataBack: (choice: StatusChoice) => void;
  /** The host is sending a change: a press of "Update Status" meanwhile (a double tap's second) does nothing. */
  busy?: boolean;
  ref?: Ref<SheetHandle>;
};

/**
 * Shown in the field whenever there is no valid choice; it is display text only and is never sent
 * as a status.
 */
const NOTHING_CHOSEN = 'Select';

/** The shop picks the order's next status from those its current status and delivery method allow. */
export default function UpdateOrderBottomSheet({ data, sendDataBack, busy = false, ref }: Props) {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheet>(null);
  // The raw pick, '' for none. Use `choice` below for decisions, since this one may outlive the
  // status it was picked for.
  const [chosen, setChosen] = useState<OrderStatusCode | ''>('');
  // The picked option's label, kept beside its value and set together with it, so the field can
  // show it without searching the options.
  const [chosenText, setChosenText] = useState(NOTHING_CHOSEN);
  const [listShown, setListShown] = useState(false);
  useSheetHandle(ref, sheet);

  const order = data.data;
  // Worked out on every drawing, so a reloaded order offers the steps from its new status.
  const options = nextStatusOptions(order.OrderStatus, order.DeliveryMethod);
  // A choice kept from an earlier status is no step from this one: it reads as none, and is never sent.
  const choice = options.some((option) => option.value === chosen) ? chosen : '';
  // Follows `choice`, not `chosen`. If a label was picked and the order then reloads with a status
  // that no longer offers that step, `chosenText` still holds the old label but the field reads
  // "Select".
  const shownText = choice === '' ? NOTHING_CHOSEN : chosenText;

  // With no allowed steps `choice` is '' too, so a press then ends in the alert and the sheet
  // stays open.
  const confirm = () => {
    if (busy) return;
    if (choice === '') {
      showAlert('Please select a status to update');
      return;
    }
    // Passes the narrowed `choice`, so the host gets only a step that the order's status allowed
    // at this drawing. The sheet does not wait for the outcome: it resets and closes right away,
    // and `busy` is how the host holds off another press.
    sendDataBack({ OrderID: order.OrderID, value: choice });
    // Emptied here because the component stays mounted when the sheet closes by itself; otherwise
    // the next opening could still show the pick just handed over.
    setChosen('');
    setChosenText(NOTHING_CHOSEN);
    sheet.current?.close();
  };

  // Drawn closed at index -1, which is why it takes the backdrop made for closed sheets. The
  // single snap point, with dynamic sizing off, fixes the open height at 420.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[420]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={ClosedSheetBackdrop}
      handleIndicatorStyle={sheetLook.grabBar}
    >
      <BottomSheetView style={styles.panel}>
        <View testID="order.statusSheet" style={styles.fill}>
          <SheetHeader
            title="Update Status"
            onClose={() => sheet.current?.close()}
            closeTestID="order.statusSheet.close"
          />
          <Pressable
            style={styles.field}
            onPress={() => setListShown((shown) => !shown)}
            role="button"
            testID="order.statusSheet.select"
          >
            <Text style={styles.fieldText}>{shownText}</Text>
            <Ionicons name="chevron-down" size={18} color={colors.text} />
          </Pressable>
          {listShown && (
            <View style={styles.options} testID="order.statusSheet.options">
              {options.map((option) => {
                const marked = option.value === choice;
                return (
                  <Pressable
                    key={option.value}
                    style={styles.option}
                    role="radio"
                    aria-checked={marked}
                    onPress={() => {
                      // Value and label must change together, or the field would name a different
                      // status from the one sent. Nothing reaches the host yet.
                      setChosen(option.value);
                      setChosenText(option.text);
                      setListShown(false);
                    }}
                    testID={`order.statusSheet.option.${option.value}`}
                  >
                    <Text style={styles.optionText}>{option.text}</Text>
                    <Ionicons
                      name={marked ? 'radio-button-on' : 'radio-button-off'}
                      size={20}
                      color={marked ? colors.text : colors.border}
                    />
                  </Pressable>
                );
              })}
            </View>
          )}
          <View style={styles.spacer} />
          <Pressable style={styles.confirm} onPress={confirm} role="button" testID="order.statusSheet.update">
            <Text style={styles.confirmText}>Update Status</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, paddingHorizontal: 20, paddingBottom: 24, backgroundColor: '#fff' },
  field: {
    height: 46,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 9,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  options: { marginTop: 6, borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 9, minHeight: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  optionText: { fontFamily: 'sfprotext', fontSize: 15, color: '#000' },
  spacer: { flex: 1 },
  confirm: { height: 46, borderRadius: 9, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
