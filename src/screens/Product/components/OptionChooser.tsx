import Ionicons from '@expo/vector-icons/Ionicons';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import SheetBackdrop from '@/globalcomponents/SheetBackdrop';
import SheetCloseButton from '@/globalcomponents/SheetCloseButton';
import type { OptionDimension } from '@/records/productVariants';

/** The option the chooser shows: its place, its values and the value chosen when it opened. */
export type ChooserState = { k: number; dimension: OptionDimension; chosenAtOpen: string };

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
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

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
      <View style={styles.header}>
        <Text style={styles.title}>{`Select ${chooser?.dimension.name ?? ''}`}</Text>
        <SheetCloseButton onPress={onClose} testID="product.chooser.close" />
      </View>
      <BottomSheetScrollView testID="product.chooser">
        {chooser?.dimension.values.map((value) => (
          <View key={value} style={styles.valueRow}>
            <Text style={styles.valueText}>{value}</Text>
            <Pressable
              onPress={() => onPick(chooser.k, value)}
              hitSlop={8}
              testID={`product.chooser.value.${value}`}
              role="radio"
              aria-checked={value === chooser.chosenAtOpen}
              aria-label={value}
            >
              <Ionicons
                name={value === chooser.chosenAtOpen ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color="#000"
              />
            </Pressable>
          </View>
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grabBar: { width: 45, height: 6, borderRadius: 3, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  valueText: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
});
