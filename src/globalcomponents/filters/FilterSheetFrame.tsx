import BottomSheet, { BottomSheetFooter, BottomSheetView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import SecondryButton from '@/globalcomponents/SecondryButton';
import { ClosedSheetBackdrop } from '@/globalcomponents/SheetBackdrop';
import SheetHeader from '@/globalcomponents/SheetHeader';
import { sheetLook } from '@/globalcomponents/sheetLook';

type Props = {
  sheet: RefObject<BottomSheet | null>;
  title: string;
  snapPoints: (number | string)[];
  /** Names the sheet's parts: `<testID>`, `.close`, `.reset`, `.done`. */
  testID: string;
  onReset: () => void;
  onDone: () => void;
  /** Reset and Done stay at the sheet's foot, whatever height it stands at, while the content scrolls. */
  pinnedFooter?: boolean;
  /** Off where the content has its own drags (the price slider): the grab bar still pulls the sheet down. */
  panContent?: boolean;
  children: ReactNode;
};

/** The height the pinned buttons take, which a scrolling list keeps free at its end. */
export const PINNED_FOOTER_SPACE = 96;

function SheetButtons({ testID, onReset, onDone }: Pick<Props, 'testID' | 'onReset' | 'onDone'>) {
  return (
    <View style={styles.buttons}>
      <Pressable style={styles.button} onPress={onReset} testID={`${testID}.reset`} role="button">
        <SecondryButton text="Reset" />
      </Pressable>
      <Pressable style={styles.button} onPress={onDone} testID={`${testID}.done`} role="button">
        <PrimaryButton text="Done" />
      </Pressable>
    </View>
  );
}

/** The frame the filter sheets share: title and close, the content, then "Reset" and "Done". */
export default function FilterSheetFrame({
  sheet,
  title,
  snapPoints,
  testID,
  onReset,
  onDone,
  pinnedFooter = false,
  panContent = true,
  children,
}: Props) {
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer}>
          <SheetButtons testID={testID} onReset={onReset} onDone={onDone} />
        </View>
      </BottomSheetFooter>
    ),
    [testID, onReset, onDone],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={panContent}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backdropComponent={ClosedSheetBackdrop}
      handleIndicatorStyle={sheetLook.grabBar}
      footerComponent={pinnedFooter ? renderFooter : undefined}
    >
      {pinnedFooter ? (
        <View style={[styles.body, styles.fill]} testID={testID}>
          <SheetHeader title={title} onClose={() => sheet.current?.close()} closeTestID={`${testID}.close`} />
          {children}
        </View>
      ) : (
        <BottomSheetView style={styles.body} testID={testID}>
          <SheetHeader title={title} onClose={() => sheet.current?.close()} closeTestID={`${testID}.close`} />
          {children}
          <SheetButtons testID={testID} onReset={onReset} onDone={onDone} />
        </BottomSheetView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24, backgroundColor: '#fff' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 14, paddingTop: 16 },
  button: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: '#fff' },
});
