/*
 * Draws a single row of a comment list: a round picture on the left, with the writer's name above
 * the comment text on the right. Field values are checked or converted before drawing, so an odd
 * record still gives a row.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/records/saleItem';
import type { PostComment } from './postComments';

/**
 * Serves twice: as the source when the record has no picture text, and as the placeholder while a
 * remote picture loads.
 */
const defaultUserPicture = require('../../assets/images/user_pic.png');

/** One comment: the writer's picture, name and text. */
export default function MirelComments({ item }: { item?: PostComment }) {
  // A missing item draws nothing, not an empty row.
  if (!item) return null;
  // A reply's record may carry anything in these fields; only text (or a number) is drawn.
  const picture = typeof item.CommentingUserProfilePicURL === 'string' ? item.CommentingUserProfilePicURL : '';
  return (
    <View style={styles.row} testID="comments.row">
      <Image
        source={picture !== '' ? { uri: picture } : defaultUserPicture}
        placeholder={defaultUserPicture}
        style={styles.picture}
        cachePolicy="memory-disk"
      />
      <View style={styles.texts}>
        <Text style={styles.name} testID="comments.row.name">
          {fieldText(item.CommentingUserName)}
        </Text>
        <Text style={styles.text} testID="comments.row.text">
          {fieldText(item.Text)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 16 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E5E7EB' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'sfprotext', fontSize: 12, color: '#6B7280' },
  text: { fontFamily: 'sfprotext', fontSize: 14, color: '#000', marginTop: 2 },
});
