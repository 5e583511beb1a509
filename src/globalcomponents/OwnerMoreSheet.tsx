import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pushRoute } from '@/lib/navigation';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/screens/Product/saleItem';
import { deletePost, writeEditItem } from './ownerSheetActions';
import SheetBackdrop from './SheetBackdrop';
import SheetCloseButton from './SheetCloseButton';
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
  const close = useCallback(() => sheet.current?.close(), []);
  const { testID } = look;

  const editproduct = () => {
    // The editor reads the key only after it has opened, so the push need not wait for the write.
    void writeEditItem(data);
    close();
    pushRoute('/edit/');
  };

  const DeleteTolvaPost = async () => {
    const outcome = await deletePost(data);
    if (outcome === 'deleted') {
      showAlert('Success', 'Product deleted successfully');
      onClose?.(data.TolvaPostID);
      close();
    } else if (outcome === 'refused') showAlert('Error', 'Error occured please try again later');
  };

  const addoffer = () => {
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
      handleIndicatorStyle={styles.grabBar}
      detached
      bottomInset={20}
      style={styles.floating}
      backgroundStyle={styles.body}
    >
      <BottomSheetView style={[styles.panel, { height: look.content }]} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.title}>More</Text>
          <SheetCloseButton onPress={close} testID={`${testID}.close`} />
        </View>
        <Entry icon={icons.edit} label="Edit product" onPress={editproduct} testID={`${testID}.edit`} />
        <Entry icon={icons.trash} label="Delete product" onPress={DeleteTolvaPost} testID={`${testID}.delete`} />
        {onAddOffer && <Entry icon={icons.plan} label="Offer" onPress={addoffer} testID={`${testID}.offer`} />}
      </BottomSheetView>
    </BottomSheet>
  );
}

function Entry({ icon, label, onPress, testID }: { icon: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  floating: { marginHorizontal: 20 },
  body: { backgroundColor: '#F3F4F6' },
  grabBar: { width: 45, height: 6, borderRadius: 3 },
  panel: { backgroundColor: '#fff', paddingHorizontal: 20, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 22, height: 22, marginRight: 14 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
