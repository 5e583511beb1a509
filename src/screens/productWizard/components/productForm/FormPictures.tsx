/*
 * Lays out the product's pictures and reports each press to the caller, keeping no list of its
 * own. Stored pictures are plain links and can only be removed; new ones are objects with a local
 * file, and can also be pressed to crop. The grid appears once either list has an entry. While
 * busy is set, a layer covers the whole block.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NewlyAddedImage } from '../../productDraft';
import { formStyles } from './formStyles';

/**
 * A literal path, because the bundler resolves require for assets at build time; a path put
 * together at run time would not be found.
 */
const uploadPicture = require('../../../../../assets/images/gallery.png');

type Props = {
  /**
   * Prefix of the test ids. Stored and new pictures are numbered separately, each from 0.
   */
  id: string;
  /** The product's stored pictures, shown before the new ones (edit). */
  storedPictures: readonly string[];
  pictures: readonly NewlyAddedImage[];
  /**
   * The layer is drawn last and fills the block, so it lies over the upload button and the
   * thumbnails and takes their presses until busy ends.
   */
  busy: boolean;
  /**
   * The limit of 12 is only a note on the button; nothing in this component counts the pictures.
   */
  onUpload: () => void;
  /**
   * Optional, for a form without stored pictures. The bin is drawn on a stored picture either way,
   * and without this handler its press does nothing.
   */
  onRemoveStored?: (link: string) => void;
  onCrop: (image: NewlyAddedImage) => void;
  /**
   * Gets the whole image, not its index. The bin sits beside the crop area, not inside it, so
   * removing a picture doesn't also open the crop.
   */
  onRemoveNew: (image: NewlyAddedImage) => void;
};

/** "Media": the upload button, then the stored and the new pictures, five to a row, each with its bin. */
export default function FormPictures({
  id,
  storedPictures,
  pictures,
  busy,
  onUpload,
  onRemoveStored,
  onCrop,
  onRemoveNew,
}: Props) {
  // The hook renders again when the window changes size, so the thumbnails follow a rotation.
  const window = useWindowDimensions();
  // Five thumbnails and the four gaps of 8 between them always leave 64 of the window's width. At
  // 390 wide, a thumbnail is 294 / 5 = 58.8, and the row takes 294 + 32 = 326. If the space around
  // the grid grows beyond 64, the fifth thumbnail wraps to the next row; a change to the gap needs
  // a change here too.
  const thumb = (window.width - 96) / 5;
  return (
    <>
      <Text style={formStyles.label}>Media</Text>
      <View style={formStyles.divider} />
      <View>
        <Pressable style={styles.upload} onPress={onUpload} testID={`${id}.upload`} role="button">
          <Image source={uploadPicture} style={styles.uploadPicture} resizeMode="contain" />
          <Text style={styles.uploadText}>Upload photos</Text>
          <Text style={styles.uploadNote}>(Max 12 images)</Text>
        </Pressable>
        {(storedPictures.length > 0 || pictures.length > 0) && (
          <View style={styles.thumbs}>
            {storedPictures.map((link, index) => (
              <View key={`stored-${link}-${index}`} style={[styles.thumb, { width: thumb, height: thumb }]}>
                <Image
                  source={{ uri: link }}
                  style={styles.thumbPicture}
                  resizeMode="stretch"
                  testID={`${id}.stored.${index}`}
                />
                <DeleteButton onPress={() => onRemoveStored?.(link)} testID={`${id}.stored.${index}.delete`} />
              </View>
            ))}
            {pictures.map((image, index) => (
              <View key={`new-${image.id}`} style={[styles.thumb, { width: thumb, height: thumb }]}>
                <Pressable onPress={() => onCrop(image)} testID={`${id}.picture.${index}`} role="button">
                  <Image
                    source={{ uri: image.localUrl }}
                    style={[styles.thumbPicture, { width: thumb, height: thumb }]}
                    resizeMode="stretch"
                  />
                </Pressable>
                <DeleteButton onPress={() => onRemoveNew(image)} testID={`${id}.picture.${index}.delete`} />
              </View>
            ))}
          </View>
        )}
        {busy && (
          <View style={[formStyles.layer, styles.busy]} testID={`${id}.pictureBusy`}>
            <ActivityIndicator color="#000" />
          </View>
        )}
      </View>
      <View style={formStyles.divider} />
    </>
  );
}

/** The red bin in a picture's corner. */
function DeleteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // hitSlop widens the small 22-point target by up to 6 on each side.
  return (
    <Pressable style={styles.delete} onPress={onPress} hitSlop={6} testID={testID} role="button">
      <Ionicons name="trash" size={14} color="#fff" />
    </Pressable>
  );
}

/**
 * thumbPicture fills its parent, which works for stored pictures inside a sized box. New pictures
 * sit in a Pressable without a size, so they get the width and height in numbers as well.
 */
const styles = StyleSheet.create({
  upload: { alignItems: 'center', paddingVertical: 18 },
  uploadPicture: { width: 48, height: 48 },
  uploadText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#096DB9', marginTop: 6 },
  uploadNote: { fontFamily: 'sfprotext', fontSize: 13, color: '#9F9F9F' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
  thumb: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F3F4F6' },
  thumbPicture: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
