/*
 * Offers the actions on a product in a sheet that stands open as soon as it is mounted. Editing
 * stores the record and opens the editor route, deleting waits for the server action's outcome,
 * and offering hands the record back to the host. The three end by closing the sheet, the delete
 * only when it succeeded. The caller's `look` supplies the heights and the prefix for the test
 * names.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type Ref } from 'react';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/records/saleItem';
import { writeEditItem } from '@/storage/feedKeys';
import { deletePost } from './ownerSheetActions';
import SheetBackdrop from './SheetBackdrop';
import SheetEntry from './SheetEntry';
import SheetHeader from './SheetHeader';
import { floatingLook, sheetLook } from './sheetLook';
import { useSheetHandle, type SheetHandle } from './sheetHandle';

const icons = {
  edit: require('../../assets/images/edit.png'),
  trash: require('../../assets/images/trash.png'),
  plan: require('../../assets/images/plan.png'),
};

export type OwnerMoreSheetProps = {
  data: SaleItem;
  /** Told only after a delete, with the deleted post's id. */
  onClose?: (tolvaPostId: unknown) => void;
  ref?: Ref<SheetHandle>;
};

/**
 * `stop` is the sheet's single snap point and `content` the height of the panel inside it; the two
 * are set separately, so change them together.
 */
type Look = { stop: number; content: number; testID: string };

/** Edit, delete and (with `onAddOffer`) discount a product the viewer owns or works on. */
export default function OwnerMoreSheet({
  data,
  onClose,
  onAddOffer,
  ref,
  look,
}: OwnerMoreSheetProps & { onAddOffer?: (record: SaleItem) => void; look: Look }) {
  const sheet = useRef<BottomSheet>(null);
  useSheetHandle(ref, sheet);
  // Goes through the ref at call time, so the callback stays the same across renders and does
  // nothing while no sheet is mounted.
  const close = useCallback(() => sheet.current?.close(), []);
  const { testID } = look;

  const editproduct = () => {
    // The editor reads the key only after it has opened, so the push need not wait for the write.
    void writeEditItem(data);
    close();
    openRoute(to.path('editProduct'));
  };

  const DeleteTolvaPost = async () => {
    const outcome = await deletePost(data);
    // Only `done` tells the host and closes the sheet. After `refused` it stays open, so the
    // delete can be pressed again.
    if (outcome.kind === 'done') {
      showAlert('Success', 'Product deleted successfully');
      // The host hears the id before the sheet starts to close, so it can drop the post from its
      // list at once.
      onClose?.(data.TolvaPostID);
      close();
    } else if (outcome.kind === 'refused') showAlert('Error', 'Error occured please try again later');
  };

  // One delete per press: presses while the delete is on its way are ignored.
  const deletePress = useBusyAction(DeleteTolvaPost);

  const addoffer = () => {
    // The entry that calls this is drawn only when `onAddOffer` was given.
    onAddOffer?.(data);
    close();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[look.stop]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={sheetLook.grabBar}
      {...floatingLook}
    >
      <BottomSheetView style={[sheetLook.panel, { height: look.content }]} testID={testID}>
        <SheetHeader title="More" onClose={close} closeTestID={`${testID}.close`} />
        <SheetEntry icon={icons.edit} label="Edit product" onPress={editproduct} testID={`${testID}.edit`} />
        <SheetEntry
          icon={icons.trash}
          label="Delete product"
          onPress={() => void deletePress.run()}
          testID={`${testID}.delete`}
        />
        {onAddOffer && <SheetEntry icon={icons.plan} label="Offer" onPress={addoffer} testID={`${testID}.offer`} />}
      </BottomSheetView>
    </BottomSheet>
  );
}
