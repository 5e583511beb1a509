import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MirelComments from '@/globalcomponents/MirelComments';
import type { PostComment } from '@/globalcomponents/postComments';

const defaultUserPicture = require('../../../../assets/images/user_pic.png');

type Props = {
  comments: PostComment[];
  numberShown: number;
  viewAllText: string;
  /** The comment field's row, for a signed-in viewer: the picture beside it ("" for the default). */
  entryPicture?: string;
  /** The text in the field while a comment is on its way (the older page). */
  pending?: string;
  /** The heading and its divider stand also without comments (the older page). */
  alwaysHeaded?: boolean;
  onOpen: () => void;
};

/** The first comments under the item, the link to all of them, and the field that opens the sheet. */
export default function CommentPreview({
  comments,
  numberShown,
  viewAllText,
  entryPicture,
  pending = '',
  alwaysHeaded = false,
  onOpen,
}: Props) {
  return (
    <View>
      {(alwaysHeaded || comments.length > 0) && (
        <View testID="product.comments">
          <View style={styles.thickDivider} />
          <Text style={styles.heading}>Comments </Text>
          {comments.slice(0, numberShown).map((comment, index) => (
            <MirelComments key={index} item={comment} />
          ))}
          {comments.length > numberShown && (
            <Pressable onPress={onOpen} testID="product.comments.viewAll" style={styles.viewAll}>
              <Text style={styles.viewAllText}>{viewAllText}</Text>
            </Pressable>
          )}
        </View>
      )}
      {entryPicture !== undefined && (
        <Pressable style={styles.entry} onPress={onOpen} testID="product.commentEntry">
          <Image
            source={entryPicture !== '' ? { uri: entryPicture } : defaultUserPicture}
            placeholder={defaultUserPicture}
            style={styles.picture}
            cachePolicy="memory-disk"
          />
          <TextInput
            style={styles.field}
            placeholder="Comments"
            placeholderTextColor="#9F9F9F"
            value={pending}
            editable={false}
            onPressIn={onOpen}
            testID="product.commentEntry.field"
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  thickDivider: { height: 6, backgroundColor: '#F3F4F6', marginHorizontal: -16, marginTop: 22 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000', marginTop: 14, marginBottom: 4 },
  viewAll: { paddingVertical: 8 },
  viewAllText: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#6B7280' },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E5E7EB' },
  field: {
    flex: 1,
    height: 40,
    marginLeft: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    paddingHorizontal: 14,
    fontFamily: 'sfprotext',
    fontSize: 14,
    color: '#000',
  },
});
