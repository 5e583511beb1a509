/*
 * Shows the values of one option in a sheet that follows the host's `chooser`: a value opens it,
 * undefined closes it. Picking and closing are only reported, so the host must change `chooser`
 * itself.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import SheetBackdrop from '@/globalcomponents/SheetBackdrop';
import OptionValueList, { type ChooserState } from '@/mirelmodal/OptionValueList';

type Props = {
  chooser: ChooserState | undefined;
  onPick: (k: number, value: string) => void;
  onClose: () => void;
};

/** The values of one option, each with a radio mark; every value is offered. */
export default function OptionChooser({ chooser, onPick, onClose }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const open = !!chooser;

  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);

  // The phone's back action closes the chooser without a change.
  useEffect(() => {
    // Listens only while open, so back keeps its usual effect on the page otherwise. Returning
    // true ends the handling here; without it the same press would also leave the page.
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  // A swipe down or a tap on the backdrop reaches the host through `onChange` with -1. When the
  // host closed the sheet, `open` is already false and `onClose` is not called a second time.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={['45%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      onChange={(index: number) => index === -1 && open && onClose()}
      handleIndicatorStyle={styles.grabBar}
    >
      <OptionValueList chooser={chooser} onPick={onPick} onClose={onClose} testID="product.chooser" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grabBar: { width: 45, height: 6, borderRadius: 3, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
