/*
 * Draws a confirmation sheet that its host opens through `ref`. Cancel and the header's close
 * button shut it from inside, while Unfollow only calls `onUnfollow` and leaves the sheet open.
 * Closing it then falls to the host: `unfollowShop` in `useShopPage` does so after a success, so a
 * failed request leaves the question standing.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import SecondryButton from '@/globalcomponents/SecondryButton';
import { ClosedSheetBackdrop } from '@/globalcomponents/SheetBackdrop';
import SheetHeader from '@/globalcomponents/SheetHeader';
import { useSheetHandle, type SheetHandle } from '@/globalcomponents/sheetHandle';

type Props = {
  /**
   * Passed without "@", which the title puts in front.
   */
  handle: string;
  onUnfollow: () => void;
  ref?: Ref<SheetHandle>;
};

/** Asks before an unfollow; closed until its host opens it. */
export default function UnfollowSheet({ handle, onUnfollow, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  useSheetHandle(ref, sheet);
  // Does nothing while the sheet isn't mounted and the ref is null.
  const close = () => sheet.current?.close();
  // Index -1 starts it closed; with dynamic sizing off, 240 stays its height whatever the content.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[240]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={ClosedSheetBackdrop}
    >
      <BottomSheetView style={styles.body} testID="shop.unfollowSheet">
        <SheetHeader
          title={`Are you sure you want to unfollow@${handle}`}
          onClose={close}
          closeTestID="shop.unfollowSheet.close"
        />
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={close}
            testID="shop.unfollowSheet.cancel"
            accessibilityRole="button"
          >
            <SecondryButton text="Cancel" />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={onUnfollow}
            testID="shop.unfollowSheet.unfollow"
            accessibilityRole="button"
          >
            <PrimaryButton text="Unfollow" />
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * Both buttons share the row equally: 390 wide leaves 390 - 40 - 12 = 338, so 169 each.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
