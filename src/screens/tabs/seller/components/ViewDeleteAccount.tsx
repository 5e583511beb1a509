/*
 * Shows a bottom sheet, closed at first, that a parent opens through the handle given in ref.
 * Picking the entry closes the sheet and hands control to doDeleteData; nothing is deleted here.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type Ref } from 'react';
import SheetBackdrop from '@/globalcomponents/SheetBackdrop';
import SheetEntry from '@/globalcomponents/SheetEntry';
import SheetHeader from '@/globalcomponents/SheetHeader';
import { useSheetHandle, type SheetHandle } from '@/globalcomponents/sheetHandle';
import { sheetLook } from '@/globalcomponents/sheetLook';

const trash = require('../../../../../assets/images/trash.png');

type Props = {
  data?: unknown;
  /** Called with an empty record when "Delete Shop" is picked. */
  doDeleteData: (record: Record<string, never>) => void;
  ref?: Ref<SheetHandle>;
};

/** The seller tab's More sheet: its one entry starts the shop's deletion. */
export default function ViewDeleteAccount({ doDeleteData, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  useSheetHandle(ref, sheet);
  // The optional call makes closing a no-op while the sheet is not mounted. The empty dependency
  // list is enough because the ref object stays the same across renders.
  const close = useCallback(() => sheet.current?.close(), []);

  const pick = () => {
    close();
    doDeleteData({});
  };

  // Index -1 mounts the sheet closed. With dynamic sizing off, the single snap point of 220 is its
  // whole height, so more entries need a larger value.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[220]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={sheetLook.grabBar}
    >
      <BottomSheetView style={sheetLook.panel} testID="seller.moreSheet">
        <SheetHeader title="More" onClose={close} closeTestID="seller.moreSheet.close" />
        <SheetEntry icon={trash} label="Delete Shop" onPress={pick} testID="seller.moreSheet.deleteShop" />
      </BottomSheetView>
    </BottomSheet>
  );
}
