import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

const DEFAULT_PICTURE: ImageSourcePropType = require('../../../../assets/images/user_pic.png');

/**
 * A round picture 26 across. `fallback` "default" shows the default user
 * picture without an address, "frame" an empty frame, "grey" an empty grey circle.
 */
export default function ChatPicture({
  uri,
  fallback,
  testID,
}: {
  uri?: string;
  fallback: 'default' | 'frame' | 'grey';
  testID?: string;
}) {
  if (uri) return <Image source={{ uri }} style={styles.picture} testID={testID} />;
  if (fallback === 'default') return <Image source={DEFAULT_PICTURE} style={styles.picture} testID={testID} />;
  return <View style={[styles.picture, fallback === 'grey' && styles.grey]} testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { width: 26, height: 26, borderRadius: 13, overflow: 'hidden' },
  grey: { backgroundColor: '#D9D9D9' },
});
