import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { text } from '@/lib/records';

/** A cart or order line's picture, or a grey square where the line names none. */
export default function LinePicture({ link }: { link: unknown }) {
  const uri = text(link);
  return uri !== '' ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 68, height: 68, borderRadius: 10, backgroundColor: '#F3F4F6' },
});
