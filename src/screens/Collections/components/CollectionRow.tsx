/*
 * Draws one collection as a swipeable row with its name and product count. The row keeps no state
 * of its own: the parent decides the reorder mode, and presses and swipes are passed back through
 * callbacks. Reorder mode turns off both opening and swiping, which leaves touches free for moving
 * the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { text } from '@/lib/records';
import type { ShopCollection } from '@/records/shop';
import { productsLine } from '../collectionRules';

const gallery = require('../../../../assets/images/gallery.png');

type Props = {
  collection: ShopCollection;
  reorder: boolean;
  onOpen: () => void;
  /**
   * Called straight from the trash press with no question asked here, so any confirmation is up to
   * the parent.
   */
  onRemove: () => void;
  /**
   * Fires as the row starts to open, whereas onSwipeClose fires once it has closed, so a parent
   * tracking the open row hears of it early.
   */
  onSwipeOpen: () => void;
  onSwipeClose: () => void;
};

/** One collection of the list: swiped left it shows its trash button; in reorder mode it shows a handle. */
export default function CollectionRow({ collection, reorder, onOpen, onRemove, onSwipeOpen, onSwipeClose }: Props) {
  // Used just for the test ids; text() gives a string whatever type the id came in.
  const id = text(collection.ShopsCollectionID);
  // Passed as a function because the swipeable calls it itself to render the panel behind the row.
  const trash = () => (
    <Pressable style={styles.trash} onPress={onRemove} testID={`collections.row.${id}.remove`}>
      <Ionicons name="trash" size={22} color="#fff" />
    </Pressable>
  );
  return (
    <ReanimatedSwipeable
      friction={2}
      overshootRight={false}
      enabled={!reorder}
      renderRightActions={trash}
      onSwipeableWillOpen={onSwipeOpen}
      onSwipeableClose={onSwipeClose}
    >
      <Pressable style={styles.row} onPress={reorder ? undefined : onOpen} testID={`collections.row.${id}`}>
        {reorder && (
          <View style={styles.handle} testID={`collections.row.${id}.handle`}>
            <View style={styles.line} />
            <View style={styles.line} />
            <View style={styles.line} />
          </View>
        )}
        <Image source={gallery} style={styles.gallery} />
        <View style={styles.texts}>
          <Text style={styles.name}>{text(collection.CollectionName)}</Text>
          <Text style={styles.count}>{productsLine(collection)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color="#000" />
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/**
 * The row needs its solid white background to cover the trash panel while closed. `texts` takes
 * the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  handle: { width: 18, gap: 3, marginRight: 12 },
  line: { height: 2, borderRadius: 1, backgroundColor: '#6B7280' },
  gallery: { width: 28, height: 28, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000' },
  count: { fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280', marginTop: 2 },
  trash: { width: 72, backgroundColor: '#C02300', alignItems: 'center', justifyContent: 'center' },
});
