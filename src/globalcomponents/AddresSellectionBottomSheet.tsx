/*
 * A bottom sheet that lists the addresses its host passes in and lets the user mark one, confirm
 * it or go and add another. The host owns the list and receives the result through `sendDataBack`;
 * the sheet keeps just the marked address in its own state. A radio press goes through storage
 * first and then sets the mark, and "Confirm" reads that mark, so nothing can be confirmed before
 * a press has been stored. The sheet starts closed, and its close paths share one callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from 'expo-router';
import { useCallback, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { records, text } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { Address } from '@/records/address';
import { writeDefaultAddress } from '@/storage/cartKeys';
import { ClosedSheetBackdrop } from './SheetBackdrop';
import SheetCloseButton from './SheetCloseButton';
import { useSheetHandle, type SheetHandle } from './sheetHandle';

/**
 * With dynamic sizing off, these are the heights the sheet can rest at, lowest first: index 0 is
 * 40% of the available height and index 5 is 90%. Kept outside the component so that each render
 * passes the same array.
 */
const SNAP_POINTS = ['40%', '50%', '60%', '70%', '80%', '90%'];

/** A row of the sheet: house, street, zone and landmark; a part that is missing reads as empty. */
export function sheetAddressText(address: Address): string {
  // The separators stay when a part is empty: house "A" and street "B" with no zone or landmark
  // give "A , B , , ".
  return `${text(address.HouseName)} , ${text(address.Street)} , ${text(address.Zone)}, ${text(address.LandMark)}`;
}

export type AddresSellectionBottomSheetProps = {
  /** The addresses to list, in the order the host loaded them. */
  data?: { data?: Address[] };
  /** Handed the address the user confirmed. */
  sendDataBack: (address: Address) => void;
  ref?: Ref<SheetHandle>;
  testID?: string;
};

/**
 * Declared at module level so the sheet gets the same component type on each render; one created
 * inside the sheet's body would be a new type each time and be remounted.
 */
function GrabBar() {
  return (
    <View style={styles.handle}>
      <View style={styles.grabBar} />
    </View>
  );
}

/**
 * Picks one of the user's saved addresses, or sets out to add one. A radio press stores that
 * address as the user's default at once; "Confirm" hands the marked address to the host.
 */
export default function AddresSellectionBottomSheet({
  data,
  sendDataBack,
  ref,
  testID = 'addressSheet',
}: AddresSellectionBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const { colors } = useTheme();
  // Starts empty even if a default address is already stored, so "Confirm" needs a radio press
  // first. Closing the sheet does not clear it: while the component stays mounted, the mark is
  // still there at the next opening.
  const [selection, setSelection] = useState<Address | undefined>(undefined);
  // Ties the host's ref to the sheet. Nothing in this component opens it, so that is up to the
  // host.
  useSheetHandle(ref, sheet);

  const close = useCallback(() => sheet.current?.close(), []);
  // Both the wrapper and the list inside it may be absent while the host is still loading, so
  // neither is read directly by the rows below.
  const addresses = records<Address>(data?.data);

  // The mark follows the write, so a radio fills only once storage has reported success. Pressing
  // another row stores that one over it; there is no way to unmark.
  const updateSelectedAddress = async (address: Address) => {
    // The default changes before, and apart from, "Confirm"; a failed write marks nothing.
    if (await writeDefaultAddress(address)) setSelection(address);
  };

  // A marked address whose house name is empty or only spaces, such as "  ", is turned down with
  // the same alert as no mark at all. The sheet then stays open so another row can be picked; on
  // success the host gets the address before the sheet starts to close.
  const setAddress = () => {
    if (selection && text(selection.HouseName).trim() !== '') {
      sendDataBack(selection);
      close();
    } else {
      showAlert('Please select an address');
    }
  };

  // Leaves the marked address as it is and sends nothing to the host; the sheet is closed too, so
  // it is not left open under the map screen.
  const addAddress = () => {
    openRoute(paths.tolvamap);
    close();
  };

  // Compares ids, not objects, so the mark holds when the host reloads the list and passes new
  // objects for the same addresses. Rows that share an id are marked together, which is also why
  // the row keys add the index.
  const marked = (address: Address) => !!selection && text(address.AddressID) === text(selection.AddressID);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={ClosedSheetBackdrop}
      handleComponent={GrabBar}
    >
      <BottomSheetView style={styles.body} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.title}>Select address</Text>
          <SheetCloseButton onPress={close} testID={`${testID}.close`} />
        </View>
        <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {addresses.map((address, index) => (
            <View key={`${text(address.AddressID)}-${index}`} style={styles.row} testID={`${testID}.row`}>
              <Ionicons name="navigate-outline" size={24} color="#000" />
              <Text style={styles.rowText} numberOfLines={3}>
                {sheetAddressText(address)}
              </Text>
              <Pressable
                onPress={() => void updateSelectedAddress(address)}
                hitSlop={10}
                role="radio"
                aria-checked={marked(address)}
                testID={`${testID}.radio.${index}`}
              >
                <Ionicons
                  name={marked(address) ? 'radio-button-on' : 'radio-button-off'}
                  size={22}
                  color={marked(address) ? '#000' : '#9F9F9F'}
                />
              </Pressable>
            </View>
          ))}
        </BottomSheetScrollView>
        <View style={styles.foot}>
          <Pressable style={[styles.button, styles.addNew]} onPress={addAddress} testID={`${testID}.addNew`}>
            <Text style={[styles.buttonText, styles.addNewText]}>Add new</Text>
          </Pressable>
          <Pressable
            style={[styles.button, { backgroundColor: colors.text }]}
            onPress={setAddress}
            testID={`${testID}.confirm`}
          >
            <Text style={[styles.buttonText, { color: colors.background }]}>Confirm</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The list takes the height left between the header and the foot, so the two buttons stay in view
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  handle: { paddingTop: 30, paddingBottom: 10, alignItems: 'center' },
  grabBar: { width: 45, height: 6, borderRadius: 3, backgroundColor: '#E5E7EB' },
  body: { flex: 1, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 24, lineHeight: 30, color: '#000' },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  rowText: { flex: 1, fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280' },
  foot: { flexDirection: 'row', gap: 12, paddingTop: 10, paddingBottom: 20 },
  button: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  addNew: { backgroundColor: '#F3F4F6' },
  buttonText: { fontFamily: 'sfprotext-bold', fontSize: 16 },
  addNewText: { color: '#000' },
});
